/*
 * Shows a tab bar of categories, the products of the selected one as wrapped cards, and a button
 * leading to more. The selected index is the one piece of state, and it picks both the highlighted
 * tab and the product list. The lists for the tabs arrive together in the service answer, so a
 * switch merely re-renders. An empty list is replaced by a placeholder box.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../../platform/text';
import { createStyle } from '../../../ui/theme';
import { Tabs } from '../../../ui/widgets/Tabs';
import type { DesignComponentProps } from '../../types';
import { DesignProductCard, type ProductSummary } from '../product/DesignProductCard';
import { readList, readText } from '../shared/settings';
import { EmptyBox } from './EmptyBox';

const CURRENT_COLOR = '#c62e2d';
const DEFAULT_COLOR = '#363433';

const styles = createStyle({
  tabs: { backgroundColor: '$white' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '$white',
    borderTopWidth: 8,
    borderBottomWidth: 8,
    borderColor: '$colorBackground',
  },
  more: { backgroundColor: '$colorBackground', paddingVertical: 16, alignItems: 'center' },
  moreButton: {
    borderWidth: 1,
    borderColor: '$primaryColor',
    backgroundColor: '$white',
    borderRadius: 2,
    paddingHorizontal: 22,
  },
  moreText: { color: '$primaryColor', fontSize: 14, lineHeight: 32 },
});

/** A colour setting, trimmed; blank or absent takes the default. */
export function colourOr(value: unknown, fallback: string): string {
  // Trimming comes first so that a setting of spaces alone also falls back to the default instead
  // of reaching the style as a colour.
  const trimmed = readText(value).trim();
  return trimmed || fallback;
}

/** The products of the selected tab; anything but a non-empty list counts as none. */
export function productsOf(data: unknown, index: number): ProductSummary[] {
  if (!Array.isArray(data)) return [];
  // An index past the end reads undefined and ends up as an empty list, so having more tabs than
  // lists is tolerated. The cast checks nothing about the products themselves.
  const entry: unknown = data[index];
  return Array.isArray(entry) ? (entry as ProductSummary[]) : [];
}

/** Several categories' products, one tab at a time; switching tabs asks for nothing. */
export default function DesignProductCategory(props: DesignComponentProps) {
  const { designContext: config, serviceDatas, gotoPage, eventTracking } = props;
  // This position indexes `categoryList` and the service data alike, so the two must be in the
  // same order.
  const [selected, setSelected] = useState(0);
  const categories = readList(config.categoryList);
  const current = colourOr(config.categoryCurrentColor, CURRENT_COLOR);
  const other = colourOr(config.categoryDefaultColor, DEFAULT_COLOR);
  const products = productsOf(serviceDatas?._DATA_, selected);
  const moreLink = readText(config.moreLink);
  // An empty setting becomes undefined and is then left out of the card's props, so the card's own
  // default of "3" applies. Passed on as an empty string, it would override that default.
  const itemInLine = readText(config.itemInLine) || undefined;
  return (
    <View testID="product-category">
      {categories.length > 0 ? (
        <Tabs
          tabs={categories.map((c, i) => ({ title: readText(c.name), key: String(i) }))}
          page={selected}
          goToPage={(index) => setSelected(index)}
          style={styles.tabs}
          tabBarActiveTextColor={current}
          tabBarInactiveTextColor={other}
          tabBarUnderlineStyle={{ backgroundColor: current }}
          testID="product-category-tabs"
        />
      ) : null}
      {products.length > 0 ? (
        <View style={styles.grid} testID="product-category-grid">
          {products.map((item, i) => (
            <DesignProductCard
              key={`${String(item.id ?? item.itemId)}-${i}`}
              itemData={item}
              showSimplePrice
              hasBorder
              showAuthor={false}
              {...(itemInLine ? { itemInLine } : {})}
              eventTracking={eventTracking}
              umDescription={readText(config.umDescription)}
              componentType="商品类目"
            />
          ))}
        </View>
      ) : (
        <EmptyBox />
      )}
      <View style={styles.more}>
        <Pressable
          style={styles.moreButton}
          onPress={() => {
            // The button is drawn with or without a link; without one, a tap has no effect.
            if (moreLink) gotoPage?.(moreLink);
          }}
          testID="product-category-more"
        >
          <Text style={styles.moreText}>更多商品</Text>
        </Pressable>
      </View>
    </View>
  );
}
