import type { RoutePath } from './types';

/** The tabs of Main, in tab order. */
export const tabRoutes = {
  Home: { path: 'index', navigationOptions: { title: '首页' } },
  Category: { path: 'category', navigationOptions: { title: '分类' } },
  Mall: { path: 'mall', navigationOptions: { title: '商场' } },
  TabCart: { path: 'tab/buyer/cart', navigationOptions: { title: '购物车' } },
  UserCenter: { path: 'buyer/center', navigationOptions: { title: '我的' } },
} as const satisfies Record<string, RoutePath>;

/** The login routes; the login flow drops exactly these from the stack after a login. */
export const authRoutes = {
  Login: { path: 'login', title: '登录' },
  WechatLogin: { path: 'wechat_mp', title: '微信公众号登录' },
  FastLogin: { path: 'fast-login', title: '快捷登录' },
  AccountLogin: { path: 'account-login', title: '账号密码登录' },
  SignUp: { path: 'sign-up' },
  BindAccount: { path: 'account/bind', title: '账号绑定' },
  ForgetPassword: { path: 'forget-password', title: '忘记密码' },
} as const satisfies Record<string, RoutePath>;

/** The start-up gate screens; the link configuration gives each an exact path. */
export const gateRouteNames = ['Guide', 'Privacy', 'Advertisement', 'Upgrade'] as const;

export type TabRouteName = keyof typeof tabRoutes;
export type AuthRouteName = keyof typeof authRoutes;
export type GateRouteName = (typeof gateRouteNames)[number];
export type { BusinessRouteName } from './businessTables';
