import { isValidElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../text';
import { useDomWheel } from './CarouselDom';
import {
  changeColumn,
  resolveCascade,
  resolvePlain,
  sameValues,
  type PickerItem,
  type PickerValue,
  type ResolvedColumns,
} from './PickerView.logic';

export type { PickerItem, PickerValue } from './PickerView.logic';

export const PICKER_ITEM_HEIGHT = 34;
const VISIBLE_ROWS = 7;
const CENTER_ROW = Math.floor(VISIBLE_ROWS / 2);
/** Wheel delta (pixels) that moves a column by one row. */
const WHEEL_PER_ROW = 60;
/** A press that moved less than this (pixels) is a tap on a row, not a drag. */
const TAP_SLOP = 6;

export interface PickerColumnProps {
  items: PickerItem[];
  selectedValue?: PickerValue;
  onSelect: (value: PickerValue) => void;
  itemStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function clampIndex(i: number, n: number) {
  return Math.max(0, Math.min(n - 1, i));
}

/** One wheel: drag (touch or mouse) or the mouse wheel turns it; it always rests on a row. */
export function PickerColumn({
  items,
  selectedValue,
  onSelect,
  itemStyle,
  indicatorStyle,
  testID,
}: PickerColumnProps) {
  const h = PICKER_ITEM_HEIGHT;
  const found = items.findIndex((item) => item.value === selectedValue);
  const selectedIndex = found < 0 ? 0 : found;
  const [offset] = useState(() => new Animated.Value(-selectedIndex * h));
  const live = useRef<{
    items: PickerItem[];
    onSelect: (value: PickerValue) => void;
    busy: boolean;
    wheelTimer: ReturnType<typeof setTimeout> | 0;
  }>({ items, onSelect, busy: false, wheelTimer: 0 });
  useEffect(() => {
    live.current.items = items;
    live.current.onSelect = onSelect;
  });

  // The wheel follows the chosen row unless the user is turning it.
  useEffect(() => {
    if (live.current.busy) return;
    Animated.timing(offset, {
      toValue: -selectedIndex * h,
      duration: 150,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [selectedIndex, h, offset, items.length]);

  /** Reports the row nearest `position`: the one the wheel settles on unless turned on. */
  const report = useCallback(
    (position: number) => {
      const list = live.current.items;
      const item = list[clampIndex(Math.round(-position / h), list.length)];
      if (item) live.current.onSelect(item.value);
    },
    [h],
  );

  const snap = useCallback(
    (position: number) => {
      const list = live.current.items;
      if (list.length === 0) return;
      const idx = clampIndex(Math.round(-position / h), list.length);
      // the row is chosen as the wheel heads for it, so a press right after reads the new row
      report(-idx * h);
      Animated.timing(offset, {
        toValue: -idx * h,
        duration: 180,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start(() => {
        live.current.busy = false;
      });
    },
    [h, offset, report],
  );

  // A wheel may be pulled one row past either end, and springs back on release.
  const limit = useCallback(
    (position: number) => {
      const lo = -(live.current.items.length - 1) * h;
      return Math.min(h, Math.max(lo - h, position));
    },
    [h],
  );

  const pan = useMemo(() => {
    let base = 0;
    const track = { lastMove: 0 };
    const finish = (at: number, dy: number, vy: number) => {
      // A flick carries on for about 150 ms at its release speed before it snaps; a finger
      // that stood still before lifting does not flick.
      const flick = at - track.lastMove > 80 ? 0 : vy * 150;
      snap(limit(base + dy + flick));
    };
    /** A press that did not move chooses the row under it. */
    const tap = (locationY: number) => {
      const row = Math.floor((locationY - CENTER_ROW * h - base) / h);
      snap(-row * h);
    };
    // The handlers read the refs while a gesture runs, never during a render.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onStartShouldSetPanResponder: () => live.current.items.length > 0,
      onMoveShouldSetPanResponder: () => live.current.items.length > 0,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        live.current.busy = true;
        offset.stopAnimation((v) => {
          base = v;
        });
      },
      onPanResponderMove: (e, g) => {
        track.lastMove = e.nativeEvent.timestamp;
        offset.setValue(limit(base + g.dy));
      },
      onPanResponderRelease: (e, g) => {
        const { locationY } = e.nativeEvent;
        if (Math.abs(g.dy) < TAP_SLOP && Math.abs(g.dx) < TAP_SLOP && Number.isFinite(locationY))
          tap(locationY);
        else finish(e.nativeEvent.timestamp, g.dy, g.vy);
      },
      onPanResponderTerminate: (e, g) => finish(e.nativeEvent.timestamp, g.dy, g.vy),
    });
  }, [offset, snap, limit, h]);

  const hostRef = useRef<View>(null);
  useDomWheel(hostRef, ({ dy }) => {
    if (live.current.items.length === 0 || dy === 0) return false;
    live.current.busy = true;
    offset.stopAnimation((v) => {
      const next = limit(v - (dy / WHEEL_PER_ROW) * h);
      offset.setValue(next);
      // the row the turn points at is the choice at once; the snap after the turn only aligns it
      report(next);
    });
    if (live.current.wheelTimer) clearTimeout(live.current.wheelTimer);
    live.current.wheelTimer = setTimeout(() => {
      live.current.wheelTimer = 0;
      offset.stopAnimation((v) => snap(v));
    }, 140);
    return true;
  });
  useEffect(
    () => () => {
      if (live.current.wheelTimer) clearTimeout(live.current.wheelTimer);
    },
    [],
  );

  return (
    <View ref={hostRef} style={styles.column} testID={testID} {...pan.panHandlers}>
      <Animated.View
        style={[styles.rows, { transform: [{ translateY: offset }] }]}
        pointerEvents="none"
      >
        {items.map((item) => (
          <View key={String(item.value)} style={styles.row}>
            {typeof item.label === 'string' || typeof item.label === 'number' ? (
              <Text
                numberOfLines={1}
                style={[styles.label, itemStyle, item.color ? { color: item.color } : null]}
              >
                {item.label}
              </Text>
            ) : isValidElement(item.label) ? (
              item.label
            ) : null}
          </View>
        ))}
      </Animated.View>
      <View style={[styles.mask, styles.maskTop]} pointerEvents="none" />
      <View style={[styles.mask, styles.maskBottom]} pointerEvents="none" />
      <View style={[styles.indicator, indicatorStyle]} pointerEvents="none" />
    </View>
  );
}

interface PickerViewBase {
  /** The chosen value of each column. */
  value?: PickerValue[];
  /** Called with every column's value and the index of the column that moved. */
  onChange?: (values: PickerValue[], columnIndex: number) => void;
  itemStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type PickerViewProps = PickerViewBase &
  (
    | {
        /** A tree of rows whose children fill the next column; the default. */
        cascade?: true;
        data: PickerItem[];
        /** Number of columns; default 3. */
        cols?: number;
      }
    | { cascade: false; data: PickerItem[][]; cols?: number }
  );

/** Side-by-side wheels over independent columns or over one cascading tree. */
export function PickerView(props: PickerViewProps) {
  const { value, onChange, itemStyle, indicatorStyle, style, testID } = props;
  const cascade = props.cascade !== false;
  const cols = props.cols ?? (props.cascade === false ? props.data.length : 3);
  const [held, setHeld] = useState<PickerValue[]>(value ?? []);
  const [seen, setSeen] = useState(value);
  // A new value from the caller replaces what the wheels hold.
  if (value !== seen && !sameValues(value, seen ?? [])) {
    setSeen(value);
    setHeld(value ?? []);
  }

  const resolved: ResolvedColumns =
    props.cascade === false
      ? resolvePlain(props.data, held)
      : resolveCascade(props.data, held, cols);

  const select = (col: number, v: PickerValue) => {
    if (resolved.values[col] === v) return;
    const next = changeColumn(cascade, props.data, held, cols, col, v);
    setHeld(next);
    onChange?.(next, col);
  };

  return (
    <View style={[styles.view, style]} testID={testID}>
      {resolved.columns.map((items, col) => (
        <PickerColumn
          key={col}
          items={items}
          selectedValue={resolved.values[col]}
          onSelect={(v) => select(col, v)}
          itemStyle={itemStyle}
          indicatorStyle={indicatorStyle}
          testID={testID ? `${testID}-col-${col}` : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flexDirection: 'row', backgroundColor: '#ffffff' },
  column: {
    userSelect: 'none',
    flex: 1,
    height: PICKER_ITEM_HEIGHT * VISIBLE_ROWS,
    overflow: 'hidden',
    position: 'relative',
  },
  rows: { paddingTop: PICKER_ITEM_HEIGHT * CENTER_ROW },
  row: { height: PICKER_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, color: '#000000', paddingHorizontal: 4 },
  mask: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: PICKER_ITEM_HEIGHT * CENTER_ROW,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  maskTop: { top: 0 },
  maskBottom: { bottom: 0 },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PICKER_ITEM_HEIGHT * CENTER_ROW,
    height: PICKER_ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
  },
});
