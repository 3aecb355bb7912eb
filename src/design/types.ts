import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import type { OpenModal } from '../app/page';
import type { DesignImageOptions } from '../ui/utils/image';

/** What a page pattern answers for a path: nothing, or the match with its named segments. */
export interface PathMatch {
  path: string;
  params: Record<string, string | string[]>;
}
export type PathMatcher = (path: string) => PathMatch | false;

/** One entry of the design page list, as the server sends it. */
export interface DesignPageInfo {
  path: string;
  isIndex?: boolean;
  layout?: string;
  title?: string;
  name?: string;
  matcher?: PathMatcher;
  [field: string]: unknown;
}

/** A shop page, declared by the app rather than listed by the server. */
export interface ShopPageInfo {
  path: string;
  title?: string;
  layout?: string;
  getShopId: (args: { match: PathMatch | false }, ctx?: unknown) => unknown;
  matcher?: PathMatcher;
}

export type AnyPageInfo = DesignPageInfo | ShopPageInfo;

export interface DesignPart {
  partKey: string;
  scope?: string;
}

export type DesignLayouts = Record<string, DesignPart[]>;

export type DesignConfig = Record<string, unknown> & { __styles?: Record<string, unknown> };

export interface DesignNode {
  id: string;
  type: 'container' | 'component' | (string & {});
  path: string;
  config?: DesignConfig;
  childIds?: string[];
}

export interface DesignServiceError {
  message?: string;
  stack?: string;
}

export interface DesignServiceData {
  _DATA_?: unknown;
  __ERROR__?: DesignServiceError;
}

export type DesignServiceDataMap = Record<string, DesignServiceData>;

export interface DesignPageRecord {
  title?: string;
  name?: string;
  [field: string]: unknown;
}

/** The design-data answer as the server sends it: each part's nodes as JSON text. */
export interface RawDesignData {
  designData?: Record<string, string>;
  serviceData?: DesignServiceDataMap;
  page?: DesignPageRecord;
}

export interface FormattedPart {
  key: string;
  map: Record<string, DesignNode>;
  root: DesignNode;
}

/** A page's design data as it is cached and drawn (a type, so the frame can read it as a record). */
export type DesignData = {
  designData: FormattedPart[];
  serviceData: DesignServiceDataMap;
  page?: DesignPageRecord;
};

export interface DesignDataRequest {
  host?: string;
  appType?: string;
  path: string;
  release?: 0 | 1;
  owner?: unknown;
  parts: DesignPart[];
}

export interface MatchAndGetPageDataArgs {
  pages: DesignPageInfo[];
  shopPages: ShopPageInfo[];
  path: string;
  search: string;
  host?: string;
  appType?: string;
  layouts?: DesignLayouts;
  preview?: boolean;
}

/** What a node's container hands its wrapper (scroll view or list). */
export interface ContainerWrapperProps extends Record<string, unknown> {
  style?: StyleProp<ViewStyle>;
  onEndReachedThreshold?: number;
  onEndReached?: (event?: unknown) => void;
  onScroll?: ScrollViewProps['onScroll'];
  scrollEventThrottle?: number;
}

export type EndReachCallback = (event?: unknown) => void;
export type SetEndReachQueue = (callback: unknown) => void;

export type ContainerWrapper = ComponentType<{ children?: ReactNode; [prop: string]: unknown }>;

/** The props the page hands down to every node, and the containers add to. */
export interface DesignHandedProps extends Record<string, unknown> {
  design?: DesignContextValue;
  path?: string;
  search?: string;
  preview?: boolean;
  partRender?: Record<string, ReactElement>;
  gotoPage?: GotoPage;
  /** reports a tapped component; the screen lays its page-click record around the attributes */
  eventTracking?: (attributes: Record<string, unknown>) => unknown;
  /** the page popup of the screen */
  openModal?: OpenModal;
  /** the picture address builder */
  imgSrcFormat?: (options: DesignImageOptions) => string;
  isIndex?: boolean;
  checkCompConfig?: boolean;
  useFlatList?: boolean;
  containerWrapper?: ContainerWrapper;
  containerWrapperProps?: ContainerWrapperProps;
  style?: StyleProp<ViewStyle>;
  setEndReachQueue?: SetEndReachQueue;
}

/** What every design component receives. */
export interface DesignComponentProps extends DesignHandedProps {
  designContext: DesignConfig;
  serviceDatas: DesignServiceData;
  _DESIGN_MODE_?: boolean;
}

export type DesignComponentType = ComponentType<DesignComponentProps>;

