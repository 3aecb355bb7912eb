/*
 * Joins each tab's route entry from the path table with its two images and its screen, and offers
 * the result both as a table and as a list, along with the tab bar's settings. Home is imported
 * directly, while the other screens are lazy. The list follows the key order of the table, so
 * moving a key moves the tab.
 */
import { themes } from '../../ui/theme';
import * as tabImages from '../../images/bottom-tab';
import { Home } from '../tabs/screens/Home';
import { convertRouteToArray, tabRoutes } from './paths';
import { lazyScreen } from './lazyScreen';
import { featureScreens } from './tableScreens';
import type { RouteTable } from './types';

// The tabs behind the first one load when first shown (or when the first screen is idle), so the
// first route carries Home alone.
const Category = lazyScreen(() => import('../tabs/screens/Category'), 'Category');
/**
 * The second argument must name an export of the imported module; the type of lazyScreen checks
 * it.
 */
const Mall = lazyScreen(() => import('../tabs/screens/Mall'), 'Mall');
const TabCart = lazyScreen(() => import('../tabs/screens/TabCart'), 'TabCart');
/**
 * Loaded through the feature screens' table instead of an import of its own.
 */
const { UserCenter: UserCenterTab } = featureScreens(['UserCenter']);

/** The tabs of Main, in tab order. */
const Main = {
  Home: {
    ...tabRoutes.Home,
    tabBarImage: tabImages.home,
    tabBarActiveImage: tabImages.homeActive,
    screen: Home,
  },
  Category: {
    ...tabRoutes.Category,
    tabBarImage: tabImages.category,
    tabBarActiveImage: tabImages.categoryActive,
    screen: Category,
  },
  Mall: {
    ...tabRoutes.Mall,
    tabBarImage: tabImages.mall,
    tabBarActiveImage: tabImages.mallActive,
    screen: Mall,
  },
  TabCart: {
    ...tabRoutes.TabCart,
    tabBarImage: tabImages.cart,
    tabBarActiveImage: tabImages.cartActive,
    screen: TabCart,
  },
  UserCenter: {
    ...tabRoutes.UserCenter,
    tabBarImage: tabImages.mine,
    tabBarActiveImage: tabImages.mineActive,
    screen: UserCenterTab,
  },
} satisfies RouteTable;

export type { AuthRouteName, TabRouteName } from './paths';

/** The tab bar's settings. */
export interface MainTabsConfig {
  showIcon: boolean;
  activeTintColor: string;
  inactiveTintColor: string;
}

const mainTabsConfig: MainTabsConfig = {
  showIcon: true,
  activeTintColor: String(themes.$primaryColor),
  inactiveTintColor: String(themes.$colorTextNote),
};

/**
 * `Main` is the table by route name, `main` the same entries as a list, each with its routeName
 * added. Navigator falls back to 'Main' by a literal of its own, so a rename has to touch both.
 */
export const basicRouterConfig = {
  Main,
  main: convertRouteToArray(Main),
  mainTabsConfig,
  initialRouteName: 'Main',
} as const;
