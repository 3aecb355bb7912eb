/*
 * Opens the gallery's overlay and basic-control sections in a browser and checks what a user would
 * see after each press. The overlay tests share a set-up that installs the page's clock before the
 * section opens, which is what lets them run time forward. The controls test stands outside that
 * group and runs on real time.
 */
import { test, expect, openFresh } from './fixtures';

test.describe('kit overlays', () => {
  test.beforeEach(async ({ page }) => {
    // The page's clock, so a test can let time pass at once.
    await page.clock.install();
    await openFresh(page, '/__gallery?section=11-kit-overlays');
  });

  test('a popup closes on the mask only when maskClosable', async ({ page }) => {
    await page.getByTestId('g-popup-fixed').click();
    await expect(page.getByText('快递配送')).toBeVisible();
    // Playwright presses an element's centre by default, where the popup itself may lie over the
    // mask. The offset moves the press to 20 px from the mask's top left corner.
    await page.getByTestId('g-popup-modal-mask').click({ position: { x: 20, y: 20 } });
    // A closing it started would have played out within a second.
    await page.clock.runFor(1000);
    await expect(page.getByText('快递配送')).toBeVisible();
    await page.getByTestId('g-popup-close').click();
    await expect(page.getByText('快递配送')).toHaveCount(0);

    await page.getByTestId('g-popup').click();
    await expect(page.getByText('快递配送')).toBeVisible();
    await page.getByTestId('g-popup-modal-mask').click({ position: { x: 20, y: 20 } });
    await expect(page.getByText('快递配送')).toHaveCount(0);
  });

  test('a toast shows and goes; a loading toast stays until removed', async ({ page }) => {
    await page.getByTestId('g-toast-success').click();
    await expect(page.getByText('加入购物车成功')).toBeVisible();
    // Installing the clock does not stop it, so the toast still goes by itself within these three
    // seconds.
    await expect(page.getByText('加入购物车成功')).toHaveCount(0, { timeout: 3000 });

    await page.getByTestId('g-toast-loading').click();
    // Longer than any toast that goes by itself, with its fading out.
    await page.clock.runFor(3000);
    await expect(page.getByText('余额变更，正在刷新...')).toBeVisible();
    await page.getByTestId('g-toast-remove').click();
    await expect(page.getByText('余额变更，正在刷新...')).toHaveCount(0);
  });

  test('the action sheet reports the picked option', async ({ page }) => {
    await page.getByTestId('g-action-sheet').click();
    await page.getByText('餐饮娱乐券').click();
    await expect(page.getByTestId('g-overlay-result')).toHaveText('选了第 2 项');
    await expect(page.getByTestId('kit-action-sheet')).toHaveCount(0);
  });

  test('an alert runs the pressed button and closes', async ({ page }) => {
    await page.getByTestId('g-alert').click();
    await expect(page.getByText('确定删除？')).toBeVisible();
    // Without the exact match, a button whose name merely contains 确定 would fit as well.
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await expect(page.getByTestId('g-overlay-result')).toHaveText('点了确定');
    await expect(page.getByText('确定删除？')).toHaveCount(0);
  });
});

test('basic controls respond to touch', async ({ page }) => {
  await openFresh(page, '/__gallery?section=10-kit-basic');
  const input = page.getByTestId('g-stepper-input');
  await page.getByTestId('g-stepper-up').tap();
  await expect(input).toHaveValue('2');
  // The typed 9 is judged after the field loses focus, hence the blur: it comes back as 5, and at
  // 5 the up button reports itself disabled.
  await input.fill('9');
  await input.blur();
  await expect(input).toHaveValue('5');
  await expect(page.getByTestId('g-stepper-up')).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('g-search-input').fill('顺丰');
  await page.getByTestId('g-search-input').press('Enter');
  await expect(page.getByTestId('g-search-result')).toHaveText('搜索：顺丰');
});
