import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Dimensions, FlatList, View, type ViewToken } from 'react-native';
import { perPlatform } from '../../../platform/perPlatform';
import { useAnyScroll } from '../../../platform/scroll';
import { nextWindow, visibleRange, windowCells, type Placed, type Spacer } from './layout';

export interface WaterFlowColumnProps<T> {
  data: Placed<T>[];
  renderItem: (cell: Placed<T>) => ReactElement;
  listKey: string;
  threshold?: number;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 10, minimumViewTime: 100 };

const isSpacer = <T,>(cell: Placed<T> | Spacer): cell is Spacer => 'spacer' in cell;

/**
 * One column that draws real cards only inside a window around the cells in view. The column
 * does not scroll itself: on the web the page around it does, so the window follows where the
 * column stands in the browser window; on phones the page list hands its window to the column.
 */
export function WaterFlowColumn<T extends { id?: unknown }>({
  data,
  renderItem,
  listKey,
  threshold = 5,
}: WaterFlowColumnProps<T>) {
  const [win, setWin] = useState({ start: 0, end: 10 });
  const cells = windowCells(data, win.start, win.end);
  const moveTo = useCallback(
    (next: { start: number; end: number }) =>
      setWin((w) => (w.start === next.start && w.end === next.end ? w : next)),
    [],
  );
  const column = useRef<View>(null);
  const placedRef = useRef(data);
  useEffect(() => {
    placedRef.current = data;
  });
  useAnyScroll(() => {
    column.current?.measureInWindow((_x, y) => {
      const range = visibleRange(placedRef.current, -y, -y + Dimensions.get('window').height);
      if (range) moveTo(nextWindow(range.first, range.last, threshold));
    });
  });
  const onViewable = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      if (viewableItems.length === 0) return;
      const indexOf = (token: ViewToken | undefined) =>
        (token?.item as { columnIndex?: number } | undefined)?.columnIndex ?? 0;
      moveTo(nextWindow(indexOf(viewableItems[0]), indexOf(viewableItems.at(-1)), threshold));
    },
    [threshold, moveTo],
  );
  const keyOf = useCallback(
    (cell: Placed<T> | Spacer) => (isSpacer(cell) ? cell.id : String(cell.item.id)),
    [],
  );
  return (
    <View ref={column} collapsable={false} style={{ flex: 1 }}>
      <FlatList
        testID={`water-flow-column-${listKey}`}
        style={{ flex: 1 }}
        data={cells}
        keyExtractor={keyOf}
        scrollEnabled={false}
        removeClippedSubviews={false}
        viewabilityConfig={VIEWABILITY}
        // Inside a page that scrolls around it, every cell of the column counts as in view.
        onViewableItemsChanged={perPlatform({ web: undefined, native: onViewable })}
        renderItem={({ item: cell }) =>
          isSpacer(cell) ? <View style={{ height: cell.height }} /> : renderItem(cell)
        }
      />
    </View>
  );
}
