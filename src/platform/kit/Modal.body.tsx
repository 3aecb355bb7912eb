/*
 * Draws modals and alerts in a portal and keeps them there until their closing animation has
 * ended. One layer does the drawing: it runs a progress value between 0 and 1 as `visible`
 * changes, and reports back once it has fully reached 0. The component then unmounts the layer,
 * while an alert removes its portal entry. An alert has no parent to hold its state, so a small
 * host component owns `visible` and passes a hide function out to the handle.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  StyleSheet,
  TouchableHighlight,
  View,
  type ViewStyle,
} from 'react-native';
import { Text } from '../text';
import { ANIMATION_MS, useNativeDriver } from './internal';
import { useOverlayClose } from './overlay';
import { Portal } from './Portal';
import { themeNumber, themeString, useKitTheme, type KitTheme } from './theme';
import type { AlertHandle, ModalButton, ModalProps } from './Modal.types';

// The drawing of the kit's modals and alerts, loaded on first use or ahead of it (see Modal.tsx).

/** The drawing of a modal without its portal: shared by the component and the alert. */
function ModalLayer({
  visible,
  transparent = false,
  popup = false,
  maskClosable = true,
  closable = false,
  title,
  footer,
  style,
  bodyStyle,
  onClose,
  onRequestClose,
  animationType,
  children,
  testID,
  accessibilityLabel,
  onHidden,
}: ModalProps & { onHidden: () => void }) {
  // An explicit label wins over the title. A title that is an element can't serve as a name, so
  // such a dialog stays unnamed without a label.
  const dialogName = accessibilityLabel ?? (typeof title === 'string' ? title : undefined);
  const theme = useKitTheme();
  // One value for the layer's whole life; it starts at 0 so that the first showing animates in.
  const progress = useState(() => new Animated.Value(0))[0];
  const kind = animationType ?? (popup ? 'slide-up' : 'fade');

  // Holds the newest onHidden without making it a dependency of the animation effect. ModalView
  // passes a new function on each render, which would otherwise restart the animation every time.
  // This effect stands first so that the ref is fresh before the animation starts.
  const hiddenRef = useRef(onHidden);
  useEffect(() => {
    hiddenRef.current = onHidden;
  });
  useEffect(() => {
    // With 'none' the timing still runs, at duration 0, because its completion callback is what
    // takes the layer off the screen.
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: kind === 'none' ? 0 : ANIMATION_MS,
      useNativeDriver,
    });
    // A stopped animation reports `finished` as false. If the modal is shown again halfway through
    // closing, the cleanup stops the closing run, onHidden isn't called, and the new run carries
    // on from the current progress.
    animation.start(({ finished }) => {
      if (finished && !visible) hiddenRef.current();
    });
    return () => animation.stop();
  }, [visible, kind, progress]);

  const hasMask = transparent || popup;
  const layerRef = useRef<View>(null);
  // Back asks onRequestClose first: only an answer of exactly true keeps the modal open, while
  // undefined or false leads to onClose. Escape follows the mask's rule, so a full-window modal or
  // one with maskClosable off gets no escape handler.
  useOverlayClose(layerRef, visible, {
    onBack: () => {
      const keep = onRequestClose?.();
      if (keep !== true) onClose?.();
      return keep === true;
    },
    onEscape: hasMask && maskClosable ? onClose : undefined,
  });

  const { height } = Dimensions.get('window');
  // Slides travel one window height: with a height of 800, progress 0.5 puts a 'slide-up' panel
  // 400 below its place and a 'slide-down' one 400 above. Both 'fade' and 'none' use opacity.
  const motion: Animated.WithAnimatedObject<ViewStyle> =
    kind === 'slide-up' || kind === 'slide'
      ? {
          transform: [
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
          ],
        }
      : kind === 'slide-down'
        ? {
            transform: [
              {
                translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] }),
              },
            ],
          }
        : { opacity: progress };

  // Fades with the progress even when the panel slides, so the two have separate animated views.
  const mask = hasMask ? (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
      <Pressable
        testID={testID ? `${testID}-mask` : 'kit-modal-mask'}
        // A mask that closes is a close button to a screen reader; one that does not is nothing.
        {...(maskClosable
          ? { role: 'button' as const, 'aria-label': '关闭遮罩' }
          : { 'aria-hidden': true, focusable: false })}
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: themeString(theme, 'fill_mask', 'rgba(0, 0, 0, .4)') },
        ]}
        onPress={maskClosable ? onClose : undefined}
      />
    </Animated.View>
  ) : null;

  const head = title ? (
    <View style={styles.header}>
      {typeof title === 'string' ? (
        <Text
          style={[
            styles.title,
            {
              fontSize: themeNumber(theme, 'modal_font_size_heading', 18),
              color: themeString(theme, 'color_text_base', '#000'),
            },
          ]}
        >
          {title}
        </Text>
      ) : (
        title
      )}
    </View>
  ) : null;

  const close = closable ? (
    <Pressable
      style={styles.closeMark}
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel="关闭"
      testID={testID ? `${testID}-close` : 'kit-modal-close'}
      hitSlop={8}
    >
      <Text
        style={[styles.closeText, { color: themeString(theme, 'color_text_secondary', '#999') }]}
      >
        ×
      </Text>
    </Pressable>
  ) : null;

  const foot = footer && footer.length > 0 ? <Footer buttons={footer} theme={theme} /> : null;

  if (popup || transparent) {
    // A popup is a sheet along the screen's edge; a transparent modal a dialog in the centre.
    const panel = popup
      ? styles.sheet
      : [styles.dialog, { borderRadius: themeNumber(theme, 'custom_alert_radius', 0) }];
    // Touches are let through as soon as `visible` turns false, so a button can't be pressed again
    // during the closing animation. In the panel's styles `motion` comes after the caller's
    // `style`, which therefore can't override the animated property.
    return (
      <View
        ref={layerRef}
        role="dialog"
        aria-modal
        aria-label={dialogName}
        style={popup ? styles.layer : [styles.layer, styles.centre]}
        pointerEvents={visible ? 'auto' : 'none'}
        testID={testID}
      >
        {mask}
        <Animated.View
          style={[
            panel,
            { backgroundColor: themeString(theme, 'fill_base', '#fff') },
            style,
            motion,
          ]}
        >
          {head}
          {close}
          <View style={[popup ? styles.popupBody : styles.dialogBody, bodyStyle]}>{children}</View>
          {foot}
        </Animated.View>
      </View>
    );
  }
  return (
    <Animated.View
      ref={layerRef}
      role="dialog"
      aria-modal
      aria-label={dialogName}
      style={[
        styles.layer,
        { backgroundColor: themeString(theme, 'fill_base', '#fff') },
        style,
        motion,
      ]}
      pointerEvents={visible ? 'auto' : 'none'}
      testID={testID}
    >
      {head}
      {close}
      <View style={[styles.fullBody, bodyStyle]}>{children}</View>
      {foot}
    </Animated.View>
  );
}