export interface WrapperSettings {
  style?: Record<string, unknown>;
  [setting: string]: unknown;
}

export interface ComponentOptions {
  setDesignContainerProps?: (props: DesignHandedProps, config: DesignConfig) => DesignHandedProps;
  setDesignCompProps?: (settings: WrapperSettings, config: DesignConfig) => WrapperSettings;
  renderErrorComp?: (error: DesignServiceError) => ReactNode;
}

export type ComponentsMap = Record<string, DesignComponentType>;
export type ComponentOptionsMap = Record<string, ComponentOptions>;

export type GotoPage = (path: string, params?: Record<string, unknown>) => void;
export type DesignErrorKind = 'page' | 'component';
export type DesignOnError = (error: unknown, kind: DesignErrorKind) => void;

export interface DesignErrorProps {
  error: unknown;
  /** loads the page again (a page list that failed at start is fetched again too) */
  retry?: () => void;
}

export type PageDataCache = Record<string, DesignData | null>;

export interface DesignContextValue {
  pages: DesignPageInfo[];
  shopPages: ShopPageInfo[];
  designPageData: PageDataCache;
  setPages: (pages: DesignPageInfo[], done?: () => void) => void;
  updatePageData: (
    path: string,
    search: string,
    data: DesignData | null,
    done?: () => void,
  ) => void;
  getPageData: (path: string, search?: string) => DesignData | null | undefined;
  getPageInfo: (path: string) => AnyPageInfo | null | undefined;
  refreshPageData: (path: string, search?: string, preview?: boolean) => Promise<DesignData | null>;
  /** the answer of a request started at start-up for this page, once it is ready to draw */
  takeReadyPageData?: (path: string, search?: string) => DesignData | undefined;
  gotoPage: GotoPage;
  pageShouldReRender: (...args: unknown[]) => boolean;
  ErrorComponent?: ComponentType<DesignErrorProps>;
  LoadingComponent?: ComponentType;
  componentsMap: ComponentsMap;
  componentOptionsMap?: ComponentOptionsMap;
  commonPartsData?: DesignData;
  appType: string;
  onError?: DesignOnError;
}

/** The design plugin's options. */
export interface DesignPluginOptions {
  host?: string;
  appType?: string;
  componentsMap?: ComponentsMap;
  componentOptionsMap?: ComponentOptionsMap;
  gotoPage?: GotoPage;
  ErrorComponent?: ComponentType<DesignErrorProps>;
  LoadingComponent?: ComponentType;
  layouts?: DesignLayouts;
  pages?: DesignPageInfo[];
  shopPages?: ShopPageInfo[];
  commonPartsData?: DesignData;
  designPageData?: PageDataCache;
  pageShouldReRender?: (...args: unknown[]) => boolean;
  onError?: DesignOnError;
}

/** A product of a flash sale, prices in fen. */
export interface FlashSaleProduct {
  id: number | string;
  name?: string;
  mainImage?: string;
  lowPrice?: number;
  highPrice?: number;
}

/** A flash sale as a design node carries it: times in ms against the server's `time`. */
export interface FlashSaleRecord {
  time?: number;
  activity?: { id?: number | string; startAt?: number; expiredAt?: number; name?: string };
  entities?: { data?: FlashSaleProduct[] };
}

/** A product of a flash-buy activity: prices in fen, units offered and still to be had. */
export interface FlashBuyProduct {
  id: number | string;
  mainImage?: string;
  name?: string;
  advertise?: string;
  lowPrice?: number;
  highPrice?: number;
  remain?: number | string;
  total?: number | string;
}

export interface FlashBuyActivity {
  id?: number | string;
  /** -1 ended by the operators; 0 not released */
  status?: number;
  warmStartAt?: number;
  warmEndAt?: number;
  startAt?: number;
  expiredAt?: number;
}

/** A page of a flash-buy activity; `time` is the server's. */
export interface FlashBuyRecord {
  time?: number;
  activity?: FlashBuyActivity;
  entities?: { data?: FlashBuyProduct[]; total?: number };
}

/** An item of a recommendation, prices in fen. */
export interface RecommendItem {
  id: number | string;
  mainImage?: string;
  name?: string;
  lowPrice?: number;
  highPrice?: number;
}

export interface RecommendPage {
  entities?: { data?: RecommendItem[]; total?: number };
}

/** A product of a ranking, as a horizontal product card reads it. */
export interface RankingProduct {
  id: number | string;
  name?: string;
  mainImage?: string;
  inStock?: number;
  lowPrice?: number;
  highPrice?: number;
  [key: string]: unknown;
}
