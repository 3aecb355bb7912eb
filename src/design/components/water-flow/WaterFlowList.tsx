import { useState, type ReactElement } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { placeColumns, type Placed } from './layout';
import { WaterFlowColumn } from './WaterFlowColumn';

export interface WaterFlowListProps<T> {
  data?: T[];
  /** draws one card; the card reports its layout through onLayout */
  renderItem: (item: T, onLayout: (e: LayoutChangeEvent) => void) => ReactElement;
}

const CARD_MARGIN = 7;

/** Two columns of cards of different heights, balanced by the heights measured so far. */
export function WaterFlowList<T extends { id?: unknown }>({
  data = [],
  renderItem,
}: WaterFlowListProps<T>) {
  // measured heights by overall index; a new measure is used from the next draw on
  const [heights] = useState<Record<number, number>>(() => ({}));
  if (data.length === 0) return null;
  const { left, right } = placeColumns(data, heights);
  const draw = (cell: Placed<T>) =>
    renderItem(cell.item, (e) => {
      heights[cell.index] = e.nativeEvent.layout.height + CARD_MARGIN;
    });
  return (
    <View style={{ flexDirection: 'row', height: '100%' }} testID="water-flow-list">
      <View style={{ width: '50%' }} testID="water-flow-left">
        <WaterFlowColumn data={left} renderItem={draw} listKey="left" />
      </View>
      <View style={{ width: '50%' }} testID="water-flow-right">
        <WaterFlowColumn data={right} renderItem={draw} listKey="right" />
      </View>
    </View>
  );
}
