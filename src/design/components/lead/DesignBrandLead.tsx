/*
 * Turns the brand records found under `data` in the service answer into grid entries and leaves
 * drawing and taps to `LeadGrid`. The height is left open, so the grid grows with the number of
 * brands.
 */
import { View } from 'react-native';
import { Text } from '../../../platform/text';
import { createStyle } from '../../../ui/theme';
import type { DesignComponentProps } from '../../types';
import { readList, readRecord, readText } from '../shared/settings';
import { readId } from '../shared/listSettings';
import { LeadGrid, type LeadEntry } from './LeadGrid';

const styles = createStyle({
  hint: { height: 60, alignItems: 'center', justifyContent: 'center' },
  hintText: { color: '$lightGray' },
});

/** The brands the server picked as an icon grid, each opening its shop. */
export default function DesignBrandLead(props: DesignComponentProps) {
  const { designContext: config, serviceDatas, gotoPage } = props;
  const brands = readList(readRecord(serviceDatas?._DATA_).data);
  const entries: LeadEntry[] = brands.map((brand) => ({
    title: readText(brand.name),
    src: readText(brand.image_url),
    href: `/shops/${readId(brand.id)}`,
  }));
  if (entries.length === 0) {
    // Without brands a live page gets an empty view, while design mode shows a hint so the block
    // can still be seen and picked out.
    if (!props._DESIGN_MODE_) return <View />;
    return (
      <View style={styles.hint}>
        <Text style={styles.hintText}>暂无品牌数据</Text>
      </View>
    );
  }
  return <LeadGrid config={config} entries={entries} gotoPage={gotoPage} fixedHeight={false} />;
}
