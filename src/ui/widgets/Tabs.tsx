import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { UnderlineTabBar, type TabBarTab, type UnderlineTabBarProps } from '../../platform/kit';
import { createEStyle, getThemeValue } from '../../platform/style';

/** One tab; screens keep fields of their own on it for their renderers. */
export interface TabItem extends TabBarTab {
  title?: string;
  label?: ReactNode;
  key?: string;
}

/** The bar's own settings, which the strip takes under the same names and types. */
type BarSettings<T extends TabBarTab> = Pick<
  UnderlineTabBarProps<T>,
  | 'renderTab'
  | 'hasAnimation'
  | 'scrollEnabled'
  | 'vertical'
  | 'isAutoSize'
  | 'pos'
  | 'width'
  | 'height'
  | 'disableTabs'
  | 'tabDisableStyle'
  | 'tabBarBackgroundColor'
  | 'style'
  | 'underlineStyle'
  | 'tabBarUnderlineStyle'
  | 'tabStyle'
  | 'tabTextActiveStyle'
  | 'tabBarActiveTextColor'
  | 'tabTextStyle'
  | 'tabBarInactiveTextColor'
  | 'scrollViewStyle'
  | 'disableTabTextStyle'
  | 'testID'
>;

export interface TabsProps<T extends TabItem = TabItem> extends BarSettings<T> {
  tabs: T[];
  /** a number: the active index; a text: the key of the active tab */
  page?: number | string;
  /** the active index when page is neither a number nor a text */
  activeTab?: number;
  initialPage?: number;
  /** called with the index and the tab when a tab is pressed */
  goToPage?: (index: number, tab: T) => void;
  /** called with the tab and the index when a tab is pressed and goToPage is not given */
  onChange?: (tab: T, index: number) => void;
  /** the active tab's content: a function of (tab, index), or one element per tab */
  children?: ((tab: T, index: number) => ReactNode) | ReactNode[] | ReactNode;
  /** the same as hasAnimation, under the kit tab view's name */
  animated?: boolean;
  /** the same as scrollEnabled, under the kit tab view's name */
  useOnPan?: boolean;
  /** each tab's box when tabStyle is not given */
  tabBarTextStyle?: StyleProp<ViewStyle>;
  // The kit's own tab view knows these; the strip ignores them.
  renderTabBar?: unknown;
  swipeable?: boolean;
  prerenderingSiblingsNumber?: number;
  keyExtractor?: unknown;
}

const disabledSheet = createEStyle({
  disableTabText: { fontSize: 14, color: '#aaa', textAlign: 'center' },
});

/** The active index; the first rule that applies wins. */
export function getActiveTabIndex(
  tabs: readonly TabItem[],
  page: number | string | undefined,
  activeTab: number | undefined,
  held: number,
): number {
  if (typeof page === 'number') return page;
  if (typeof page === 'string') {
    const found = tabs.findIndex((tab) => tab.key === page);
    // A key no tab has shows the first tab.
    return found < 0 ? 0 : found;
  }
  if (typeof activeTab === 'number') return activeTab;
  return held;
}

// This strip's defaults from the theme; built at each draw so a changed theme shows at once.
function styleFixed(activeColor: string | undefined) {
  const brand = getThemeValue('$brand_primary');
  const brandColor = typeof brand === 'string' ? brand : undefined;
  return {
    underline: { borderColor: brandColor, backgroundColor: brandColor } as ViewStyle,
    activeText: { color: activeColor ?? brandColor } as TextStyle,
    tab: { height: 40 } as ViewStyle,
    bar: { justifyContent: 'space-around', borderBottomColor: '#eee' } as ViewStyle,
    scrollRow: { justifyContent: 'space-around' } as ViewStyle,
    disabledText: disabledSheet.disableTabText as TextStyle,
  };
}

function pick<T>(first: T | undefined, second: T | undefined, fallback: T): T {
  if (first !== undefined) return first;
  if (second !== undefined) return second;
  return fallback;
}

/** The app's tab strip: an underline tab bar and, below it, the active tab's content. */
export function Tabs<T extends TabItem>(props: TabsProps<T>) {
  const {
    tabs,
    page,
    activeTab,
    initialPage,
    goToPage,
    onChange,
    children,
    renderTab,
    tabBarBackgroundColor,
    style,
    underlineStyle,
    tabBarUnderlineStyle,
    tabStyle,
    tabBarTextStyle,
    tabTextActiveStyle,
    tabBarActiveTextColor,
    tabTextStyle,
    tabBarInactiveTextColor,
    scrollViewStyle,
    disableTabTextStyle,
    testID,
  } = props;
  const [held, setHeld] = useState(initialPage ?? 0);
  const defaults = styleFixed(tabBarActiveTextColor);
  // The bar draws label; a tab without one shows its title. The caller's objects stay as they are.
  const shown = tabs.map((tab) =>
    tab.label === undefined || tab.label === null ? { ...tab, label: tab.title } : tab,
  );

  const index = getActiveTabIndex(tabs, page, activeTab, held);
  const current = tabs[index];
  let content: ReactNode = null;
  if (typeof children === 'function') content = current ? children(current, index) : null;
  else if (Array.isArray(children)) content = children[index] ?? null;

  const handleToPage = (i: number, pressed: T) => {
    // Screens get their own tab object back, not the copy the bar drew.
    const tab = tabs[i] ?? pressed;
    setHeld(i);
    if (goToPage) goToPage(i, tab);
    else onChange?.(tab, i);
  };

  const inactiveText: StyleProp<TextStyle>[] = [tabTextStyle];
  if (tabBarInactiveTextColor !== undefined) inactiveText.push({ color: tabBarInactiveTextColor });

  return (
    <View testID={testID}>
      <UnderlineTabBar<T>
        tabs={shown}
        activeTab={index}
        goToPage={handleToPage}
        renderTab={renderTab}
        hasAnimation={pick(props.hasAnimation, props.animated, true)}
        scrollEnabled={pick(props.scrollEnabled, props.useOnPan, true)}
        vertical={props.vertical ?? false}
        isAutoSize={props.isAutoSize ?? true}
        pos={props.pos}
        width={props.width}
        height={props.height}
        disableTabs={props.disableTabs}
        tabDisableStyle={props.tabDisableStyle}
        style={[{ backgroundColor: tabBarBackgroundColor }, defaults.bar, style]}
        underlineStyle={[defaults.underline, underlineStyle ?? tabBarUnderlineStyle]}
        tabTextActiveStyle={[defaults.activeText, tabTextActiveStyle]}
        tabStyle={[defaults.tab, tabStyle ?? tabBarTextStyle]}
        tabTextStyle={inactiveText}
        scrollViewStyle={[defaults.scrollRow, scrollViewStyle]}
        disableTabTextStyle={StyleSheet.flatten(disableTabTextStyle ?? defaults.disabledText)}
        testID={testID ? `${testID}-bar` : undefined}
      />
      {content}
    </View>
  );
}
