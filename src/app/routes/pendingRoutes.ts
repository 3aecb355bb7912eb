import { withBasePage, type BasePageProps } from '../page/withBasePage';
import { PendingScreen } from './PendingScreen';
import type { RouteScreen, RouteScreenProps } from './types';

// Routes whose screen is not built yet, with where it will come from. Each shows PendingScreen;
// when a screen lands, its route entry takes `lazyScreen(...)` and its line here goes.
export const pendingRoutes = {
  FastLogin: 'account FastLogin',
  SignUp: 'account SignUp',
  BindAccount: 'account BindAccount',
  ForgetPassword: 'account ForgetPassword',
  MyCooperationCoupon: 'member MyCooperationCoupon',
  WalletPage: 'member WalletPage',
  ModifyPayPassword: 'member ModifyPayPassword',
  RecordListPage: 'member RecordListPage',
  MyShare: 'share MyShare',
  IncomeDetail: 'share IncomeDetail',
  MemberCenter: 'member MemberCenter',
  LevelRulePage: 'member LevelRulePage',
  MineRightsPage: 'member MineRightsPage',
  PointsRecordPage: 'member PointsRecordPage',
  RightsDetailPage: 'member RightsDetailPage',
  MemberCode: 'member MemberCode',
  PersonalPullNewDataPage: 'share PersonalPullNewDataPage',
  PullNewRankingPage: 'share PullNewRankingPage',
  AddressManage: 'account AddressManage',
  SelectAddress: 'account AddressManage',
  ModifyAddress: 'account AddressManage',
  CreateAddress: 'account CreateAddress',
  CommentList: 'orders CommentList',
  CreateComment: 'orders CreateComment',
  UserSetting: 'account UserSetting',
  UpdateUserInfo: 'account UpdateUserInfo',
  UpdateMobile: 'account UpdateMobile',
  DestroyAccount: 'account DestroyAccount',
  UpdatePassword: 'account UpdatePassword',
  MyCoupon: 'checkout MyCoupon',
  Activity: 'design Activity',
  Article: 'design Article',
  InvoiceList: 'checkout InvoiceList',
  InvoiceSelect: 'checkout InvoiceSelect',
  InvoiceCreate: 'checkout InvoiceCreate',
  SearchPop: 'search SearchPop',
  Orders: 'orders OrderManage',
  SearchOrders: 'orders OrderManage (isSearch)',
  OrderDetail: 'orders OrderDetail',
  OrderConfirm: 'orders OrderConfirmation',
  OrderConfirmed: 'orders OrderConfirmed',
  OrderLogistics: 'orders OrderLogistics',
  UserInfo: 'account UserInfo',
  BrowseRecord: 'member BrowseRecord',
  MyCollection: 'member MyCollection',
  AsApply: 'aftersales AsApply',
  AfterSales: 'aftersales AfterSalesManage',
  ASDetail: 'aftersales AfterSalesDetail',
  SearchAfterSales: 'aftersales AfterSalesManage (isSearch)',
  ReturnDelivery: 'aftersales ReturnDelivery',
  PreOrder: 'checkout PreOrder',
  SelectCard: 'checkout SelectCard',
  MessageCenter: 'share MessageCenter',
  MessageList: 'share MessageList',
  ChangeMobile: 'account ChangeMobile',
  Cashier: 'checkout Cashier',
  Checkout: 'checkout Checkout',
  WebPage: 'design WebPage',
  ItemDetail: 'item ItemDetail',
  ChooseGift: 'cart ChooseGift',
  AppSetting: 'account AppSetting',
  About: 'account About',
  AppDownload: 'share AppDownload',
  ScanPage: 'share ScanPage',
  BindAccountManage: 'account BindAccountManage',
  UpdatePwdWithPhone: 'account ForgetPassword',
  Cart: 'cart Cart',
  ShareNewUser: 'share ShareNewUser',
  CouponDetail: 'member CouponDetail',
  OfflineOrderList: 'orders OfflineOrderList',
  OfflineOrderDetail: 'orders OfflineOrderDetail',
  HelpDetail: 'design HelpDetail',
  GroupShoppingDetail: 'orders GroupShoppingDetail',
} as const;

export type PendingRouteName = keyof typeof pendingRoutes;

// Pending business screens report page views and keep referrals like the real ones will.
const WrappedPending = withBasePage<RouteScreenProps & BasePageProps>(PendingScreen);
const UNWRAPPED: readonly PendingRouteName[] = ['ScanPage', 'ShareNewUser'];

/** The screen of a route that is still pending; only names of the table above are accepted. */
export function pending(route: PendingRouteName): RouteScreen {
  return UNWRAPPED.includes(route) ? PendingScreen : WrappedPending;
}

// withBasePage: pending screens are wrapped above; real business screens still need it where `lazyScreen` registers them (all but ScanPage and ShareNewUser).
