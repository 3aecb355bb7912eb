/*
 * Checks when a WeChat share card is registered, which address is sent for signing and what the
 * SDK receives. A settable page object stands for the browser's location, a recorder for the SDK,
 * and the request log shows the signature calls. A test sets the address with at, injects a card,
 * waits for the answers and then reads both logs, which beforeEach starts afresh.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearRequests, requests } from '../../mock/control';
import { fakeAnswered } from '../../test/fake';
import { initAppRequestConfig } from '../../test/appRequest';
import { flags } from '../../test/flags';
import { setWechatSdkStandIn, type WechatSdk } from '../platform/wechatSdk';
import {
  injectDefaultWechatShare,
  injectDefaultWechatShareWithCustom,
  WECHAT_SHARE_API_LIST,
  WECHAT_SIGNATURE_PATH,
} from './wechatShare';

/**
 * vi.mock is lifted above the imports, so the object its factory closes over has to be lifted with
 * it.
 */
const page = vi.hoisted(() => ({ href: '', pathname: '' }));
// Returns a copy, so an address read too early would keep its old value and not follow a later
// call of at.
vi.mock('../platform/pageLocation', () => ({ currentPageLocation: () => ({ ...page }) }));

/**
 * All SDK methods write to one list, which keeps the order of calls across them.
 */
function recorder() {
  const calls: [string, unknown][] = [];
  const note = (name: string) => (arg: unknown) => calls.push([name, arg]);
  const sdk: WechatSdk = {
    config: note('config'),
    // Calls back at once, so whatever is registered inside ready is recorded without a further
    // wait.
    ready: (callback) => {
      calls.push(['ready', undefined]);
      callback();
    },
    onMenuShareAppMessage: note('onMenuShareAppMessage'),
    onMenuShareTimeline: note('onMenuShareTimeline'),
    updateAppMessageShareData: note('updateAppMessageShareData'),
    updateTimelineShareData: note('updateTimelineShareData'),
  };
  return { sdk, calls };
}

/**
 * Changes the shared object in place, because the mocked module holds on to it. The pathname is
 * parsed from href, so it carries no query or hash.
 */
const at = (href: string) => {
  page.href = href;
  page.pathname = new URL(href).pathname;
};
/** Runs the wait for the browser's address, then waits for the fake's answers. */
async function addressFollowed() {
  // timers run in the order they were set: this one runs after the card's own
  await new Promise((resolve) => setTimeout(resolve, 0));
  await fakeAnswered();
}
const signed = () => requests().filter((r) => r.path === WECHAT_SIGNATURE_PATH);
let wx: ReturnType<typeof recorder>;

beforeAll(() => initAppRequestConfig());
beforeEach(() => {
  clearRequests();
  wx = recorder();
  setWechatSdkStandIn(wx.sdk);
  // Set before each test because the first one turns it off.
  flags.isWechat = true;
});
afterEach(() => setWechatSdkStandIn(undefined));

describe('the WeChat share card', () => {
  it('outside the WeChat browser nothing is asked and nothing registered', async () => {
    flags.isWechat = false;
    at('https://m.example/index');
    injectDefaultWechatShare();
    injectDefaultWechatShareWithCustom({ title: '好店' });
    // The wait matters for the empty results too: without it, a late request would go unnoticed.
    await addressFollowed();
    expect(signed()).toEqual([]);
    expect(wx.calls).toEqual([]);
  });

  it('reads the address only once the browser has moved to the new page', async () => {
    at('https://m.example/index');
    // Only setTimeout is faked. The card's timer is held while the address moves from /index to
    // /category, then fired by hand; the real clock is back before the wait for the answer.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    injectDefaultWechatShare();
    at('https://m.example/category');
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
    await fakeAnswered();
    expect(signed().map((r) => r.query)).toEqual([{ url: 'https://m.example/category' }]);
  });

  // The default card is left out on exactly /activity and on /items with one id. A shorter path
  // such as /items or a deeper one such as /items/1001/comments still gets it, so the whole path
  // has to match, not its beginning.
  it.each([
    ['/activity', false],
    ['/activity/spring', true],
    ['/items/1001', false],
    ['/items', true],
    ['/items/1001/comments', true],
    ['/index', true],
  ])('a navigation on %s applies the default card: %s', async (path, applied) => {
    at(`https://m.example${path}?a=1#top`);
    injectDefaultWechatShare();
    await addressFollowed();
    expect(signed().length).toBe(applied ? 1 : 0);
    if (applied) {
      expect(signed()[0]!.query).toEqual({ url: `https://m.example${path}?a=1#top` });
    }
  });

  it('hands the same card to the four menus in order, and the signature minus its url to config', async () => {
    at('https://m.example/index?from=x');
    injectDefaultWechatShare();
    await addressFollowed();
    // Config is called only after the signature has been answered, so the test waits for that call
    // before it reads the list.
    await vi.waitFor(() => expect(wx.calls.some(([n]) => n === 'config')).toBe(true));
    const card = {
      title: '澜汀优品线上商城',
      desc: '赶快进入吧',
      imgUrl: expect.stringMatching(/\?x-oss-process=image\/resize,w_160,h_160$/) as string,
      link: 'https://m.example/index?from=x',
    };
    // Config and ready are set aside, so the order checked below is that of the four menus alone.
    const shares = wx.calls.filter(([n]) => n !== 'config' && n !== 'ready');
    expect(shares.map(([n]) => n)).toEqual([
      'onMenuShareAppMessage',
      'onMenuShareTimeline',
      'updateAppMessageShareData',
      'updateTimelineShareData',
    ]);
    for (const [, data] of shares) expect(data).toEqual(card);
    const [, config] = wx.calls.find(([n]) => n === 'config')!;
    expect(config).toMatchObject({
      jsApiList: WECHAT_SHARE_API_LIST,
      appId: expect.any(String) as string,
    });
    // The url is left out of what config receives, though the signature answer carries it.
    expect(config).not.toHaveProperty('url');
  });

  it("a custom link replaces the page's, as card and as signed address; missing fields stay default", async () => {
    at('https://m.example/items/1001');
    // An imgUrl given as undefined has to count as missing: spreading the fields plainly over the
    // defaults would wipe out the default picture.
    injectDefaultWechatShareWithCustom({
      title: '保温杯',
      link: 'https://m.example/items/1001?shareCode=1',
      imgUrl: undefined,
    });
    await fakeAnswered();
    expect(signed().map((r) => r.query)).toEqual([
      { url: 'https://m.example/items/1001?shareCode=1' },
    ]);
    const [, data] = wx.calls.find(([n]) => n === 'updateTimelineShareData')!;
    expect(data).toMatchObject({
      title: '保温杯',
      desc: '赶快进入吧',
      link: 'https://m.example/items/1001?shareCode=1',
      imgUrl: expect.stringContaining('x-oss-process') as string,
    });
  });
});
