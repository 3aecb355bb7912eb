import type { ReactElement, ReactNode } from 'react';

type ReactNative = typeof import('react-native');

interface ListProps {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => ReactElement;
  ListFooterComponent?: ReactNode;
  onEndReached?: () => void;
  testID?: string;
}

/** Each drawn list's end report by its test id, to be driven by hand. */
export const lists = new Map<string, () => void>();

/**
 * The platform with its list drawn whole (jsdom lays nothing out, so nothing would be windowed
 * or reach its end). Use as `vi.mock('react-native', async (original) =>
 * (await import('…/test/wholeFlatList')).withWholeFlatList(await original()))`.
 */
export function withWholeFlatList(rn: ReactNative): ReactNative {
  function FlatList({ data, renderItem, ListFooterComponent, onEndReached, testID }: ListProps) {
    lists.set(String(testID), () => onEndReached?.());
    return (
      <rn.View testID={testID}>
        {data.map((item, index) => (
          <rn.View key={index}>{renderItem({ item, index })}</rn.View>
        ))}
        {ListFooterComponent}
      </rn.View>
    );
  }
  return { ...rn, FlatList } as unknown as ReactNative;
}
