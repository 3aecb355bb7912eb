import { themes } from '../../ui/theme';
import * as tabImages from '../../images/bottom-tab';
import { Category, Home, Mall, TabCart, UserCenterTab } from '../tabs';
import { convertRouteToArray } from './convert';
import { lazyScreen } from './lazyScreen';
import { pending } from './pendingRoutes';
import type { GateRoute, RouteTable } from './types';

/** The tabs of Main, in tab order. */
const Main = {
  Home: {
    path: 'index',
    navigationOptions: { title: '首页' },
    tabBarImage: tabImages.home,
    tabBarActiveImage: tabImages.homeActive,
    screen: Home,
  },
  Category: {
    path: 'category',
    navigationOptions: { title: '分类' },
    tabBarImage: tabImages.category,
    tabBarActiveImage: tabImages.categoryActive,
    screen: Category,
  },
  Mall: {
    path: 'mall',
    navigationOptions: { title: '商场' },
    tabBarImage: tabImages.mall,
    tabBarActiveImage: tabImages.mallActive,
    screen: Mall,
  },
  TabCart: {
    path: 'tab/buyer/cart',
    navigationOptions: { title: '购物车' },
    tabBarImage: tabImages.cart,
    tabBarActiveImage: tabImages.cartActive,
    screen: TabCart,
  },
  UserCenter: {
    path: 'buyer/center',
    navigationOptions: { title: '我的' },
    tabBarImage: tabImages.mine,
    tabBarActiveImage: tabImages.mineActive,
    screen: UserCenterTab,
  },
} satisfies RouteTable;

/** The login routes; the login flow drops exactly these from the stack after a login. */
const Auth = {
  Login: { path: 'login', title: '登录', screen: pending('Login') },
  WechatLogin: { path: 'wechat_mp', title: '微信公众号登录', screen: pending('WechatLogin') },
  FastLogin: { path: 'fast-login', title: '快捷登录', screen: pending('FastLogin') },
  AccountLogin: { path: 'account-login', title: '账号密码登录', screen: pending('AccountLogin') },
  SignUp: { path: 'sign-up', screen: pending('SignUp') },
  BindAccount: { path: 'account/bind', title: '账号绑定', screen: pending('BindAccount') },
  ForgetPassword: { path: 'forget-password', title: '忘记密码', screen: pending('ForgetPassword') },
} satisfies RouteTable;

export type TabRouteName = keyof typeof Main;
export type AuthRouteName = keyof typeof Auth;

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

const Guide: GateRoute = {
  name: 'Guide',
  screen: lazyScreen(() => import('../gates/GuidePage'), 'GuidePage'),
};
const Privacy: GateRoute = {
  name: 'Privacy',
  screen: lazyScreen(() => import('../gates/PrivacyPage'), 'PrivacyPage'),
};
const Advertisement: GateRoute = {
  name: 'Advertisement',
  screen: lazyScreen(() => import('../gates/AdvertisementPage'), 'AdvertisementPage'),
};
const Upgrade: GateRoute = {
  name: 'Upgrade',
  screen: lazyScreen(() => import('../gates/UpgradePage'), 'UpgradePage'),
};

export const basicRouterConfig = {
  Main,
  main: convertRouteToArray(Main),
  mainTabsConfig,
  Auth,
  auth: convertRouteToArray(Auth),
  Guide,
  Privacy,
  Advertisement,
  Upgrade,
  initialRouteName: 'Main',
} as const;
