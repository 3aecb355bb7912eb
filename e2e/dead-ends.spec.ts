/*
 * Checks that a screen whose data cannot load still leaves the buyer a way on: a message, no
 * spinner and a back button that works. One group opens the entries of `ROUTES` with a fault set
 * on their first request, the other opens detail addresses with unusable ids and no fault. Both go
 * through `openWith` and then `expectWayOn`, so the login and any fault are in the fake before the
 * screen under test starts. The `test` built here also collects uncaught page errors while each
 * case runs.
 */
import { test as base, expect, type Page } from '@playwright/test';
import { openFresh } from './fixtures';

/** A page that fails its test on an uncaught error; failed answers may log, they are the case. */
const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (err) => errors.push(String(err)));
      // The test body runs while `use` is awaited and the check after it is teardown, so an error
      // thrown at any point of the body still counts. With `auto` this also runs for tests that
      // never name `pageErrors`.
      await use(errors);
      expect(errors, 'page errors').toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * `path` is opened as it stands and `api` is the pattern handed to the fake's `fault`. A route
 * without `empty`, such as Cart, skips that one check and keeps the others.
 */
interface Walked {
  /** the address opened */
  path: string;
  /** the first request the screen sends for its data */
  api: string;
  /** what the screen says when the server has nothing: never shown for a failure */
  empty?: string;
}

// Every route of the route tables that loads data for a logged-in buyer, by its first request.
const ROUTES: Record<string, Walked> = {
  OrderDetail: {
    path: '/buyer/order/detail/8800001',
    api: '/api/trade/order/management/buyer/order/*/detail',
  },
  OrderLogistics: {
    path: '/buyer/logistics?orderId=8800009',
    api: '/api/trade/order/management/shipment/info',
    empty: '暂无物流信息',
  },
  GroupShoppingDetail: {
    path: '/buyer/group-shopping/detail/8800021',
    api: '/api/trade/order/management/buyer/order/*/detail',
  },
  ASDetail: {
    path: '/buyer/as/detail/5100004',
    api: '/api/trade/reverse/order/buyer/*/detail-with-operation',
  },
  AsApply: {
    path: '/buyer/as-apply?tradeOrderId=8800061&tradeOrderLineId=9900301',
    api: '/api/trade/reverse/buyer/apply-page',
  },
  ReturnDelivery: {
    path: '/buyer/return-delivery?roid=5100002&t=return',
    api: '/api/trade/reverse/order/buyer/*/detail-with-operation',
  },
  Article: {
    path: '/article/31',
    api: '/api/misc/articles-center/article/query',
    empty: '文章不存在',
  },
  HelpDetail: {
    path: '/help-detail/31',
    api: '/api/misc/articles-center/article/query',
    empty: '文章不存在',
  },
  AddressManage: {
    path: '/address/manage',
    api: '/api/user/web/shipping-address/self/list-all',
    empty: '您暂未添加地址信息~',
  },
  SelectAddress: {
    path: '/address/select',
    api: '/api/user/web/shipping-address/self/list-all',
    empty: '您暂未添加地址信息~',
  },
  OrderManage: { path: '/buyer/orders/manage', api: '/api/trade/order/management/buyer/app/list' },
  OrderConfirm: {
    path: '/buyer/order-confirm?orderId=8800009',
    api: '/api/trade/order/management/shipment/info',
  },
  AfterSales: {
    path: '/buyer/after-sales',
    api: '/api/trade/order/management/buyer/app/list',
    empty: '暂无售后信息~',
  },
  CommentList: {
    path: '/buyer/comments',
    api: '/api/trade/order/management/buyer/list',
    empty: '暂无评价',
  },
  CreateComment: {
    path: '/buyer/comments/create?orderLineIds=%5B9900301%5D',
    api: '/api/trade/order/management/orderline/info',
    empty: '没有需要评价的商品',
  },
  OfflineOrderList: {
    path: '/offline/orders',
    api: '/api/web/sold/paging',
    empty: '很抱歉, 当前没有订单',
  },
  BrowseRecord: { path: '/buyer/history', api: '/api/item/footprint/paging', empty: '什么都没有~' },
  MyCollection: {
    path: '/buyer/collection',
    api: '/api/item/favorites/paging',
    empty: '什么都没有~',
  },
  MyCoupon: { path: '/buyer/coupons', api: '/api/promotion/userCoupon/paging' },
  InvoiceList: { path: '/invoice/manage', api: '/api/user/web/invoice/self/list-all' },
  MessageCenter: { path: '/message-center', api: '/api/web/misc/message/queryList' },
  MessageList: { path: '/message/1', api: '/api/web/misc/message/queryList' },
  WalletPage: { path: '/wallet/index', api: '/api/web/wallet/findById' },
  RecordListPage: { path: '/wallet/record-list', api: '/api/account/web/trans/paging' },
  MemberCenter: { path: '/member-center/index', api: '/api/lq/member/web/profile/findById' },
  PointsRecordPage: {
    path: '/member-center/points-record',
    api: '/api/lq/trans/details/paging',
    empty: '没有更多了...',
  },
  MineRightsPage: { path: '/member-center/mine-rights', api: '/api/lq/member/web/level/paging' },
  RightsDetailPage: {
    path: '/member-center/rights-detail?levelId=13',
    api: '/api/privilegesrelation/web/findByOutIdAndBizType',
  },
  LevelRulePage: {
    path: '/member-center/level-rule',
    api: '/api/misc/articles-center/article/query',
  },
  MemberCode: { path: '/member-center/code', api: '/api/user/web/member/find/code' },
  MyShare: { path: '/buyer/my-share/list', api: '/api/share/user/reward/list' },
  IncomeDetail: {
    path: '/buyer/my-share/income-detail?shareRewardId=1',
    api: '/api/share/user/reward/detail',
  },
  PersonalPullNewDataPage: { path: '/buyer/person-pull-new-data', api: '/api/invite/activity/log' },
  PullNewRankingPage: { path: '/buyer/pull-new-ranking', api: '/api/invite/activity/ranking' },
  MyCooperationCoupon: {
    path: '/buyer/cooperation-coupons',
    api: '/api/zelvo/crm/ticket/queryOfflineCouponsByVipCode',
  },
  UserInfo: { path: '/buyer/profile', api: '/api/member/web/profile/base/findById' },
  BindAccountManage: { path: '/account/bind/manage', api: '/api/user/web/third-part/list-bound' },
  ShareNewUser: { path: '/share/new-user', api: '/api/quarn/share-img/generate' },
  Cashier: { path: '/cashier?orderId=8800001', api: '/api/pay/center/zelvo/cashier' },
  Checkout: { path: '/checkout?orderId=8800001', api: '/api/pay/center/payment/order/query' },
  ItemDetail: { path: '/items/1001', api: '/api/zelvo/item/web/item/render/static/basic/*' },
  Cart: { path: '/buyer/cart', api: '/api/trade/cart/query/render' },
  PreOrder: { path: '/buyer/preorder?from=cart', api: '/api/trade/cart/query/render' },
};

