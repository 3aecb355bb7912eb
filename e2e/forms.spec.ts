/*
 * Drives the form section of the gallery as a user would: one test covers the messages for missing
 * input, the captcha picture and the SMS countdown, the other the region sheet up to the submitted
 * result. Each starts from a fresh fake, so neither depends on the other.
 */
import { test, expect, openFresh } from './fixtures';
import { atRest, mouseDrag } from './gestures';

test.describe('forms', () => {
  test.beforeEach(async ({ page }) => {
    await openFresh(page, '/__gallery?section=60-forms');
  });

  test('validation toast, captcha refresh and the SMS countdown', async ({ page }) => {
    // The page's clock, so the test can let the countdown's seconds pass at once.
    await page.clock.install();
    await page.getByTestId('pack-form-submit').click();
    await expect(page.getByText('请输入手机号')).toBeVisible();

    const picture = page.getByTestId('image-captcha-picture').locator('img');
    await expect(picture).toHaveAttribute('src', /^data:image\/svg\+xml/);
    // Kept to compare with after the click: a new picture shows as a different `src`.
    const first = await picture.getAttribute('src');
    await page.getByTestId('image-captcha').click();
    await expect(picture).not.toHaveAttribute('src', first!);

    await page.getByTestId('pack-form-mobile').fill('13800138000');
    await page.getByTestId('sms-code-button').click();
    await expect(page.getByText('请输入图片验证码')).toBeVisible();
    await page.getByTestId('pack-form-captcha').fill('ab12');
    await page.getByTestId('sms-code-button').click();
    await expect(page.getByText('验证码发送成功')).toBeVisible();
    // A second may already have passed before this look, so 60 and 59 both count. Two more seconds
    // then lead to 58 or 57, which the pattern below allows.
    await expect(page.getByTestId('sms-code-button')).toHaveText(/^(60|59)s$/);
    await page.clock.runFor(2000);
    await expect(page.getByTestId('sms-code-button')).toHaveText(/^5[78]s$/);
  });

  test('the region sheet loads level by level and confirms a region', async ({ page }) => {
    await page.getByTestId('g-region-trigger').click();
    const col = (i: number) => page.getByTestId(`g-region-picker-col-${i}`);
    await expect(col(2)).toContainText('朝阳区');
    await expect(col(3)).toContainText('建外街道');
    await expect(page.getByTestId('g-region-busy')).toHaveCount(0);
    // The drag aims at fixed coordinates, so the box is measured only after the sheet has stopped
    // sliding.
    await atRest(col(0));

    // a drag of about one row up on the province wheel, held still before letting go: 上海
    const box = (await col(0).boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await mouseDrag(page, at, 0, -40, 200);
    // A new province replaces the levels under it. Waiting for the last column and for the busy
    // mark to go makes sure that OK confirms the new region, not a half-loaded one.
    await expect(col(1)).toContainText('上海市');
    await expect(col(3)).toContainText('南京东路街道');
    await expect(page.getByTestId('g-region-busy')).toHaveCount(0);
    await page.getByTestId('modal-header-ok').click();
    await expect(page.getByTestId('g-region-text')).toHaveText('上海 上海市 黄浦区 南京东路街道');

    await page.getByTestId('pack-form-mobile').fill('13800138000');
    await page.getByTestId('pack-form-captcha').fill('ab12');
    await page.getByTestId('pack-form-smsCode').fill('123456');
    await page.getByTestId('pack-form-submit').click();
    // Shows that the confirmed region reaches the submitted values as an id, not just as the text
    // on the trigger.
    await expect(page.getByTestId('g-form-result')).toContainText('"regionId":310101');
  });
});
