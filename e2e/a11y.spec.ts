/*
 * Checks the accessibility of the web app in a real browser: axe scans, where the keyboard focus
 * goes, what Back and Escape do to overlays, the size of touch targets and the state that toggles
 * report. The scans share one path: a page is opened and waited for, `axeFindings` runs axe inside
 * it and brings back plain data, and the test expects an empty list. The pages come from three
 * sources: the gallery's section files, the `screens` table keyed by route name, and the `roads`
 * functions that click their way to sheets and screens without an address of their own. Waiting
 * comes before scanning throughout, since a half-drawn page would pass for the wrong reasons.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Locator, Page } from '@playwright/test';
import { baseThemeVariables } from '../src/platform/style/baseThemeVariables';
import { themes } from '../src/ui/theme/themes';
import { authRoutes, tabRoutes } from '../src/app/routes/paths/tables';
import { businessRoutes } from '../src/app/routes/paths/businessTables';
import { test, expect, openFresh, openLoggedIn } from './fixtures';
import { loginWall, pageHeader, tabBar } from './chrome';
import { requestLog } from './requestLog';

/**
 * Read once when the tests are loaded and handed to the page as text. `createRequire` resolves the
 * package from this file's place, so the working directory of the run does not matter.
 */
const axeSource = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

/** "#abc", "#aabbcc" or "#aabbccdd" as "#aabbcc"; anything else as undefined. */
function hex6(value: unknown): string | undefined {
  // Three, six or eight digits are taken. The four-digit form and notations such as `rgb(…)` give
  // undefined, so a colour written that way never counts as a theme colour.
  if (typeof value !== 'string' || !/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(value)) {
    return undefined;
  }
  const v = value.toLowerCase();
  // Four characters are the `#` and three digits, each of which is doubled: "#1af" becomes
  // "#11aaff". Cutting the longer forms to seven characters leaves six digits as they are and
  // drops the alpha of eight: "#11aaff80" becomes "#11aaff". Both sides of the theme comparison
  // pass through here, so they meet in one spelling.
  return v.length === 4 ? `#${v[1]}${v[1]}${v[2]}${v[2]}${v[3]}${v[3]}` : v.slice(0, 7);
}

// The colours of the theme tables: their contrast is the designers' choice, not a fault of ours.
const themeColours = new Set(
  [...Object.values(baseThemeVariables), ...Object.values(themes)]
    .map(hex6)
    .filter((c): c is string => c !== undefined),
);

/**
 * One broken axe rule with the elements that break it. `fg` and `bg` are filled from the data of
 * the element's first check, where there is any; the theme colour exception is decided on them.
 */
interface Finding {
  id: string;
  impact: string;
  nodes: { target: string; html: string; fg?: string; bg?: string }[];
}

/** Runs axe-core over the page; answers the critical and serious findings. */
async function axeFindings(page: Page): Promise<Finding[]> {
  // Run by the test tool, not as a page script: the page's content policy runs no inline script.
  await page.evaluate(axeSource);
  // This function runs in the browser, so it can use nothing from the test file around it, `hex6`
  // and `themeColours` included; types are fine, being gone by then. What it returns must survive
  // being copied to the test process, hence the cut to strings. The colour exception is therefore
  // applied afterwards, on the test's side.
  const found = await page.evaluate(async () => {
    type AxeNode = {
      target: string[];
      html: string;
      any: { data?: { fgColor?: string; bgColor?: string } | null }[];
    };
    type AxeResult = { id: string; impact: string | null; nodes: AxeNode[] };
    // Evaluating the axe source put `axe` on the window. A new page load clears it, which is why
    // the source is evaluated on each call.
    const axe = (window as unknown as { axe: { run: (c: Document) => Promise<unknown> } }).axe;
    const result = (await axe.run(document)) as { violations: AxeResult[] };
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? '',
      nodes: v.nodes.map((n) => ({
        target: n.target.join(' '),
        html: n.html.slice(0, 200),
        fg: n.any[0]?.data?.fgColor,
        bg: n.any[0]?.data?.bgColor,
      })),
    }));
  });
  // A contrast node is dropped only when both of its colours are in the theme tables; theme text
  // on a background from elsewhere stays a finding, and so does a colour `hex6` cannot read. Nodes
  // are judged one by one, so a rule with three nodes may come back with one. The last filter
  // removes a rule that has lost all its nodes, which would otherwise fail the test with nothing
  // to show.
  return found
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) =>
      v.id === 'color-contrast'
        ? {
            ...v,
            nodes: v.nodes.filter(
              (n) => !(themeColours.has(hex6(n.fg) ?? '') && themeColours.has(hex6(n.bg) ?? '')),
            ),
          }
        : v,
    )
    .filter((v) => v.nodes.length > 0);
}

