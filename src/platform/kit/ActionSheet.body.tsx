/*
 * Draws an option sheet over a dimming mask and reports one choice. showActionSheetWithOptions
 * adds a SheetView to the portal, where a single animated value slides the sheet and fades the
 * mask. Option taps, mask taps, Back and Escape all go through pick, which keeps the first choice,
 * plays the animation backwards and then calls onDone; that removes the portal entry before the
 * caller's callback runs.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, TouchableHighlight, View } from 'react-native';
import { Text } from '../text';
import { ANIMATION_MS, useNativeDriver } from './internal';
import { useOverlayClose } from './overlay';
import { Portal } from './Portal';
import { themeNumber, themeString, useKitTheme } from './theme';
import type { ActionSheetOptions, ShowActionSheetWithOptions } from './ActionSheet.types';

// The drawing of the kit's action sheet, loaded on first use or ahead of it (see ActionSheet.tsx).

const SHEET_Z = 1000;

function SheetView({
  options,
  onDone,
}: {
  options: ActionSheetOptions;
  onDone: (index: number | undefined) => void;
}) {
  const theme = useKitTheme();
  // Runs from 0 (sheet moved down by its height, mask clear) to 1 (sheet in place). The useState
  // initializer makes the value once, so a redraw does not restart the animation.
  const progress = useState(() => new Animated.Value(0))[0];
  // A first guess until onLayout reports the real height. It sets how far down the sheet starts:
  // with 400, a progress of 0.25 leaves it 300 below its place.
  const [height, setHeight] = useState(400);
  // A ref and not state, so a second tap sees the choice at once, without waiting for a redraw.
  // The index is wrapped in an object because undefined is itself a possible choice.
  const chosen = useRef<{ index: number | undefined } | null>(null);

  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: ANIMATION_MS, useNativeDriver }).start();
  }, [progress]);

  const pick = (index: number | undefined) => {
    if (chosen.current) return; // a second tap while closing counts for nothing
    chosen.current = { index };
    // onDone waits for the end of the animation, since it takes the sheet out of the portal and
    // would cut the slide short.
    Animated.timing(progress, { toValue: 0, duration: ANIMATION_MS, useNativeDriver }).start(() =>
      onDone(index),
    );
  };

  // Back and Escape count as the cancel option, as a tap on the mask does.
  const layerRef = useRef<View>(null);
  useOverlayClose(layerRef, true, {
    onBack: () => pick(options.cancelButtonIndex),
    onEscape: () => pick(options.cancelButtonIndex),
  });

  // One index and a list both become a set, so 2 and [2] colour the same row. The numbers are
  // positions in options.options, with the cancel option counted in.
  const destructive = new Set(
    options.destructiveButtonIndex === undefined
      ? []
      : Array.isArray(options.destructiveButtonIndex)
        ? options.destructiveButtonIndex
        : [options.destructiveButtonIndex],
  );
  const cancel = options.cancelButtonIndex;
  // An index outside the list draws no cancel button: with three options, 2 gives one and 3 does
  // not. The mask, Back and Escape still report the index as it was given.
  const hasCancel = cancel !== undefined && cancel >= 0 && cancel < options.options.length;
  const itemHeight = themeNumber(theme, 'actionsheet_item_height', 50);
  const fontSize = themeNumber(theme, 'actionsheet_item_font_size', 18);
  const border = themeString(theme, 'border_color_base', '#ddd');
  const fill = themeString(theme, 'fill_base', '#fff');

  // The index is the position in the caller's list and is what pick reports. first only leaves out
  // the separator above the row, which is why the cancel row, already set apart by a gap, passes
  // true as well.
  const option = (label: string, index: number, first: boolean) => (
    <TouchableHighlight
      key={index}
      testID={`kit-action-sheet-option-${index}`}
      accessibilityRole="button"
      underlayColor={themeString(theme, 'fill_tap', '#ddd')}
      onPress={() => pick(index)}
      style={[
        styles.item,
        { height: itemHeight, backgroundColor: fill },
        options.showSeparators && !first
          ? { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: border }
          : null,
      ]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.itemText,
          {
            fontSize,
            color: destructive.has(index)
              ? themeString(theme, 'brand_error', '#f4333c')
              : themeString(theme, 'color_text_base', '#000'),
          },
          options.textStyle,
        ]}
      >
        {label}
      </Text>
    </TouchableHighlight>
  );

  // Indexes are attached before the cancel option is filtered out, so the caller gets its own
  // numbering back: with four options and cancel at 1, the rows report 0, 2 and 3.
  const shown = options.options
    .map((label, index) => ({ label, index }))
    .filter((o) => o.index !== cancel);
  return (
    <View
      ref={layerRef}
      role="dialog"
      aria-modal
      aria-label={options.title}
      style={StyleSheet.absoluteFill}
      testID="kit-action-sheet"
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <Pressable
          testID="kit-action-sheet-mask"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: themeString(theme, 'fill_mask', 'rgba(0, 0, 0, .4)') },
          ]}
          onPress={() => pick(cancel)}
        />
      </Animated.View>
      <Animated.View
        onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
        style={[
          styles.sheet,
          { backgroundColor: themeString(theme, 'fill_body', '#f5f5f9') },
          options.containerStyle,
          {
            transform: [
              {
                translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
              },
            ],
          },
        ]}
      >
        {options.title || options.message ? (
          <View style={[styles.head, { backgroundColor: fill, borderBottomColor: border }]}>
            {options.title ? (
              <Text
                style={[
                  styles.title,
                  { color: themeString(theme, 'color_text_base', '#000') },
                  options.titleTextStyle,
                ]}
              >
                {options.title}
              </Text>
            ) : null}
            {options.message ? (
              <Text
                style={[
                  styles.message,
                  { color: themeString(theme, 'color_text_caption', '#888') },
                  options.messageTextStyle,
                ]}
              >
                {options.message}
              </Text>
            ) : null}
          </View>
        ) : null}
        {shown.map((o, i) => option(o.label, o.index, i === 0))}
        {hasCancel ? (
          <View style={styles.cancelGap}>
            {option(options.options[cancel] ?? '', cancel, true)}
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

/** Shows a sheet of options from the bottom of the window. */
export const showActionSheetWithOptions: ShowActionSheetWithOptions = (options, callback) => {
  // onDone needs the key that Portal.add returns, but is created before that call. It closes over
  // the variable and reads it only when the sheet closes, after the assignment.
  let key = 0;
  key = Portal.add(
    <SheetView
      options={options}
      onDone={(index) => {
        // Taken out first, so a callback that opens another sheet does not do so with this one
        // still in the portal.
        Portal.remove(key);
        callback(index);
      }}
    />,
    SHEET_Z,
  );
};

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  head: {
    paddingHorizontal: 15,
    paddingVertical: 14,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
  message: { fontSize: 14, marginTop: 6, textAlign: 'center' },
  item: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  itemText: { textAlign: 'center' },
  cancelGap: { marginTop: 6 },
});
