/*
 * Walks the wallet screens from the buyer's side: setting a pay password, reading the balance,
 * paging through the change records, paying with a replaced password and recovering from failed
 * answers. Both password tests go through setPayPassword, which leaves the captcha and the sending
 * of the code to smsForm and returns once the success message shows. The failure tests load the
 * app first, plant a one-time fault through window.__fakeApi, and then open the screen that runs
 * into it. They end by taking the expected browser errors out of the shared consoleErrors array.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openLoggedIn } from './fixtures';
import { smsForm } from './smsForm';

/**
 * The one path left out when the first test searches the request log for the plain password.
 */
const UPDATE = '/api/web/wallet/update';

/** The screen drawn last (screens beneath the top one stay in the page). */
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

/** Through the captcha and the SMS code to a new pay password on the setting screen. */
async function setPayPassword(page: Page, form: Locator, password: string) {
  // sendCode is used without smsForm's fill, which would type a mobile and look for an smsCode
  // row; this form's code row is verifyCode. It returns once the button counts down, so the code
  // is typed after it was asked for.
  await smsForm(page, form).sendCode();
  await form.getByTestId('pack-form-verifyCode').fill('123456');
  await form.getByTestId('pack-form-payPass').fill(password);
  await form.getByTestId('pay-password-submit').click();
  await expect(page.getByText('修改成功')).toBeVisible();
}

