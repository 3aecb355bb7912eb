import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearRequests, requests } from '../../../mock/control';
import { initAppRequestConfig } from '../../../test/appRequest';
import { fakeAnswered } from '../../../test/fake';
import { flags } from '../../../test/flags';
import { NavigationService } from '../../platform/navigation';
import { installNativeModule, removeNativeModule } from '../../platform/native/registry';
import { getHref, encodeParams } from './chatCard';
import { cardText as webCardText } from './cardText';
import { cardText as phoneCardText } from './cardText.native';
import {
  CHAT_SERVICE_IDS_PATH,
  cancelCustomerServiceChat,
  chatUserText,
  openCustomerServiceChat,
} from './customerServiceChat';

const page = vi.hoisted(() => ({ left: [] as string[], href: '', protocol: 'https:' }));
vi.mock('../logic/pageAddress', () => ({
  pageAddress: () => page.href,
  pageOrigin: () => '',
  pageProtocol: () => page.protocol,
  leaveForAddress: (address: string) => page.left.push(address),
}));
const intercept = vi.hoisted(() => ({ calls: 0 }));
vi.mock('../../app/request', async (original) => ({
  ...(await original<typeof import('../../app/request')>()),
  loginIntercept: () => {
    intercept.calls += 1;
  },
}));

const asked = () => requests().filter((r) => r.path === CHAT_SERVICE_IDS_PATH);
/** Runs the debounce out and waits until the chat page has been opened. */
async function settle() {
  await vi.advanceTimersByTimeAsync(1000);
  vi.useRealTimers();
  await vi.waitFor(() => expect(page.left).not.toHaveLength(0));
}
const query = (address: string) => new URL(address, 'https://x.example').searchParams;

beforeAll(() => initAppRequestConfig());
beforeEach(() => {
  vi.useFakeTimers();
  clearRequests();
  page.left = [];
  page.href = '';
  page.protocol = 'https:';
  intercept.calls = 0;
});
afterEach(() => {
  cancelCustomerServiceChat();
  vi.useRealTimers();
  removeNativeModule();
});

