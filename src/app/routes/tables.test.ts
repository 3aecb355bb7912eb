import { describe, expect, it } from 'vitest';

import { basicRouterConfig } from './basicRouterConfig';
import { businessRouterArray, businessRouterConfig } from './businessRouterConfig';
import { PendingScreen } from './PendingScreen';
import { pending, pendingRoutes } from './pendingRoutes';
import { routeTitle } from './paths';

const businessOrder = [
  'MyCooperationCoupon',
  'WalletPage',
  'ModifyPayPassword',
  'RecordListPage',
  'MyShare',
  'IncomeDetail',
  'MemberCenter',
  'LevelRulePage',
  'MineRightsPage',
  'PointsRecordPage',
  'RightsDetailPage',
  'MemberCode',
  'PersonalPullNewDataPage',
  'PullNewRankingPage',
  'AddressManage',
  'SelectAddress',
  'ModifyAddress',
  'CreateAddress',
  'CommentList',
  'CreateComment',
  'UserSetting',
  'UpdateUserInfo',
  'UpdateMobile',
  'DestroyAccount',
  'UpdatePassword',
  'MyCoupon',
  'Activity',
  'Article',
  'InvoiceList',
  'InvoiceSelect',
  'InvoiceCreate',
  'Search',
  'BrandLanding',
  'SearchPop',
  'Orders',
  'SearchOrders',
  'OrderDetail',
  'OrderConfirm',
  'OrderConfirmed',
  'OrderLogistics',
  'UserInfo',
  'BrowseRecord',
  'MyCollection',
  'AsApply',
  'AfterSales',
  'ASDetail',
  'SearchAfterSales',
  'ReturnDelivery',
  'PreOrder',
  'SelectCard',
  'MessageCenter',
  'MessageList',
  'ChangeMobile',
  'Cashier',
  'Checkout',
  'WebPage',
  'ItemDetail',
  'ChooseGift',
  'AppSetting',
  'About',
  'AppDownload',
  'ScanPage',
  'BindAccountManage',
  'UpdatePwdWithPhone',
  'Cart',
  'ShareNewUser',
  'CouponDetail',
  'OfflineOrderList',
  'OfflineOrderDetail',
  'HelpDetail',
  'GroupShoppingDetail',
];

const names = (list: { routeName: string }[]) => list.map((entry) => entry.routeName);
const gates = ['Guide', 'Privacy', 'Advertisement', 'Upgrade'] as const;

describe('route tables', () => {
  it('lists the business routes, the tabs and the login routes in registration order', () => {
    expect(businessOrder).toHaveLength(71);
    expect(names(businessRouterArray)).toEqual(businessOrder);
    expect(names(basicRouterConfig.main)).toEqual([
      'Home',
      'Category',
      'Mall',
      'TabCart',
      'UserCenter',
    ]);
    expect(names(basicRouterConfig.auth)).toEqual([
      'Login',
      'WechatLogin',
      'FastLogin',
      'AccountLogin',
      'SignUp',
      'BindAccount',
      'ForgetPassword',
    ]);
    expect(basicRouterConfig.initialRouteName).toBe('Main');
  });

  it('names no route twice across tabs, login, gates, Main and business routes', () => {
    const all = [
      'Main',
      ...names(basicRouterConfig.main),
      ...names(basicRouterConfig.auth),
      ...gates.map((gate) => basicRouterConfig[gate].name),
      ...names(businessRouterArray),
    ];
    expect(new Set(all).size).toBe(all.length);
    expect(gates.map((gate) => basicRouterConfig[gate].name)).toEqual([...gates]);
  });

  it.each([
    ['ModifyAddress', 'address/modify', '选择收货地址'],
    ['GroupShoppingDetail', '/buyer/group-shopping/detail/:orderId', '拼团详情'],
    ['Cart', 'buyer/cart', '购物车'],
    ['ItemDetail', 'items/:itemId', '商品详情'],
    ['WebPage', 'web-page', 'WebPage'],
    ['ScanPage', 'scan-page', 'ScanPage'],
  ] as const)('%s has path %s and initial title %s', (name, path, title) => {
    const entry = businessRouterConfig[name];
    expect(entry.path).toBe(path);
    expect(routeTitle({ ...entry, routeName: name })).toBe(title);
  });

  it('gives tabs their label as title and SignUp its name', () => {
    expect(basicRouterConfig.main.map(routeTitle)).toEqual([
      '首页',
      '分类',
      '商场',
      '购物车',
      '我的',
    ]);
    expect(basicRouterConfig.main.every((tab) => tab.tabBarImage && tab.tabBarActiveImage)).toBe(
      true,
    );
    const signUp = basicRouterConfig.auth.find((entry) => entry.routeName === 'SignUp')!;
    expect(routeTitle(signUp)).toBe('SignUp');
  });

  it('shows the pending screen for exactly the routes the pending table lists', () => {
    const screens: Record<string, unknown> = {
      ...Object.fromEntries(
        [...basicRouterConfig.main, ...basicRouterConfig.auth, ...businessRouterArray].map((e) => [
          e.routeName,
          e.screen,
        ]),
      ),
      ...Object.fromEntries(gates.map((gate) => [gate, basicRouterConfig[gate].screen])),
    };
    // Pending business screens come wrapped for page views; ScanPage and ShareNewUser bare.
    const pendingScreens = [PendingScreen, pending('MessageCenter')];
    const shownPending = Object.keys(screens).filter((name) =>
      pendingScreens.includes(screens[name] as never),
    );
    expect(shownPending.sort()).toEqual(Object.keys(pendingRoutes).sort());
  });
});
