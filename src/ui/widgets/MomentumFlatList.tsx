import { forwardRef, useRef, type ForwardedRef, type ReactElement } from 'react';
import {
  FlatList,
  type FlatListProps,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface MomentumFlatListProps<T> extends Omit<FlatListProps<T>, 'onEndReached'> {
  /** called without arguments, at most once per scrolling gesture */
  onEndReached?: () => void;
  /** wheel scrolling in the web build */
  onWheel?: (e: unknown) => void;
}

/**
 * A virtualised list that loads more only after the buyer has scrolled it, never again for the
 * same gesture: a flag armed by a scroll gesture (fling, end of a drag, wheel) and spent on the
 * first end report. The list also asks for more while its rows do not fill it, since such a
 * list cannot be scrolled at all.
 */
function MomentumFlatListBase<T>(
  {
    onEndReached,
    onEndReachedThreshold = 0.5,
    onScrollEndDrag,
    onWheel,
    onTouchMove,
    onTouchEnd,
    onScroll,
    onLayout,
    onContentSizeChange,
    horizontal,
    data,
    ...rest
  }: MomentumFlatListProps<T>,
  ref: ForwardedRef<FlatList<T>>,
) {
  const armed = useRef(false);
  // The end was reported while nothing had armed the flag, and the list is still near it.
  const endPending = useRef(false);
  const dragged = useRef(false);
  const sizes = useRef({ visible: 0, content: 0, filledCheckedAt: -1 });
  const threshold = onEndReachedThreshold ?? 0.5;
  const rowCount = data?.length ?? 0;

  const fire = () => {
    armed.current = false;
    endPending.current = false;
    onEndReached?.();
  };

  const arm = () => {
    if (endPending.current) fire();
    else armed.current = true;
  };

  const checkFill = () => {
    const s = sizes.current;
    if (rowCount === 0 || s.visible <= 0 || s.content <= 0) return;
    if (s.content > s.visible || s.filledCheckedAt === s.content) return;
    s.filledCheckedAt = s.content;
    fire();
  };

  return (
    <FlatList<T>
      // A keyboard can reach the list and scroll it, rows without controls of their own too.
      focusable
      {...rest}
      ref={ref}
      data={data}
      horizontal={horizontal}
      onEndReachedThreshold={threshold}
      onMomentumScrollBegin={arm}
      onScrollEndDrag={(e: ScrollEvent) => {
        arm();
        onScrollEndDrag?.(e);
      }}
      {...({
        onWheel: (e: unknown) => {
          arm();
          onWheel?.(e);
        },
      } as object)}
      onTouchMove={(e: GestureResponderEvent) => {
        dragged.current = true;
        onTouchMove?.(e);
      }}
      onTouchEnd={(e: GestureResponderEvent) => {
        if (dragged.current) arm();
        dragged.current = false;
        onTouchEnd?.(e);
      }}
      onScroll={(e: ScrollEvent) => {
        const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
        const visible = horizontal ? layoutMeasurement.width : layoutMeasurement.height;
        const content = horizontal ? contentSize.width : contentSize.height;
        const offset = horizontal ? contentOffset.x : contentOffset.y;
        if (content - visible - offset > threshold * visible) endPending.current = false;
        onScroll?.(e);
      }}
      onLayout={(e: LayoutChangeEvent) => {
        const { width, height } = e.nativeEvent.layout;
        sizes.current.visible = horizontal ? width : height;
        checkFill();
        onLayout?.(e);
      }}
      onContentSizeChange={(width: number, height: number) => {
        sizes.current.content = horizontal ? width : height;
        checkFill();
        onContentSizeChange?.(width, height);
      }}
      onEndReached={() => {
        if (armed.current) fire();
        else endPending.current = true;
      }}
    />
  );
}

export const MomentumFlatList = forwardRef(MomentumFlatListBase) as <T>(
  props: MomentumFlatListProps<T> & { ref?: ForwardedRef<FlatList<T>> },
) => ReactElement;
