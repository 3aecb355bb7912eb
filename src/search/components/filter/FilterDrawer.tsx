/*
 * Slides the filter form over the screen and back out, and hands it the search state read from the
 * context. `visible` is the wish of the parent, while `shown` is whether anything is mounted: it
 * turns true at once on opening but turns false only when the closing slide has finished. Closing
 * is left to the parent, which is asked through `onClose`.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { Portal, useOverlayClose } from '../../../platform/kit';
import { deviceWidth } from '../../../app/constants';
import { searchConfig } from '../../config';
import { useSearchContext } from '../../SearchContext';
import { FilterForm } from './FilterForm';

export interface FilterDrawerProps {
  visible?: boolean;
  maskClosable?: boolean;
  onClose?: () => void;
}

/**
 * The panel is laid out at the left edge and moved by `translateX`: on a screen 400 wide with a
 * 360 panel it rests at 40 when open and at 400, just off the right edge, when hidden.
 */
const OPEN = deviceWidth - searchConfig.drawerWidth;
const HIDDEN = deviceWidth;
const DURATION = 300;

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, width: searchConfig.drawerWidth },
});

/** The filter panel sliding in from the right; it must sit inside the list's SearchProvider. */
export function FilterDrawer({ visible = false, maskClosable, onClose }: FilterDrawerProps) {
  const { args, setArgs, result, resetList } = useSearchContext();
  const [shown, setShown] = useState(visible);
  const [offset] = useState(() => new Animated.Value(HIDDEN));
  // Setting state during render makes React render again before it commits, so the panel is
  // mounted by the time the effect starts the opening slide.
  if (visible && !shown) setShown(true);
  // Back closes the panel as its close does; Escape as a tap on the mask does.
  const layerRef = useRef<View>(null);
  useOverlayClose(layerRef, visible, {
    onBack: () => onClose?.(),
    onEscape: maskClosable ? () => onClose?.() : undefined,
  });

  useEffect(() => {
    const run = Animated.timing(offset, {
      toValue: visible ? OPEN : HIDDEN,
      duration: DURATION,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    // Reopening during the closing slide runs the cleanup, which stops this run with `finished`
    // false, so the panel stays mounted and slides back from where it was.
    run.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => run.stop();
  }, [visible, offset]);

  // Unmounting the form drops its draft, so the next opening starts again from the current args.
  if (!shown) return null;
  return (
    <Portal>
      <View
        ref={layerRef}
        role="dialog"
        aria-modal
        style={StyleSheet.absoluteFill}
        testID="filter-drawer"
      >
        <Pressable
          style={styles.mask}
          testID="filter-drawer-mask"
          onPress={() => {
            if (maskClosable && typeof onClose === 'function') onClose();
          }}
        />
        <Animated.View style={[styles.panel, { transform: [{ translateX: offset }] }]}>
          <FilterForm
            args={args}
            setArgs={setArgs}
            result={result}
            onClose={onClose}
            resetList={resetList}
          />
        </Animated.View>
      </View>
    </Portal>
  );
}
