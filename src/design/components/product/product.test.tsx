/*
 * Renders the shared product pieces (price, card, section header and slider) and checks them
 * through visible text, test ids and the calls they make. Taps are followed along two paths: the
 * tracking callback and NavigationService.push, which is replaced by a spy so that no screen
 * opens. The slider tests come last because they put the other pieces together: header, card,
 * price and tap in one render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../../platform/navigation';
import { DesignProductCard } from './DesignProductCard';
import { DesignProductPrice } from './DesignProductPrice';
import DesignProductSlider from './DesignProductSlider';
import { DesignSectionHeader } from './DesignSectionHeader';

// Gives NavigationService.push its real implementation back after a test that spied on it, so
// recorded calls do not leak into the next one.
afterEach(() => vi.restoreAllMocks());

// Amounts are in fen. With showSimplePrice both prices lose trailing zeros, so 1990 and 2990 read
// ¥19.9 and ¥29.9; without it 1990 keeps two decimals as ¥19.90.
describe('DesignProductPrice', () => {
  it.each([
    [{ lowPrice: 0 }, '免费', null],
    [{}, '免费', null],
    [{ lowPrice: 1990, highPrice: 2990, showSimplePrice: true }, '¥19.9', '¥29.9'],
    [{ lowPrice: 1990, highPrice: 1990 }, '¥19.90', null],
    [{ lowPrice: 0, highPrice: 0 }, '免费', null],
  ])('%j shows %s, struck %s', (props, price, high) => {
    render(<DesignProductPrice {...props} />);
    expect(screen.getByTestId('product-price').textContent).toBe(price);
    // queryByTestId gives null when nothing is struck, the optional chain turns that into
    // undefined, and the last step makes it null again to match the table.
    expect(screen.queryByTestId('product-high-price')?.textContent ?? null).toBe(high);
  });

  it('draws nothing when prices are off', () => {
    const { container } = render(<DesignProductPrice lowPrice={100} showPrice={false} />);
    expect(container.textContent).toBe('');
  });
});

describe('DesignProductCard', () => {
  // The same id is expected in two forms: as text in the tracking report and untouched in the
  // navigation parameters. For itemId 7 and id 8 that means '7' in the report and the number 7 in
  // push, with itemId winning over id.
  it.each([
    [{ itemId: 7, id: 8 }, '7', 7],
    [{ id: 8 }, '8', 8],
  ])('a tap on %j reports and opens item %s', (ids, shown, opened) => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const eventTracking = vi.fn();
    render(
      <DesignProductCard
        itemData={{ ...ids, name: '云岫 明前龙井', lowPrice: 1990 }}
        eventTracking={eventTracking}
        componentType="商品侧滑组件"
        umDescription="品牌特卖"
      />,
    );
    fireEvent.click(screen.getByText('云岫 明前龙井'));
    expect(eventTracking).toHaveBeenCalledWith({
      Um_Key_ComponentType: '商品侧滑组件',
      Um_Key_ElementInfo: '品牌特卖',
      Um_Key_URL: `/items/${shown}`,
      Um_Key_GoodsID: shown,
    });
    expect(push).toHaveBeenCalledWith('ItemDetail', { itemId: opened });
  });

  // The mark needs both the switch and a stock value that says sold out. An undefined inStock
  // counts as sold out here, so with the switch on it is marked just as 0 is, and 1 is not.
  it.each([
    [true, undefined, true],
    [true, 1, false],
    [true, 0, true],
    [false, 0, false],
  ])('sold-out mark on (%s) with inStock %j: shown %s', (showSoldIcon, inStock, shown) => {
    render(<DesignProductCard itemData={{ id: 1, inStock }} showSoldIcon={showSoldIcon} />);
    expect(Boolean(screen.queryByTestId('sold-out'))).toBe(shown);
  });

  it('without prices keeps picture and name', () => {
    render(<DesignProductCard itemData={{ id: 1, name: '建盏' }} showPrice={false} />);
    expect(screen.getByText('建盏')).toBeInTheDocument();
    // With showPrice off the price element is absent altogether rather than rendered empty.
    expect(screen.queryByTestId('product-price')).toBeNull();
  });
});

describe('DesignSectionHeader', () => {
  // showTitle gates the whole header, so a title text alone draws nothing. 更多 is expected in the
  // one row that carries a moreLink.
  it.each([
    [{ showTitle: false, titleText: '品牌特卖' }, false, false],
    [
      { showTitle: true, titleText: '品牌特卖', headerType: 'image', sectionTitle: { src: '' } },
      true,
      false,
    ],
    [{ showTitle: true, titleText: '品牌特卖', moreLink: '/search' }, true, true],
  ])('%j: title %s, more %s', (props, title, more) => {
    render(<DesignSectionHeader {...props} />);
    expect(Boolean(screen.queryByText('品牌特卖'))).toBe(title);
    expect(Boolean(screen.queryByText('更多'))).toBe(more);
  });

  it('"更多" opens the more link', () => {
    const gotoPage = vi.fn();
    render(
      <DesignSectionHeader
        showTitle
        titleText="t"
        moreLink="/search?keyword=特卖"
        gotoPage={gotoPage}
      />,
    );
    fireEvent.click(screen.getByTestId('section-more'));
    // The link must reach gotoPage unchanged, query included, because the header leaves its
    // interpretation to that callback.
    expect(gotoPage).toHaveBeenCalledWith('/search?keyword=特卖');
  });
});

describe('DesignProductSlider', () => {
  // The settings ask for a title, yet an empty serviceDatas must leave the container blank, so a
  // section never shows a heading with nothing beneath it.
  it('without products draws nothing, not even its header', () => {
    const { container } = render(
      <DesignProductSlider
        designContext={{ showTitle: true, titleText: '品牌特卖' }}
        serviceDatas={{}}
      />,
    );
    expect(container.textContent).toBe('');
  });

  // No eventTracking is passed here, so the tap also proves that a missing tracker does not stop
  // the navigation.
  it('draws simple prices and no sold-out marks, and reports taps without a page tracker', () => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    render(
      <DesignProductSlider
        designContext={{ showTitle: true, titleText: '品牌特卖' }}
        serviceDatas={{
          _DATA_: [{ id: 1031, name: '羊绒大衣', lowPrice: 129900, highPrice: 259900, inStock: 0 }],
        }}
      />,
    );
    expect(screen.getByText('品牌特卖')).toBeInTheDocument();
    // 129900 fen is 1299.00 yuan, and the simple form trims it to ¥1299.
    expect(screen.getByTestId('product-price').textContent).toBe('¥1299');
    // The product has inStock 0, so the absent mark comes from the slider's choice and not from
    // the stock.
    expect(screen.queryByTestId('sold-out')).toBeNull();
    fireEvent.click(screen.getByTestId('product-card-1031'));
    expect(push).toHaveBeenCalledWith('ItemDetail', { itemId: 1031 });
  });
});
