/*
 * Maps each business and login route name to its address pattern and an optional page title. The
 * two constant tables are turned into lists by convertRouteToArray and handed to
 * linkBusinessRoutes, which adds the patterns to address resolution and the titles to the defaults
 * that are left out of addresses. A segment such as :itemId becomes a parameter, so /items/7 opens
 * ItemDetail with itemId "7". linking.ts repeats some of these paths as literals, such as
 * /buyer/orders/manage, /wallet/index and /items/, so a path changed here must change there too,
 * or the legacy address falls through to Activity.
 */
import type { RoutePath } from './types';

// The business routes in the order of registration, in a module of their own: the first route
// carries the tabs' and the login routes' paths only, and this table loads after Home's first
// screen (or before a linked screen opens). Paths have no leading "/"; GroupShoppingDetail's
// keeps one on purpose.
export const businessRoutes = {
  MyCooperationCoupon: { path: 'buyer/cooperation-coupons', title: '线下券' },
  WalletPage: { path: 'wallet/index', title: '岫钱包' },
  ModifyPayPassword: { path: 'wallet/modify-pay-password', title: '修改支付密码' },
  RecordListPage: { path: 'wallet/record-list', title: '变动修改记录' },
  MyShare: { path: 'buyer/my-share/list', title: '我的分享' },
  IncomeDetail: { path: 'buyer/my-share/income-detail', title: '收入详情' },
  MemberCenter: { path: 'member-center/index', title: '会员中心' },
  LevelRulePage: { path: 'member-center/level-rule', title: '等级规则' },
  MineRightsPage: { path: 'member-center/mine-rights', title: '我的权益' },
  PointsRecordPage: { path: 'member-center/points-record', title: '积分记录' },
  RightsDetailPage: { path: 'member-center/rights-detail', title: '权益详情' },
  MemberCode: { path: 'member-center/code', title: '会员码' },
  PersonalPullNewDataPage: { path: 'buyer/person-pull-new-data', title: '个人拉新数据' },
  PullNewRankingPage: { path: 'buyer/pull-new-ranking', title: '拉新排行榜' },
  AddressManage: { path: 'address/manage', title: '地址管理' },
  SelectAddress: { path: 'address/select', title: '选择收货地址' },
  ModifyAddress: { path: 'address/modify', title: '选择收货地址' },
  CreateAddress: { path: 'address/create', title: '新建地址' },
  CommentList: { path: 'buyer/comments', title: '评价中心' },
  CreateComment: { path: 'buyer/comments/create', title: '发表评价' },
  UserSetting: { path: 'account/setting', title: '账户设置' },
  UpdateUserInfo: { path: 'account/update-user-info', title: '更新用户信息' },
  UpdateMobile: { path: 'account/update-user-mobile', title: '修改用户手机号' },
  DestroyAccount: { path: 'account/destroy', title: '注销账号' },
  UpdatePassword: { path: 'account/password/old', title: '修改密码' },
  MyCoupon: { path: 'buyer/coupons', title: '我的优惠券' },
  Activity: { path: 'activity', title: '活动页' },
  Article: { path: 'article/:articleId', title: '文章页' },
  InvoiceList: { path: 'invoice/manage', title: '发票管理' },
  InvoiceSelect: { path: 'invoice/select', title: '选择发票' },
  InvoiceCreate: { path: 'invoice/create', title: '新建发票' },
  Search: { path: 'search', title: '搜索页' },
  BrandLanding: { path: 'brand/search', title: '品牌着陆页' },
  SearchPop: { path: 'search/pop', title: '搜索中间页' },
  Orders: { path: 'buyer/orders/manage', title: '订单管理' },
  SearchOrders: { path: 'buyer/orders/search', title: '订单搜索' },
  OrderDetail: { path: 'buyer/order/detail/:orderId', title: '订单详情' },
  OrderConfirm: { path: 'buyer/order-confirm', title: '确认收货' },
  OrderConfirmed: { path: 'buyer/confirmed', title: '确认收货成功' },
  OrderLogistics: { path: 'buyer/logistics', title: '物流详情' },
  UserInfo: { path: 'buyer/profile', title: '用户信息' },
  BrowseRecord: { path: 'buyer/history', title: '浏览记录' },
  MyCollection: { path: 'buyer/collection', title: '我的收藏' },
  AsApply: { path: 'buyer/as-apply', title: '申请售后' },
  AfterSales: { path: 'buyer/after-sales', title: '售后管理' },
  ASDetail: { path: 'buyer/as/detail/:asid', title: '售后详情' },
  SearchAfterSales: { path: 'buyer/after-sales/search', title: '搜索售后' },
  ReturnDelivery: { path: 'buyer/return-delivery', title: '商品退回' },
  PreOrder: { path: 'buyer/preorder', title: '确认订单' },
  SelectCard: { path: 'card/select', title: '选择礼品卡' },
  MessageCenter: { path: 'message-center', title: '消息中心' },
  MessageList: { path: 'message/:id', title: '消息列表' },
  ChangeMobile: { path: 'preorder/change-mobile', title: '修改手机号' },
  Cashier: { path: 'cashier', title: '收银台' },
  Checkout: { path: 'checkout', title: '支付结果' },
  WebPage: { path: 'web-page' },
  ItemDetail: { path: 'items/:itemId', title: '商品详情' },
  ChooseGift: { path: 'buyer/gifts', title: '选择赠品' },
  AppSetting: { path: 'app/setting', title: 'App设置' },
  About: { path: 'about', title: '关于' },
  AppDownload: { path: 'app-download', title: '应用下载' },
  ScanPage: { path: 'scan-page' },
  BindAccountManage: { path: 'account/bind/manage', title: '账号绑定' },
  UpdatePwdWithPhone: { path: 'account/password/phone', title: '修改密码' },
  Cart: { path: 'buyer/cart', title: '购物车' },
  ShareNewUser: { path: 'share/new-user', title: '拉新活动' },
  CouponDetail: { path: 'buyer/coupon/detail', title: '核销券码' },
  OfflineOrderList: { path: 'offline/orders', title: '线下销售单' },
  OfflineOrderDetail: { path: 'offline/order-detail', title: '消费详情' },
  HelpDetail: { path: 'help-detail/:articleId', title: '帮助详情' },
  GroupShoppingDetail: { path: '/buyer/group-shopping/detail/:orderId', title: '拼团详情' },
} as const satisfies Record<string, RoutePath>;

