import { getEnvAsync } from '../../app/env';
import { loginIntercept } from '../../app/request';
import { isAndroid, isMp } from '../../platform/flags';
import { customerServiceBridge } from '../../platform/native/customerServiceChat';
import { NavigationService } from '../../platform/navigation';
import { perPlatform } from '../../platform/perPlatform';
import { request } from '../../platform/request';
import { debounce } from '../../ui/utils/debounce';
import { leaveForAddress, pageProtocol } from '../logic/pageAddress';
import type { Id } from '../types';
import type { ChatCardInfo } from './chatCard';

export const CHAT_SERVICE_IDS_PATH = '/api/zelvo/item/web/partion/queryServiceIdInfo';
/** One burst of presses, from any caller, opens one chat. */
export const CHAT_DEBOUNCE_MS = 1000;
/** The chat service's web host when the app configuration names none (a build setting). */
export const DEFAULT_CHAT_HOST = __CHAT_HOST__;
const CHAT_TITLE = '岫乐线上商城';

/** The chat service's accounts that serve a ship-from partition. */
export interface ChatServiceIds {
  android?: string;
  ios?: string;
  h5?: string;
}

export interface CustomerServiceChatParams {
  username?: string;
  userId?: Id;
  /** the product or order card shown to the agent */
  productInfo?: ChatCardInfo | Record<string, unknown>;
  /** the goods' ship-from partition; 0 when absent */
  partionId?: Id | null;
}

/** The user id as the chat service takes it: at least two characters ("7" → "07"). */
export function chatUserText(userId: Id): string {
  const text = String(userId);
  return text.length === 1 ? `0${text}` : text;
}

/**
 * The web chat page's address. Every value is encoded, so a name holding "&", "#" or "=" reaches
 * the chat page as it is and adds no key of its own.
 */
export function chatPageAddress(
  host: string,
  pieces: { accessId: string; fromUrl: string; clientId: string; otherParams: object },
): string {
  const query = [
    ['accessId', pieces.accessId],
    ['fromUrl', pieces.fromUrl],
    ['urlTitle', CHAT_TITLE],
    ['clientId', pieces.clientId],
    ['otherParams', JSON.stringify(pieces.otherParams)],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return `${host.replace(/\/+$/, '')}/wapchat.html?${query}`;
}

interface ChatWindow {
  ids: ChatServiceIds | null;
  userName: string;
  userText: string;
  productInfo: CustomerServiceChatParams['productInfo'];
  host?: string;
}

/** The phone apps: the chat service's own screen, with the app key of this system. */
function openPhoneChat({ ids, userName, userText, productInfo }: ChatWindow) {
  customerServiceBridge.gotoChat({
    appKey: (isAndroid ? ids?.android : ids?.ios) ?? '',
    userName,
    userId: userText,
    ...(productInfo ? { cardInfo: productInfo } : {}),
  });
}

/** The web and the mini-program: the chat service's web page. */
async function openWebChat({ ids, userName, userText, productInfo, host }: ChatWindow) {
  const env = await getEnvAsync();
  // the mall's address over the scheme the page itself is served on
  const scheme = pageProtocol() || 'https:';
  const address = chatPageAddress(host || DEFAULT_CHAT_HOST, {
    accessId: ids?.h5 ?? '',
    fromUrl: `${scheme}//${env.host}`,
    clientId: userText,
    otherParams: { nickName: userName, ...(productInfo ? { productInfo } : {}) },
  });
  if (isMp) NavigationService.navigate('WebPage', { uri: address });
  else leaveForAddress(address);
}

async function openChat(params: CustomerServiceChatParams, host?: string): Promise<void> {
  const { userId, username, productInfo, partionId } = params;
  if (userId === undefined || userId === null || userId === '') {
    loginIntercept();
    return;
  }
  const userText = chatUserText(userId);
  const userName = username || userText;
  const ids = await request<ChatServiceIds | null>(CHAT_SERVICE_IDS_PATH, {
    data: {
      partionId: partionId === undefined || partionId === null || partionId === '' ? 0 : partionId,
    },
  });
  const open = perPlatform<(window: ChatWindow) => void | Promise<void>>({
    native: openPhoneChat,
    web: openWebChat,
  });
  await open({ ids, userName, userText, productInfo, host });
}

const debounced = debounce((params: CustomerServiceChatParams, host?: string) => {
  // a failed request has been reported by the request client; no chat opens
  openChat(params, host).catch(() => undefined);
}, CHAT_DEBOUNCE_MS);

/**
 * Opens the customer-service chat for the logged-in buyer (Login for a logged-out one), served by
 * the account of the goods' ship-from partition. One debounce for the whole app.
 */
export function openCustomerServiceChat(params: CustomerServiceChatParams, host?: string): void {
  debounced(params, host);
}

/** Tests: forget a run still waiting. */
export function cancelCustomerServiceChat(): void {
  debounced.cancel();
}
