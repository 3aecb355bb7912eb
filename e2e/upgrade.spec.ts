import { test, expect, openFresh } from './fixtures';
import { tabBar } from './chrome';

test.describe('upgrade notice', () => {
  test('a maintenance answer switches the app to the upgrade notice, with no way back', async ({
    page,
  }) => {
    await openFresh(page);
    await expect(tabBar(page).tab('Home')).toBeVisible();
    // Every answer says the back end is being upgraded; the first one after the navigator is
    // up (the home header's search words) switches the screen.
    await page.evaluate(() => window.__fakeApi!.fault('*', { upgrading: true }));
    await page.goto('/');

    // Cards beneath the top one stay in the page: the notice is the last one.
    const notice = page.getByTestId('upgrade-page').last();
    await expect(notice).toBeVisible();
    await expect(notice.getByText('升级公告')).toBeVisible();
    await expect(notice.getByText('升级期间暂时无法访问')).toBeVisible();
    await expect(notice.getByText(/^客服电话：\d{3}-\d{3}-\d{4}$/)).toBeVisible();
    // The web has no scan button and no back button on this screen.
    await expect(notice.getByRole('button')).toHaveCount(0);
    await expect(page).toHaveURL(/\/upgrade$/);
  });
});