/**
 * The file name without its ending serves as the `section` parameter, as part of the `gallery-…`
 * test id and as the test's title: `60-forms.tsx` gives `60-forms`. A new section file is thus
 * scanned without a change here, provided the section draws that test id.
 */
const gallerySections = readdirSync(new URL('../gallery/sections', `file://${__filename}`))
  .filter((f) => f.endsWith('.tsx'))
  .map((f) => f.replace(/\.tsx$/, ''));

test.describe('axe finds nothing critical or serious', () => {
  // Title, address and a check that the page has its content. The nickname is awaited as text, not
  // merely as an element, because an empty placeholder would be scanned otherwise.
  const pages: [string, string, (page: Page) => Promise<void>][] = [
    ['Home', '/index', (page) => expect(page.getByTestId('design-page').first()).toBeVisible()],
    [
      'the user centre',
      '/buyer/center',
      (page) => expect(page.getByTestId('user-center-nickname')).not.toBeEmpty(),
    ],
  ];
  for (const [name, path, ready] of pages) {
    test(name, async ({ page }) => {
      await openLoggedIn(page, path);
      await ready(page);
      expect(await axeFindings(page)).toEqual([]);
    });
  }

  test('Home after another tab was shown, with that tab still drawn', async ({ page }) => {
    await openLoggedIn(page, '/category');
    await expect(page.getByTestId('category-search')).toBeVisible();
    // Home is reached by a tap inside the app. Loading its address instead would start the page
    // afresh, and there would be no Category screen left in the document to scan.
    await tabBar(page).tap('Home');
    await expect(page.getByTestId('home-search')).toBeVisible();
    expect(await axeFindings(page)).toEqual([]);
  });

  test('a screen opened over Home, with Home still drawn beneath', async ({ page }) => {
    await openFresh(page, '/index');
    // Logged out, the member code opens the login screen over Home.
    await page.getByTestId('home-member-code').click();
    await loginWall(page).expectOpened();
    // What counts here is Home beneath; the login screen's own colours are checked with it.
    const beneath = await page
      .getByTestId('home-search')
      .evaluate((el) => Boolean(el.closest('[aria-hidden="true"]') && el.closest('[inert]')));
    // Both attributes are asked for because they do different work: `aria-hidden` takes Home away
    // from screen readers, `inert` from focus and clicks. Either may sit on any ancestor, not
    // necessarily the same one.
    expect(beneath, 'Home is hidden and out of the focus order').toBe(true);
    const found = await axeFindings(page);
    expect(found.filter((f) => f.id !== 'color-contrast')).toEqual([]);
  });

  for (const section of gallerySections) {
    test(`gallery ${section}`, async ({ page }) => {
      await openFresh(page, `/__gallery?section=${section}`);
      await expect(page.getByTestId(`gallery-${section}`)).toBeVisible();
      expect(await axeFindings(page)).toEqual([]);
    });
  }
});

/** Whether the focused element sits in a part of the page hidden from assistive technology. */
const focusInHidden = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused, the active element is the body, which has no hidden ancestor, so the
    // answer is false.
    const el = document.activeElement;
    return el instanceof HTMLElement && el.closest('[aria-hidden="true"]') !== null;
  });

