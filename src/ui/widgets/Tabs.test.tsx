/*
 * Pins down which tab the strip shows, whom a press is reported to, and how labels and colours are
 * chosen. `draw` renders the strip with a function child that prints the active index and title,
 * so a single string proves both. Its helpers read that text and click a tab in the bar.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Tabs, type TabItem, type TabsProps } from './Tabs';

/**
 * No tab has a `label`, so the strip must fall back to the title.
 */
const tabs: TabItem[] = [
  { title: '全部', key: 'all' },
  { title: '待付款', key: 'unpaid' },
  { title: '待收货', key: 'shipped' },
];

function draw(props: Partial<TabsProps> = {}) {
  const view = render(
    <Tabs tabs={tabs} testID="tabs" {...props}>
      {(tab, index) => <Text testID="content">{`${index}:${tab.title ?? ''}`}</Text>}
    </Tabs>,
  );
  return {
    ...view,
    // A function, not a value, so that each call reads the page as it stands after a press or
    // rerender.
    content: () => screen.getByTestId('content').textContent,
    // The strip hands the bar its own test id with `-bar` added.
    press: (i: number) => fireEvent.click(screen.getByTestId(`tabs-bar-tab-${i}`)),
  };
}

describe('Tabs', () => {
  // `page` is asked first, then `activeTab`, then the index the strip holds, which `initialPage`
  // only seeds.
  it.each<[string, Partial<TabsProps>, string]>([
    ['nothing given', {}, '0:全部'],
    ['initialPage', { initialPage: 2 }, '2:待收货'],
    ['page as a key', { page: 'unpaid' }, '1:待付款'],
    ['a key no tab has', { page: 'refund' }, '0:全部'],
    ['page over activeTab', { page: 2, activeTab: 1 }, '2:待收货'],
    ['activeTab', { activeTab: 1 }, '1:待付款'],
  ])('active tab with %s', (_name, props, shown) => {
    expect(draw(props).content()).toBe(shown);
  });

  it('a controlled activeTab reports the press but waits for the screen', () => {
    const goToPage = vi.fn();
    const { content, press, rerender } = draw({ activeTab: 1, goToPage });
    press(2);
    // Tells the screen's own object from the bar's copy, which carries an added `label` and would
    // not match.
    expect(goToPage).toHaveBeenCalledWith(2, tabs[2]);
    // The strip has stored index 2 by now, but a numeric `activeTab` outranks what it holds.
    expect(content()).toBe('1:待付款');
    rerender(
      <Tabs tabs={tabs} testID="tabs" activeTab={2} goToPage={goToPage}>
        {(tab, index) => <Text testID="content">{`${index}:${tab.title ?? ''}`}</Text>}
      </Tabs>,
    );
    expect(content()).toBe('2:待收货');
  });

  it('without page or activeTab a press shows the tab at once', () => {
    const onChange = vi.fn();
    const { content, press } = draw({ onChange });
    press(2);
    expect(content()).toBe('2:待收货');
    expect(onChange).toHaveBeenCalledWith(tabs[2], 2);
  });

  it('goToPage wins over onChange', () => {
    const goToPage = vi.fn();
    const onChange = vi.fn();
    draw({ goToPage, onChange }).press(1);
    expect(goToPage).toHaveBeenCalledWith(1, tabs[1]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws a list child by index and no content for a single element', () => {
    const { rerender } = render(
      <Tabs tabs={tabs} page={1}>
        {[<Text key="a">甲</Text>, <Text key="b">乙</Text>, <Text key="c">丙</Text>]}
      </Tabs>,
    );
    expect(screen.getByText('乙')).toBeInTheDocument();
    expect(screen.queryByText('甲')).toBeNull();
    // A lone element is neither a function nor an array, so the strip has no way to tie it to a
    // tab and draws nothing.
    rerender(
      <Tabs tabs={tabs}>
        <Text>单个</Text>
      </Tabs>,
    );
    expect(screen.queryByText('单个')).toBeNull();
  });

  it('labels fall back to the title; the active colour is per strip', () => {
    render(<Tabs tabs={tabs} testID="tabs" tabBarActiveTextColor="#ff0000" />);
    expect(screen.getByText('全部')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    // The fixture is shared by the tests, so a label written onto it would show here.
    expect(tabs[0]).not.toHaveProperty('label');
  });

  // 待付款 is inactive because index 0 is active by default. `tabBarInactiveTextColor` is appended
  // after `tabTextStyle`, and the later style wins.
  it.each<[string, Partial<TabsProps>, string]>([
    ['tabTextStyle alone', { tabTextStyle: { color: '#00ff00' } }, 'rgb(0, 255, 0)'],
    [
      'tabBarInactiveTextColor over tabTextStyle',
      { tabTextStyle: { color: '#00ff00' }, tabBarInactiveTextColor: '#0000ff' },
      'rgb(0, 0, 255)',
    ],
  ])('inactive labels take %s', (_name, props, color) => {
    render(<Tabs tabs={tabs} {...props} />);
    expect(screen.getByText('待付款')).toHaveStyle({ color });
  });
});
