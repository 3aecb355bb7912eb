/*
 * Checks which page and bar tab `Tabs` makes active, first from its `page` and `initialPage` props
 * and then after a press. The bar is found by the `t-bar` test ID that `Tabs` derives from its
 * own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { Tabs } from './Tabs';

const tabs = [
  { title: '全部', key: 'all' },
  { title: '待付款', key: 'unpaid' },
  { title: '已完成', key: 'done' },
];
/**
 * The page text is built from the key, so a text query cannot confuse a page with its tab's title.
 */
const pages = tabs.map((t) => <Text key={t.key}>{`页面-${t.key}`}</Text>);

describe('Tabs', () => {
  it.each([
    ['a key names its tab', { page: 'unpaid' }, 'unpaid'],
    ['a number is the index', { page: 2 }, 'done'],
    ['an unknown key keeps the held tab', { page: 'nope', initialPage: 1 }, 'unpaid'],
    ['initialPage by key', { initialPage: 'done' }, 'done'],
    ['nothing given: the first tab', {}, 'all'],
  ] as const)('%s', (_name, props, shown) => {
    render(
      <Tabs tabs={tabs} {...props} testID="t">
        {pages}
      </Tabs>,
    );
    expect(screen.getByText(`页面-${shown}`)).toBeInTheDocument();
    // Neighbouring pages may be drawn too, so the selected tab is what proves which one is active;
    // `unpaid` gives index 1 and `t-bar-tab-1`.
    const index = tabs.findIndex((t) => t.key === shown);
    expect(screen.getByTestId(`t-bar-tab-${index}`)).toHaveAttribute('aria-selected', 'true');
  });

  it('a press on its own tab moves at once and reports the tab first', () => {
    const onChange = vi.fn();
    render(
      <Tabs tabs={tabs} onChange={onChange} testID="t">
        {pages}
      </Tabs>,
    );
    fireEvent.click(screen.getByText('已完成'));
    expect(onChange).toHaveBeenCalledWith(tabs[2], 2);
    expect(screen.getByText('页面-done')).toBeInTheDocument();
  });

  it('a press under a held page reports and waits for the caller', () => {
    const onChange = vi.fn();
    render(
      <Tabs tabs={tabs} page={0} onChange={onChange} testID="t">
        {pages}
      </Tabs>,
    );
    fireEvent.click(screen.getByText('待付款'));
    expect(onChange).toHaveBeenCalledWith(tabs[1], 1);
    // `page` stays 0 because this caller ignores the report, so the first tab must remain
    // selected.
    expect(screen.getByTestId('t-bar-tab-0')).toHaveAttribute('aria-selected', 'true');
  });
});