function Footer({ buttons, theme }: { buttons: ModalButton[]; theme: KitTheme }) {
  // One or two buttons share a row; three or more are stacked. Each button after the first draws
  // the dividing line, on its left in a row and on its top in a stack.
  const row = buttons.length <= 2;
  const border = themeString(theme, 'border_color_base', '#ddd');
  // Used as both height and lineHeight, which centres the single line of text vertically.
  const height = themeNumber(theme, 'modal_button_height', 50);
  return (
    <View
      style={[
        row ? styles.footerRow : null,
        { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: border },
      ]}
    >
      {buttons.map((b, i) => (
        <TouchableHighlight
          key={i}
          underlayColor={themeString(theme, 'fill_tap', '#ddd')}
          onPress={b.onPress}
          accessibilityRole="button"
          style={[
            row ? styles.rowButton : null,
            i > 0 &&
              (row
                ? { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: border }
                : { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: border }),
          ]}
        >
          <Text
            numberOfLines={1}
            style={[
              styles.buttonText,
              {
                height,
                lineHeight: height,
                fontSize: themeNumber(theme, 'modal_button_font_size', 18),
                color: themeString(theme, 'color_link', '#108ee9'),
              },
              b.style,
            ]}
          >
            {b.text}
          </Text>
        </TouchableHighlight>
      ))}
    </View>
  );
}

