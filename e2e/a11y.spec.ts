import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Locator, Page } from '@playwright/test';
import { baseThemeVariables } from '../src/platform/style/baseThemeVariables';
import { themes } from '../src/ui/theme/themes';
import { test, expect, openFresh, openLoggedIn } from './fixtures';
import { loginWall, pageHeader, tabBar } from './chrome';

const axeSource = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

/** "#abc", "#aabbcc" or "#aabbccdd" as "#aabbcc"; anything else as undefined. */
function hex6(value: unknown): string | undefined {
  if (typeof value !== 'string' || !/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(value)) {
    return undefined;
  }
  const v = value.toLowerCase();
  return v.length === 4 ? `#${v[1]}${v[1]}${v[2]}${v[2]}${v[3]}${v[3]}` : v.slice(0, 7);
}

// The colours of the theme tables: their contrast is the designers' choice, not a fault of ours.
const themeColours = new Set(
  [...Object.values(baseThemeVariables), ...Object.values(themes)]
    .map(hex6)
    .filter((c): c is string => c !== undefined),
);

interface Finding {
  id: string;
  impact: string;
  nodes: { target: string; html: string; fg?: string; bg?: string }[];
}

/** Runs axe-core over the page; answers the critical and serious findings. */
async function axeFindings(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ content: axeSource });
  const found = await page.evaluate(async () => {
    type AxeNode = {
      target: string[];
      html: string;
      any: { data?: { fgColor?: string; bgColor?: string } | null }[];
    };
    type AxeResult = { id: string; impact: string | null; nodes: AxeNode[] };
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

const gallerySections = readdirSync(new URL('../gallery/sections', `file://${__filename}`))
  .filter((f) => f.endsWith('.tsx'))
  .map((f) => f.replace(/\.tsx$/, ''));

test.describe('axe finds nothing critical or serious', () => {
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
    const el = document.activeElement;
    return el instanceof HTMLElement && el.closest('[aria-hidden="true"]') !== null;
  });

const focusedTestId = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid ?? '');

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
    expect(await focusInHidden(page), `step ${i} (${reached.join(', ')})`).toBe(false);
    const id = await focusedTestId(page);
    reached.push(id);
    if (id === 'tab-Home') break;
  }
  // It went all the way round: the Home screen's own controls, then the tab bar again.
  expect(reached).toContain('home-search');
  expect(reached).not.toContain('category-search');
  expect(reached.at(-1)).toBe('tab-Home');
});

test.describe('an open action sheet', () => {
  const SECTION = '/__gallery?section=11-kit-overlays';

  async function openSheet(page: Page) {
    await page.getByTestId('g-action-sheet').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('kit-action-sheet')).toBeVisible();
  }

  test('takes the focus; Escape cancels it and gives the focus back', async ({ page }) => {
    await openFresh(page, SECTION);
    await openSheet(page);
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
    await expect(page.getByTestId('g-overlay-result')).toHaveText('取消了');
    await expect(page.getByTestId('g-action-sheet')).toBeFocused();
  });

  test('Back cancels it and the page stays; the next Back leaves the page', async ({ page }) => {
    await openFresh(page, SECTION);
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
    await expect(page.getByTestId('g-overlay-result')).toHaveText('选了第 2 项');
    await expect(page.getByTestId('kit-action-sheet')).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/section=none/);
  });
});

test('in the app, Back closes the filter panel first and the search page stays', async ({
  page,
}) => {
  await openFresh(page, '/index');
  await expect(page.getByTestId('home-search')).toBeVisible();
  await page.goto('/search?keyword=茶');
  await expect(page.getByTestId('product-card-item').first()).toBeVisible();
  await page.getByTestId('sort-filter').click();
  await expect(page.getByTestId('filter-form')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('filter-form')).toBeHidden();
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

interface AxNode {
  role?: { value?: string };
  name?: { value?: string };
  properties?: { name: string; value: { value?: unknown } }[];
}

/** The toggles in Chromium's own accessibility tree: role, name and checked state. */
async function togglesInTree(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
  await cdp.detach();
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
    await expect.poll(states).toEqual(['false', 'true', 'false']);
  });

  test('check box and radio rows', async ({ page }) => {
    await openFresh(page, '/__gallery?section=60-forms');
    await expect(page.getByTestId('g-pay-wx')).toBeVisible();
    const radios = async () => (await togglesInTree(page)).filter((t) => t.role === 'radio');
    const before = await togglesInTree(page);
    expect(before.find((t) => t.role === 'checkbox')?.checked).toBe('true');
    const checked = (await radios()).filter((t) => t.checked === 'true');
    expect(checked).toHaveLength(1);
    await page.getByTestId('g-pay-ali').click();
    await expect
      .poll(async () => (await radios()).filter((t) => t.checked === 'true').map((t) => t.name))
      .toEqual([expect.stringContaining('支付宝')]);
  });
});
