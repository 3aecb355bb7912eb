/*
 * Draws the row above a product block: a title as picture or text on the left and, when there is a
 * link, a "更多" button on the right. The caller's settings decide each part, and the whole row is
 * absent unless the title is switched on. A tap on the button passes the link to `gotoPage`.
 */
import { Pressable, View } from 'react-native';
import { Text } from '../../../platform/text';
import { Icon } from '../../../ui/icons';
import { createStyle } from '../../../ui/theme';
import { cdnImagePath } from '../../../ui/utils/cdnImagePath';
import { FallbackImage } from '../../../ui/widgets/FallbackImage';
import type { GotoPage } from '../../types';

export interface DesignSectionHeaderProps {
  showTitle?: boolean;
  headerType?: string;
  titleText?: string;
  titleColor?: string;
  moreLink?: string;
  sectionTitle?: { src?: string };
  gotoPage?: GotoPage;
}

/**
 * `moreIcon` is never applied as a style. The icon takes its colour as a prop, so the entry exists
 * for its `color` to be read back.
 */
const styles = createStyle({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$white',
    paddingVertical: 5,
    paddingHorizontal: 12,
  },
  title: { flex: 1 },
  picture: { width: 110, height: 30 },
  text: { fontWeight: 'bold', fontSize: 18, lineHeight: 22, maxWidth: 200, color: '$colorText' },
  more: { width: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  moreText: { fontSize: 14, lineHeight: 20, color: '$gray' },
  moreIcon: { color: '$gray' },
});

/** The title row above a product block, with "更多" when it links further. */
export function DesignSectionHeader({
  showTitle,
  headerType = '',
  titleText = '',
  titleColor = '',
  moreLink = '',
  sectionTitle = { src: '' },
  gotoPage,
}: DesignSectionHeaderProps) {
  if (showTitle !== true) return null;
  // A picture needs both the header type "image" and an address; failing either, the text title is
  // drawn. The `?.` covers a null `sectionTitle`, because the parameter's default replaces
  // undefined alone.
  const picture = headerType === 'image' ? (sectionTitle?.src ?? '') : '';
  return (
    <View style={styles.row} testID="section-header">
      <View style={styles.title}>
        {picture ? (
          <FallbackImage
            style={styles.picture}
            source={{ uri: cdnImagePath({ src: picture, width: 110, height: 30 }) }}
          />
        ) : (
          <Text style={[styles.text, titleColor ? { color: titleColor } : null]}>{titleText}</Text>
        )}
      </View>
      {moreLink ? (
        <Pressable style={styles.more} onPress={() => gotoPage?.(moreLink)} testID="section-more">
          <Text style={styles.moreText}>更多</Text>
          <Icon type="ic-dozer-gengduo" size="xs" color={styles.moreIcon.color as string} />
        </Pressable>
      ) : null}
    </View>
  );
}
