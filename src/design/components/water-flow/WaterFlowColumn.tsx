import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, View, type ViewToken } from 'react-native';
import { nextWindow, windowCells, type Placed, type Spacer } from './layout';

export interface WaterFlowColumnProps<T> {
  data: Placed<T>[];
  renderItem: (cell: Placed<T>) => ReactElement;
  listKey: string;
  threshold?: number;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 10, minimumViewTime: 100 };

const isSpacer = <T,>(cell: Placed<T> | Spacer): cell is Spacer => 'spacer' in cell;

/** One column that draws real cards only inside a window around the cells in view. */
export function WaterFlowColumn<T extends { id?: unknown }>({
  data,
  renderItem,
  listKey,
  threshold = 5,
}: WaterFlowColumnProps<T>) {
  const [win, setWin] = useState({ start: 0, end: 10 });
  const cells = windowCells(data, win.start, win.end, threshold);
  const onViewable = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      if (viewableItems.length === 0) return;
      const indexOf = (token: ViewToken | undefined) =>
        (token?.item as { columnIndex?: number } | undefined)?.columnIndex ?? 0;
      const next = nextWindow(indexOf(viewableItems[0]), indexOf(viewableItems.at(-1)), threshold);
      setWin((w) => (w.start === next.start && w.end === next.end ? w : next));
    },
    [threshold],
  );
  const keyOf = useCallback(
    (cell: Placed<T> | Spacer) => (isSpacer(cell) ? cell.id : String(cell.item.id)),
    [],
  );
  return (
    <FlatList
      testID={`water-flow-column-${listKey}`}
      style={{ flex: 1 }}
      data={cells}
      keyExtractor={keyOf}
      scrollEnabled={false}
      removeClippedSubviews={false}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewable}
      renderItem={({ item: cell }) =>
        isSpacer(cell) ? <View style={{ height: cell.height }} /> : renderItem(cell)
      }
    />
  );
}
