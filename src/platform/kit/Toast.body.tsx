import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Text } from '../text';
import { ActivityIndicator } from './ActivityIndicator';
import { ANIMATION_MS, useNativeDriver } from './internal';
import { Portal } from './Portal';
import { themeNumber, themeString, useKitTheme } from './theme';
import { TOAST_DEFAULT_DURATION, type ToastKind } from './Toast.types';

// The drawing of the kit's toasts, loaded on the first toast or ahead of it (see Toast.tsx).

interface Shown {
  timer: ReturnType<typeof setTimeout> | null;
  onClose?: () => void;
}

const shown = new Map<number, Shown>();

/** Ends a toast once: its timer, its portal entry and its onClose. Unknown keys do nothing. */
export function end(key: number) {
  const entry = shown.get(key);
  if (!entry) return;
  shown.delete(key);
  if (entry.timer) clearTimeout(entry.timer);
  Portal.remove(key);
  entry.onClose?.();
}

const MARKS: Partial<Record<ToastKind, string>> = {
  success: '✓',
  fail: '✕',
  offline: '!',
};

function ToastView({
  kind,
  content,
  mask,
}: {
  kind: ToastKind;
  content: ReactNode;
  mask: boolean;
}) {
  const theme = useKitTheme();
  const opacity = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: ANIMATION_MS - 50,
      useNativeDriver,
    }).start();
  }, [opacity]);
  const fontSize = themeNumber(theme, 'font_size_base', 14);
  const mark = MARKS[kind];
  const hasIcon = kind !== 'info';
  const body =
    typeof content === 'string' || typeof content === 'number' ? (
      <Text style={[styles.text, { fontSize }, hasIcon && styles.textUnderIcon]}>{content}</Text>
    ) : (
      content
    );
  return (
    <View style={styles.layer} pointerEvents={mask ? 'auto' : 'box-none'} testID="kit-toast-layer">
      <Animated.View
        testID={`kit-toast-${kind}`}
        style={[
          styles.box,
          hasIcon ? styles.iconBox : styles.infoBox,
          {
            opacity,
            backgroundColor: themeString(theme, 'toast_fill', 'rgba(0, 0, 0, .8)'),
            borderRadius: themeNumber(theme, 'radius_md', 5) + 2,
          },
        ]}
      >
        {kind === 'loading' ? (
          <ActivityIndicator size="large" color="#ffffff" aria-label="加载中" />
        ) : null}
        {mark ? (
          <View style={styles.markRing}>
            <Text style={styles.mark}>{mark}</Text>
          </View>
        ) : null}
        {body}
      </Animated.View>
    </View>
  );
}

/** Shows a toast for `seconds` (0: until it is ended); answers its portal key. */
export function show(
  kind: ToastKind,
  content: ReactNode,
  seconds: number,
  onClose: (() => void) | undefined,
  mask: boolean,
): number {
  // One toast at a time: a new one ends the one showing (its onClose still runs).
  for (const key of [...shown.keys()]) end(key);
  const key = Portal.add(<ToastView kind={kind} content={content} mask={mask} />, 1999);
  const timer = seconds > 0 ? setTimeout(() => end(key), seconds * 1000) : null;
  shown.set(key, { timer, onClose });
  return key;
}

// The callers' keys (see Toast.tsx), and the shown toast's portal key for each still shown.
const shownAs = new Map<number, number>();

/** Shows the toast of the caller's `key`; a duration that is not a number of seconds is the default. */
export function open(
  key: number,
  kind: ToastKind,
  content: ReactNode,
  duration: number = TOAST_DEFAULT_DURATION,
  onClose: (() => void) | undefined,
  mask: boolean,
): void {
  const seconds = Number.isFinite(duration) && duration >= 0 ? duration : TOAST_DEFAULT_DURATION;
  const ended = () => {
    shownAs.delete(key);
    onClose?.();
  };
  shownAs.set(key, show(kind, content, seconds, ended, mask));
}

/** Ends the toast of the caller's `key`, if it still shows. */
export function close(key: number): void {
  const shown = shownAs.get(key);
  if (shown !== undefined) end(shown);
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center', justifyContent: 'center', maxWidth: '70%' },
  infoBox: { paddingHorizontal: 15, paddingVertical: 9 },
  iconBox: { minWidth: 110, minHeight: 100, paddingHorizontal: 15, paddingVertical: 15 },
  text: { color: '#ffffff', textAlign: 'center', lineHeight: 20 },
  textUnderIcon: { marginTop: 8 },
  markRing: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { color: '#ffffff', fontSize: 20, fontWeight: '700', lineHeight: 24 },
});