describe('the customer-service chat link', () => {
  it('two presses within a second open the chat once, with the last arguments', async () => {
    openCustomerServiceChat({ userId: 10001, username: 'lin' }, '/fake-chat');
    await vi.advanceTimersByTimeAsync(500);
    openCustomerServiceChat({ userId: 10001, username: 'lin_xiaoyu' }, '/fake-chat');
    await settle();
    expect(asked()).toHaveLength(1);
    expect(page.left).toHaveLength(1);
    expect(JSON.parse(query(page.left[0]!).get('otherParams')!)).toEqual({
      nickName: 'lin_xiaoyu',
    });
  });

  it('a logged-out buyer goes to the login without a request', async () => {
    openCustomerServiceChat({ userId: '', username: '' });
    await vi.advanceTimersByTimeAsync(1000);
    expect(intercept.calls).toBe(1);
    expect(asked()).toEqual([]);
  });

  it.each([
    [5, '05'],
    ['7', '07'],
    [10001, '10001'],
  ])('user id %j is written %j', (id, text) => {
    expect(chatUserText(id)).toBe(text);
  });

  it('user id 5 without a name chats as 05; no partition asks for partition 0', async () => {
    openCustomerServiceChat({ userId: 5 }, '/fake-chat');
    await settle();
    expect(asked().map((r) => r.query)).toEqual([{ partionId: '0' }]);
    const q = query(page.left[0]!);
    expect(q.get('clientId')).toBe('05');
    expect(JSON.parse(q.get('otherParams')!)).toEqual({ nickName: '05' });
    expect(q.get('accessId')).toBe('lt-h5-desk-0001');
  });

  it('names with "&", "#" and "=" arrive intact and add no key', async () => {
    const title = '茶&具#礼=盒\t套装';
    openCustomerServiceChat(
      {
        userId: 10001,
        username: '林&小雨#1=2',
        partionId: 8,
        productInfo: { visible: true, title: encodeParams(title) },
      },
      '/fake-chat',
    );
    await settle();
    const address = page.left[0]!;
    expect(address.startsWith('/fake-chat/wapchat.html?')).toBe(true);
    const q = query(address);
    expect([...q.keys()]).toEqual(['accessId', 'fromUrl', 'urlTitle', 'clientId', 'otherParams']);
    expect(q.get('urlTitle')).toBe('岫乐线上商城');
    expect(q.get('accessId')).toBe('lt-h5-p0008');
    const other = JSON.parse(q.get('otherParams')!) as {
      nickName: string;
      productInfo: { title: string };
    };
    expect(other.nickName).toBe('林&小雨#1=2');
    expect(decodeURIComponent(other.productInfo.title)).toBe('茶&具#礼=盒套装');
  });

  it("the mall's address takes the page's own scheme", async () => {
    page.protocol = 'http:';
    openCustomerServiceChat({ userId: 10001 }, '/fake-chat');
    await settle();
    expect(query(page.left[0]!).get('fromUrl')).toMatch(/^http:\/\/[^/]+$/);
  });

  it('without a configured host the built-in one is used', async () => {
    openCustomerServiceChat({ userId: 10001 });
    await settle();
    expect(page.left[0]).toMatch(/^https:\/\/kefu\.lanting-outlet\.example\/wapchat\.html\?/);
  });

  it('in the mini-program the chat page opens in the in-app web page', async () => {
    flags.isMp = true;
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    openCustomerServiceChat({ userId: 10001 }, '/fake-chat');
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    const [route, params] = navigate.mock.calls[0]! as [string, { uri: string }];
    expect(route).toBe('WebPage');
    expect(params.uri).toContain('/fake-chat/wapchat.html?accessId=');
    expect(page.left).toEqual([]);
  });

  it.each([
    ['android', 'lt-android-p0201'],
    ['ios', 'lt-ios-p0201'],
  ] as const)('the %s app opens the native chat with its app key', async (os, appKey) => {
    flags.os = os;
    const init = vi.fn();
    installNativeModule('customerServiceChat', { init });
    const card = { visible: true, title: '保温杯' };
    openCustomerServiceChat({ userId: 7, username: '', partionId: 201, productInfo: card });
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    await vi.waitFor(() => expect(init).toHaveBeenCalled());
    expect(init).toHaveBeenCalledWith({ appKey, userName: '07', userId: '07', cardInfo: card });
    expect(page.left).toEqual([]);
  });

  it('a failed service-id request opens no chat', async () => {
    openCustomerServiceChat({ userId: 10001, partionId: 'x' }, '/fake-chat');
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    await fakeAnswered();
    expect(asked()).toHaveLength(1);
    expect(page.left).toEqual([]);
  });
});

describe('the card helpers', () => {
  it.each([
    ['https://m.example/items/1?_title=x', 'https://m.example/items/1'],
    ['https://m.example/items/1?_title=x&a=1', 'https://m.example/items/1?a=1'],
    ['https://m.example/items/1', 'https://m.example/items/1'],
  ])('getHref of %s is %s', (href, expected) => {
    page.href = href;
    expect(getHref()).toBe(expected);
  });

  it('encodeParams drops tabs and URL-encodes for the web chat page', () => {
    expect(encodeParams('茶\t具 礼盒')).toBe('%E8%8C%B6%E5%85%B7%20%E7%A4%BC%E7%9B%92');
    expect(encodeParams(undefined)).toBe('');
  });

  it.each([
    ['the web', webCardText, '%E8%8C%B6%E5%85%B7%20%E7%A4%BC%E7%9B%92'],
    ['a phone', phoneCardText, '茶具 礼盒'],
  ])('a card text on %s', (_where, cardText, expected) => {
    expect(cardText('茶具 礼盒')).toBe(expected);
  });
});
