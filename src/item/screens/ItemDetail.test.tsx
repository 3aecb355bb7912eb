import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { route } from '../../../mock/api';
import { fault, requests } from '../../../mock/control';
import { ok } from '../../../mock/envelope';
import { server } from '../../../mock/server';
import { fakeAnswered, holdAnswers } from '../../../test/fake';
import { renderScreen } from '../../../test/renderScreen';
import { loginAs } from '../../../test/session';
import { getCommonData } from '../../app/common-data';
import { ADDRESS_STORAGE_KEY } from '../../app/constants';
import { storage } from '../../platform/storage';
import { toast } from '../../ui/toast';
import { tabForOffset } from '../components/useScrollTabs';
import { ItemDetailRoute } from './ItemDetail';

const flags = vi.hoisted(() => ({ isWechat: false }));
vi.mock('../../platform/flags', async (original) => ({
  ...(await original<typeof import('../../platform/flags')>()),
  get isWechat() {
    return flags.isWechat;
  },
}));
const share = vi.hoisted(() => ({ cards: [] as unknown[] }));
vi.mock('../../share', () => ({
  injectDefaultWechatShare: () => undefined,
  injectDefaultWechatShareWithCustom: (card: unknown) => share.cards.push(card),
}));

// A test may hold the page's dynamic re-fetches and answer them itself.
const held = vi.hoisted(() => ({ fn: null as null | (() => Promise<unknown>) }));
vi.mock('../service', async (importOriginal) => {
  const mod = await importOriginal<typeof import('../service')>();
  return {
    ...mod,
    getItemDynamicFormatInfo: (...args: Parameters<typeof mod.getItemDynamicFormatInfo>) =>
      held.fn ? held.fn() : mod.getItemDynamicFormatInfo(...args),
  };
});
const dynamicOf = (price: number) => ({
  singlePromotion: { hasSinglePromotion: false, promotionType: null },
  coupons: [],
  multiPromotions: [],
  selectedSkuStock: 5,
  price,
  sku: { id: 100101, attributes: [] },
  tag: { price: null },
});

const STATIC = '/api/zelvo/item/web/item/render/static/basic/';
const DYNAMIC = '/api/zelvo/item/web/item/render/dynamic';
const ROUTES = ['Home', 'PreOrder', 'Login', 'MessageCenter', 'SearchPop'];
const NOW = Date.now();

const sent = (path: string, method = 'GET') =>
  requests().filter((r) => r.path === path && r.method === method);
const itemRequests = () => requests().filter((r) => r.path.startsWith('/api/zelvo/item/'));

function open(params: object) {
  return renderScreen(ItemDetailRoute, { name: 'ItemDetail', params, routes: ROUTES });
}

/** The dynamic render answers this single promotion for every SKU of the item asked for. */
function promotionAnswer(activityForSku: object, price = 26800) {
  server.use(
    route('get', DYNAMIC, () =>
      ok({
        selectedSkuId: 100101,
        currentTime: Date.now(),
        selectedSkuStock: 10,
        price,
        activityForSku,
        activities: {},
        extra: {},
      }),
    ),
  );
}

/** The SKU sheet's last button: the one that buys or adds. */
async function sheetConfirm() {
  const row = await screen.findByTestId('sku-buttons');
  const buttons = row.querySelectorAll('[data-testid^="sku-btn-"]');
  const last = buttons[buttons.length - 1];
  if (!last) throw new Error('the SKU sheet shows no button');
  return last;
}

async function buyNowFromBar(bar = 'item-buy-now') {
  fireEvent.click(await screen.findByTestId(bar));
  fireEvent.click(await sheetConfirm());
}

afterEach(async () => {
  held.fn = null;
  flags.isWechat = false;
  share.cards = [];
  vi.restoreAllMocks();
  await storage.remove(ADDRESS_STORAGE_KEY);
});

