import type { RequestOptions } from '../../platform/request';

/** The buyer as the server knows them; logged in means an id is present. `{}` when logged out. */
export interface CurrentUser {
  id?: number | string;
  username?: string;
  nickname?: string;
  name?: string;
  avatar?: string;
  mobile?: string;
  phone?: string;
  /** the text "3" marks a guider of the pull-new programme */
  sourceType?: number | string;
}

/** The count record of the online cart. */
export interface CartCount {
  quantity?: number;
  [field: string]: unknown;
}

/** One message type of the message centre, in the server's order. */
export interface MessageTypeRecord {
  messageTypeId?: number | string;
  messageType?: string;
  messageIcon?: string;
  hasUnreadMessage?: boolean;
  latestMessageTime?: string | number;
  latestMessageContent?: string;
}

/** The newest app version offered; `{}` when nothing is offered or the check failed. */
export interface AppUpdateInfo {
  id?: number | string;
  version?: string;
  desc?: string;
  forcedUpdate?: boolean;
  storeUrl?: string;
  pkgUrl?: string;
}

/** The referral that brought the buyer in. */
export interface PullNewParams {
  channelToken?: string;
  guiderId?: string;
  inviterId?: string;
  type?: string;
}

type Slot = Record<string, unknown>;

/** The entries of the store; an entry without a value has no key. */
export interface CommonDataEntries {
  user?: CurrentUser;
  cartCount?: CartCount;
  messageTypeList?: MessageTypeRecord[];
  searchCommonWords?: Slot;
  searchHistory?: unknown;
  preOrderCommonData?: Slot;
  asApplyCommonData?: Slot;
  cardCommonData?: Slot;
  shareParams?: Slot;
  giftCommonData?: Slot;
  cateHeight?: unknown;
  memberInfo?: Slot;
  pullNewParams?: PullNewParams;
  appUpdate?: AppUpdateInfo;
}

export type CommonDataName = keyof CommonDataEntries;
export type CommonDataMap = Partial<Record<string, unknown>>;

/** The definition of one entry. */
export interface CommonDataItem {
  name: string;
  /** request path; absent or empty for a local slot */
  url?: string;
  includeRoute?: string[];
  excludeRoute?: string[];
  /** laid over the store's defaults {quiet: true, isGlobal: true, ctx} */
  options?: RequestOptions;
  handleData?: (payload: unknown, ctx?: unknown) => unknown;
  onError?: (error: unknown, ctx?: unknown) => unknown;
  initialData?: unknown;
  cache?: boolean;
}

/** What a refresh of names resolves with: one record per name, {} for a failure without value. */
export type RefreshResults = Partial<CommonDataEntries>[];

/** The store's one way to change: each use has its own signature. */
export interface Refresh {
  /** stores a value that counts as true at once; a falsy one refetches the entry instead */
  <K extends CommonDataName>(
    target: K,
    value: CommonDataEntries[K],
  ): Promise<RefreshResults | undefined>;
  /** refetches one entry */
  (target: CommonDataName): Promise<RefreshResults>;
  /** refetches the entries in parallel; nothing for an empty list */
  (target: readonly CommonDataName[]): Promise<RefreshResults | undefined>;
  /** lays the map the promise answers over the store */
  (target: Promise<Partial<CommonDataEntries> | undefined>): Promise<undefined>;
}

export interface CommonDataState extends CommonDataEntries {
  loading: boolean;
  targetLoadings: Record<string, boolean>;
}

/** What `useCommonData` answers inside the container. */
export interface CommonData extends CommonDataState {
  refresh: Refresh;
}

/** What `useCommonData` answers anywhere: the store's value, or `{}` outside the container. */
export type CommonDataValue = Partial<CommonData>;
