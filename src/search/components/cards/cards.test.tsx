/*
 * Tests the three product cards together where they should agree and one by one where they differ.
 * Shared tables run prices and the restocking mark against each card, coupon cases cover the two
 * cards with a tag row, and press cases run inside a screen with navigation so the resulting route
 * can be read. Most cases start from one sample item and override just the fields under test.
 */
import { fireEvent, render, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../../test/renderScreen';
import { Text } from '../../../platform/text';
import type { SearchItem } from '../../types';
import { getItemCouponActivity, type ProductCardOptions } from './cardParts';
import { ProductCardItem } from './ProductCardItem';
import { ProductHorizontalItem } from './ProductHorizontalItem';
import { ProductSmallItem } from './ProductSmallItem';

/**
 * A common prop shape so one table can drive all the cards. The casts below are needed because not
 * every card declares onPress; only ProductCardItem acts on it.
 */
type Card = ComponentType<{
  item: SearchItem;
  options: ProductCardOptions;
  umEventTracking?: (id: SearchItem['id']) => void;
  onPress?: () => void;
}>;
const CARDS: [string, Card][] = [
  ['ProductHorizontalItem', ProductHorizontalItem as Card],
  ['ProductCardItem', ProductCardItem as Card],
  ['ProductSmallItem', ProductSmallItem as Card],
];

/**
 * The coupon stands second on purpose of the lookup: finding it requires a search by code, as the
 * first activity is a different promotion.
 */
const tea: SearchItem = {
  id: 7,
  name: '高山乌龙茶',
  lowPrice: 1990,
  highPrice: 2990,
  inStock: 1,
  activities: [
    { code: 'cut', tag: '直降' },
    { code: 'coupon', tag: '满99减10' },
  ],
};
/**
 * isSimplePrice is left out, so cards given this record as it is write prices with two decimals.
 */
const all = { showCoupon: true, showPrice: true, showSoldIcon: true };

/**
 * A card without a struck price gives null in second place, which sets a missing element apart
 * from an empty text.
 */
const prices = (view: ReturnType<typeof render>) => [
  view.getByTestId('card-price').textContent,
  view.queryByTestId('card-high-price')?.textContent ?? null,
];

describe.each(CARDS)('%s', (_name, CardOf) => {
  it.each([
    ['trimmed', { lowPrice: 1990, highPrice: 2990 }, true, ['¥19.9', '¥29.9']],
    ['two decimals', { lowPrice: 1990, highPrice: 2990 }, false, ['¥19.90', '¥29.90']],
    ['a whole yuan', { lowPrice: 2000, highPrice: 2500 }, true, ['¥20', '¥25']],
    ['equal prices', { lowPrice: 1990, highPrice: 1990 }, true, ['¥19.9', null]],
    ['a lower high price', { lowPrice: 1990, highPrice: 990 }, true, ['¥19.9', null]],
    ['no high price', { lowPrice: 1990 }, true, ['¥19.9', null]],
    ['no price at all', {}, true, ['¥', null]],
  ])('prices %s', (_case, priced, isSimplePrice, expected) => {
    // Both prices are cleared before the row's own are laid over, so a row that omits a price
    // really tests its absence instead of inheriting the sample's 1990 or 2990.
    const item = { ...tea, lowPrice: undefined, highPrice: undefined, ...priced };
    const view = render(<CardOf item={item} options={{ ...all, isSimplePrice }} />);
    expect(prices(view)).toEqual(expected);
  });

  // Unknown stock is expected to look like no stock, and the last row shows that the option alone
  // can hide the mark for an item that has run out.
  it.each([
    [{ inStock: 0 }, true, true],
    [{ inStock: undefined }, true, true],
    [{ inStock: 1 }, true, false],
    [{ inStock: 0 }, false, false],
  ])('%j with showSoldIcon %j: restocking mark %j', (stock, showSoldIcon, shown) => {
    const view = render(<CardOf item={{ ...tea, ...stock }} options={{ ...all, showSoldIcon }} />);
    expect(view.queryByTestId('card-sold-icon') !== null).toBe(shown);
  });
});

describe('coupon tag', () => {
  it.each([
    [tea.activities, '满99减10'],
    [[{ code: 'cut', tag: '直降' }], null],
    [[], null],
    [undefined, null],
  ])('activities %j show tag %j', (activities, tag) => {
    // The first two entries are the horizontal row and the card tile; the small tile draws no
    // coupon tag and is left out.
    for (const [, CardOf] of CARDS.slice(0, 2)) {
      const view = render(<CardOf item={{ ...tea, activities }} options={all} />);
      expect(view.queryByTestId('card-coupon')?.textContent ?? null).toBe(tag);
      // Queries returned by render search the whole document body, so a card left mounted would
      // give the next round a second tag, and queryByTestId throws on more than one match.
      view.unmount();
    }
  });

  // No activities and no coupon among them are different answers, {} and undefined. The last row
  // holds two coupons and expects the first.
  it.each([
    [undefined, {}],
    [[], {}],
    [[{ code: 'cut' }], undefined],
    [
      [{ code: 'cut' }, { code: 'coupon', tag: 'a' }, { code: 'coupon', tag: 'b' }],
      { code: 'coupon', tag: 'a' },
    ],
  ])('getItemCouponActivity of %j is %j', (activities, expected) => {
    expect(getItemCouponActivity({ activities })).toEqual(expected);
  });
});

describe('ProductHorizontalItem options', () => {
  it('without options: price shown, no coupon tag', () => {
    // With no options the row's own defaults apply, which is why 1990 appears untrimmed as ¥19.90.
    const view = render(<ProductHorizontalItem item={tea} />);
    expect(view.getByTestId('card-price')).toHaveTextContent('¥19.90');
    expect(view.queryByTestId('card-coupon')).toBeNull();
  });

  it('options without showPrice: no price, the extra content still', () => {
    // The record holds extraContent alone; since it replaces the defaults, their showPrice no
    // longer counts and the price goes.
    const view = render(
      <ProductHorizontalItem item={tea} options={{ extraContent: <Text>x1</Text> }} />,
    );
    expect(view.queryByTestId('card-price')).toBeNull();
    expect(view.getByText('x1')).toBeInTheDocument();
  });
});

describe('card presses', () => {
  // Clicks the name text rather than the card itself; the click bubbles up to whatever press area
  // surrounds it, so the helper also works for a card that has none. The navigation is returned
  // for the test to see where the press led.
  async function pressCard(card: React.ReactElement) {
    const screen = await renderScreen(() => card, { routes: ['ItemDetail'] });
    fireEvent.click(within(screen.container).getByText(tea.name!));
    return screen.navigation;
  }

  // The small tile and the others get the same item and options, so each must report id 7 and push
  // it as itemId.
  it.each(CARDS)('%s with an id tracks, then pushes the item page', async (_name, CardOf) => {
    const track = vi.fn();
    const nav = await pressCard(<CardOf item={tea} options={all} umEventTracking={track} />);
    expect(track).toHaveBeenCalledWith(7);
    expect(nav.current()).toEqual({ name: 'ItemDetail', params: { itemId: 7 } });
  });

  it('a horizontal card without id is not pressable', async () => {
    const track = vi.fn();
    // The name is kept, as pressCard finds its target by it; only the id is taken away.
    const item = { ...tea, id: undefined };
    const nav = await pressCard(<ProductHorizontalItem item={item} umEventTracking={track} />);
    expect(track).not.toHaveBeenCalled();
    // Still the starting screen, so the press pushed nothing.
    expect(nav.current()).toEqual({ name: 'Screen' });
  });

  it("a tile's own onPress runs after the tracking, instead of the item page", async () => {
    // Both callbacks write into one array, which proves their order as well as the fact that each
    // ran once.
    const calls: string[] = [];
    const nav = await pressCard(
      <ProductCardItem
        item={tea}
        umEventTracking={() => calls.push('track')}
        onPress={() => calls.push('press')}
      />,
    );
    expect(calls).toEqual(['track', 'press']);
    expect(nav.current()).toEqual({ name: 'Screen' });
  });
});
