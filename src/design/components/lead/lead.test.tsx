/*
 * Renders both icon grids to the DOM and checks their size, what a tap passes to `gotoPage`, and
 * what appears when there are no entries. The expected sizes come from the same row arithmetic
 * that the grid helpers use.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import DesignBrandLead from './DesignBrandLead';
import DesignLead from './DesignLead';

/**
 * Two entries are deliberately incomplete: index 5 has no address and index 6 has no picture.
 */
const leads = ['茶叶', '茶具', '茶点零食', '女装', '男装', '运动鞋', '护肤'].map((title, i) => ({
  title,
  src: i === 6 ? '' : `/images/${i}.png`,
  href: i === 5 ? '' : `/search?frontCategoryId=${i}`,
}));

describe('icon grids', () => {
  it('seven entries in rows of four fill a grid 164 high; an entry opens its address', () => {
    const gotoPage = vi.fn();
    render(
      <DesignLead
        designContext={{ countPerLine: 4, leads }}
        serviceDatas={{}}
        gotoPage={gotoPage}
      />,
    );
    expect(screen.getByTestId('lead-grid').style.height).toBe('164px');
    // Test ids count across rows: the third entry of the second row is 1 × 4 + 2 = 6.
    expect(screen.getByTestId('lead-entry-6').style.width).toBe('25%');
    fireEvent.click(screen.getByText('茶具'));
    fireEvent.click(screen.getByText('运动鞋'));
    // Two taps but one call, because the second tapped entry has an empty address.
    expect(gotoPage.mock.calls).toEqual([['/search?frontCategoryId=1']]);
  });

  it('taps open their address in design mode too', () => {
    const gotoPage = vi.fn();
    render(
      <DesignLead designContext={{ leads }} serviceDatas={{}} gotoPage={gotoPage} _DESIGN_MODE_ />,
    );
    fireEvent.click(screen.getByText('茶叶'));
    expect(gotoPage).toHaveBeenCalledWith('/search?frontCategoryId=0');
  });

  it('a grid without entries draws nothing', () => {
    const { container } = render(<DesignLead designContext={{}} serviceDatas={{}} />);
    expect(container.innerHTML).toBe('');
  });

  it('a brand opens its shop page', () => {
    const gotoPage = vi.fn();
    render(
      <DesignBrandLead
        designContext={{}}
        serviceDatas={{ _DATA_: { data: [{ id: 12, name: '栖山窑', image_url: '/b.png' }] } }}
        gotoPage={gotoPage}
      />,
    );
    fireEvent.click(screen.getByText('栖山窑'));
    expect(gotoPage).toHaveBeenCalledWith('/shops/12');
  });

  it.each([
    [false, ''],
    [true, '暂无品牌数据'],
  ])('a brand grid without brands (design mode %s) shows %j', (design, text) => {
    const { container } = render(
      <DesignBrandLead designContext={{}} serviceDatas={{}} _DESIGN_MODE_={design} />,
    );
    // The text is compared rather than the markup, since outside design mode the component still
    // renders an empty view.
    expect(container.textContent).toBe(text);
  });
});
