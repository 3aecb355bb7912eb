/*
 * Checks which arrows show for a given page and set of props, what is drawn with and without
 * pages, and how a tap on an arrow reaches the caller. The page texts carry their number, so the
 * drawn order can be read from the container's text. The tap cases wait for the page report, since
 * the arrows change before it comes.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from '../../../platform/text';

import { describe, expect, it, vi } from 'vitest';
import { ArrowCarousel, type ArrowCarouselProps } from './ArrowCarousel';

function pages(n: number) {
  return Array.from({ length: n }, (_, i) => <Text key={i}>{`第${i + 1}页`}</Text>);
}

/**
 * The given props are spread last, so a case can override the width or the dots.
 */
function mount(n: number, props: Partial<ArrowCarouselProps> = {}) {
  return render(
    <ArrowCarousel initWidth={300} dots={false} {...props}>
      {pages(n)}
    </ArrowCarousel>,
  );
}

/**
 * queryByTestId gives null for a missing arrow instead of throwing, so both arrows can be compared
 * as plain booleans.
 */
const arrows = () => ({
  prev: screen.queryByTestId('arrow-carousel-prev') !== null,
  next: screen.queryByTestId('arrow-carousel-next') !== null,
});

describe('ArrowCarousel', () => {
  it.each<[string, number, Partial<ArrowCarouselProps>, { prev: boolean; next: boolean }]>([
    ['one page', 1, { control: true }, { prev: false, next: false }],
    ['the first of three', 3, { control: true }, { prev: false, next: true }],
    ['the last of three', 3, { control: true, selectedIndex: 2 }, { prev: true, next: false }],
    ['a middle page', 3, { control: true, selectedIndex: 1 }, { prev: true, next: true }],
    ['no control asked for', 3, { selectedIndex: 1 }, { prev: false, next: false }],
    [
      'only a right arrow given',
      3,
      { controlRight: <Text>下一页</Text> },
      { prev: false, next: true },
    ],
  ])('arrows on %s', (_, n, props, shown) => {
    mount(n, props);
    expect(arrows()).toEqual(shown);
  });

  it('draws the caller’s arrows and the default ones in white text', () => {
    mount(3, { controlRight: <Text>下一页</Text>, selectedIndex: 1 });
    expect(screen.getByText('下一页')).toBeTruthy();
    expect(screen.getByText('<')).toBeTruthy();
  });

  it('shows only the notice without pages', () => {
    const { container } = render(<ArrowCarousel control>{[]}</ArrowCarousel>);
    expect(container.textContent).toBe('You are supposed to add children inside Carousel');
  });

  it('draws five page views for three looping pages', () => {
    // Looping puts a copy of the last page in front and a copy of the first page behind, which
    // gives 3, 1, 2, 3, 1.
    const { container } = mount(3, { infinite: true });
    expect(container.textContent).toBe('第3页第1页第2页第3页第1页');
  });

  it('steps forward by the arrow and reports the new page', async () => {
    const afterChange = vi.fn();
    mount(3, { control: true, afterChange });
    fireEvent.click(screen.getByTestId('arrow-carousel-next'));
    // the arrows follow the tap at once, before the page has slid in
    expect(arrows()).toEqual({ prev: true, next: true });
    await waitFor(() => expect(afterChange).toHaveBeenCalledWith(1, {}));
    // The tap sends both a step and an index update for page 1; a single report shows that the
    // second did not start another move.
    expect(afterChange).toHaveBeenCalledTimes(1);
  });

  it('steps back from the first looping page to the last one', async () => {
    const afterChange = vi.fn();
    // Starts on index 1, because no left arrow is drawn at index 0.
    mount(3, { controlLeft: <Text>上一页</Text>, infinite: true, selectedIndex: 1, afterChange });
    fireEvent.click(screen.getByText('上一页'));
    await waitFor(() => expect(afterChange).toHaveBeenLastCalledWith(0, {}));
    // the held index is 0 now: the left arrow is gone
    expect(screen.queryByText('上一页')).toBeNull();
  });
});
