import { Pressable, View } from 'react-native';
import { Text } from '../src/platform/text';
import type { PickerViewProps } from '../src/ui/modal/picker';

/**
 * The wheel picker with each column drawn as a row of buttons, since wheels cannot be turned in
 * jsdom: `pick-<value>` picks that item in its column; with `showValues`, `col-<n>-value` holds
 * what column n stands at. Use as `vi.mock('…/ui/modal/picker', async () => ({ PickerView:
 * (await import('…/test/pickerButtons')).pickerButtons() }))`.
 */
export function pickerButtons({ showValues = false }: { showValues?: boolean } = {}) {
  return function PickerButtons({ data, value = [], onChange }: PickerViewProps) {
    return (
      <View>
        {(data as { label: string; value: string | number }[][]).map((column, col) => (
          <View key={col} testID={`col-${col}`}>
            {showValues && <Text testID={`col-${col}-value`}>{String(value[col] ?? '')}</Text>}
            {column.map((item) => (
              <Pressable
                key={item.value}
                testID={`pick-${item.value}`}
                onPress={() => {
                  const next = [...value];
                  next[col] = item.value;
                  onChange?.(next, col);
                }}
              >
                <Text>{item.label}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    );
  };
}
