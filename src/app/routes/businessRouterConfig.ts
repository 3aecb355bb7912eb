import { convertRouteToArray } from './convert';
import { pending } from './pendingRoutes';
import type { RouteTable } from './types';

// The business routes in the order of registration. Paths have no leading "/"; GroupShoppingDetail's
// keeps one on purpose.
export const businessRouterConfig = {
  MyCooperationCoupon: {
    path: 'buyer/cooperation-coupons',
    title: '线下券',
    screen: pending('MyCooperationCoupon'),
  },
  WalletPage: { path: 'wallet/index', title: '岫钱包', screen: pending('WalletPage') },
  ModifyPayPassword: {
    path: 'wallet/modify-pay-password',
    title: '修改支付密码',
    screen: pending('ModifyPayPassword'),
  },
  RecordListPage: {
    path: 'wallet/record-list',
    title: '变动修改记录',
    screen: pending('RecordListPage'),
  },
  MyShare: { path: 'buyer/my-share/list', title: '我的分享', screen: pending('MyShare') },
  IncomeDetail: {
    path: 'buyer/my-share/income-detail',
    title: '收入详情',
    screen: pending('IncomeDetail'),
  },
  MemberCenter: { path: 'member-center/index', title: '会员中心', screen: pending('MemberCenter') },
  LevelRulePage: {
    path: 'member-center/level-rule',
    title: '等级规则',
    screen: pending('LevelRulePage'),
  },
  MineRightsPage: {
    path: 'member-center/mine-rights',
    title: '我的权益',
    screen: pending('MineRightsPage'),
  },
  PointsRecordPage: {
    path: 'member-center/points-record',
    title: '积分记录',
    screen: pending('PointsRecordPage'),
  },
  RightsDetailPage: {
    path: 'member-center/rights-detail',
    title: '权益详情',
    screen: pending('RightsDetailPage'),
  },
  MemberCode: { path: 'member-center/code', title: '会员码', screen: pending('MemberCode') },
  PersonalPullNewDataPage: {
    path: 'buyer/person-pull-new-data',
    title: '个人拉新数据',
    screen: pending('PersonalPullNewDataPage'),
  },
  PullNewRankingPage: {
    path: 'buyer/pull-new-ranking',
    title: '拉新排行榜',
    screen: pending('PullNewRankingPage'),
  },
  AddressManage: { path: 'address/manage', title: '地址管理', screen: pending('AddressManage') },
  SelectAddress: {
    path: 'address/select',
    title: '选择收货地址',
    screen: pending('SelectAddress'),
  },
  ModifyAddress: {
    path: 'address/modify',
    title: '选择收货地址',
    screen: pending('ModifyAddress'),
  },
  CreateAddress: { path: 'address/create', title: '新建地址', screen: pending('CreateAddress') },
  CommentList: { path: 'buyer/comments', title: '评价中心', screen: pending('CommentList') },
  CreateComment: {
    path: 'buyer/comments/create',
    title: '发表评价',
    screen: pending('CreateComment'),
  },
  UserSetting: { path: 'account/setting', title: '账户设置', screen: pending('UserSetting') },
  UpdateUserInfo: {
    path: 'account/update-user-info',
    title: '更新用户信息',
    screen: pending('UpdateUserInfo'),
  },
  UpdateMobile: {
    path: 'account/update-user-mobile',
    title: '修改用户手机号',
    screen: pending('UpdateMobile'),
  },
  DestroyAccount: { path: 'account/destroy', title: '注销账号', screen: pending('DestroyAccount') },
  UpdatePassword: {
    path: 'account/password/old',
    title: '修改密码',
    screen: pending('UpdatePassword'),
  },
  MyCoupon: { path: 'buyer/coupons', title: '我的优惠券', screen: pending('MyCoupon') },
  Activity: { path: 'activity', title: '活动页', screen: pending('Activity') },
  Article: { path: 'article/:articleId', title: '文章页', screen: pending('Article') },
  InvoiceList: { path: 'invoice/manage', title: '发票管理', screen: pending('InvoiceList') },
  InvoiceSelect: { path: 'invoice/select', title: '选择发票', screen: pending('InvoiceSelect') },
  InvoiceCreate: { path: 'invoice/create', title: '新建发票', screen: pending('InvoiceCreate') },
  Search: { path: 'search', title: '搜索页', screen: pending('Search') },
  BrandLanding: { path: 'brand/search', title: '品牌着陆页', screen: pending('BrandLanding') },
  SearchPop: { path: 'search/pop', title: '搜索中间页', screen: pending('SearchPop') },
  Orders: { path: 'buyer/orders/manage', title: '订单管理', screen: pending('Orders') },
  SearchOrders: { path: 'buyer/orders/search', title: '订单搜索', screen: pending('SearchOrders') },
  OrderDetail: {
    path: 'buyer/order/detail/:orderId',
    title: '订单详情',
    screen: pending('OrderDetail'),
  },
  OrderConfirm: { path: 'buyer/order-confirm', title: '确认收货', screen: pending('OrderConfirm') },
  OrderConfirmed: {
    path: 'buyer/confirmed',
    title: '确认收货成功',
    screen: pending('OrderConfirmed'),
  },
  OrderLogistics: { path: 'buyer/logistics', title: '物流详情', screen: pending('OrderLogistics') },
  UserInfo: { path: 'buyer/profile', title: '用户信息', screen: pending('UserInfo') },
  BrowseRecord: { path: 'buyer/history', title: '浏览记录', screen: pending('BrowseRecord') },
  MyCollection: { path: 'buyer/collection', title: '我的收藏', screen: pending('MyCollection') },
  AsApply: { path: 'buyer/as-apply', title: '申请售后', screen: pending('AsApply') },
  AfterSales: { path: 'buyer/after-sales', title: '售后管理', screen: pending('AfterSales') },
  ASDetail: { path: 'buyer/as/detail/:asid', title: '售后详情', screen: pending('ASDetail') },
  SearchAfterSales: {
    path: 'buyer/after-sales/search',
    title: '搜索售后',
    screen: pending('SearchAfterSales'),
  },
  ReturnDelivery: {
    path: 'buyer/return-delivery',
    title: '商品退回',
    screen: pending('ReturnDelivery'),
  },
  PreOrder: { path: 'buyer/preorder', title: '确认订单', screen: pending('PreOrder') },
  SelectCard: { path: 'card/select', title: '选择礼品卡', screen: pending('SelectCard') },
  MessageCenter: { path: 'message-center', title: '消息中心', screen: pending('MessageCenter') },
  MessageList: { path: 'message/:id', title: '消息列表', screen: pending('MessageList') },
  ChangeMobile: {
    path: 'preorder/change-mobile',
    title: '修改手机号',
    screen: pending('ChangeMobile'),
  },
  Cashier: { path: 'cashier', title: '收银台', screen: pending('Cashier') },
  Checkout: { path: 'checkout', title: '支付结果', screen: pending('Checkout') },
  WebPage: { path: 'web-page', screen: pending('WebPage') },
  ItemDetail: { path: 'items/:itemId', title: '商品详情', screen: pending('ItemDetail') },
  ChooseGift: { path: 'buyer/gifts', title: '选择赠品', screen: pending('ChooseGift') },
  AppSetting: { path: 'app/setting', title: 'App设置', screen: pending('AppSetting') },
  About: { path: 'about', title: '关于', screen: pending('About') },
  AppDownload: { path: 'app-download', title: '应用下载', screen: pending('AppDownload') },
  ScanPage: { path: 'scan-page', screen: pending('ScanPage') },
  BindAccountManage: {
    path: 'account/bind/manage',
    title: '账号绑定',
    screen: pending('BindAccountManage'),
  },
  UpdatePwdWithPhone: {
    path: 'account/password/phone',
    title: '修改密码',
    screen: pending('UpdatePwdWithPhone'),
  },
  Cart: { path: 'buyer/cart', title: '购物车', screen: pending('Cart') },
  ShareNewUser: { path: 'share/new-user', title: '拉新活动', screen: pending('ShareNewUser') },
  CouponDetail: { path: 'buyer/coupon/detail', title: '核销券码', screen: pending('CouponDetail') },
  OfflineOrderList: {
    path: 'offline/orders',
    title: '线下销售单',
    screen: pending('OfflineOrderList'),
  },
  OfflineOrderDetail: {
    path: 'offline/order-detail',
    title: '消费详情',
    screen: pending('OfflineOrderDetail'),
  },
  HelpDetail: { path: 'help-detail/:articleId', title: '帮助详情', screen: pending('HelpDetail') },
  GroupShoppingDetail: {
    path: '/buyer/group-shopping/detail/:orderId',
    title: '拼团详情',
    screen: pending('GroupShoppingDetail'),
  },
} satisfies RouteTable;

export type BusinessRouteName = keyof typeof businessRouterConfig;

export const businessRouterArray = convertRouteToArray(businessRouterConfig);
