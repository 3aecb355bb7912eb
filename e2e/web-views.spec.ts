import { test as base, expect, type Page } from '@playwright/test';
import { openFresh } from './fixtures';

const SECTION = '/__gallery?section=75-web-views';
// Chromium's own report of a sandboxed frame trying to move the app's window.
const TOP_NAVIGATION_BLOCKED = /allow-top-navigation/;

/** Fails the test on any console or page error, except the report of a blocked navigation. */
const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error' && !TOP_NAVIGATION_BLOCKED.test(msg.text())) {
          errors.push(msg.text());
        }
      });
      page.on('pageerror', (err) => errors.push(String(err)));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

/** Answers the outside host with `body`; counts the pages asked for. */
async function outsideHost(page: Page, pages: Record<string, string>) {
  const asked: string[] = [];
  await page.route('https://news.example.org/**', (route) => {
    const path = new URL(route.request().url()).pathname;
    asked.push(path);
    return route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: pages[path] ?? '<p>404</p>',
    });
  });
  return asked;
}

const logLines = (page: Page) => page.getByTestId('bridge-log-line');

test('a link in a server-HTML frame never moves the frame to another page', async ({ page }) => {
  const asked = await outsideHost(page, { '/rules': '<p id="done">外部页面</p>' });
  await openFresh(page, SECTION);
  await expect(logLines(page)).toHaveCount(1);
  const ownHeight = await logLines(page).first().textContent();
  expect(ownHeight).toMatch(/^高度 \d+$/);

  const frame = page.frameLocator('[data-testid="bridge-web-view"] iframe');
  await frame.locator('#read-more').click();
  // Our own document, loaded again, is heard as before; the frame stayed on our document.
  await page.getByTestId('bridge-reload').click();
  await expect(logLines(page)).toHaveCount(2);
  await expect(logLines(page)).toHaveText([ownHeight!, ownHeight!]);
  await expect(frame.locator('#read-more')).toBeVisible();
  expect(asked).not.toContain('/rules');
});

test('a target="_top" link in an outside page leaves the app where it is', async ({ page }) => {
  const asked = await outsideHost(page, {
    '/outside': '<a id="away" target="_top" href="https://news.example.org/away">去别处</a>',
  });
  await openFresh(page, SECTION);
  const frame = page.frameLocator('[data-testid="address-web-view"] iframe');
  let blocked = false;
  page.on('console', (msg) => {
    if (TOP_NAVIGATION_BLOCKED.test(msg.text())) blocked = true;
  });
  // On a busy machine a click can land while the frame is still settling and start nothing:
  // press again until the browser reports the blocked navigation.
  await expect(async () => {
    if (!blocked) await frame.locator('#away').click();
    await expect.poll(() => blocked, { timeout: 3_000 }).toBe(true);
  }).toPass({ timeout: 25_000 });
  expect(new URL(page.url()).pathname).toBe('/__gallery');
  expect(asked).toEqual(['/outside']);
  await expect(page.getByTestId('bridge-web-view')).toBeVisible();
});