/**
 * The literal keys of the table: satisfies checks each entry against RoutePath without widening
 * the keys to string, as a Record<string, RoutePath> annotation would. A misspelt route name
 * therefore fails the type check instead of passing as some string. A new key also needs its entry
 * in BusinessParams of params.ts, even if that is undefined, because the parameter map is indexed
 * by the business route names. As a type it is erased at build time, so a type-only import of it
 * does not load the table.
 */
export type BusinessRouteName = keyof typeof businessRoutes;

/**
 * The login routes; the login flow drops exactly these from the stack after a login. Their paths
 * come with the business routes' too: a login screen opened as the start address waits for them.
 */
export const authRoutes = {
  Login: { path: 'login', title: '登录' },
  WechatLogin: { path: 'wechat_mp', title: '微信公众号登录' },
  FastLogin: { path: 'fast-login', title: '快捷登录' },
  AccountLogin: { path: 'account-login', title: '账号密码登录' },
  SignUp: { path: 'sign-up' },
  BindAccount: { path: 'account/bind', title: '账号绑定' },
  ForgetPassword: { path: 'forget-password', title: '忘记密码' },
} as const satisfies Record<string, RoutePath>;

/**
 * The login names as literals, each needing its entry in AuthParams of params.ts. Moving a route
 * between the two tables changes the union it belongs to, and with it the parameter map that must
 * describe it and whether the login flow drops it. Login's path is also a literal in linking.ts:
 * outside WeChat the hash #/login resolves to /login, so renaming the path here alone would send
 * that hash to Activity. SignUp has no title, which RoutePath allows.
 */
export type AuthRouteName = keyof typeof authRoutes;
