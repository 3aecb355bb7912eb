import { test as base, expect, type Page } from '@playwright/test';
import { requestLog } from './requestLog';

/** A page of the fake-mode build that fails its test on any console error or page error. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      page.on('pageerror', (err) => errors.push(String(err)));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});
export { expect };

/**
 * Opens a path once the fake back end is up, with a clean fake state. The fake is first started
 * on a gallery page that shows no section: it sends nothing, where an app starting up would go on
 * sending requests (and using up faults) after the reset, into the log of the page under test.
 */
export async function openFresh(page: Page, path = '/') {
  await page.goto('/__gallery?section=none');
  await page.waitForFunction(() => Boolean(window.__fakeApi));
  await page.evaluate(() => window.__fakeApi!.reset());
  await page.goto(path);
  await page.waitForFunction(() => Boolean(window.__fakeApi));
}

/** Opens `path` with demo buyer `userId` logged in from the first request on. */
export async function openLoggedIn(page: Page, path: string, userId = 10001) {
  await openFresh(page);
  await page.evaluate((id) => window.__fakeApi!.login(id), userId);
  await page.goto(path);
  await page.waitForFunction(() => Boolean(window.__fakeApi));
}

/** The bodies of the requests the fake got for `path`, in order. */
export const bodiesTo = (page: Page, path: string) => requestLog.bodiesTo(page, path);

/** The arguments of the analytics records of `eventId` the app handed over, oldest first. */
export const analyticsArgs = (page: Page, eventId: string) =>
  page.evaluate(
    (id) =>
      (window.__fakeApi!.analytics() as { eventId: string; args: Record<string, unknown> }[])
        .filter((r) => r.eventId === id)
        .map((r) => r.args),
    eventId,
  );
