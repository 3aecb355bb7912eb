/*
 * Draws a row with a shop's logo, name and description from the service data handed to the block,
 * without a request of its own. Each field is read as a text, so a missing or wrongly typed one
 * becomes the empty text and its line is left out. The row itself still stands when all of them
 * are empty.
 */
import { View } from 'react-native';
import { Text } from '../../../platform/text';
import { createStyle } from '../../../ui/theme';
import { cdnImagePath } from '../../../ui/utils/cdnImagePath';
import { FallbackImage } from '../../../ui/widgets/FallbackImage';
import type { DesignComponentProps } from '../../types';
import { readRecord, readText } from '../shared/settings';

const styles = createStyle({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: '$white',
  },
  logo: { width: 64, height: 64 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, lineHeight: 22, color: '$colorText' },
  desc: { marginTop: 4, fontSize: 12, lineHeight: 16, color: '$colorTextNote' },
});

/** The shop's logo, name and description, as the server computed them for the page. */
export default function DesignShopInfo({ serviceDatas }: DesignComponentProps) {
  const data = serviceDatas?._DATA_;
  // Only a missing or non-object payload draws nothing. An array gets past this test, but
  // `readRecord` turns it into an empty record.
  if (!data || typeof data !== 'object') return null;
  const shop = readRecord(data);
  const name = readText(shop.name);
  const description = readText(shop.description);
  // An empty address gives the picture no source at all instead of a path built from nothing. The
  // 64 by 64 passed to `cdnImagePath` repeats the logo style, so change both together.
  const logo = readText(shop.imageUrl);
  return (
    <View style={styles.row} testID="shop-info">
      <FallbackImage
        source={logo ? { uri: cdnImagePath({ src: logo, width: 64, height: 64 }) } : undefined}
        style={styles.logo}
        resizeMode="contain"
      />
      <View style={styles.texts}>
        {name ? (
          <Text style={styles.name} numberOfLines={1} testID="shop-info-name">
            {name}
          </Text>
        ) : null}
        {description ? (
          <Text style={styles.desc} numberOfLines={1} testID="shop-info-desc">
            {`店铺简介：${description}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