/**
 * An element without a test id gives an empty string, so the list of reached elements may hold
 * blanks between the named ones.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid ?? '');

// Category is opened first so that there is a tab left behind for the focus to stray into. The
// walk starts on Home's own tab and ends when Tab comes back to it.
test('Tab from the tab bar goes round the shown screen, never into a tab left behind', async ({
  page,
}) => {
  await openFresh(page, '/category');
  await expect(page.getByTestId('category-search')).toBeVisible();
  await tabBar(page).tap('Home');
  await expect(page.getByTestId('home-search')).toBeVisible();
  await tabBar(page).tab('Home').focus();

  const reached: string[] = [];
  // Bounded, so a focus trap fails the test instead of hanging it.
  for (let i = 0; i < 300; i++) {
    await page.keyboard.press('Tab');
    // The message carries the elements reached so far, so a failure shows the way into the hidden
    // part as well as the step it happened on.
    expect(await focusInHidden(page), `step ${i} (${reached.join(', ')})`).toBe(false);
    const id = await focusedTestId(page);
    reached.push(id);
    if (id === 'tab-Home') break;
  }
  // It went all the way round: the Home screen's own controls, then the tab bar again.
  expect(reached).toContain('home-search');
  expect(reached).not.toContain('category-search');
  // The loop ends early only on `tab-Home`. After 300 presses without it the last entry is
  // something else, and this line is what turns a trapped focus into a failure.
  expect(reached.at(-1)).toBe('tab-Home');
});

test.describe('an open action sheet', () => {
  // The Back tests below count on the history holding a `section=none` page before this one: that
  // is the address they expect once the sheet's entry is gone.
  const SECTION = '/__gallery?section=11-kit-overlays';

  async function openSheet(page: Page) {
    // The button is focused and pressed by key, so it holds the focus at the moment the sheet
    // opens. The check that the focus is given back needs that starting point.
    await page.getByTestId('g-action-sheet').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('kit-action-sheet')).toBeVisible();
  }

  test('takes the focus; Escape cancels it and gives the focus back', async ({ page }) => {
    await openFresh(page, SECTION);
    await openSheet(page);
    // Polled, because a visible sheet need not have the focus yet. Focus on the sheet itself or on
    // anything inside it counts, since `contains` is true for the element itself too.
    await expect
      .poll(() =>
        page.evaluate(() =>
          Boolean(
            document
              .querySelector('[data-testid="kit-action-sheet"]')
              ?.contains(document.activeElement),
          ),
        ),
      )
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('kit-action-sheet')).toHaveCount(0);
    // The page's own text says that the choice was cancelled. A sheet that merely disappeared
    // without answering its caller would fail here.
    await expect(page.getByTestId('g-overlay-result')).toHaveText('取消了');
    await expect(page.getByTestId('g-action-sheet')).toBeFocused();
  });

  test('Back cancels it and the page stays; the next Back leaves the page', async ({ page }) => {
    await openFresh(page, SECTION);
    // Kept to show that the first Back was used up by the sheet: the address afterwards must be
    // exactly this one.
    const url = page.url();
    await openSheet(page);
    await page.goBack();
    await expect(page.getByTestId('kit-action-sheet')).toHaveCount(0);
    await expect(page.getByTestId('g-overlay-result')).toHaveText('取消了');
    expect(page.url()).toBe(url);
    await expect(page.getByTestId('g-action-sheet')).toBeVisible();
    // The sheet left no entry behind: one Back goes to the page before.
    await page.goBack();
    await expect(page).toHaveURL(/section=none/);
  });

  test('closed by a choice, it leaves no history entry behind', async ({ page }) => {
    await openFresh(page, SECTION);
    await openSheet(page);
    await page.getByText('餐饮娱乐券').click();
    // The text reports that the second item was chosen, so the tap must both answer the caller and
    // close the sheet.
    await expect(page.getByTestId('g-overlay-result')).toHaveText('选了第 2 项');
    await expect(page.getByTestId('kit-action-sheet')).toHaveCount(0);
    // Had the sheet left an entry in the history, this Back would land on the gallery section
    // again and the address check after it would fail.
    await page.goBack();
    await expect(page).toHaveURL(/section=none/);
  });
});

test('in the app, Back closes the filter panel first and the search page stays', async ({
  page,
}) => {
  // Opened first to give the history a page before the search. The last Back of the test is
  // expected to land here, which proves that neither opening of the panel left an entry.
  await openFresh(page, '/index');
  await expect(page.getByTestId('home-search')).toBeVisible();
  await page.goto('/search?keyword=茶');
  await expect(page.getByTestId('product-card-item').first()).toBeVisible();
  await page.getByTestId('sort-filter').click();
  await expect(page.getByTestId('filter-form')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('filter-form')).toBeHidden();
  // The pattern stops at `keyword=` because the browser holds the 茶 after it percent-encoded.
  await expect(page).toHaveURL(/\/search\?keyword=/);
  await expect(page.getByTestId('product-card-item').first()).toBeVisible();
  // Escape closes it too, as a tap on the mask does.
  await page.getByTestId('sort-filter').click();
  await expect(page.getByTestId('filter-form')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('filter-form')).toBeHidden();
  await expect(page).toHaveURL(/\/search\?keyword=/);
  // Neither left an entry behind: the next Back leaves the search page.
  await page.goBack();
  await expect(page).toHaveURL(/\/index$/);
});

test('header icons take presses over at least 44 × 44 points', async ({ page }) => {
  // Measures the element's own box in CSS pixels, so the touch area has to belong to the element
  // with the test id; a larger area on a parent does not count. An element that is not visible has
  // no box, and the comparison with undefined fails as well.
  const expectHitArea = async (target: Locator) => {
    const box = await target.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(44);
    expect(box?.height).toBeGreaterThanOrEqual(44);
  };
  await openFresh(page, '/index');
  await expect(page.getByTestId('home-search')).toBeVisible();
  const home = page.getByTestId('home');
  await expectHitArea(home.getByTestId('home-member-code'));
  await expectHitArea(home.getByTestId('message-entry'));
  await page.goto('/login');
  await expect(loginWall(page).screen).toBeVisible();
  await expectHitArea(
    pageHeader(page, loginWall(page).screen).header.getByTestId('page-header-back'),
  );
});

/**
 * The parts of a protocol node that are read here. They are optional since a node may lack any of
 * them; states such as `checked` come in the list of properties, not as fields.
 */
