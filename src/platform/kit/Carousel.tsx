import {
  Children,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CarouselDots, carouselStyles } from './CarouselParts';
import { useDomKeys, useDomWheel } from './CarouselDom';
import { claimsSwipe, positionAfterSwipe } from './pagingSwipe';
import { createSwipeHandlers } from './swipe';

export interface CarouselProps {
  /** The pages, one child each. */
  children?: ReactNode;
  /** The page shown first; a later change moves the carousel there. */
  selectedIndex?: number;
  /** Page dots; default true. */
  dots?: boolean;
  dotStyle?: StyleProp<ViewStyle>;
  dotActiveStyle?: StyleProp<ViewStyle>;
  autoplay?: boolean;
  /** Milliseconds between two automatic steps; default 3000. */
  autoplayInterval?: number;
  /** The last page leads to the first and back. */
  infinite?: boolean;
  vertical?: boolean;
  /** Called with the new page index once a move has settled on another page. */
  afterChange?: (index: number) => void;
  /** Called when the user starts dragging. */
  onScrollBeginDrag?: () => void;
  /** The page width assumed until the first layout measures the real one. */
  initWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CarouselHandle {
  /** One page forward (to the first page from the last when infinite). */
  scrollNextPage(): void;
  /** One page back (to the last page from the first when infinite). */
  scrollPrevPage(): void;
  /** Moves to a page; afterChange follows once it settles. */
  goTo(index: number, animated?: boolean): void;
  /** Makes the carousel show this page, without a call of afterChange. */
  updateIndex(index: number): void;
  getSelectedIndex(): number;
}

const MOVE_MS = 260;
const WHEEL_STEP = 30;
const WHEEL_GAP_MS = 450;

function clamp(n: number, lo: number, hi: number) {
  return Math.max(lo, Math.min(hi, n));
}

/** A paging carousel moved by touch, mouse drag, wheel, arrow keys, autoplay and its handle. */
export const Carousel = forwardRef<CarouselHandle, CarouselProps>(function Carousel(props, ref) {
  const {
    children,
    selectedIndex = 0,
    dots = true,
    dotStyle,
    dotActiveStyle,
    autoplay = false,
    autoplayInterval = 3000,
    infinite = false,
    vertical = false,
    afterChange,
    onScrollBeginDrag,
    initWidth,
    style,
    testID,
  } = props;

  const pages = Children.toArray(children);
  const count = pages.length;
  const looped = infinite && count > 1;
  // Positions on the track: a looping track holds a copy of the last page first and of the
  // first page last, so that a step across the ends slides like any other.
  const toPos = useCallback((index: number) => (looped ? index + 1 : index), [looped]);
  const maxPos = looped ? count + 1 : Math.max(0, count - 1);

  const [size, setSize] = useState({ width: initWidth ?? 0, height: 0 });
  const pageSize = vertical ? size.height : size.width;
  const [index, setIndex] = useState(() => clamp(selectedIndex, 0, Math.max(0, count - 1)));
  const [dragging, setDragging] = useState(false);

  const [offset] = useState(() => new Animated.Value(0));
  const live = useRef({ pos: toPos(index), index, moving: false, lastWheel: 0, wheelSum: 0 });
  const latest = useRef({ afterChange, onScrollBeginDrag, pageSize, count, looped, maxPos, toPos });
  useLayoutEffect(() => {
    latest.current = { afterChange, onScrollBeginDrag, pageSize, count, looped, maxPos, toPos };
  });

  const settle = useCallback(
    (pos: number, silent: boolean) => {
      const { count: n, looped: loop, pageSize: ps, afterChange: after } = latest.current;
      let p = pos;
      if (loop && p === 0) p = n;
      if (loop && p === n + 1) p = 1;
      offset.setValue(-p * ps);
      const next = loop ? p - 1 : p;
      const changed = next !== live.current.index;
      live.current.pos = p;
      live.current.index = next;
      live.current.moving = false;
      setIndex(next);
      if (changed && !silent) after?.(next);
    },
    [offset],
  );

  const moveTo = useCallback(
    (pos: number, animated = true, silent = false) => {
      const { maxPos: max, pageSize: ps } = latest.current;
      const target = clamp(pos, 0, max);
      if (!animated || ps <= 0) {
        offset.stopAnimation();
        settle(target, silent);
        return;
      }
      live.current.moving = true;
      Animated.timing(offset, {
        toValue: -target * ps,
        duration: MOVE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) settle(target, silent);
      });
    },
    [offset, settle],
  );

  const step = useCallback(
    (delta: number) => {
      const { count: n, looped: loop } = latest.current;
      if (n < 2 || live.current.moving) return;
      const pos = live.current.pos + delta;
      if (!loop && (pos < 0 || pos > n - 1)) return;
      moveTo(pos);
    },
    [moveTo],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollNextPage: () => step(1),
      scrollPrevPage: () => step(-1),
      goTo: (i, animated = true) => moveTo(latest.current.toPos(i), animated),
      updateIndex: (i) => {
        if (i !== live.current.index) moveTo(latest.current.toPos(i), true, true);
      },
      getSelectedIndex: () => live.current.index,
    }),
    [step, moveTo],
  );

  // A caller that learns its starting page late moves the carousel by a new selectedIndex.
  useEffect(() => {
    const i = clamp(selectedIndex, 0, Math.max(0, count - 1));
    if (i !== live.current.index) moveTo(toPos(i), true, true);
  }, [selectedIndex, count, toPos, moveTo]);

  // Fewer pages than before: stay on the last one that still exists.
  useEffect(() => {
    if (count > 0 && live.current.index > count - 1) moveTo(toPos(count - 1), false, true);
  }, [count, toPos, moveTo]);

  // A new page size (first layout, rotation) keeps the same page in view.
  // Before the browser paints: a looped track first drawn at offset 0 would flash the clone of
  // the last page in place of the page shown.
  useLayoutEffect(() => {
    offset.setValue(-live.current.pos * pageSize);
  }, [pageSize, offset]);

  useEffect(() => {
    if (!autoplay || count < 2 || dragging) return undefined;
    if (!looped && index >= count - 1) return undefined;
    const timer = setTimeout(() => step(1), autoplayInterval);
    return () => clearTimeout(timer);
  }, [autoplay, autoplayInterval, count, dragging, index, looped, step]);

  const swipeHandlers = useMemo(() => {
    let base = 0;
    let startPos = 0;
    return createSwipeHandlers({
      claims: (g) => latest.current.count > 1 && claimsSwipe(g, vertical),
      onGrant: () => {
        offset.stopAnimation((value) => {
          base = value;
        });
        const ps = latest.current.pageSize;
        startPos = ps > 0 ? clamp(Math.round(-base / ps), 0, latest.current.maxPos) : 0;
        live.current.moving = true;
        setDragging(true);
        latest.current.onScrollBeginDrag?.();
      },
      onMove: (g) => {
        const { pageSize: ps, looped: loop, maxPos: max } = latest.current;
        let next = base + (vertical ? g.dy : g.dx);
        // Past either end of a track that does not loop the page follows at a third.
        const lo = -max * ps;
        if (!loop && next > 0) next /= 3;
        if (!loop && next < lo) next = lo + (next - lo) / 3;
        offset.setValue(next);
      },
      onEnd: (g) => {
        setDragging(false);
        moveTo(positionAfterSwipe(startPos, g, latest.current.pageSize, vertical));
      },
    });
  }, [vertical, offset, moveTo]);

  const hostRef = useRef<View>(null);
  useDomWheel(hostRef, ({ dx, dy }) => {
    const d = vertical ? dy : dx;
    const other = vertical ? dx : dy;
    if (count < 2 || Math.abs(d) <= Math.abs(other)) return false;
    const now = Date.now();
    if (now - live.current.lastWheel > WHEEL_GAP_MS) live.current.wheelSum = 0;
    live.current.wheelSum += d;
    if (Math.abs(live.current.wheelSum) >= WHEEL_STEP && !live.current.moving) {
      if (now - live.current.lastWheel > WHEEL_GAP_MS) step(live.current.wheelSum > 0 ? 1 : -1);
      live.current.wheelSum = 0;
    }
    live.current.lastWheel = now;
    return true;
  });
  useDomKeys(hostRef, (key) => {
    const back = vertical ? 'ArrowUp' : 'ArrowLeft';
    const forward = vertical ? 'ArrowDown' : 'ArrowRight';
    if (key !== back && key !== forward) return false;
    step(key === forward ? 1 : -1);
    return true;
  });

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  if (count === 0) {
    return <View style={style} testID={testID} />;
  }

  const slides = looped ? [pages[count - 1], ...pages, pages[0]] : pages;
  const slideStyle: ViewStyle = vertical
    ? { height: size.height, width: '100%' }
    : { width: size.width };
  const measured = pageSize > 0;

  return (
    <View
      ref={hostRef}
      style={[styles.root, style]}
      onLayout={onLayout}
      focusable
      testID={testID}
      {...swipeHandlers}
    >
      <Animated.View
        style={[
          vertical ? styles.trackVertical : styles.track,
          !measured && styles.fill,
          { transform: vertical ? [{ translateY: offset }] : [{ translateX: offset }] },
        ]}
      >
        {measured ? (
          slides.map((page, i) => (
            <View key={i} style={slideStyle}>
              {page}
            </View>
          ))
        ) : (
          // Before the first layout only the page in view is drawn, at full width, in the place
          // it keeps on the track: measuring does not draw it again.
          <View key={toPos(index)} style={styles.fill}>
            {pages[index]}
          </View>
        )}
      </Animated.View>
      {dots && count > 1 ? (
        <CarouselDots
          count={count}
          index={index}
          vertical={vertical}
          dotStyle={dotStyle}
          dotActiveStyle={dotActiveStyle}
          testID={testID}
        />
      ) : null}
    </View>
  );
});

const styles = carouselStyles;