describe('what the page shows', () => {
  it.each([
    ['no item id', {}, []],
    ['an unknown item', { itemId: '424242' }, [`${STATIC}424242`]],
    ['an item off the shelves', { itemId: '9' }, [`${STATIC}9`, DYNAMIC]],
  ])('%s: the not-found view', async (_, params, paths) => {
    const { navigation } = await open(params);
    expect(await screen.findByText('抱歉，该商品已经找不到了')).toBeInTheDocument();
    expect(itemRequests().map((r) => r.path)).toEqual(paths);
    fireEvent.click(screen.getByText('去首页看看'));
    expect(navigation.current()?.name).toBe('Home');
  });

  it('an item on sale: the header tabs over the main layout', async () => {
    await open({ itemId: '1001' });
    const tabs = await screen.findByTestId('item-header-tabs');
    expect(tabs).toHaveTextContent('商品详情评价');
    expect(screen.getByTestId('item-main-layout')).toBeInTheDocument();
    expect(screen.getByText('用户评论（15）')).toBeInTheDocument();
  });

  it('a failed comment summary still shows the item, without a count', async () => {
    fault('/api/item/comment/detail-render', { status: 500, times: 1 });
    await open({ itemId: '1001' });
    expect(await screen.findByText('用户评论')).toBeInTheDocument();
  });

  // Each answers once wrongly, so 重试 then loads the item.
  it.each([
    ['the static render answers 500', STATIC + '1001', { status: 500 }, null],
    ['the static render loses its connection', STATIC + '1001', { network: true }, '加载失败'],
    [
      'the static render refuses',
      STATIC + '1001',
      { success: false, message: '系统繁忙' },
      '系统繁忙',
    ],
    ['the dynamic render answers 500', DYNAMIC, { status: 500 }, null],
    ['the dynamic render loses its connection', DYNAMIC, { network: true }, '加载失败'],
    ['the dynamic render refuses', DYNAMIC, { success: false, message: '系统繁忙' }, '系统繁忙'],
  ])('%s: the header, the failure and 重试, which loads the item', async (_, path, how, text) => {
    fault(path, { ...how, times: 1 });
    await open({ itemId: '1001' });
    const failed = await screen.findByTestId('item-load-failed');
    if (text) expect(failed).toHaveTextContent(text);
    expect(screen.getByTestId('item-load-retry')).toHaveTextContent('重试');
    expect(screen.getByTestId('page-header-back')).toBeInTheDocument();
    expect(screen.queryByTestId('item-loading')).toBeNull();
    fireEvent.click(screen.getByTestId('item-load-retry'));
    expect(await screen.findByTestId('item-header-tabs')).toBeInTheDocument();
  });

  it('a static render whose body is no answer: the failure, not a spinner', async () => {
    server.use(
      route(
        'get',
        `${STATIC}1001`,
        () => new Response('<html>bad gateway</html>', { status: 200 }),
      ),
    );
    await open({ itemId: '1001' });
    expect(await screen.findByTestId('item-load-failed')).toHaveTextContent('加载失败');
    expect(screen.getByTestId('page-header-back')).toBeInTheDocument();
  });

  it('an item whose numbers come as text is shown, priced, and sold', async () => {
    const asText = (value: unknown): unknown =>
      typeof value === 'number'
        ? String(value)
        : Array.isArray(value)
          ? value.map(asText)
          : value && typeof value === 'object'
            ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, asText(v)]))
            : value;
    for (const path of [`${STATIC}1001`, DYNAMIC]) {
      server.use(
        // the fake's own answer (asked again with a mark this handler lets by), numbers as text
        route(
          'get',
          path,
          async ({ request }) => {
            const url = new URL(request.url);
            url.searchParams.set('passed', '1');
            const real = await fetch(url);
            return Response.json(asText(await real.json()));
          },
          (url) => !url.searchParams.has('passed'),
        ),
      );
    }
    await open({ itemId: '1001' });
    expect(await screen.findByTestId('item-header-tabs')).toBeInTheDocument();
    expect(screen.queryByText('抱歉，该商品已经找不到了')).toBeNull();
    expect(screen.getByTestId('item-base-info')).toHaveTextContent('268');
  });

  it('a gift item gets the gift layout', async () => {
    await open({ itemId: '1076' });
    expect(await screen.findByTestId('item-gift-layout')).toBeInTheDocument();
    expect(screen.getByText(/「赠品商品」/)).toBeInTheDocument();
  });

  it('the more-menu opens and goes where its entry says', async () => {
    const { navigation } = await open({ itemId: '1001' });
    fireEvent.click(await screen.findByTestId('item-more-menu-trigger'));
    fireEvent.click(await screen.findByText('消息', { exact: false }));
    expect(navigation.current()?.name).toBe('MessageCenter');
  });
});

describe('footprint and share code, once per mount', () => {
  it.each([
    ['logged in', true],
    ['logged out', false],
  ])('%s', async (_, loggedIn) => {
    if (loggedIn) await loginAs();
    await open({ itemId: '1001', shareCode: '10002:1001', categoryId: '11' });
    await screen.findByTestId('item-header-tabs');
    const record = { itemId: '1001', categoryId: '11', shareCode: '10002:1001' };
    expect(sent('/api/item/footprint', 'POST').map((r) => r.query)).toEqual(
      loggedIn ? [{ itemId: '1001' }] : [],
    );
    expect(sent('/api/share/user/relation/build', 'POST').map((r) => r.body)).toEqual(
      loggedIn ? [record] : [],
    );
    expect(getCommonData().shareParams).toEqual(loggedIn ? undefined : record);
  });
});

