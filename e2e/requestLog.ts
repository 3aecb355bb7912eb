import { expect, type Page } from '@playwright/test';
import type { LoggedRequest } from '../mock/control';

export type { LoggedRequest };

/** What the fake back end received since its last reset, read from the page under test. */
export const requestLog = {
  /** Every request, oldest first. */
  sent: (page: Page): Promise<LoggedRequest[]> => page.evaluate(() => window.__fakeApi!.requests()),

  /** The requests to exactly `path`, oldest first; with `method`, only those of it. */
  async requestsTo(page: Page, path: string, method?: string): Promise<LoggedRequest[]> {
    return (await requestLog.sent(page)).filter(
      (r) => r.path === path && (method === undefined || r.method === method),
    );
  },

  /** The bodies of the requests to exactly `path`, oldest first. */
  async bodiesTo(page: Page, path: string, method?: string): Promise<unknown[]> {
    return (await requestLog.requestsTo(page, path, method)).map((r) => r.body);
  },

  /** Waits until the fake has been asked nothing new between two looks 300 ms apart. */
  async quiet(page: Page): Promise<void> {
    let seen = -1;
    await expect
      .poll(
        async () => {
          const count = (await requestLog.sent(page)).length;
          const still = count === seen;
          seen = count;
          return still;
        },
        { intervals: [300] },
      )
      .toBe(true);
  },
};
