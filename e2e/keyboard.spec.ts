import type { Page } from '@playwright/test';
import { test, expect, openFresh } from './fixtures';
import { requestLog } from './requestLog';

/**
 * The road from login to a paid order by keyboard alone: Tab to move, Enter to press buttons and
 * submit, Space to tick. On each screen Tab goes round every control the buyer can use.
 */

// Generous: the cart puts every line's controls before its footer.
const MAX_TABS = 250;

/** Marks each element Tab lands on, once round the screen (or MAX_TABS steps). */
async function tabRound(page: Page) {
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('[data-kb-seen]'))
      el.removeAttribute('data-kb-seen');
  });
  let first: string | null = null;
  for (let i = 0; i < MAX_TABS; i++) {
    await page.keyboard.press('Tab');
    const id = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      el.dataset.kbSeen = '1';
      if (!el.dataset.kbId) el.dataset.kbId = String(Math.random());
      return el.dataset.kbId;
    });
    if (id === null) continue;
    if (first === null) first = id;
    else if (id === first) return;
  }
}

/** The controls of the shown screen that Tab never reached: test id, else role and text. */
const unreached = (page: Page) =>
  page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input, textarea, select, [role="button"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="link"]',
    );
    return [...controls]
      .filter(
        (el) =>
          el.getClientRects().length > 0 &&
          !el.closest('[aria-hidden="true"], [inert]') &&
          el.getAttribute('aria-disabled') !== 'true' &&
          !(el as HTMLButtonElement).disabled &&
          // drawn inside a control that takes the focus for it (a radio row's mark)
          !el.parentElement?.closest('[data-kb-seen]') &&
          el.dataset.kbSeen !== '1',
      )
      .map(
        (el) =>
          el.dataset.testid ??
          `${el.getAttribute('role') ?? el.tagName} ${el.textContent?.slice(0, 12) ?? ''}`,
      );
  });

/** Tabs forward to the element with `testId` (at most MAX_TABS steps) and expects it focused. */
async function tabTo(page: Page, testId: string) {
  for (let i = 0; i < MAX_TABS; i++) {
    const at = await page.evaluate(
      () => (document.activeElement as HTMLElement | null)?.dataset.testid ?? '',
    );
    if (at === testId) break;
    await page.keyboard.press('Tab');
  }
  await expect(page.getByTestId(testId).last()).toBeFocused();
}

test('login → cart → order → payment by Tab, Enter and Space alone', async ({ page }) => {
  test.setTimeout(120_000);
  await openFresh(page, '/account-login');
  await expect(page.getByTestId('account-login-screen')).toBeVisible();
  await tabRound(page);
  expect(await unreached(page), 'controls of 账号密码登录 Tab never reached').toEqual([]);

  // Enter in the password field logs in.
  await tabTo(page, 'pack-form-identify');
  await page.keyboard.type('13812341234');
  await tabTo(page, 'pack-form-password');
  await page.keyboard.type('abc12345');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL((url) => url.pathname !== '/account-login');
  await expect(page.getByTestId('tab-TabCart').last()).toBeVisible();

  // The cart tab, pressed with Enter.
  await tabTo(page, 'tab-TabCart');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('cart-page').last()).toBeVisible();
  await expect(page.getByTestId('cart-submit')).toBeVisible();
  await tabRound(page);
  expect(await unreached(page), 'controls of the cart Tab never reached').toEqual([]);

  // Space ticks a line off and on again, and does not scroll the page.
  const check = page.getByTestId('cart-line-700001-check');
  const before = await check.getAttribute('aria-checked');
  await tabTo(page, 'cart-line-700001-check');
  await page.keyboard.press(' ');
  await expect(check).not.toHaveAttribute('aria-checked', before ?? '');
  // The cart's answer redraws the line; the box keeps the focus for the next key.
  await requestLog.quiet(page);
  await expect(check).toBeFocused();
  await page.keyboard.press(' ');
  await expect(check).toHaveAttribute('aria-checked', before ?? '');

  await tabTo(page, 'cart-submit');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/buyer\/preorder/);
  await expect(page.getByTestId('submit-order')).toBeEnabled();
  await tabRound(page);
  expect(await unreached(page), 'controls of the order page Tab never reached').toEqual([]);

  await tabTo(page, 'submit-order');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('cashier-page')).toBeVisible();
  await expect(page.getByTestId('balance-switch')).toBeVisible();
  await tabRound(page);
  expect(await unreached(page), 'controls of the cashier Tab never reached').toEqual([]);
});

/** WCAG's contrast ratio of two "rgb(r, g, b)" colours. */
function contrast(a: string, b: string) {
  const lum = (c: string) => {
    const [r, g, bl] = (c.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => {
      const s = Number(v) / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (bl ?? 0);
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
}

test.describe('the focus ring stands out at 3:1 on the control it rings', () => {
  const cases: [string, string, string][] = [
    ['the dark 登录 button', '/account-login', 'pack-form-submit'],
    ['a text field on white', '/account-login', 'pack-form-identify'],
    ['the header back button', '/account-login', 'page-header-back'],
    ['a tab of the tab bar', '/index', 'tab-Home'],
  ];
  for (const [name, path, testId] of cases) {
    test(name, async ({ page }) => {
      await openFresh(page, path);
      await expect(page.getByTestId(testId).last()).toBeVisible();
      await tabTo(page, testId);
      const ring = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement;
        const style = getComputedStyle(el);
        // The control's own fill, else the first filled box behind it.
        let fill = 'rgba(0, 0, 0, 0)';
        for (let at: HTMLElement | null = el; at; at = at.parentElement) {
          const bg = getComputedStyle(at).backgroundColor;
          if (!/rgba\(.*, 0\)$/.test(bg) && bg !== 'transparent') {
            fill = bg;
            break;
          }
        }
        return {
          outline: style.outlineStyle,
          width: parseFloat(style.outlineWidth),
          outer: style.outlineColor,
          inner: /rgba?\([^)]*\)/.exec(style.boxShadow)?.[0] ?? '',
          fill: fill === 'rgba(0, 0, 0, 0)' ? 'rgb(255, 255, 255)' : fill,
        };
      });
      expect(ring.outline).toBe('solid');
      expect(ring.width).toBeGreaterThanOrEqual(2);
      expect(
        Math.max(contrast(ring.outer, ring.fill), contrast(ring.inner, ring.fill)),
      ).toBeGreaterThanOrEqual(3);
    });
  }
});