interface AxNode {
  role?: { value?: string };
  name?: { value?: string };
  properties?: { name: string; value: { value?: unknown } }[];
}

/** The toggles in Chromium's own accessibility tree: role, name and checked state. */
async function togglesInTree(page: Page) {
  // A protocol session exists only in Chromium, so these tests cannot run in another browser. It
  // reads what the browser tells assistive technology, not the attributes in the document.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
  await cdp.detach();
  // Values are turned into strings, so states compare as 'true' and 'false'. A toggle that reports
  // no state at all reads 'undefined' and fails the comparisons instead of passing for unchecked.
  return nodes
    .filter((n) => ['switch', 'checkbox', 'radio'].includes(String(n.role?.value)))
    .map((n) => ({
      role: String(n.role?.value),
      name: String(n.name?.value ?? ''),
      checked: String(n.properties?.find((p) => p.name === 'checked')?.value.value),
    }));
}

test.describe("the gallery's toggles read their state in the accessibility tree", () => {
  test('switches', async ({ page }) => {
    await openFresh(page, '/__gallery?section=10-kit-basic');
    await expect(page.getByTestId('g-switch')).toBeVisible();
    // Reads the tree anew on each call, so it can be polled after a click. The order is that of
    // the tree, on which the list of three states below relies.
    const states = async () =>
      (await togglesInTree(page)).filter((t) => t.role === 'switch').map((t) => t.checked);
    // The two live switches show one state; the disabled one stays on.
    expect(await togglesInTree(page)).toEqual(
      expect.arrayContaining([
        { role: 'switch', name: '开关', checked: 'true' },
        { role: 'switch', name: '不可用的开关', checked: 'true' },
        { role: 'switch', name: '消息通知', checked: 'true' },
      ]),
    );
    await page.getByTestId('g-switch').click();
    // One click turns both live switches, first and third, since they share a state; the disabled
    // one in the middle stays 'true'. A disabled switch that followed along would give three times
    // 'false'.
    await expect.poll(states).toEqual(['false', 'true', 'false']);
  });

  test('check box and radio rows', async ({ page }) => {
    await openFresh(page, '/__gallery?section=60-forms');
    await expect(page.getByTestId('g-pay-wx')).toBeVisible();
    const radios = async () => (await togglesInTree(page)).filter((t) => t.role === 'radio');
    const before = await togglesInTree(page);
    expect(before.find((t) => t.role === 'checkbox')?.checked).toBe('true');
    const checked = (await radios()).filter((t) => t.checked === 'true');
    // Exactly one radio is checked beforehand. The list of one name expected after the click then
    // proves two things: 支付宝 is chosen and the earlier choice is cleared.
    expect(checked).toHaveLength(1);
    await page.getByTestId('g-pay-ali').click();
    await expect
      .poll(async () => (await radios()).filter((t) => t.checked === 'true').map((t) => t.name))
      .toEqual([expect.stringContaining('支付宝')]);
  });
});

/**
 * Every screen of the route tables a buyer can reach, and the sheets and dialogs opened on the
 * road to an order, pass axe with nothing critical or serious (colour contrast between two colours
 * of the theme tables aside). The walk reads the route tables: a route added to them without a
 * line below fails the first test, so the walk never goes stale.
 */

type Who = 'buyer' | 'guest';

/**
 * An entry without `as` is opened as the logged-in buyer.
 */
interface Walked {
  /** The web address that opens the screen (the route's path, parameters filled in). */
  at: string;
  /** 'guest' for the login screens, which a logged-in buyer is led away from. */
  as?: Who;
  /** What shows once the screen has drawn; without it the screen's settling is waited for. */
  shown?: string;
}

/** A route no buyer opens in this build, and why. */
interface NotWalked {
  /**
   * The presence of this key tells the two kinds of entry apart: the loop over the screens skips
   * an entry that has it, and the text is there for the reader.
   */
  notWalked: string;
}

type RouteName = keyof typeof tabRoutes | keyof typeof authRoutes | keyof typeof businessRoutes;

