import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { AuthRouteName, BusinessRouteName, GateRouteName, TabRouteName } from './tables';

/** An id as an address carries it (text) or code passes it (a number). */
type Id = string | number;

/** Where the login screens go afterwards: a `ReturnRoute` as JSON text. */
interface LoginReturn {
  from?: string;
}

interface LoginParams extends LoginReturn {
  /** The answer of the WeChat official-account authorisation. */
  code?: string;
  state?: string;
  /** A shop guide's referral. */
  guiderId?: string;
}

/** What a search screen takes: every parameter but activityDesc, _title and path is searched on. */
interface SearchParams {
  keyword?: string;
  frontCategoryId?: Id;
  brandIds?: Id[] | string;
  activityId?: Id;
  activityDesc?: string;
  filters?: string;
  publisherId?: Id;
  [arg: string]: unknown;
}

/** The order list and its search mode. */
interface OrderListParams {
  tab?: 'all' | 'unpaid' | 'unshipped' | 'unreceived' | 'pickup' | 'finished';
  keyword?: string;
  [arg: string]: unknown;
}

/** The after-sales centre and its search mode. */
interface AfterSalesParams {
  tab?: 'order' | 'afterSale';
  orderId?: Id;
  keyword?: string;
  pageSize?: number;
}

interface WebPageOptions {
  usePageTitle?: boolean;
  showLoading?: boolean;
  handleBackPress?: boolean;
}

type TabParamList = { [T in TabRouteName]: undefined };

/** Main with one of its tabs. */
type MainParams = { [T in TabRouteName]: { screen: T; params?: TabParamList[T] } }[TabRouteName];

interface AuthParams {
  Login: LoginParams | undefined;
  WechatLogin: LoginParams | undefined;
  FastLogin: LoginReturn | undefined;
  AccountLogin: LoginReturn | undefined;
  /** confirm: the agreement starts ticked when it is a number other than 0. */
  SignUp: (LoginReturn & { confirm?: Id }) | undefined;
  BindAccount: LoginReturn | undefined;
  ForgetPassword: LoginReturn | undefined;
}

type GateParamList = { [G in GateRouteName]: undefined };

