import type { ShareContent } from '../../platform/native/share';
import type { Id, Order, OrderLine } from '../types';

/** The states a group buy's `spellGroupStatus` takes. */
export const GROUP_BUY_STATUS = { ongoing: 0, success: 1, fail: -1 } as const;

export type GroupBuyStateKey = keyof typeof GROUP_BUY_STATUS;

/** What the status block draws for a state. */
export interface GroupBuyStateRow {
  key: GroupBuyStateKey;
  countdown: boolean;
  invite: boolean;
  tip?: string;
}

const ROWS: Record<GroupBuyStateKey, GroupBuyStateRow> = {
  ongoing: { key: 'ongoing', countdown: true, invite: true },
  success: {
    key: 'success',
    countdown: false,
    invite: false,
    tip: '您已成功下单，可在订单中心查看',
  },
  fail: { key: 'fail', countdown: true, invite: false },
};

/** The row of a state; any other value, and none, has no row (nothing is drawn). */
export function groupBuyStateRow(status: unknown): GroupBuyStateRow | undefined {
  if (status === null || status === undefined || status === '') return undefined;
  const value = Number(status);
  const key = (Object.keys(GROUP_BUY_STATUS) as GroupBuyStateKey[]).find(
    (k) => GROUP_BUY_STATUS[k] === value,
  );
  return key ? ROWS[key] : undefined;
}

/** What the invitation shares. */
export interface GroupBuyShareData {
  remainTotal?: number;
  spellGroupId?: Id;
  itemId?: Id;
  itemName?: string;
  itemImage?: string;
  wechatNickname?: string;
}

export function getGroupBuyShareData(
  order: Order | undefined,
  orderLines: OrderLine[] | undefined,
  wechatNickname?: string,
): GroupBuyShareData {
  const group = order?.spellGroupOrderViewInfo ?? {};
  const info = orderLines?.[0]?.skuInfo ?? {};
  return {
    remainTotal: group.remainTotal,
    spellGroupId: group.spellGroupId,
    itemId: info.itemId,
    itemName: info.itemName,
    itemImage: info.itemImage,
    wechatNickname,
  };
}

/**
 * The address item pages are served from: the mall's web host, reached by the scheme the API
 * base uses (the API may live on another host than the pages; a shared link must open a page).
 */
export function webOrigin(env: { url: string; host: string }): string {
  if (!env.host) return '';
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(env.host)) return env.host.replace(/\/+$/, '');
  const scheme = /^(https?):\/\//i.exec(env.url)?.[1]?.toLowerCase() ?? 'https';
  return `${scheme}://${env.host.replace(/\/+$/, '')}`;
}

const part = (value: Id | undefined) =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value));

/** The link card the invitation sends: the item page with the group's id. */
export function groupBuyShareContent(
  data: GroupBuyShareData,
  env: { url: string; host: string },
): ShareContent {
  const places = Number(data.remainTotal) || 0;
  return {
    title: `「仅剩${places}个名额」您的好友${data.wechatNickname ?? ''}邀请您一起拼单${data.itemName ?? ''}`,
    content: data.itemName ?? '',
    image: data.itemImage,
    url: `${webOrigin(env)}/items/${part(data.itemId)}?spellGroupId=${part(data.spellGroupId)}`,
  };
}
