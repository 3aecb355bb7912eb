import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useTheme } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { afterPaint } from '../../platform/afterPaint';
import { useCurrentUser } from '../common-data';
import { Icon } from '../../ui/icons/Icon';
import { FallbackImage } from '../../ui/widgets/FallbackImage';
import { afterFirstScreen, afterPaintWhenIdle } from '../page/firstScreen';
import { tabBackBehavior } from './tabHistory';
import { basicRouterConfig } from './basicRouterConfig';
import { renderRouteScreen } from './renderRouteScreen';
import { preloadScreenTable } from './tableScreens';
import type { RouteConfig } from './types';

const Tab = createBottomTabNavigator();
const { Main, main, mainTabsConfig } = basicRouterConfig;
const tabs: Record<string, RouteConfig> = Main;

function TabIcon({
  entry,
  focused,
  color,
  drawn,
}: {
  entry: RouteConfig;
  focused: boolean;
  color: string;
  /** false for the hidden one of the two pictures the bar lays over each other */
  drawn: boolean;
}) {
  if (entry.tabBarIconType) return <Icon type={entry.tabBarIconType} color={color} />;
  if (!drawn) return <View style={iconSize} />;
  const source = focused ? entry.tabBarActiveImage : entry.tabBarImage;
  return <FallbackImage source={source} style={iconSize} />;
}

const iconSize = { width: 22, height: 22 };
const labelStyle = { fontSize: 10, lineHeight: 13 };

type Preloadable = { preload?: () => unknown };

// What is fetched ahead, in this order: the feature screens' loaders (small; any link on Home
// opens one of their screens), then the code of each tab.
const ahead: (() => unknown)[] = [
  preloadScreenTable,
  ...main.map((entry) => () => (entry.screen as Preloadable).preload?.()),
];

/**
 * Fetches the feature screens' loaders and the code of the tabs not shown yet once Home's content
 * is painted and the page idle (or, when Home is not drawn first, a while after start-up); true
 * from then on.
 */
function usePreloadTabs() {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let cancel: (() => void) | undefined;
    let live = true;
    // One chunk at a time, each once the page is idle again: every chunk is evaluated as it
    // arrives, and all at once would hold the page for one long stretch.
    const next = (index: number) => {
      const fetch = ahead[index];
      if (!live || !fetch) return;
      Promise.resolve()
        .then(fetch)
        .catch(() => undefined)
        .finally(() => {
          if (live) cancel = afterPaintWhenIdle(() => next(index + 1));
        });
    };
    const stop = afterFirstScreen(() => {
      setDone(true);
      next(0);
    });
    return () => {
      live = false;
      stop();
      cancel?.();
    };
  }, []);
  return done;
}

// The bar's own height on the web (it is compact only in an iPhone's landscape), over the inset.
const TAB_BAR_HEIGHT = 49;

/** The bar's place as the bar draws it, empty: its background and its top line. */
function TabBarPlace({ insets }: BottomTabBarProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.place,
        {
          height: TAB_BAR_HEIGHT + insets.bottom,
          backgroundColor: colors.card,
          borderTopColor: colors.border,
        },
      ]}
      testID="tab-bar-place"
    />
  );
}

const styles = StyleSheet.create({ place: { borderTopWidth: StyleSheet.hairlineWidth } });

/**
 * The tab bar: its place in the first frame, the bar once that frame is painted. Its five
 * buttons and pictures would otherwise hold the first screen's content for as long as they take
 * to draw; below the content, the bar following a frame later moves nothing.
 */
function useTabBar() {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    void afterPaint().then(() => {
      if (live) setPainted(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return painted ? drawBar : drawPlace;
}

const drawBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;
const drawPlace = (props: BottomTabBarProps) => <TabBarPlace {...props} />;

/** The route Main: the bottom tab bar with the five tabs. */
export function MainTabs() {
  const user = useCurrentUser();
  const tabBar = useTabBar();
  // The bar lays each tab's two pictures over each other and shows one; the hidden ones are
  // fetched with the other tabs' code, not among the first screen's requests.
  const later = usePreloadTabs();
  return (
    <Tab.Navigator
      tabBar={tabBar}
      backBehavior={tabBackBehavior}
      screenOptions={({ route, navigation }) => {
        const entry = tabs[route.name];
        const current = navigation.isFocused();
        return {
          headerShown: false,
          title: entry?.navigationOptions?.title,
          tabBarActiveTintColor: mainTabsConfig.activeTintColor,
          tabBarInactiveTintColor: mainTabsConfig.inactiveTintColor,
          tabBarButtonTestID: `tab-${route.name}`,
          // Chinese fonts draw taller line boxes than the bar's default label leaves room for.
          tabBarLabelStyle: labelStyle,
          // The bar's own labels keep their size like every other text of the app.
          tabBarAllowFontScaling: false,
          tabBarIcon:
            mainTabsConfig.showIcon && entry
              ? ({ focused, color }) => (
                  <TabIcon
                    entry={entry}
                    focused={focused}
                    color={color}
                    drawn={later || focused === current}
                  />
                )
              : undefined,
        };
      }}
    >
      {main.map((entry) => renderRouteScreen(entry, user))}
    </Tab.Navigator>
  );
}