interface BusinessParams {
  MyCooperationCoupon: { isCooperation?: boolean | string } | undefined;
  WalletPage: undefined;
  ModifyPayPassword: undefined;
  RecordListPage: undefined;
  MyShare: undefined;
  IncomeDetail: { shareRewardId: Id };
  MemberCenter: undefined;
  LevelRulePage: undefined;
  MineRightsPage: undefined;
  PointsRecordPage: undefined;
  RightsDetailPage: { levelId?: Id; index?: number; levelTemplateId?: Id } | undefined;
  MemberCode: undefined;
  PersonalPullNewDataPage: undefined;
  PullNewRankingPage: undefined;
  AddressManage: undefined;
  SelectAddress: { selectedId?: Id; isASApply?: boolean; [param: string]: unknown } | undefined;
  ModifyAddress: { orderId: Id; receiveAddrId: Id };
  /** addressInfo: the address to edit, as JSON text; without it a new one is made. */
  CreateAddress: { addressInfo?: string } | undefined;
  /** initialPage: the tab to open, 0 待评价 (the default) or 1 已评价 */
  CommentList: { initialPage?: number | string } | undefined;
  /**
   * orderLineIds: the JSON text of a list of order line ids; parentId: the comment a follow-up
   * is added to; from: the screen it was opened from.
   */
  CreateComment: { orderLineIds: string; parentId?: Id; from?: string };
  UserSetting: undefined;
  UpdateUserInfo: { key: 'nickname'; mode: 'user' } | { key: 'email'; mode: 'memberInfo' };
  UpdateMobile: undefined;
  DestroyAccount: { confirm?: Id } | undefined;
  UpdatePassword: undefined;
  MyCoupon: undefined;
  /** path: the design page's path with its query, or a whole address; other parameters reach the page. */
  Activity: { path?: string; [param: string]: unknown } | undefined;
  Article: { articleId?: Id; title?: string; buttons?: boolean; routeName?: string } | undefined;
  InvoiceList: undefined;
  InvoiceSelect: { supportVAT?: boolean; orderId?: Id; from?: 'preorder' | 'order' } | undefined;
  InvoiceCreate: undefined;
  Search: SearchParams | undefined;
  BrandLanding: SearchParams | undefined;
  /** from: "Search" when opened from a result screen. */
  SearchPop: { keyword?: string; from?: string } | undefined;
  Orders: OrderListParams | undefined;
  SearchOrders: OrderListParams | undefined;
  OrderDetail: { orderId: Id };
  OrderConfirm: { orderId: Id };
  /** olids: the order line ids of the confirmed package (one id counts as a list of one). */
  OrderConfirmed: { olids: Id | Id[] };
  /** A parcel by order, after-sales order or carrier (nm name, no code, tno tracking number). */
  OrderLogistics: {
    orderId?: Id;
    reverseOrderId?: Id;
    shipmentInfoId?: Id;
    nm?: string;
    no?: string;
    tno?: string;
  };
  UserInfo: undefined;
  BrowseRecord: undefined;
  MyCollection: undefined;
  /** roid: applying again from an earlier after-sales order. */
  AsApply: { tradeOrderId: Id; tradeOrderLineId: Id; roid?: Id };
  AfterSales: AfterSalesParams | undefined;
  ASDetail: { asid: Id };
  SearchAfterSales: AfterSalesParams | undefined;
  /** roid: the after-sales order; t: "return", else an exchange. */
  ReturnDelivery: { roid: Id; t: string };
  /** from: who hands the order over; purchaseOrderId and orderSource "order": a balance payment. */
  PreOrder:
    { from?: 'cart' | 'itemDetail'; purchaseOrderId?: Id; orderSource?: string } | undefined;
  SelectCard: { selectedCards: object[] };
  MessageCenter: undefined;
  /** id: the message type whose tab opens first. */
  MessageList: { id: Id };
  ChangeMobile: { presaleMobile: string };
  Cashier: { orderId: Id };
  /** out_trade_no: the trade number a web payment's return address carries */
  Checkout: { orderId: Id; stage?: number } | { tradeNo: string } | { out_trade_no: string };
  WebPage: {
    uri: string;
    title?: string;
    handleUrlChange?: (url: string) => void;
    options?: WebPageOptions;
  };
  ItemDetail: { itemId: Id; categoryId?: Id; shareCode?: string; spellGroupId?: Id };
  ChooseGift: undefined;
  AppSetting: undefined;
  About: undefined;
  AppDownload: undefined;
  ScanPage: undefined;
  BindAccountManage: undefined;
  UpdatePwdWithPhone: undefined;
  Cart: undefined;
  ShareNewUser: undefined;
  /** serialId: the coupon's serial, shown and coded; value: its face value in yuan. */
  CouponDetail:
    | {
        serialId?: string;
        value?: Id;
        batchDesc?: string;
        effectDate?: string;
        expiredDate?: string;
        status?: string;
      }
    | undefined;
  OfflineOrderList: undefined;
  OfflineOrderDetail: { id: Id; soldNoteType: Id };
  HelpDetail: { articleId: Id; title?: string; buttons?: boolean };
  GroupShoppingDetail: { orderId: Id };
}

/**
 * Every route name with the parameters it takes; `undefined` where it takes none, `| undefined`
 * where all are optional. Parameters from an address arrive as text.
 */
// Indexing by the tables' names makes a route without an entry here fail the type check.
export type RouteParamList = TabParamList &
  GateParamList & { Main: MainParams | undefined } & { [N in AuthRouteName]: AuthParams[N] } & {
    [N in BusinessRouteName]: BusinessParams[N];
  };

export type RouteName = keyof RouteParamList;

/** What every screen finds in its parameters besides its own: the page name. */
export interface InitialParams {
  _title?: string;
}

/** A route's parameters as its screen reads them. */
export type ScreenParams<N extends RouteName> = ([RouteParamList[N]] extends [undefined]
  ? object
  : NonNullable<RouteParamList[N]>) &
  InitialParams;

type ScreenParamList = { [N in RouteName]: ScreenParams<N> };

interface ScreenPropsOf<N extends RouteName> {
  navigation: NavigationProp<ScreenParamList, N>;
  route: RouteProp<ScreenParamList, N>;
}

interface AnyScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * What the navigator hands a screen: `RouteScreenProps<'ItemDetail'>` for the screen of one route,
 * plain `RouteScreenProps` for code that serves any route (the page wrapper, stand-ins).
 */
export type RouteScreenProps<N extends RouteName = never> = [N] extends [never]
  ? AnyScreenProps
  : ScreenPropsOf<N>;

declare module '../../../platform/navigation/types' {
  // The navigation service checks route names and parameters against the map.
  interface RouteRegistry {
    routes: RouteParamList;
  }
}
