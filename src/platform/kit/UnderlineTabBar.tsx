import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../text';
import { themeNumber, themeString, useKitTheme, type KitTheme } from './theme';

/** One tab; callers may keep fields of their own on it. */
export interface TabBarTab {
  title?: ReactNode;
  /** Drawn in place of title when given. */
  label?: ReactNode;
  key?: string;
}

export interface UnderlineTabBarProps<T extends TabBarTab = TabBarTab> {
  tabs: T[];
  /** Index of the tab drawn as active. */
  activeTab: number;
  /** Called with the index and the tab when a tab is pressed. */
  goToTab?: (index: number, tab: T) => void;
  /** The same as goToTab, under the name the app's tab strip hands its handler by. */
  goToPage?: (index: number, tab: T) => void;
  onTabClick?: (tab: T, index: number) => void;
  /** Draws a tab's content in place of its label. */
  renderTab?: (tab: T, index: number, active: boolean) => ReactNode;
  /** Tabs visible at once; with more tabs the row scrolls. Default 5. */
  page?: number;
  /** The underline slides to the new tab; default true. */
  hasAnimation?: boolean;
  /** The row may scroll when the tabs do not fit; default true. */
  scrollEnabled?: boolean;
  /** Tabs stacked in a column, the active one marked on its left edge. */
  vertical?: boolean;
  /** In a scrolling row each tab is as wide as its label; else 1/page of the bar. Default true. */
  isAutoSize?: boolean;
  /** Side of the underline: "bottom" (default) or "top". */
  pos?: 'top' | 'bottom';
  /** Width of the bar when it is known beforehand; else measured. */
  width?: number;
  /** Height of each tab; default the theme's tabs_height. */
  height?: number;
  /** Indices of tabs that cannot be pressed. */
  disableTabs?: number[];
  tabDisableStyle?: StyleProp<ViewStyle>;
  disableTabTextStyle?: StyleProp<TextStyle>;
  // The kit tab view's settings; the styles below are laid over them.
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  tabBarTextStyle?: StyleProp<TextStyle>;
  tabBarBackgroundColor?: string;
  /** The bar's box. */
  style?: StyleProp<ViewStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  /** Each tab's box. */
  tabStyle?: StyleProp<ViewStyle>;
  /** Text of the tabs that are not active. */
  tabTextStyle?: StyleProp<TextStyle>;
  tabTextActiveStyle?: StyleProp<TextStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export type UnderlineTabBarDefaults = Required<
  Pick<
    UnderlineTabBarProps,
    | 'page'
    | 'hasAnimation'
    | 'scrollEnabled'
    | 'vertical'
    | 'isAutoSize'
    | 'pos'
    | 'height'
    | 'tabBarActiveTextColor'
    | 'tabBarInactiveTextColor'
    | 'tabBarBackgroundColor'
  >
> & { tabBarUnderlineStyle: ViewStyle; tabBarTextStyle: TextStyle };

/** The bar's default properties for a theme (the kit's default theme when none is given). */
export function underlineTabBarDefaultProps(theme?: KitTheme): UnderlineTabBarDefaults {
  const t = theme ?? {};
  const color = themeString(t, 'tabs_color', '#108ee9');
  return {
    page: 5,
    hasAnimation: true,
    scrollEnabled: true,
    vertical: false,
    isAutoSize: true,
    pos: 'bottom',
    height: themeNumber(t, 'tabs_height', 42),
    tabBarActiveTextColor: color,
    tabBarInactiveTextColor: themeString(t, 'color_text_base', '#000000'),
    tabBarBackgroundColor: themeString(t, 'fill_base', '#ffffff'),
    tabBarUnderlineStyle: { height: 2, backgroundColor: color },
    tabBarTextStyle: { fontSize: themeNumber(t, 'tabs_font_size_heading', 15) },
  };
}

interface Box {
  x: number;
  w: number;
}

const SLIDE_MS = 200;

/** A row of tab labels with an underline under the active one; scrolls when they do not fit. */
export function UnderlineTabBar<T extends TabBarTab>(props: UnderlineTabBarProps<T>) {
  const theme = useKitTheme();
  const d = underlineTabBarDefaultProps(theme);
  const {
    tabs,
    activeTab,
    goToTab,
    goToPage,
    onTabClick,
    renderTab,
    page = d.page,
    hasAnimation = d.hasAnimation,
    scrollEnabled = d.scrollEnabled,
    vertical = d.vertical,
    isAutoSize = d.isAutoSize,
    pos = d.pos,
    width,
    height = d.height,
    disableTabs,
    tabDisableStyle,
    disableTabTextStyle,
    tabBarUnderlineStyle,
    tabBarActiveTextColor = d.tabBarActiveTextColor,
    tabBarInactiveTextColor = d.tabBarInactiveTextColor,
    tabBarTextStyle,
    tabBarBackgroundColor = d.tabBarBackgroundColor,
    style,
    underlineStyle,
    tabStyle,
    tabTextStyle,
    tabTextActiveStyle,
    scrollViewStyle,
    testID,
  } = props;

  const [measured, setMeasured] = useState(0);
  const barWidth = width ?? measured;
  const [boxes, setBoxes] = useState<Record<number, Box>>({});
  const scrolls = tabs.length > page && scrollEnabled && !vertical;
  const fixedWidth = scrolls && !isAutoSize && barWidth > 0 ? barWidth / page : undefined;

  const line = StyleSheet.flatten([d.tabBarUnderlineStyle, tabBarUnderlineStyle, underlineStyle]);
  const lineWidth = typeof line.width === 'number' ? line.width : undefined;
  const active = boxes[activeTab];
  const target = active
    ? {
        left: lineWidth === undefined ? active.x : active.x + (active.w - lineWidth) / 2,
        width: lineWidth ?? active.w,
      }
    : null;

  const [left] = useState(() => new Animated.Value(0));
  const [lineW] = useState(() => new Animated.Value(0));
  const placed = useRef(false);
  useEffect(() => {
    if (!target) return;
    if (!hasAnimation || !placed.current) {
      left.setValue(target.left);
      lineW.setValue(target.width);
      placed.current = true;
      return;
    }
    const config = { duration: SLIDE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false };
    Animated.parallel([
      Animated.timing(left, { toValue: target.left, ...config }),
      Animated.timing(lineW, { toValue: target.width, ...config }),
    ]).start();
  }, [target?.left, target?.width, hasAnimation, left, lineW]); // eslint-disable-line react-hooks/exhaustive-deps

  // Keeps the active tab in view, centred where the row allows.
  const scrollRef = useRef<ScrollView>(null);
  useEffect(() => {
    if (!scrolls || !active || barWidth <= 0) return;
    const x = Math.max(0, active.x - (barWidth - active.w) / 2);
    scrollRef.current?.scrollTo({ x, animated: hasAnimation });
  }, [scrolls, active?.x, active?.w, barWidth, hasAnimation]); // eslint-disable-line react-hooks/exhaustive-deps

  const onBoxLayout = (i: number) => (e: LayoutChangeEvent) => {
    const { x, width: w, y, height: h } = e.nativeEvent.layout;
    const box = vertical ? { x: y, w: h } : { x, w };
    setBoxes((prev) => {
      const old = prev[i];
      return old && old.x === box.x && old.w === box.w ? prev : { ...prev, [i]: box };
    });
  };

  const press = (i: number, tab: T) => {
    if (disableTabs?.includes(i)) return;
    onTabClick?.(tab, i);
    (goToPage ?? goToTab)?.(i, tab);
  };

  const items = tabs.map((tab, i) => {
    const isActive = i === activeTab;
    const disabled = disableTabs?.includes(i) ?? false;
    const text = tab.label ?? tab.title;
    const textStyle = [
      styles.text,
      { color: tabBarInactiveTextColor },
      d.tabBarTextStyle,
      tabBarTextStyle,
      !isActive && tabTextStyle,
      isActive && { color: tabBarActiveTextColor },
      isActive && tabTextActiveStyle,
      disabled && [styles.disabledText, disableTabTextStyle],
    ];
    return (
      <Pressable
        key={tab.key ?? i}
        onPress={() => press(i, tab)}
        onLayout={onBoxLayout(i)}
        disabled={disabled}
        role="tab"
        aria-selected={isActive}
        aria-disabled={disabled}
        testID={testID ? `${testID}-tab-${i}` : undefined}
        style={[
          styles.tab,
          { height },
          scrolls
            ? fixedWidth
              ? { width: fixedWidth }
              : styles.autoTab
            : !vertical && styles.flexTab,
          vertical && isActive && { borderLeftWidth: 2, borderLeftColor: line.backgroundColor },
          tabStyle,
          disabled && tabDisableStyle,
        ]}
      >
        {renderTab ? (
          renderTab(tab, i, isActive)
        ) : typeof text === 'string' || typeof text === 'number' ? (
          <Text numberOfLines={1} style={textStyle}>
            {text}
          </Text>
        ) : (
          text
        )}
      </Pressable>
    );
  });

  const underline =
    !vertical && target ? (
      <Animated.View
        pointerEvents="none"
        style={[
          styles.underline,
          line,
          pos === 'top' ? styles.underlineTop : styles.underlineBottom,
          { left, width: lineW },
        ]}
      />
    ) : null;

  return (
    <View
      style={[
        vertical ? styles.barVertical : styles.bar,
        { backgroundColor: tabBarBackgroundColor },
        style,
      ]}
      onLayout={(e) => setMeasured(e.nativeEvent.layout.width)}
      role="tablist"
      aria-orientation={vertical ? 'vertical' : 'horizontal'}
      testID={testID}
    >
      {scrolls ? (
        <ScrollView
          ref={scrollRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.row, scrollViewStyle]}
        >
          {items}
          {underline}
        </ScrollView>
      ) : (
        <View style={[vertical ? styles.column : styles.row, styles.fill, scrollViewStyle]}>
          {items}
          {underline}
        </View>
      )}
    </View>
  );
}

/** The kit's default tab bar is the underline bar. */
export const DefaultTabBar = UnderlineTabBar;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  barVertical: { flexDirection: 'column' },
  row: { flexDirection: 'row', position: 'relative', flexGrow: 1 },
  column: { flexDirection: 'column' },
  fill: { flex: 1 },
  tab: { alignItems: 'center', justifyContent: 'center' },
  flexTab: { flex: 1 },
  autoTab: { paddingHorizontal: 12 },
  text: { fontSize: 15 },
  disabledText: { color: '#aaaaaa' },
  underline: { position: 'absolute' },
  underlineBottom: { bottom: 0 },
  underlineTop: { top: 0 },
});
