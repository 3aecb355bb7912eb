import { test, expect, openFresh } from './fixtures';

test.describe('start-up against the fake back end', () => {
  test('shows the logged-in buyer', async ({ page }) => {
    await openFresh(page);
    await page.evaluate(() => window.__fakeApi!.login());
    await page.reload();
    await expect(page.getByTestId('root-user')).toHaveText('欢迎，林小雨');
    const sent = await page.evaluate(() =>
      window.__fakeApi!.requests().filter((r) => r.path === '/api/user/web/current-user'),
    );
    expect(sent.at(-1)?.headers['device-type']).toBe('WEB');
  });

  test('shows the logged-out state when current-user fails', async ({ page }) => {
    await openFresh(page);
    await page.evaluate(() => {
      window.__fakeApi!.login();
      window.__fakeApi!.fault('/api/user/web/current-user', {
        success: false,
        message: '服务繁忙',
      });
    });
    await page.reload();
    await expect(page.getByTestId('root-logged-out')).toBeVisible();
  });
});
