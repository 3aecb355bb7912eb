import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../text';
import { useDomOutsidePress } from './CarouselDom';

export interface SwipeActionButton {
  text: ReactNode;
  onPress?: () => void;
  /** Style of the button's text. */
  style?: StyleProp<TextStyle>;
  backgroundColor?: string;
  /** Text colour; default white. */
  color?: string;
}

export interface SwipeActionProps {
  /** Buttons bared by a drag to the right. */
  left?: SwipeActionButton[];
  /** Buttons bared by a drag to the left. */
  right?: SwipeActionButton[];
  /** Closes the row after a button press. */
  autoClose?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  disabled?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Side = 'left' | 'right';

// One row stays open at a time: opening or dragging a row closes the others.
const openRows = new Set<() => void>();
function closeOthers(self: () => void) {
  for (const close of openRows) if (close !== self) close();
}

const MOVE_MS = 200;

/** A row whose content slides aside to bare action buttons; a tap elsewhere closes it. */
export function SwipeAction({
  left = [],
  right = [],
  autoClose = false,
  onOpen,
  onClose,
  disabled = false,
  children,
  style,
  testID,
}: SwipeActionProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [widths, setWidths] = useState({ left: 0, right: 0 });
  const [open, setOpen] = useState<Side | null>(null);
  const live = useRef({ widths, open, onOpen, onClose, disabled, left, right });
  useEffect(() => {
    live.current = { widths, open, onOpen, onClose, disabled, left, right };
  });

  const settle = useCallback(
    (side: Side | null) => {
      const { widths: w, open: was, onOpen: opened, onClose: closed } = live.current;
      const to = side === 'left' ? w.left : side === 'right' ? -w.right : 0;
      Animated.timing(offset, {
        toValue: to,
        duration: MOVE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
      live.current.open = side;
      setOpen(side);
      if (side && !was) opened?.();
      if (!side && was) closed?.();
    },
    [offset],
  );

  const close = useMemo(
    () => () => {
      if (live.current.open) settle(null);
    },
    [settle],
  );

  useEffect(() => {
    if (!open) return undefined;
    openRows.add(close);
    return () => {
      openRows.delete(close);
    };
  }, [open, close]);

  const pan = useMemo(() => {
    let base = 0;
    const finish = (dx: number, vx: number) => {
      const { widths: w, left: l, right: r } = live.current;
      const x = base + dx;
      if (x < 0 && r.length > 0 && (x < -w.right / 2 || vx < -0.5)) settle('right');
      else if (x > 0 && l.length > 0 && (x > w.left / 2 || vx > 0.5)) settle('left');
      else settle(null);
    };
    // The handlers read the refs while a gesture runs, never during a render.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        !live.current.disabled && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        closeOthers(close);
        offset.stopAnimation((v) => {
          base = v;
        });
      },
      onPanResponderMove: (_e, g) => {
        const { widths: w, left: l, right: r } = live.current;
        const max = l.length > 0 ? w.left : 0;
        const min = r.length > 0 ? -w.right : 0;
        let x = base + g.dx;
        // Beyond the buttons the content follows at a third of the finger.
        if (x > max) x = max + (x - max) / 3;
        if (x < min) x = min + (x - min) / 3;
        offset.setValue(x);
      },
      onPanResponderRelease: (_e, g) => finish(g.dx, g.vx),
      onPanResponderTerminate: (_e, g) => finish(g.dx, g.vx),
    });
  }, [offset, settle, close]);

  const hostRef = useRef<View>(null);
  useDomOutsidePress(hostRef, open !== null, close);

  const measure = (side: Side) => (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    setWidths((prev) => (prev[side] === w ? prev : { ...prev, [side]: w }));
  };

  const renderButtons = (side: Side, buttons: SwipeActionButton[]) =>
    buttons.length === 0 ? null : (
      <View
        style={[styles.buttons, side === 'left' ? styles.buttonsLeft : styles.buttonsRight]}
        onLayout={measure(side)}
        // Covered by the content until the row opens to this side: out of the focus order and
        // unseen by a screen reader till then.
        aria-hidden={open !== side}
      >
        {buttons.map((b, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            tabIndex={open === side ? 0 : -1}
            testID={testID ? `${testID}-${side}-${i}` : undefined}
            style={[styles.button, { backgroundColor: b.backgroundColor ?? '#dddddd' }]}
            onPress={() => {
              b.onPress?.();
              if (autoClose) settle(null);
            }}
          >
            {typeof b.text === 'string' || typeof b.text === 'number' ? (
              <Text style={[styles.buttonText, { color: b.color ?? '#ffffff' }, b.style]}>
                {b.text}
              </Text>
            ) : (
              b.text
            )}
          </Pressable>
        ))}
      </View>
    );

  return (
    <View
      ref={hostRef}
      style={[styles.root, style]}
      testID={testID}
      {...(disabled ? null : pan.panHandlers)}
    >
      {/* The buttons lie under the content, which is opaque, until it slides aside. */}
      {renderButtons('left', left)}
      {renderButtons('right', right)}
      <Animated.View style={[styles.content, { transform: [{ translateX: offset }] }]}>
        {children}
        {open ? (
          // While open, a tap on the content closes the row instead of pressing what is under it.
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            testID={testID ? `${testID}-shield` : undefined}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden', position: 'relative', userSelect: 'none' },
  content: { backgroundColor: '#ffffff' },
  buttons: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
  buttonsLeft: { left: 0 },
  buttonsRight: { right: 0 },
  button: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16, minWidth: 60 },
  buttonText: { fontSize: 16 },
});