// The demo buyer's seeded records (orders come with the first order list the fake answers).
const UNPAID_ORDER = 8800001;
const SHIPPED_ORDER = 8800009;
const SHIPPED_LINE = 9900011;
/**
 * These ids are filled into the addresses below, so `AsApply` opens
 * `/buyer/as-apply?tradeOrderId=8800061&tradeOrderLineId=9900301`. An order and its line have to
 * belong together and be in the state the screen is for; a change to the seeded records has to be
 * followed here.
 */
const FINISHED_ORDER = 8800061;
const FINISHED_LINE = 9900301;

/**
 * The key is the route's name and also the test's title and the name looked up in
 * `EXPECTED_TO_FIX`. Parameters are written as they stand in an address: `%2C` in `CreateComment`
 * is an encoded comma between two order lines.
 */
const screens: Record<RouteName, Walked | NotWalked> = {
  Home: { at: '/index', shown: 'design-page' },
  Category: { at: '/category', shown: 'category-search' },
  Mall: { at: '/mall' },
  TabCart: { at: '/tab/buyer/cart', shown: 'cart-page' },
  UserCenter: { at: '/buyer/center', shown: 'user-center-nickname' },

  Login: { at: '/login', as: 'guest', shown: 'login-screen' },
  WechatLogin: { notWalked: 'only the WeChat browser comes back to it from the authorisation' },
  FastLogin: { at: '/fast-login', as: 'guest' },
  AccountLogin: { at: '/account-login', as: 'guest', shown: 'account-login-screen' },
  SignUp: { at: '/sign-up', as: 'guest' },
  BindAccount: { notWalked: 'only a social login without a bound mobile leads to it' },
  ForgetPassword: { at: '/forget-password', as: 'guest', shown: 'forget-password-screen' },

  MyCooperationCoupon: { at: '/buyer/cooperation-coupons' },
  WalletPage: { at: '/wallet/index' },
  ModifyPayPassword: { at: '/wallet/modify-pay-password' },
  RecordListPage: { at: '/wallet/record-list' },
  MyShare: { at: '/buyer/my-share/list' },
  IncomeDetail: { at: '/buyer/my-share/income-detail?shareRewardId=6100100' },
  MemberCenter: { at: '/member-center/index' },
  LevelRulePage: { at: '/member-center/level-rule' },
  MineRightsPage: { at: '/member-center/mine-rights' },
  PointsRecordPage: { at: '/member-center/points-record' },
  RightsDetailPage: { at: '/member-center/rights-detail?levelId=13&index=0' },
  MemberCode: { at: '/member-center/code' },
  PersonalPullNewDataPage: { at: '/buyer/person-pull-new-data' },
  PullNewRankingPage: { at: '/buyer/pull-new-ranking' },
  AddressManage: { at: '/address/manage', shown: 'address-row-3101' },
  SelectAddress: { at: '/address/select?selectedId=3101', shown: 'address-card-3101' },
  ModifyAddress: {
    at: '/address/modify?orderId=9001&receiveAddrId=3101',
    shown: 'address-card-3101',
  },
  CreateAddress: { at: '/address/create' },
  CommentList: { at: '/buyer/comments' },
  CreateComment: { at: '/buyer/comments/create?orderLineIds=9900016%2C9900017' },
  UserSetting: { at: '/account/setting' },
  UpdateUserInfo: { at: '/account/update-user-info?key=nickname&mode=user' },
  UpdateMobile: { at: '/account/update-user-mobile' },
  DestroyAccount: { at: '/account/destroy' },
  UpdatePassword: { at: '/account/password/old' },
  MyCoupon: { at: '/buyer/coupons' },
  Activity: { at: '/activity/picks-recommend' },
  Article: { at: '/article/31' },
  InvoiceList: { at: '/invoice/manage' },
  InvoiceSelect: { at: '/invoice/select' },
  InvoiceCreate: { at: '/invoice/create' },
  Search: { at: '/search?keyword=茶', shown: 'product-card-item' },
  BrandLanding: { at: '/brand/search?brandIds=3' },
  SearchPop: { at: '/search/pop' },
  Orders: { at: '/buyer/orders/manage' },
  SearchOrders: { at: '/buyer/orders/search?keyword=茶' },
  OrderDetail: { at: `/buyer/order/detail/${UNPAID_ORDER}` },
  OrderConfirm: { at: `/buyer/order-confirm?orderId=${SHIPPED_ORDER}` },
  OrderConfirmed: { at: `/buyer/confirmed?olids=${SHIPPED_LINE}` },
  OrderLogistics: { at: `/buyer/logistics?orderId=${SHIPPED_ORDER}` },
  UserInfo: { at: '/buyer/profile' },
  BrowseRecord: { at: '/buyer/history' },
  MyCollection: { at: '/buyer/collection' },
  AsApply: {
    at: `/buyer/as-apply?tradeOrderId=${FINISHED_ORDER}&tradeOrderLineId=${FINISHED_LINE}`,
  },
  AfterSales: { at: '/buyer/after-sales' },
  ASDetail: { at: '/buyer/as/detail/5100006' },
  SearchAfterSales: { at: '/buyer/after-sales/search' },
  ReturnDelivery: { at: '/buyer/return-delivery?roid=5100006&t=return' },
  PreOrder: {
    notWalked: 'opened with the cart or the item page handing it the order: see the road below',
  },
  SelectCard: { notWalked: 'opened from the order with its cards: see the road below' },
  MessageCenter: { at: '/message-center' },
  MessageList: { at: '/message/1' },
  ChangeMobile: { at: '/preorder/change-mobile?presaleMobile=13812341234' },
  Cashier: { notWalked: 'opened with the order just made: see the road below' },
  Checkout: { notWalked: 'opened by the payment just made: see the road below' },
  WebPage: { notWalked: 'shows an outside page the app is handed; its content is not ours' },
  ItemDetail: { at: '/items/1001', shown: 'item-detail-header' },
  ChooseGift: { notWalked: 'opened from a cart promotion with its gifts: see the roads below' },
  AppSetting: { at: '/app/setting' },
  About: { at: '/about' },
  AppDownload: { at: '/app-download' },
  ScanPage: { at: '/scan-page' },
  BindAccountManage: { at: '/account/bind/manage' },
  UpdatePwdWithPhone: { at: '/account/password/phone' },
  Cart: { at: '/buyer/cart', shown: 'cart-page' },
  ShareNewUser: { at: '/share/new-user' },
  CouponDetail: { at: '/buyer/coupon/detail?serialId=A1B2C3D4&value=20' },
  OfflineOrderList: { at: '/offline/orders' },
  OfflineOrderDetail: { notWalked: 'opened from a sales note of the list: see the road below' },
  HelpDetail: { at: '/help-detail/51' },
  GroupShoppingDetail: {
    notWalked: 'opened from a group-buy order of the list: see the road below',
  },
};

