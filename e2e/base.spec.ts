/*
 * Exercises toasts and dialogs from a gallery section that has a button for each of them. Every
 * test starts on a freshly opened gallery, presses a button, and watches for the text to appear
 * and go. Dialogs also write their outcome to a result line on the page, which shows which
 * button's handler ran.
 */
import { test, expect, openFresh } from './fixtures';

test.describe('toasts and dialogs', () => {
  test.beforeEach(async ({ page }) => {
    await openFresh(page, '/__gallery?section=30-base');
    await expect(page.getByTestId('gallery-30-base')).toBeVisible();
  });

  // One test is made per pair, so a failing kind is reported under its own name.
  for (const [kind, text] of [
    ['success', '保存成功'],
    ['info', '请输入手机号'],
    ['fail', '保存失败'],
    ['offline', '网络连接失败'],
  ] as const) {
    test(`${kind} toast shows and goes`, async ({ page }) => {
      await page.getByTestId(`base-toast-${kind}`).click();
      await expect(page.getByText(text)).toBeVisible();
      // Runs on real time: the toast has to be gone within 4 s of this check starting.
      await expect(page.getByText(text)).toBeHidden({ timeout: 4000 });
    });
  }

  test('loading toast stays until removed', async ({ page }) => {
    // The page's clock, so the test can let time pass at once.
    await page.clock.install();
    // Pressed only after the clock is installed, so any timer the toast starts falls under the
    // 3000 ms run below.
    await page.getByTestId('base-toast-loading').click();
    await expect(page.getByText('正在加载...')).toBeVisible();
    // Longer than any toast that goes by itself, with its fading out.
    await page.clock.runFor(3000);
    await expect(page.getByText('正在加载...')).toBeVisible();
    await page.getByTestId('base-toast-remove').click();
    await expect(page.getByText('正在加载...')).toBeHidden();
  });

  test('confirm dialog cancels and confirms', async ({ page }) => {
    await page.getByTestId('base-confirm').click();
    await expect(page.getByText('确定删除？')).toBeVisible();
    // The exact match matters, as 取消 is also part of the result text 结果：已取消.
    await page.getByText('取消', { exact: true }).click();
    await expect(page.getByText('确定删除？')).toBeHidden();
    await expect(page.getByTestId('base-result')).toHaveText('结果：已取消');

    // A second dialog with its own button labels; the result line then has to change from 已取消 to
    // 继续支付, so an old result cannot pass.
    await page.getByTestId('base-confirm-active').click();
    await expect(page.getByText('确认离开支付？')).toBeVisible();
    await page.getByText('继续支付', { exact: true }).click();
    await expect(page.getByTestId('base-result')).toHaveText('结果：继续支付');
  });

  test('error dialog has one OK button', async ({ page }) => {
    await page.getByTestId('base-error').click();
    await expect(page.getByText('请勾选注册协议')).toBeVisible();
    await page.getByText('确定', { exact: true }).click();
    await expect(page.getByText('请勾选注册协议')).toBeHidden();
    await expect(page.getByTestId('base-result')).toHaveText('结果：已知晓');
  });
});