export function ModalView(props: ModalProps) {
  const { visible } = props;
  // Stays in the portal while it animates out, and leaves it once hidden.
  const [mounted, setMounted] = useState(visible);
  // Setting state during render makes React run this component again at once, so the layer mounts
  // without waiting for an effect. Nothing is reset when `visible` turns false; that is left to
  // onHidden.
  if (visible && !mounted) setMounted(true);
  if (!mounted) return null;
  return (
    <Portal>
      <ModalLayer {...props} onHidden={() => setMounted(false)} />
    </Portal>
  );
}

function AlertHost({
  title,
  content,
  buttons,
  register,
  onHidden,
}: {
  title: ReactNode;
  content: ReactNode;
  buttons: ModalButton[];
  register: (hide: () => void) => void;
  onHidden: () => void;
}) {
  const theme = useKitTheme();
  const [visible, setVisible] = useState(true);
  // Hands the hide function out after mounting; before that, the handle has nothing to call.
  useEffect(() => register(() => setVisible(false)), [register]);
  const footer = buttons.map((b) => ({
    ...b,
    // The close is requested before the handler is called, so a handler that throws doesn't leave
    // the dialog open.
    onPress: () => {
      setVisible(false);
      b.onPress?.();
    },
  }));
  // A mask tap or Escape doesn't close an alert, but Back does: with no onRequestClose given, the
  // layer goes straight to onClose.
  return (
    <ModalLayer
      visible={visible}
      transparent
      maskClosable={false}
      title={title}
      footer={footer}
      onClose={() => setVisible(false)}
      onHidden={onHidden}
      testID="kit-alert"
    >
      {typeof content === 'string' || typeof content === 'number' ? (
        <Text
          style={[
            styles.alertText,
            {
              fontSize: themeNumber(theme, 'font_size_subhead', 15),
              color: themeString(theme, 'color_text_caption', '#888'),
            },
          ]}
        >
          {content}
        </Text>
      ) : (
        content
      )}
    </ModalLayer>
  );
}

/**
 * A dialog with a title, a content and buttons in the given order; every button closes it after
 * its handler runs. Answers a handle that closes it from code.
 */
export function alert(
  title: ReactNode,
  content?: ReactNode,
  buttons: ModalButton[] = [{ text: '确定' }],
): AlertHandle {
  let hide: (() => void) | null = null;
  let closed = false;
  let key = 0;
  // Covers a close() that came before the host mounted: `hide` was still null then, so the
  // remembered flag hides the dialog as soon as it registers.
  const register = (fn: () => void) => {
    hide = fn;
    if (closed) fn();
  };
  // onHidden reads `key` only when the closing animation has ended, long after this assignment. An
  // empty button list gets the default button too, so there is one to close the dialog with.
  key = Portal.add(
    <AlertHost
      title={title}
      content={content}
      buttons={buttons.length > 0 ? buttons : [{ text: '确定' }]}
      register={register}
      onHidden={() => Portal.remove(key)}
    />,
  );
  return {
    close: () => {
      closed = true;
      hide?.();
    },
  };
}

/**
 * `layer` clips its content, which keeps a sliding sheet inside it. The dialog is 286 wide but at
 * most 86% of the layer: in one 320 wide it shrinks to about 275.
 */
const styles = StyleSheet.create({
  layer: { ...(StyleSheet.absoluteFill as ViewStyle), overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '100%' },
  popupBody: {},
  dialog: { width: 286, maxWidth: '86%', overflow: 'hidden', paddingTop: 15 },
  dialogBody: { paddingHorizontal: 15, paddingBottom: 15 },
  fullBody: { flex: 1 },
  header: { paddingHorizontal: 15, paddingBottom: 10, alignItems: 'center' },
  title: { textAlign: 'center', fontWeight: '500' },
  closeMark: { position: 'absolute', top: 6, right: 10, zIndex: 1 },
  closeText: { fontSize: 26, lineHeight: 28 },
  footerRow: { flexDirection: 'row' },
  rowButton: { flex: 1 },
  buttonText: { textAlign: 'center', overflow: 'hidden' },
  alertText: { textAlign: 'center', lineHeight: 21 },
});
