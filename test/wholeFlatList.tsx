import type { ReactElement, ReactNode } from 'react';

type ReactNative = typeof import('react-native');

export interface WholeListProps {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => ReactElement;
  keyExtractor?: (item: unknown, index: number) => string;
  ListFooterComponent?: ReactNode;
  onEndReached?: (info?: { distanceFromEnd: number }) => void;
  onMomentumScrollBegin?: (event: { nativeEvent: object }) => void;
  testID?: string;
  [prop: string]: unknown;
}

/**
 * Each drawn list's end report, to be driven by hand: by its test id ('' for a list without
 * one), and by test id and first row's key (`ranking-list:1001`) to tell apart lists of one id.
 */
export const lists = new Map<string, () => void>();

/** Each drawn list's latest props by the same keys, for the other reports a test drives. */
export const listProps = new Map<string, WholeListProps>();

/**
 * The platform with its list drawn whole (jsdom lays nothing out, so nothing would be windowed
 * or reach its end). Use as `vi.mock('react-native', async (original) =>
 * (await import('…/test/wholeFlatList')).withWholeFlatList(await original()))`.
 */
export function withWholeFlatList(rn: ReactNative): ReactNative {
  function FlatList(props: WholeListProps) {
    const { data, renderItem, keyExtractor, ListFooterComponent, testID = '' } = props;
    // rows keep their keys as the platform's list gives them
    const keyOf = (item: unknown, index: number) => keyExtractor?.(item, index) ?? String(index);
    const keys = data.length ? [testID, `${testID}:${keyOf(data[0], 0)}`] : [testID];
    for (const key of keys) {
      lists.set(key, () => props.onEndReached?.());
      listProps.set(key, props);
    }
    return (
      <rn.View testID={testID || undefined}>
        {data.map((item, index) => (
          <rn.View key={keyOf(item, index)}>{renderItem({ item, index })}</rn.View>
        ))}
        {ListFooterComponent}
      </rn.View>
    );
  }
  return { ...rn, FlatList } as unknown as ReactNative;
}
