/*
 * Tests the popular section at two levels: the pure page and height arithmetic first, then the
 * rendered component. The rendering cases follow the product count, since none, one page and
 * several pages each lead to a different drawing.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { DesignComponentProps } from '../../types';
import DesignSectionsPopular from './DesignSectionsPopular';
import { carouselHeight, popularPages } from './pages';

/**
 * Names are numbered from 1, so a test can look for a given product by its text. The first product
 * is the sold-out one.
 */
const products = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: 1001 + i,
    itemName: `热门好物${i + 1}`,
    mainImage: '/p.png',
    lowPrice: 9900,
    highPrice: 12900,
    inStock: i === 0 ? 0 : 1,
  }));

function mount(n: number | undefined, itemInLine = '3') {
  const props = {
    designContext: { showTitle: true, titleText: '热门单品', itemInLine },
    serviceDatas: n === undefined ? {} : { _DATA_: products(n) },
  } as DesignComponentProps;
  return render(<DesignSectionsPopular {...props} />);
}

describe('popular pages', () => {
  it.each<[number, number[]]>([
    [6, [6]],
    [7, [6, 1]],
    [13, [6, 6, 1]],
    [0, []],
  ])('%d products → pages of %j', (n, sizes) => {
    expect(popularPages(products(n)).map((p) => p.length)).toEqual(sizes);
  });
  // Height counts the rows of one full page. 13 products, 3 in a line, make 6 / 3 = 2 rows of 189,
  // so 378; 2 in a line make 3 rows of 270, so 810.
  it.each<[number, string, number]>([
    [13, '3', 378],
    [13, '2', 810],
    [7, '3', 378],
  ])('%d products, %s in a line → %d high', (n, line, height) => {
    expect(carouselHeight(n, line)).toBe(height);
  });
});

describe('DesignSectionsPopular', () => {
  it('draws six products as one page without indicator', () => {
    mount(6);
    expect(screen.getAllByTestId('popular-page')).toHaveLength(1);
    expect(screen.queryByTestId('popular-indicator')).toBeNull();
    expect(screen.getByText('热门好物6')).toBeTruthy();
  });

  it('pages 13 products with an indicator of three bars, the first one long', async () => {
    mount(13);
    // placeholders for the first frame, then the carousel
    expect(screen.getAllByTestId('product-skeleton')).toHaveLength(6);
    await waitFor(() => expect(screen.queryByTestId('product-skeleton')).toBeNull());
    expect(screen.getByText('热门好物1')).toBeTruthy();
    // The pattern matches the plain bars and the highlighted one, whose test id merely adds a
    // suffix.
    expect(screen.getAllByTestId(/^popular-bar/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^popular-bar/)[0]).toHaveAttribute(
      'data-testid',
      'popular-bar-shown',
    );
  });

  it('draws nothing, not even the header, without data', () => {
    const { container } = mount(undefined);
    expect(container.textContent).toBe('');
  });
});
