import { businessRoutes, convertRouteToArray } from './paths';
import { lazyScreen } from './lazyScreen';
import { withScreens } from './withScreens';

// The screen of each business route; paths and titles are in the path table.
export const businessRouterConfig = withScreens(businessRoutes, {
  MyCooperationCoupon: lazyScreen(
    () => import('../../member/screens/MyCooperationCoupon'),
    'MyCooperationCouponRoute',
  ),
  WalletPage: lazyScreen(() => import('../../member/wallet/screens/WalletPage'), 'WalletPageRoute'),
  ModifyPayPassword: lazyScreen(
    () => import('../../member/wallet/screens/ModifyPayPassword'),
    'ModifyPayPasswordRoute',
  ),
  RecordListPage: lazyScreen(
    () => import('../../member/wallet/screens/RecordListPage'),
    'RecordListPageRoute',
  ),
  MyShare: lazyScreen(() => import('../../share/screens/MyShare'), 'MyShareRoute'),
  IncomeDetail: lazyScreen(() => import('../../share/screens/IncomeDetail'), 'IncomeDetailRoute'),
  MemberCenter: lazyScreen(() => import('../../member/screens/MemberCenter'), 'MemberCenterRoute'),
  LevelRulePage: lazyScreen(
    () => import('../../member/screens/LevelRulePage'),
    'LevelRulePageRoute',
  ),
  MineRightsPage: lazyScreen(
    () => import('../../member/screens/MineRightsPage'),
    'MineRightsPageRoute',
  ),
  PointsRecordPage: lazyScreen(
    () => import('../../member/screens/PointsRecordPage'),
    'PointsRecordPageRoute',
  ),
  RightsDetailPage: lazyScreen(
    () => import('../../member/screens/RightsDetailPage'),
    'RightsDetailPageRoute',
  ),
  MemberCode: lazyScreen(() => import('../../member/screens/MemberCode'), 'MemberCodeRoute'),
  PersonalPullNewDataPage: lazyScreen(
    () => import('../../share/screens/PersonalPullNewDataPage'),
    'PersonalPullNewDataPageRoute',
  ),
  PullNewRankingPage: lazyScreen(
    () => import('../../share/screens/PullNewRankingPage'),
    'PullNewRankingPageRoute',
  ),
  AddressManage: lazyScreen(() => import('../../account/address'), 'AddressList'),
  SelectAddress: lazyScreen(() => import('../../account/address'), 'AddressList'),
  ModifyAddress: lazyScreen(() => import('../../account/address'), 'AddressList'),
  CreateAddress: lazyScreen(() => import('../../account/address'), 'CreateAddress'),
  CommentList: lazyScreen(
    () => import('../../orders/comments/screens/CommentList'),
    'CommentListRoute',
  ),
  CreateComment: lazyScreen(
    () => import('../../orders/comments/screens/CreateComment'),
    'CreateCommentRoute',
  ),
  UserSetting: lazyScreen(() => import('../../account/settings'), 'UserSetting'),
  UpdateUserInfo: lazyScreen(() => import('../../account/profile'), 'UpdateUserInfo'),
  UpdateMobile: lazyScreen(() => import('../../account/profile'), 'UpdateMobile'),
  DestroyAccount: lazyScreen(() => import('../../account/settings'), 'DestroyAccount'),
  UpdatePassword: lazyScreen(() => import('../../account/settings'), 'UpdatePassword'),
  MyCoupon: lazyScreen(() => import('../../checkout/screens/MyCoupon'), 'MyCouponRoute'),
  Activity: lazyScreen(() => import('../../design/screens'), 'Activity'),
  Article: lazyScreen(() => import('../../design/screens'), 'Article'),
  InvoiceList: lazyScreen(() => import('../../checkout/invoice/screens'), 'InvoiceListRoute'),
  InvoiceSelect: lazyScreen(() => import('../../checkout/invoice/screens'), 'InvoiceSelectRoute'),
  InvoiceCreate: lazyScreen(() => import('../../checkout/invoice/screens'), 'InvoiceCreateRoute'),
  Search: lazyScreen(() => import('../../search'), 'SearchRoute'),
  BrandLanding: lazyScreen(() => import('../../search'), 'SearchRoute'),
  SearchPop: lazyScreen(() => import('../../search'), 'SearchPopRoute'),
  Orders: lazyScreen(() => import('../../orders'), 'OrderManage'),
  SearchOrders: lazyScreen(() => import('../../orders'), 'OrderManage', { isSearch: true }),
  OrderDetail: lazyScreen(() => import('../../orders'), 'OrderDetail'),
  OrderConfirm: lazyScreen(() => import('../../orders'), 'OrderConfirmation'),
  OrderConfirmed: lazyScreen(() => import('../../orders'), 'OrderConfirmed'),
  OrderLogistics: lazyScreen(() => import('../../orders'), 'OrderLogistics'),
  UserInfo: lazyScreen(() => import('../../account/profile'), 'UserInfo'),
  BrowseRecord: lazyScreen(() => import('../../member/records'), 'BrowseRecord'),
  MyCollection: lazyScreen(() => import('../../member/records'), 'MyCollection'),
  AsApply: lazyScreen(() => import('../../aftersales/screens/AsApply'), 'AsApplyRoute'),
  AfterSales: lazyScreen(
    () => import('../../aftersales/screens/AfterSalesManage'),
    'AfterSalesRoute',
  ),
  ASDetail: lazyScreen(() => import('../../aftersales/screens/AfterSalesDetail'), 'ASDetailRoute'),
  SearchAfterSales: lazyScreen(
    () => import('../../aftersales/screens/AfterSalesManage'),
    'SearchAfterSalesRoute',
  ),
  ReturnDelivery: lazyScreen(
    () => import('../../aftersales/screens/ReturnDelivery'),
    'ReturnDeliveryRoute',
  ),
  PreOrder: lazyScreen(() => import('../../checkout/screens/PreOrder'), 'PreOrderRoute'),
  SelectCard: lazyScreen(() => import('../../checkout/screens/SelectCard'), 'SelectCardRoute'),
  MessageCenter: lazyScreen(() => import('../../member/records'), 'MessageCenter'),
  MessageList: lazyScreen(() => import('../../member/records'), 'MessageList'),
  ChangeMobile: lazyScreen(() => import('../../account/presale'), 'ChangeMobile'),
  Cashier: lazyScreen(() => import('../../checkout/screens/Cashier'), 'CashierRoute'),
  Checkout: lazyScreen(() => import('../../checkout/screens/Checkout'), 'CheckoutRoute'),
  WebPage: lazyScreen(() => import('../../design/screens'), 'WebPage'),
  ItemDetail: lazyScreen(() => import('../../item'), 'ItemDetailRoute'),
  ChooseGift: lazyScreen(() => import('../../cart/screens/ChooseGift'), 'ChooseGiftRoute'),
  AppSetting: lazyScreen(() => import('../../account/profile'), 'AppSetting'),
  About: lazyScreen(() => import('../../account/profile'), 'About'),
  AppDownload: lazyScreen(() => import('../../share/screens/AppDownload'), 'AppDownloadRoute'),
  ScanPage: lazyScreen(() => import('../../share/screens/ScanPage'), 'ScanPageRoute'),
  BindAccountManage: lazyScreen(() => import('../../account/settings'), 'BindAccountManage'),
  UpdatePwdWithPhone: lazyScreen(() => import('../../account'), 'ForgetPassword'),
  Cart: lazyScreen(() => import('../../cart/screens/CartRoute'), 'CartRoute'),
  ShareNewUser: lazyScreen(() => import('../../share/screens/ShareNewUser'), 'ShareNewUserRoute'),
  CouponDetail: lazyScreen(() => import('../../member/screens/CouponDetail'), 'CouponDetailRoute'),
  OfflineOrderList: lazyScreen(() => import('../../orders/offline'), 'OfflineOrderListRoute'),
  OfflineOrderDetail: lazyScreen(() => import('../../orders/offline'), 'OfflineOrderDetailRoute'),
  HelpDetail: lazyScreen(() => import('../../design/screens'), 'HelpDetail'),
  GroupShoppingDetail: lazyScreen(
    () => import('../../orders/groupbuy'),
    'GroupShoppingDetailRoute',
  ),
});

export type { BusinessRouteName } from './paths';

export const businessRouterArray = convertRouteToArray(businessRouterConfig);
