/*
 * Renders both carousels into a DOM and checks what they draw, report and open. For the banner,
 * the cases cover the time window of its items and the change from a still first page to the
 * working slide show. For the product carousel, they cover the empty list and a tap. Navigation
 * and tracking are replaced by mocks, so the calls themselves are what gets compared.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../../platform/navigation';
import DesignCarousel from './DesignCarousel';
import DesignListCarousel from './DesignListCarousel';

// Puts the real NavigationService.push back after a case has spied on it.
afterEach(() => vi.restoreAllMocks());

describe('DesignCarousel', () => {
  it('leaves out the items outside their window; a tap reports and opens the link', () => {
    const gotoPage = vi.fn();
    const eventTracking = vi.fn();
    // The banner judges windows by the real clock here, so the expired item's window is built
    // relative to now: it ended one second ago.
    const now = Date.now();
    render(
      <DesignCarousel
        designContext={{
          umDescription: '首页轮播',
          carousel: {
            carouselItems: [
              { src: 'a.png', link: '/activity/spring-sale' },
              { src: 'old.png', link: '/old', validTime: [now - 2000, now - 1000] },
              { src: 'b.png' },
            ],
          },
        }}
        serviceDatas={{}}
        gotoPage={gotoPage}
        eventTracking={eventTracking}
      />,
    );
    // one page per item kept
    expect(screen.getAllByRole('tab').map((dot) => dot.getAttribute('aria-label'))).toEqual([
      '第 1 张，共 2 张',
      '第 2 张，共 2 张',
    ]);
    fireEvent.click(screen.getAllByTestId('carousel-item-0')[0]!);
    // The component passes plain field names and trackClick turns them into these keys, so this
    // checks the mapping as well as the call.
    expect(eventTracking).toHaveBeenCalledWith({
      Um_Key_ComponentType: '轮播组件',
      Um_Key_ElementInfo: '首页轮播',
      Um_Key_URL: '/activity/spring-sale',
    });
    expect(gotoPage).toHaveBeenCalledWith('/activity/spring-sale');
  });
  it('draws its first page and dots at once, and turns and swipes once its code has come', async () => {
    // A fresh module: the slide show's code is not there yet.
    vi.resetModules();
    // The loaded slide show is kept in a module variable. The copy imported at the top may already
    // hold it from the case before, and would then skip the still page.
    const { default: Fresh } = await import('./DesignCarousel');
    const { container } = render(
      <Fresh
        designContext={{ carousel: { carouselItems: [{ src: 'a.png' }, { src: 'b.png' }] } }}
        serviceDatas={{}}
      />,
    );
    // The slide show's root takes the focus for its arrow keys; the still first page does not.
    const slideShow = () => container.querySelector('[data-testid="design-carousel"] > [tabindex]');
    // Nothing is awaited between the render and these checks, because the code is asked for only
    // after the paint and would replace the still page once it arrives.
    expect(screen.getAllByTestId('carousel-item-0')).toHaveLength(1);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(slideShow()).toBeNull();
    // Waits for the paint, the import and the state update that follows it.
    await waitFor(() => expect(slideShow()).not.toBeNull());
    // The dots number the same after the change, so the still page and the slide show agree on the
    // count.
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });
});

describe('DesignListCarousel', () => {
  it('draws nothing without products', () => {
    const { container } = render(
      <DesignListCarousel designContext={{}} serviceDatas={{ _DATA_: [] }} />,
    );
    expect(container.innerHTML).toBe('');
  });

  it('a tap on a product reports it and opens its item page', () => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const eventTracking = vi.fn();
    render(
      <DesignListCarousel
        designContext={{ umDescription: '茶器好物' }}
        serviceDatas={{
          _DATA_: [
            { id: 1020, name: '汝窑茶具' },
            { id: 1022, name: '紫砂壶' },
            { id: 1026, name: '建盏' },
          ],
        }}
        eventTracking={eventTracking}
      />,
    );
    // three products: two pages, the first with two of them
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    // Two labels for three products: the third product's page is not drawn yet at this point.
    expect(screen.getAllByText('查看更多')).toHaveLength(2);
    fireEvent.click(screen.getAllByTestId('list-carousel-item-1022')[0]!);
    expect(eventTracking).toHaveBeenCalledWith({
      Um_Key_ComponentType: '商品滚动组件',
      Um_Key_ElementInfo: '茶器好物',
      Um_Key_URL: '/items/1022',
      Um_Key_GoodsID: '1022',
    });
    // The id went in as the number 1022 and has to arrive as text.
    expect(push).toHaveBeenCalledWith('ItemDetail', { itemId: '1022' });
  });
});