/**
 * Findings on screens whose fix belongs to another part of the app and is still to come, by
 * screen (or sheet) and axe rule. Each is reported on its test; delete a line once it is mended.
 */
const EXPECTED_TO_FIX: Record<string, string[]> = {};

/** Waits until the screen has drawn: nothing loading is shown and the fake is asked nothing new. */
async function settled(page: Page, shown?: string) {
  // The last match is taken because a test id can occur more than once, in a list or on a screen
  // still drawn beneath.
  if (shown) await expect(page.getByTestId(shown).last()).toBeVisible();
  // The screen's own code arrives lazily, before it asks the fake anything.
  await page.waitForLoadState('networkidle');
  // This passes at once when no loading sign has appeared yet, so it says something only after the
  // wait for the network above. `:visible` leaves out signs on screens that are drawn but hidden.
  await expect(
    page.locator('[data-testid$="-loading"]:visible, [role="progressbar"]:visible'),
  ).toHaveCount(0);
  // Comes last, as a screen may ask for more once its first answers are drawn.
  await requestLog.quiet(page);
}

async function expectClean(page: Page, name: string) {
  // A name without an entry expects nothing, so every finding fails. With an entry such as `{
  // Mall: ['label'] }`, a `label` finding on Mall becomes a note on the test, while any other rule
  // there still fails it.
  const expected = EXPECTED_TO_FIX[name] ?? [];
  const found = await axeFindings(page);
  for (const f of found.filter((f) => expected.includes(f.id))) {
    test.info().annotations.push({ type: 'expected to fix', description: `${name}: ${f.id}` });
  }
  expect(found.filter((f) => !expected.includes(f.id))).toEqual([]);
}

test('every route of the tables is walked or says why not', () => {
  const named = [
    ...Object.keys(tabRoutes),
    ...Object.keys(authRoutes),
    ...Object.keys(businessRoutes),
  ].sort();
  // Compares in both directions: a route without an entry fails, and so does an entry whose route
  // is gone. A name used in two of the tables fails too, being twice in `named` and once here.
  // This check at run time is needed beside the `Record` type, because the test runner strips
  // types without checking them.
  expect(Object.keys(screens).sort()).toEqual(named);
});

