/*
 * Draws a grey placeholder with the outline of a product card: a picture, a title bar and a price
 * bar. The number of cards in a line decides its width and which of two size sets it uses.
 */
import { View } from 'react-native';
import { createStyle } from '../../../ui/theme';
import { ProductImage } from '../product/ProductImage';

const styles = createStyle({
  card: { padding: '3%', backgroundColor: '#fff', borderRadius: 4 },
  border: { borderWidth: 3, borderStyle: 'solid', borderColor: '$colorBackground' },
  picture: { overflow: 'hidden', alignItems: 'center' },
  title: {
    height: 18,
    marginTop: 4,
    marginBottom: 18,
    borderRadius: 4,
    backgroundColor: '$colorBackground',
  },
  titleLarge: { height: 20, marginTop: 8, marginBottom: 20, borderRadius: 5 },
  price: {
    width: '40%',
    height: 16,
    paddingTop: 3,
    borderRadius: 4,
    backgroundColor: '$colorBackground',
  },
  priceLarge: { height: 20, paddingTop: 5, borderRadius: 5 },
});

/** A grey stand-in of one product card, for the frame before the real cards are laid out. */
export function DesignProductSkeleton({
  itemInLine = '3',
  hasBorder = false,
}: {
  itemInLine?: string;
  hasBorder?: boolean;
}) {
  // The larger sizes belong to the text '2' alone; other values take the small set, whatever width
  // they lead to.
  const large = itemInLine === '2';
  // Text that is not a number, or is zero, falls back to 3. So '4' gives a width of 25% and 'x'
  // gives a third of the line.
  const perLine = Number(itemInLine) || 3;
  const side = large ? 156 : 96;
  // Later entries in a style array win, so the large styles need to name just what differs from
  // the base ones.
  return (
    <View
      testID="product-skeleton"
      style={[
        styles.card,
        { width: `${100 / perLine}%`, height: large ? 287 : 209 },
        hasBorder ? styles.border : null,
      ]}
    >
      <View style={styles.picture}>
        <ProductImage width={side} height={side} />
      </View>
      <View style={[styles.title, large ? styles.titleLarge : null]} />
      <View style={[styles.price, large ? styles.priceLarge : null]} />
    </View>
  );
}
