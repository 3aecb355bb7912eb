/*
 * Shows products in a self-turning carousel, two to a page, and draws nothing when there are none.
 * The products come from the service data, while the settings only colour the button text and its
 * background. A tap on a product's cell reports the click first and then pushes the item page.
 */
import { Pressable, View } from 'react-native';
import { Carousel } from '../../../platform/kit/carousel';
import { NavigationService } from '../../../platform/navigation';
import { Text } from '../../../platform/text';
import { createStyle } from '../../../ui/theme';
import type { DesignComponentProps } from '../../types';
import { readText, trackClick } from '../shared/settings';
import { readId, serviceList } from '../shared/listSettings';
import { gridRows } from '../lead/grid';
import { ProductImage } from '../product/ProductImage';

/**
 * The heights add up to the carousel's 230: 12 padding, a 120 picture, 40 for the name, 18 for the
 * button and 40 padding at the bottom. Changing one means adjusting the others. Two cells take 88%
 * of the width, and the remaining 12% becomes the gap between them.
 */
const styles = createStyle({
  carousel: { height: 230, backgroundColor: '$white' },
  page: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 12,
    paddingBottom: 40,
  },
  cell: { width: '44%', alignItems: 'center' },
  name: { fontSize: 14, lineHeight: 20, height: 40, marginHorizontal: 6 },
  more: { fontSize: 12, lineHeight: 18, height: 18, paddingHorizontal: 10 },
});

/** Products two to a page, each opening its item page. */
export default function DesignListCarousel(props: DesignComponentProps) {
  const { designContext: config, serviceDatas, eventTracking } = props;
  const products = serviceList(serviceDatas);
  if (products.length === 0) return null;
  // An empty colour adds no style of its own below, so the text keeps its default look.
  const textColor = readText(config.textColor);
  const buttonColor = readText(config.buttonColor);
  const open = (product: Record<string, unknown>) => {
    // The id is read once, so the report and the item page get the same value: product 1022 is
    // reported as /items/1022 and opened with "1022".
    const id = readId(product.id);
    trackClick(eventTracking, {
      componentType: '商品滚动组件',
      umDescription: config.umDescription,
      url: `/items/${id}`,
      goodsId: id,
    });
    NavigationService.push('ItemDetail', { itemId: id });
  };
  // Three products make two pages, the second with a single cell, which space-between places at
  // the left edge.
  return (
    <Carousel autoplay infinite style={styles.carousel} testID="list-carousel">
      {gridRows(products, 2).map((page, p) => (
        <View key={p} style={styles.page}>
          {page.map((product, i) => (
            <Pressable
              key={i}
              style={styles.cell}
              onPress={() => open(product)}
              testID={`list-carousel-item-${readId(product.id)}`}
            >
              <ProductImage src={readText(product.mainImage)} width={120} height={120} />
              <Text numberOfLines={2} style={styles.name}>
                {readText(product.name)}
              </Text>
              <Text
                style={[
                  styles.more,
                  textColor ? { color: textColor } : null,
                  buttonColor ? { backgroundColor: buttonColor } : null,
                ]}
              >
                查看更多
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </Carousel>
  );
}
