import type { RoutePath } from './types';

/** The tabs of Main, in tab order. */
export const tabRoutes = {
  Home: { path: 'index', navigationOptions: { title: '首页' } },
  Category: { path: 'category', navigationOptions: { title: '分类' } },
  Mall: { path: 'mall', navigationOptions: { title: '商场' } },
  TabCart: { path: 'tab/buyer/cart', navigationOptions: { title: '购物车' } },
  UserCenter: { path: 'buyer/center', navigationOptions: { title: '我的' } },
} as const satisfies Record<string, RoutePath>;

/** The start-up gate screens; the link configuration gives each an exact path. */
export const gateRouteNames = ['Guide', 'Privacy', 'Advertisement', 'Upgrade'] as const;

export type TabRouteName = keyof typeof tabRoutes;
export type GateRouteName = (typeof gateRouteNames)[number];
export type { AuthRouteName, BusinessRouteName } from './businessTables';
// The login routes' paths load with the business routes'.
export { authRoutes } from './businessTables';