test.describe('axe on every screen a buyer reaches', () => {
  for (const [name, entry] of Object.entries(screens)) {
    if ('notWalked' in entry) continue;
    test(name, async ({ page }) => {
      // Guests go straight to the address. The buyer takes a detour through an empty gallery page,
      // so that the records exist before the screen under test asks for them.
      if (entry.as === 'guest') {
        await openFresh(page, entry.at);
      } else {
        // The buyer's orders and after-sales cases come in with the first list the fake answers.
        await openLoggedIn(page, '/__gallery?section=none');
        // Fetched from inside the page, so that the requests carry the session of the logged-in
        // buyer. The answers are not used; asking is enough to bring the records in.
        await page.evaluate(async () => {
          for (const path of [
            '/api/trade/order/management/buyer/app/list',
            '/api/trade/reverse/buyer/apply/page',
          ]) {
            await fetch(path, { credentials: 'include' });
          }
        });
        await page.goto(entry.at);
        // The new load has a new window, so the fake has to be waited for again before `settled`
        // looks at the requests.
        await page.waitForFunction(() => Boolean(window.__fakeApi));
      }
      await settled(page, entry.shown);
      // What is scanned is the screen itself, loaded: no login wall, no failed load.
      if (entry.as !== 'guest') await expect(page.getByTestId('login-screen')).toHaveCount(0);
      // An error notice may well pass axe. Without this line a screen that failed to load would
      // count as walked.
      await expect(page.locator('[data-testid$="-failed"]:visible')).toHaveCount(0);
      await expectClean(page, name);
    });
  }
});

/** Buys item 1001 at once: the order page with its blocks. */
async function preorder(page: Page) {
  // The steps wait for the result of each click, ending with a submit button that is enabled. The
  // roads below can therefore tap on the order page straight away.
  await openLoggedIn(page, '/items/1001');
  await page.getByTestId('item-buy-now').click();
  await page.getByTestId('sku-btn-立即购买').click();
  await expect(page).toHaveURL(/\/buyer\/preorder/);
  await expect(page.getByTestId('submit-order')).toBeEnabled();
}

/** The order just made from the order page: its cashier. */
async function cashier(page: Page) {
  // Builds on `preorder`, so each use makes a new order. Both helpers have the signature of a road
  // and stand in the list below as roads of their own.
  await preorder(page);
  await page.getByTestId('submit-order').click();
  await expect(page.getByTestId('cashier-page')).toBeVisible();
  await expect(page.getByTestId('pay-now')).toBeEnabled();
}

/** The sheets and dialogs on the road to an order, and the screens only that road opens. */
const roads: [string, (page: Page) => Promise<void>][] = [
  [
    'the SKU sheet',
    async (page) => {
      await openLoggedIn(page, '/items/1001');
      await page.getByTestId('item-buy-now').click();
      // Stops with the sheet open. `preorder` presses this same button and goes on to the order
      // page.
      await expect(page.getByTestId('sku-btn-立即购买')).toBeVisible();
    },
  ],
  [
    "the cart's coupon list",
    async (page) => {
      await openLoggedIn(page, '/buyer/cart');
      await page.getByTestId('cart-shop-201-coupons').click();
      await expect(page.getByRole('dialog').last()).toBeVisible();
    },
  ],
  ['the order page (PreOrder)', preorder],
  [
    "the order's coupon sheet",
    async (page) => {
      await preorder(page);
      await page.getByTestId('platform-coupon').click();
      await expect(page.getByTestId('exchange-input-field')).toBeVisible();
    },
  ],
  [
    "the order's points sheet",
    async (page) => {
      await preorder(page);
      await page.getByTestId('point-picker-chip').click();
      await expect(page.getByTestId('point-picker-ok')).toBeVisible();
    },
  ],
  [
    "the order's pickup-time sheet",
    async (page) => {
      await preorder(page);
      // Collecting in the shop (到店自提) is chosen first, as the pickup time belongs to that way of
      // delivery.
      await page.getByTestId('receipt-method-到店自提').click();
      await page.getByTestId('pickup-time').click();
      await expect(page.getByTestId('pickup-picker-ok')).toBeVisible();
    },
  ],
  [
    'the address picker (SelectAddress from the order)',
    async (page) => {
      await preorder(page);
      await page.getByTestId('preorder-address').click();
      await expect(page.getByTestId('address-card-3102')).toBeVisible();
    },
  ],
  [
    'the gift cards (SelectCard)',
    async (page) => {
      await preorder(page);
      await page.getByTestId('gift-card-row').click();
      await expect(page.getByTestId('select-card-page')).toBeVisible();
    },
  ],
  [
    'the gift choice (ChooseGift)',
    async (page) => {
      await openLoggedIn(page, '/buyer/cart');
      await page.getByTestId('cart-activity-506-gift').click();
      await expect(page.getByTestId('choose-gift')).toBeVisible();
    },
  ],
  [
    'a sales note (OfflineOrderDetail)',
    async (page) => {
      await openLoggedIn(page, '/offline/orders');
      await page.getByTestId('offline-tab-1').click();
      await page.getByTestId('offline-note-61000').click();
      await expect(page.getByTestId('offline-detail-page')).toBeVisible();
    },
  ],
  [
    'a group-buy order (GroupShoppingDetail)',
    async (page) => {
      await openLoggedIn(page, '/__gallery?section=none');
      // The order's id is looked up, not written down. The fetch makes the fake bring in its
      // orders, then its tables are read for the first group-buy order of buyer 10001.
      const orderId = await page.evaluate(async () => {
        await fetch('/api/trade/order/management/buyer/app/list', { credentials: 'include' });
        const { orders } = window.__fakeApi!.db().tables.orders as {
          orders: { orderId: number; buyerId: number; spellGroupOrderViewInfo?: unknown }[];
        };
        return orders.find((o) => o.buyerId === 10001 && o.spellGroupOrderViewInfo)?.orderId;
      });
      // Without such an order the id is undefined; the test stops here with a plain reason instead
      // of opening an address that ends in "undefined".
      expect(orderId).toBeDefined();
      await page.goto(`/buyer/group-shopping/detail/${orderId}`);
      await page.waitForFunction(() => Boolean(window.__fakeApi));
    },
  ],
  ['the cashier (Cashier)', cashier],
  [
    'the pay-password sheet',
    async (page) => {
      await cashier(page);
      await page.getByTestId('pay-now').click();
      await expect(page.getByTestId('pay-password-input')).toBeVisible();
    },
  ],
  [
    'the payment result (Checkout)',
    async (page) => {
      await cashier(page);
      await page.getByTestId('pay-now').click();
      // the demo buyer's pay password, as the fake seeds it
      await page.getByTestId('pay-password-input').fill('246810');
      await page.getByTestId('pay-password-confirm').click();
      // Waits for the text of a successful payment, so a refused payment fails the road instead of
      // having its result page scanned.
      await expect(page.getByTestId('pay-result-title')).toHaveText('支付成功');
    },
  ],
];