/**
 * Each pair holds the wording for the test title and the fault itself. `times: 1` spends the fault
 * on one request, so the case is a first load that fails, not a server that stays down.
 */
const failures = [
  ['its first request failing (500)', { status: 500, times: 1 }],
  ['the connection lost', { network: true, times: 1 }],
] as const;

/** The top screen's header. */
const header = (page: Page) => page.getByTestId('page-header').last();

/**
 * The order matters: a check for a count of zero passes at once on a screen that has drawn nothing
 * yet, so the visible message is awaited first. The click on back comes last because it leaves the
 * screen being checked.
 */
async function expectWayOn(page: Page, empty?: string) {
  // a message on the page, in the top screen's body
  await expect(page.getByRole('alert').last()).toBeVisible();
  await expect(page.getByRole('alert').last()).not.toHaveText('');
  // nothing turns once the answer is in
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
  // With `exact`, only an element whose whole text is the `empty` wording counts, not a longer
  // sentence that contains it.
  if (empty) await expect(page.getByText(empty, { exact: true })).toHaveCount(0);
  // the header with a working back
  const back = header(page).getByTestId('page-header-back');
  await expect(back).toBeVisible();
  // Read before the click, and without the query: for `/buyer/logistics?orderId=8800009` it is
  // `/buyer/logistics`, so back has to reach another path, and a change of the query alone would
  // not pass.
  const where = new URL(page.url()).pathname;
  await back.click();
  await expect(page).toHaveURL((url) => url.pathname !== where);
}

/**
 * Without `api` the screen opens with no fault, as in the tests with bad ids. Login and fault are
 * set on the page that `openFresh` left open, so this relies on the fake keeping its state over
 * the load of `path`.
 */
async function openWith(page: Page, path: string, api?: string, spec?: object) {
  await openFresh(page);
  await page.evaluate(
    ([p, s]) => {
      window.__fakeApi!.login();
      if (p) window.__fakeApi!.fault(p, s);
    },
    [api, spec] as const,
  );
  await page.goto(path);
}

test.describe('a failed load is never a dead end', () => {
  // Tests are registered while the file loads, two for each route, with titles such as `Cart with
  // the connection lost`.
  for (const [name, route] of Object.entries(ROUTES)) {
    for (const [how, spec] of failures) {
      test(`${name} with ${how}`, async ({ page }) => {
        await openWith(page, route.path, route.api, spec);
        await expectWayOn(page, route.empty);
      });
    }
  }
});

/**
 * These go into the address as written, with no encoding added. `%25` and `%2F` are the escapes of
 * `%` and `/`, characters with a meaning of their own in an address. 3000 nines exceed the largest
 * JavaScript number, so `Number` would turn them into `Infinity`.
 */
const BAD_IDS = ['abc', '-1', '%25', '%2F', '9'.repeat(3000)];
const DETAIL_PATHS: Record<string, (id: string) => string> = {
  OrderDetail: (id) => `/buyer/order/detail/${id}`,
  ASDetail: (id) => `/buyer/as/detail/${id}`,
  Article: (id) => `/article/${id}`,
  HelpDetail: (id) => `/help-detail/${id}`,
  GroupShoppingDetail: (id) => `/buyer/group-shopping/detail/${id}`,
  OrderLogistics: (id) => `/buyer/logistics?orderId=${id}`,
  AsApply: (id) => `/buyer/as-apply?tradeOrderId=${id}&tradeOrderLineId=${id}`,
  ReturnDelivery: (id) => `/buyer/return-delivery?roid=${id}&t=return`,
};

test.describe('a detail opened with an id that names nothing', () => {
  for (const [name, pathOf] of Object.entries(DETAIL_PATHS)) {
    for (const id of BAD_IDS) {
      // Keeps the title readable: the 3000 nines become `of 3000 characters`, the short ids are
      // quoted in full.
      test(`${name} with the id ${id.length > 20 ? `of ${id.length} characters` : JSON.stringify(id)}`, async ({
        page,
      }) => {
        await openWith(page, pathOf(id));
        // No `empty` text is passed: for an id that names nothing, a screen may rightly say that
        // there is nothing.
        await expectWayOn(page);
      });
    }
  }
});