test.describe('wallet', () => {
  test('a buyer without a pay password sets one: notice, 设置 → 修改成功 → 重置', async ({
    page,
  }) => {
    // Buyer 10002 has no pay password and a zero balance, which the notice and the 0.00 below
    // depend on.
    await openLoggedIn(page, '/wallet', 10002);
    const wallet = top(page, 'wallet-page');
    await expect(wallet.getByText('为确保您的资产安全,请尽快设置支付密码。')).toBeVisible();
    await expect(wallet.getByTestId('wallet-total')).toHaveText('0.00');
    await expect(wallet.getByTestId('wallet-pay-password')).toHaveText('设置支付密码');
    await page.screenshot({ path: '/tmp/wallet-unset.png' });
    await wallet.getByTestId('wallet-pay-password').click();
    const form = top(page, 'modify-pay-password');
    // The form comes with the mobile filled in, which is why setPayPassword types none.
    await expect(form.getByTestId('pack-form-mobile')).toHaveValue('13900001111');
    await expect(form.getByText('设置密码')).toBeVisible();
    await setPayPassword(page, form, 'zm2027_x');
    await expect(page).toHaveURL(/\/wallet\/index/);
    await expect(top(page, 'wallet-pay-password')).toHaveText('重置支付密码');
    // Looks inside the last wallet page, since the one opened before the change may still lie
    // beneath it with its notice.
    await expect(top(page, 'wallet-page').getByTestId('wallet-notice')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/wallet-set.png' });
    // The whole log becomes one string, so the password would be found in whatever field of a
    // request it turned up. UPDATE is passed as an argument because the callback runs in the
    // browser and cannot see this module's constants.
    const log = JSON.stringify(
      await page.evaluate((p) => window.__fakeApi!.requests().filter((r) => r.path !== p), UPDATE),
    );
    expect(log).not.toContain('zm2027_x');
  });

  test("Lin's wallet: 500.00, the records list pages to its end", async ({ page }) => {
    await openLoggedIn(page, '/wallet/index');
    const wallet = top(page, 'wallet-page');
    await expect(wallet.getByTestId('wallet-total')).toHaveText('500.00');
    // Given an array, toHaveText checks the number and order of the elements as well as their
    // texts.
    await expect(wallet.getByTestId('wallet-account')).toHaveText([
      '现金账户：500.00',
      '赠送账户：0.00',
    ]);
    await expect(wallet.getByTestId('wallet-pay-password')).toHaveText('重置支付密码');
    await page.screenshot({ path: '/tmp/wallet-page.png' });
    await wallet.getByTestId('wallet-records-link').click();
    const list = top(page, 'record-list-page');
    await expect(list.getByTestId('change-record')).toHaveCount(10);
    await expect(list.getByTestId('change-record').first()).toContainText('订单支付');
    await expect(list.getByTestId('change-record-amount').first()).toHaveText('- 238.00');
    await expect(list.getByTestId('record-list-footer')).toHaveText('上拉加载更多');
    await page.screenshot({ path: '/tmp/wallet-records.png' });
    // These are running totals: 10 rows are there already, the second page brings 10 more and the
    // last one 5.
    for (const count of [20, 25]) {
      // A scroll that lands while the list is still being laid out asks for nothing: scroll
      // again until the next page has come.
      await expect(async () => {
        await list.getByTestId('record-list-footer').scrollIntoViewIfNeeded();
        // The short timeout ends a try whose scroll asked for nothing, so that toPass can scroll
        // again.
        await expect(list.getByTestId('change-record')).toHaveCount(count, { timeout: 2000 });
      }).toPass();
    }
    await expect(list.getByTestId('record-list-footer')).toHaveText('没有更多了...');
  });

  test('忘记密码 at the cashier → a new pay password → the cashier pays with it', async ({
    page,
  }) => {
    await openLoggedIn(page, '/items/1001');
    await page.getByTestId('item-buy-now').click();
    await page.getByTestId('sku-btn-立即购买').click();
    await page.getByTestId('submit-order').click();
    await expect(page).toHaveURL(/\/cashier/);
    const cashier = page.getByTestId('cashier-page');
    await cashier.getByTestId('pay-now').click();
    await page.getByText('忘记密码').click();
    const form = top(page, 'modify-pay-password');
    await expect(form.getByText('重置密码')).toBeVisible();
    await setPayPassword(page, form, 'Lxy#2027');
    // In the first test the same form led back to the wallet; opened from the cashier it returns
    // to the cashier. The locator made earlier still works, as it is resolved again at each use.
    await expect(page).toHaveURL(/\/cashier/);

    // the old password is refused now, the new one pays
    await cashier.getByTestId('pay-now').click();
    await page.getByTestId('pay-password-input').fill('246810');
    await page.getByTestId('pay-password-confirm').click();
    await expect(page.getByText('支付密码错误')).toBeVisible();
    // The refusal leaves the order unpaid, so the same button starts a second attempt.
    await cashier.getByTestId('pay-now').click();
    await page.getByTestId('pay-password-input').fill('Lxy#2027');
    await page.getByTestId('pay-password-confirm').click();
    await expect(page.getByTestId('pay-result-title')).toHaveText('支付成功');
    await page.screenshot({ path: '/tmp/wallet-paid.png' });
  });
});

/** The browser's own reports of the answers a test fails on purpose. */
function withoutFailedAnswers(consoleErrors: string[]) {
  // A planted status shows up as "status of 500", a planted network failure as one of the other
  // two texts. Whatever matches none of them is kept and still counts as an error.
  const kept = consoleErrors.filter(
    (e) => !/net::ERR_FAILED|Failed to fetch|status of 500/.test(e),
  );
  // Changes the caller's array in place; assigning a new array to the parameter would leave the
  // caller with the old entries. Call it at the end of a test, because reports that arrive later
  // are not removed.
  consoleErrors.splice(0, consoleErrors.length, ...kept);
}

test.describe('the wallet under failed answers', () => {
  test('a failed wallet shows 加载失败 and 重试, never 钱包余额 0.00', async ({
    page,
    consoleErrors,
  }) => {
    await openLoggedIn(page, '/');
    // Planted after the start page has loaded, so it meets the wallet's own request. With times: 1
    // it is used up by that request, and the retry below gets the real 500.00.
    await page.evaluate(() =>
      window.__fakeApi!.fault('/api/web/wallet/findById', { status: 500, times: 1 }),
    );
    await page.goto('/wallet/index');
    const wallet = top(page, 'wallet-page');
    await expect(wallet.getByTestId('wallet-load-failed')).toBeVisible();
    await expect(wallet.getByTestId('wallet-total')).toHaveCount(0);
    await expect(wallet.getByTestId('page-header-back')).toBeVisible();
    await wallet.getByTestId('wallet-load-retry').click();
    await expect(wallet.getByTestId('wallet-total')).toHaveText('500.00');
    withoutFailedAnswers(consoleErrors);
  });

  test('a failed first page of changes says so with 重试, not that there are none', async ({
    page,
    consoleErrors,
  }) => {
    await openLoggedIn(page, '/');
    // Fails at the network level, where the test above answers with a status, so the screens are
    // tried under both kinds of failure. The retry then brings the normal first page of 10 rows.
    await page.evaluate(() =>
      window.__fakeApi!.fault('/api/account/web/trans/paging', { network: true, times: 1 }),
    );
    await page.goto('/wallet/record-list');
    const list = top(page, 'record-list-page');
    await expect(list.getByTestId('record-list-load-failed')).toContainText('加载失败');
    await expect(list.getByTestId('record-list-empty')).toHaveCount(0);
    await list.getByTestId('record-list-load-retry').click();
    await expect(list.getByTestId('change-record')).toHaveCount(10);
    withoutFailedAnswers(consoleErrors);
  });
});