test.describe('axe on the sheets and dialogs of the road to an order', () => {
  // Each road ends by waiting for its own sheet or screen, so `settled` is called without a test
  // id. The last two checks are those of the screens above, with the road's title as the name for
  // `EXPECTED_TO_FIX`.
  for (const [name, open] of roads) {
    test(name, async ({ page }) => {
      await open(page);
      await settled(page);
      await expect(page.locator('[data-testid$="-failed"]:visible')).toHaveCount(0);
      await expectClean(page, name);
    });
  }
});

test('scrolled to its end, 我的 leaves nothing under the floating 邀好友 button', async ({
  page,
}) => {
  await openLoggedIn(page, '/buyer/center');
  const float = page.getByTestId('pull-new-float');
  await expect(float).toBeVisible();
  // The float can show before the buyer's data does. The nickname marks the page as filled, so the
  // scrolling does not start on an empty list.
  await expect(page.getByTestId('user-center-nickname')).not.toBeEmpty();
  const list = page.getByTestId('user-center-scroll');
  // The recommendations load as the end comes near: scroll until the end stays the end.
  await expect
    .poll(() =>
      list.evaluate((el) => {
        const before = el.scrollHeight;
        el.scrollTop = el.scrollHeight;
        // One pixel of slack, because `scrollTop` can be a fraction while the two heights are
        // rounded: 1299.5 + 700 falls short of 2000 yet is the end of the list.
        return before === el.scrollHeight && el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      }),
    )
    .toBe(true);
  // Everything is measured in a single call in the browser, so the button and the controls are
  // compared at the same scroll position.
  const covered = await float.evaluate((button) => {
    const box = button.getBoundingClientRect();
    const scroll = document.querySelector('[data-testid="user-center-scroll"]')!;
    return [...scroll.querySelectorAll<HTMLElement>('[role="button"], [role="link"], button, a')]
      .filter((el) => {
        const r = el.getBoundingClientRect();
        // Two boxes overlap when they do so on both axes. The comparisons are strict, so touching
        // is allowed: with the button's top at 600, a control ending at 600 is clear and one
        // ending at 601 is covered if it also meets the button sideways. Controls without width
        // are not drawn and are left out.
        return (
          r.width > 0 &&
          r.bottom > box.top &&
          r.top < box.bottom &&
          r.right > box.left &&
          r.left < box.right
        );
      })
      .map((el) => el.dataset.testid ?? el.textContent ?? '');
  });
  // The list holds the test id or else the text of each covered control, so a failure names what
  // lies under the button.
  expect(covered).toEqual([]);
});
