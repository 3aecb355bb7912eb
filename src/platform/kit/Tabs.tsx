import { Children, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { UnderlineTabBar, type TabBarTab, type UnderlineTabBarProps } from './UnderlineTabBar';
import { useInert } from './overlay';

export interface TabsProps<T extends TabBarTab = TabBarTab> {
  tabs: T[];
  /** The active tab, by index or by key; the view then follows this prop alone. */
  page?: number | string;
  /** The first tab shown while page is not given, by index or by key. Default 0. */
  initialPage?: number | string;
  /** Called with the tab and its index when another tab is chosen by a press or a swipe. */
  onChange?: (tab: T, index: number) => void;
  /** Called with the tab and its index on every press of a tab. */
  onTabClick?: (tab: T, index: number) => void;
  /** The pages follow a horizontal swipe; default true. */
  swipeable?: boolean;
  /** Pages slide when the tab changes; default true. */
  animated?: boolean;
  /** Pages drawn on each side of the active one before they are visited; default 1. */
  prerenderingSiblingsNumber?: number;
  /** Draws the bar from its properties; false draws none. */
  renderTabBar?: false | ((props: UnderlineTabBarProps<T>) => ReactNode);
  tabBarPosition?: 'top' | 'bottom';
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  tabBarTextStyle?: StyleProp<TextStyle>;
  tabBarBackgroundColor?: string;
  /** One child per tab. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The index a page or key names: a number is taken as it is, a key finds its tab. */
export function tabIndexOf<T extends TabBarTab>(
  tabs: readonly T[],
  page: number | string | undefined,
): number | undefined {
  if (typeof page === 'number') return page;
  if (typeof page === 'string') {
    const i = tabs.findIndex((t) => t.key === page);
    return i < 0 ? undefined : i;
  }
  return undefined;
}

const SLIDE_MS = 250;

/** A tab bar over pages that slide; one page per tab, chosen by a press or a swipe. */
export function Tabs<T extends TabBarTab>(props: TabsProps<T>) {
  const {
    tabs,
    page,
    initialPage,
    onChange,
    onTabClick,
    swipeable = true,
    animated = true,
    prerenderingSiblingsNumber = 1,
    renderTabBar,
    tabBarPosition = 'top',
    tabBarUnderlineStyle,
    tabBarActiveTextColor,
    tabBarInactiveTextColor,
    tabBarTextStyle,
    tabBarBackgroundColor,
    children,
    style,
    testID,
  } = props;
  const last = Math.max(0, tabs.length - 1);
  const clampTab = (i: number) => Math.max(0, Math.min(last, i));
  const [held, setHeld] = useState(() => clampTab(tabIndexOf(tabs, initialPage) ?? 0));
  const current = clampTab(tabIndexOf(tabs, page) ?? held);

  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([current]));
  if (!visited.has(current)) setVisited(new Set(visited).add(current));

  const pageHeld = tabIndexOf(tabs, page) !== undefined;
  const live = useRef({ current, width, tabs, held: pageHeld });
  useEffect(() => {
    live.current = { current, width, tabs, held: pageHeld };
  });

  // Another tab chosen by a press or a swipe: held here unless the caller holds the page.
  const choose = (i: number) => {
    const tab = tabs[i];
    if (!tab || i === current) return false;
    if (tabIndexOf(tabs, page) === undefined) setHeld(i);
    onChange?.(tab, i);
    return true;
  };
  const chooseRef = useRef(choose);
  useEffect(() => {
    chooseRef.current = choose;
  });

  useEffect(() => {
    if (width <= 0) return;
    if (!animated) {
      offset.setValue(-current * width);
      return;
    }
    Animated.timing(offset, {
      toValue: -current * width,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [current, width, animated, offset]);

  const pan = useMemo(
    () =>
      // The handlers read the refs while a gesture runs, never during a render.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_e, g) => {
          const { current: now, width: w, tabs: list } = live.current;
          let dx = g.dx;
          if ((now === 0 && dx > 0) || (now === list.length - 1 && dx < 0)) dx /= 3;
          offset.setValue(-now * w + dx);
        },
        onPanResponderRelease: (_e, g) => {
          const { current: now, width: w } = live.current;
          let next = now;
          if (g.dx < -w * 0.25 || g.vx < -0.4) next = now + 1;
          else if (g.dx > w * 0.25 || g.vx > 0.4) next = now - 1;
          // A swipe that changes nothing, or whose tab the caller holds, springs back.
          if (!chooseRef.current(next) || live.current.held) {
            Animated.timing(offset, {
              toValue: -now * w,
              duration: SLIDE_MS,
              useNativeDriver: false,
            }).start();
          }
        },
      }),
    [offset],
  );

  const barProps: UnderlineTabBarProps<T> = {
    tabs,
    activeTab: current,
    goToTab: (i) => {
      choose(i);
    },
    onTabClick,
    hasAnimation: animated,
    tabBarUnderlineStyle,
    tabBarActiveTextColor,
    tabBarInactiveTextColor,
    tabBarTextStyle,
    tabBarBackgroundColor,
    testID: testID ? `${testID}-bar` : undefined,
  };
  const bar =
    renderTabBar === false ? null : renderTabBar ? (
      renderTabBar(barProps)
    ) : (
      <UnderlineTabBar {...barProps} />
    );

  const pages = Children.toArray(children);
  const shouldDraw = (i: number) =>
    Math.abs(i - current) <= prerenderingSiblingsNumber || visited.has(i);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const content = (
    <View
      style={styles.content}
      onLayout={onLayout}
      testID={testID ? `${testID}-content` : undefined}
      {...(swipeable && tabs.length > 1 ? pan.panHandlers : null)}
    >
      {width > 0 ? (
        <Animated.View
          style={[
            styles.track,
            { width: width * pages.length, transform: [{ translateX: offset }] },
          ]}
        >
          {pages.map((p, i) => (
            <TabPage
              key={i}
              width={width}
              hidden={i !== current}
              testID={testID ? `${testID}-page-${i}` : undefined}
            >
              {shouldDraw(i) ? p : null}
            </TabPage>
          ))}
        </Animated.View>
      ) : (
        // Until the width is known only the active page is drawn.
        <View testID={testID ? `${testID}-page-${current}` : undefined}>{pages[current]}</View>
      )}
    </View>
  );

  return (
    <View style={[styles.root, style]} testID={testID}>
      {tabBarPosition === 'top' ? bar : null}
      {content}
      {tabBarPosition === 'bottom' ? bar : null}
    </View>
  );
}

/** A page of the tabs; one not shown is out of the reading order and the focus order. */
function TabPage({
  width,
  hidden,
  children,
  testID,
}: {
  width: number;
  hidden: boolean;
  children: ReactNode;
  testID?: string;
}) {
  const ref = useRef<View>(null);
  useInert(ref, hidden);
  return (
    <View ref={ref} style={{ width }} aria-hidden={hidden} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  content: { flexGrow: 1, overflow: 'hidden', userSelect: 'none' },
  track: { flexDirection: 'row', flexGrow: 1, alignItems: 'flex-start' },
});
