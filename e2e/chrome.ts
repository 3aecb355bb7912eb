import { expect, type Locator, type Page } from '@playwright/test';

/** The tabs of Main, by route name. */
export type TabName = 'Home' | 'Category' | 'Mall' | 'TabCart' | 'UserCenter';

/** The bottom tab bar of Main. */
export function tabBar(page: Page) {
  const tab = (name: TabName) => page.getByTestId(`tab-${name}`);
  return {
    tab,
    /** Taps a tab; what opens is for the caller to expect. */
    tap: (name: TabName) => tab(name).click(),
    /** Waits until `name` is the tab shown. */
    expectCurrent: (name: TabName) => expect(tab(name)).toHaveAttribute('aria-selected', 'true'),
  };
}

/**
 * The page header of a screen. Screens beneath the top one stay in the page, so give the screen
 * the header belongs to; without one it is the header last drawn, the top screen's.
 */
export function pageHeader(page: Page, screen?: Locator) {
  const header = (screen ?? page).getByTestId('page-header').last();
  return {
    header,
    title: header.getByTestId('page-header-title'),
    back: () => header.getByTestId('page-header-back').click(),
  };
}

/** What the top screen shows of its route while its feature stands in: name and parameters. */
export function topScreen(page: Page) {
  const screen = page.getByTestId('pending-screen').last();
  return {
    screen,
    route: screen.getByTestId('pending-route'),
    params: async () =>
      JSON.parse((await screen.getByTestId('pending-params').innerText()) || '{}') as Record<
        string,
        unknown
      >,
  };
}

/** The screen a page that needs a logged-in buyer sends a logged-out one to. */
export function loginWall(page: Page) {
  // Screens beneath the top one stay in the page: the top Login is the last.
  const screen = page.getByTestId('login-screen').last();
  return {
    screen,
    /**
     * Waits for Login to show at its web address; answers the route it returns to after the
     * login (its `from`), and with `returnTo` expects it to be that.
     */
    async expectOpened(returnTo?: unknown): Promise<unknown> {
      await expect(page).toHaveURL((url) => url.pathname === '/login');
      await expect(screen).toBeVisible();
      const from = new URL(page.url()).searchParams.get('from');
      const route: unknown = from === null ? undefined : JSON.parse(from);
      if (returnTo !== undefined) expect(route).toEqual(returnTo);
      return route;
    },
  };
}