describe('the WeChat share card', () => {
  it.each([
    ['in the WeChat browser, for a logged-in sharer', true, true],
    ['in the WeChat browser, logged out', true, false],
    ['elsewhere', false, true],
  ])('%s', async (_, wechat, loggedIn) => {
    flags.isWechat = wechat;
    if (loggedIn) await loginAs();
    await open({ itemId: '1001' });
    await screen.findByTestId('item-header-tabs');
    const page = window.location.href;
    const code = loggedIn
      ? `${page.includes('?') ? '&' : '?'}shareCode=10001:1001&categoryId=11`
      : '';
    expect(share.cards).toEqual(
      wechat
        ? [
            {
              title: '云岫 明前特级西湖龙井茶 2026新茶 绿茶礼盒装',
              desc: '我发现这个东西超值，你快看看！',
              link: `${page}${code}`,
              imgUrl: expect.stringContaining('/images/catalogue/tea-1.png'),
            },
          ]
        : [],
    );
  });
});

describe('dynamic re-fetches', () => {
  it('each return to the page asks again with the item id only', async () => {
    const { navigation } = await open({ itemId: '1001' });
    await screen.findByTestId('item-header-tabs');
    for (const round of [1, 2]) {
      act(() => navigation.ref.navigate('Home'));
      act(() => navigation.ref.goBack());
      await waitFor(() => expect(sent(DYNAMIC)).toHaveLength(1 + round));
    }
    expect(sent(DYNAMIC).at(-1)?.query).toEqual({
      provinceId: '110000',
      cityId: '110100',
      regionId: '110105',
      itemId: '1001',
    });
  });

  it('an older answer arriving last is not drawn', async () => {
    const { navigation } = await open({ itemId: '1001' });
    await screen.findByText('¥268');
    const answers: ((price: number) => Promise<void>)[] = [];
    held.fn = () =>
      new Promise((resolve) => {
        answers.push(async (price) => {
          const answer = { ...dynamicOf(price) };
          resolve(answer);
          await Promise.resolve(answer);
        });
      });
    for (const _ of [1, 2]) {
      act(() => navigation.ref.navigate('Home'));
      act(() => navigation.ref.goBack());
    }
    await waitFor(() => expect(answers).toHaveLength(2));
    // the newer answer first, then the older one
    await act(() => answers[1]!(3000));
    expect(screen.getByText('¥30')).toBeInTheDocument();
    await act(() => answers[0]!(2000));
    expect(screen.getByText('¥30')).toBeInTheDocument();
    expect(screen.queryByText('¥20')).toBeNull();
  });
});

describe('buy now', () => {
  it('a flash sale past its end: a toast and no checkout', async () => {
    promotionAnswer({
      activity: { id: 505, code: 'seckill', startAt: NOW - 7200_000, expiredAt: NOW - 1000 },
      activityPrice: 18800,
    });
    const { navigation } = await open({ itemId: '1001' });
    await buyNowFromBar();
    expect(await screen.findByText('秒杀活动已结束。')).toBeInTheDocument();
    expect(navigation.current()?.name).toBe('ItemDetail');
  });

  it('a simple promotion not started: the dialog, and OK goes on with the activity', async () => {
    promotionAnswer({
      activity: {
        id: 504,
        code: 'simpleCategory',
        startAt: NOW + 3600_000,
        expiredAt: NOW + 7200_000,
      },
      activityPrice: 21400,
    });
    await storage.set(
      ADDRESS_STORAGE_KEY,
      JSON.stringify({ provinceId: 310000, cityId: 310100, regionId: 310106 }),
    );
    const { navigation } = await open({ itemId: '1001' });
    await buyNowFromBar();
    expect(await screen.findByText('直降活动未开始')).toBeInTheDocument();
    expect(screen.getByText(/您需要以/)).toHaveTextContent('您需要以￥268购买');
    fireEvent.click(screen.getByText('确认购买'));
    await waitFor(() => expect(navigation.current()?.name).toBe('PreOrder'));
    expect(navigation.current()?.params).toEqual({ from: 'itemDetail' });
    expect(getCommonData().preOrderCommonData).toEqual({
      redirectParams: {
        orderLineList: [
          { skuId: 100101, itemId: 1001, quantity: 1, promotionTag: 'simple', activityId: 504 },
        ],
        orderSource: 'product.detail.page',
        // the layout buys for the default region, whatever the buyer stored
        divisionIds: '110000,110100,110105',
      },
    });
  });

  it('a group-buy item bought alone goes without its promotion', async () => {
    const { navigation } = await open({ itemId: '1074', spellGroupId: '66' });
    await buyNowFromBar('item-buy-alone');
    await waitFor(() => expect(navigation.current()?.name).toBe('PreOrder'));
    const handOver = getCommonData().preOrderCommonData as {
      redirectParams: { orderLineList: object[]; spellGroupId?: unknown };
    };
    expect(handOver.redirectParams.orderLineList[0]).toMatchObject({
      itemId: 1074,
      promotionTag: null,
      activityId: null,
    });
    expect(handOver.redirectParams.spellGroupId).toBeUndefined();
  });
});

