import type { Page } from '@playwright/test';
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
};
