import { pageAddress } from '../logic/pageAddress';
import { cardText } from './cardText';
import { formatItemPrice } from '../logic/itemDetailUtils';
import type { ItemInfo } from '../types';

/** The product card the customer-service chat shows for an item. */
export interface ChatCardInfo {
  visible: boolean;
  actionText: string;
  title: string;
  sub_title: string;
  img: string;
  price: string;
  other_title_one: string;
  other_title_two: string;
  other_title_three: string;
  target: string;
  showCardInfoMsg: string;
}

/** A card text: tabs removed, and URL-encoded where the chat page reads it from an address. */
export function encodeParams(value: unknown): string {
  if (typeof value !== 'string') return '';
  return cardText(value.replace(/\t/g, ''));
}

/** The page the card came from, without its `_title` key; "" off the web. */
export function getHref(): string {
  const href = pageAddress();
  if (!href) return '';
  const url = new URL(href);
  url.searchParams.delete('_title');
  const query = url.searchParams.toString();
  return `${url.origin}${url.pathname}${query ? `?${query}` : ''}`;
}

export function itemChatCard(
  itemInfo: ItemInfo | undefined,
  price: number | undefined,
  stock: number | undefined,
): ChatCardInfo {
  const amount = String(formatItemPrice(price) ?? '');
  return {
    visible: true,
    actionText: '发送',
    title: encodeParams(itemInfo?.itemName),
    sub_title: `发货地：${encodeParams(itemInfo?.partionName)}`,
    img: encodeParams(itemInfo?.mainImage),
    price: `￥${amount}`,
    other_title_one: `价格：￥${amount}`,
    other_title_two: `库存：${stock ?? ''}`,
    other_title_three: '更多超值好物尽在【澜汀优品线上商城】',
    target: getHref(),
    showCardInfoMsg: '1',
  };
}