describe('add to cart', () => {
  const addFromBar = async () => {
    fireEvent.click(await screen.findByTestId('item-add-cart'));
    fireEvent.click(await sheetConfirm());
  };

  it('adds the chosen SKU, tells the buyer and refreshes the cart count', async () => {
    await loginAs();
    await open({ itemId: '1001' });
    const counts = sent('/api/trade/cart/query/count').length;
    await addFromBar();
    expect(await screen.findByText('加入购物车成功')).toBeInTheDocument();
    expect(sent('/api/trade/cart/add', 'POST')[0]?.body).toMatchObject({
      lines: [{ skuId: 100101, itemId: 1001, price: 26800, quantity: 1, shopId: 8 }],
    });
    await waitFor(() => expect(sent('/api/trade/cart/query/count').length).toBe(counts + 1));
    // the modal closed
    await waitFor(() => expect(screen.queryByTestId('sku-modal')).toBeNull());
  });

  it('a double tap on the sheet adds once', async () => {
    await loginAs();
    await open({ itemId: '1001' });
    fireEvent.click(await screen.findByTestId('item-add-cart'));
    const held = holdAnswers('/api/trade/cart/add');
    const button = await sheetConfirm();
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(held.asked).toBe(1));
    fireEvent.click(button);
    held.release();
    await waitFor(() => expect(screen.queryByTestId('sku-modal')).toBeNull());
    await fakeAnswered();
    expect(sent('/api/trade/cart/add', 'POST')).toHaveLength(1);
  });

  it('an answer without added lines: no toast, no count refresh, the modal still closes', async () => {
    await loginAs();
    server.use(route('post', '/api/trade/cart/add', () => ok({})));
    const success = vi.spyOn(toast, 'success');
    await open({ itemId: '1001' });
    const counts = sent('/api/trade/cart/query/count').length;
    await addFromBar();
    await waitFor(() => expect(sent('/api/trade/cart/add', 'POST')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('sku-modal')).toBeNull());
    expect(success).not.toHaveBeenCalled();
    expect(sent('/api/trade/cart/query/count')).toHaveLength(counts);
  });

  it('a flash sale that has begun by the server’s clock is refused without a request', async () => {
    await loginAs();
    const startsIn = 60_000;
    promotionAnswer({
      activity: {
        id: 505,
        code: 'seckill',
        startAt: Date.now() + startsIn,
        expiredAt: Date.now() + 7200_000,
      },
      activityPrice: 18800,
    });
    await open({ itemId: '1001' });
    await screen.findByTestId('item-header-tabs');
    // a minute and a second later on the device's clock
    const real = Date.now.bind(Date);
    vi.spyOn(Date, 'now').mockImplementation(() => real() + startsIn + 1000);
    await addFromBar();
    expect(
      await screen.findByText('秒杀活动已经开始，请重新进入页面进行秒杀。'),
    ).toBeInTheDocument();
    expect(sent('/api/trade/cart/add', 'POST')).toHaveLength(0);
    expect(screen.getByTestId('sku-modal')).toBeInTheDocument();
  });
});

describe('the header tab follows the scroll', () => {
  // static part 1500 high in a 700 high body: the detail begins to show at 893
  it.each([
    [0, 'item', 'item'],
    [892, 'item', 'item'],
    [893, 'item', 'detail'],
    [1200, 'detail', null],
    [500, 'detail', 'item'],
    [0, 'detail', 'item'],
  ] as const)('offset %s with %s shown gives %s', (y, current, next) => {
    expect(tabForOffset(y, 1500, 700, current)).toBe(next);
  });

  it('a short page whose threshold is at or below 0 stays on 商品 at the top', () => {
    expect(tabForOffset(0, 100, 700, 'item')).toBe('item');
  });
});
