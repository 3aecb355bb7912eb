/*
 * Checks the About page and the buyer's profile: gender, avatar, nickname and mobile number. Each
 * change is made through its own control and then looked for on the profile row it belongs to. For
 * gender, avatar and nickname the bodies sent are read as well, through bodiesTo, whose list grows
 * over the test, so the counts include earlier steps of the same test.
 */
import { Resvg } from '@resvg/resvg-js';
import { test, expect, openFresh, openLoggedIn, bodiesTo } from './fixtures';
import { smsForm } from './smsForm';
import { atRest, mouseDrag } from './gestures';

const UPDATE_MEMBER = '/api/member/web/profile/update';

/** A small picture of one colour, as a phone's album would hand out. */
function png(colour: string) {
  // Rendered to real PNG bytes because the avatar test waits until the browser has decoded the
  // picture; arbitrary bytes would never get a natural width.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="${colour}"/></svg>`;
  return Buffer.from(new Resvg(svg).render().asPng());
}

test.describe('profile', () => {
  test('About shows its rows and opens the help and privacy articles', async ({ page }) => {
    await openFresh(page, '/about');
    const about = page.getByTestId('about-screen');
    await expect(about.getByTestId('about-version')).toHaveText(/^版本号：/);
    await expect(about.getByText('使用帮助')).toBeVisible();
    await page.screenshot({ path: '/tmp/account/about.png' });
    await about.getByText('使用帮助').click();
    await expect(page).toHaveURL(/\/article\/7/);
    await page.goBack();
    await expect(page).toHaveURL(/\/about$/);
    await about.getByText('隐私政策').click();
    await expect(page).toHaveURL(/\/article\/4/);
  });

  test('the profile masks the mobile, changes the gender and the avatar, refuses a long nickname', async ({
    page,
  }) => {
    await openLoggedIn(page, '/buyer/profile');
    const profile = page.getByTestId('user-info-screen');
    await expect(profile.getByTestId('user-info-mobile-extra')).toHaveText('138****1234');
    await expect(profile.getByTestId('user-info-gender-extra')).toHaveText('女');
    await expect(profile.getByTestId('user-info-region-text')).toHaveText(
      '浙江省杭州市西湖区文新街道',
    );
    await page.screenshot({ path: '/tmp/account/profile.png' });

    // gender: one row up on the wheel, from 女 to 保密
    await profile.getByTestId('user-info-gender').click();
    const wheel = page.getByTestId('gender-picker-col-0');
    await expect(wheel).toBeVisible();
    // The wheel's box is measured only once it has stopped moving. Measured during the slide, it
    // would give a start point that no longer lies on the wheel's middle row.
    await atRest(wheel);
    const box = (await wheel.boundingBox())!;
    await mouseDrag(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 0, -40, 200);
    // the rows rest two rows up: 保密
    await expect
      .poll(() =>
        wheel.evaluate(
          (el) =>
            new DOMMatrix(getComputedStyle(el.firstElementChild as HTMLElement).transform).m42,
        ),
      )
      .toBe(-68);
    await page.screenshot({ path: '/tmp/account/gender-picker.png' });
    await page.getByTestId('modal-header-ok').click();
    await expect(page.getByText('更新成功')).toBeVisible();
    await expect(profile.getByTestId('user-info-gender-extra')).toHaveText('保密');
    // Changing the gender sends the rest of the record along. The list must hold exactly one body,
    // while objectContaining lets that body carry further fields.
    expect(await bodiesTo(page, UPDATE_MEMBER)).toEqual([
      expect.objectContaining({
        gender: '2',
        outerId: 'M202105180031',
        birthday: '1994-05-20',
        email: 'linxiaoyu@example.com',
        province: 330000,
        city: 330100,
        region: 330106,
        street: 330106005,
        streetName: '文新街道',
      }),
    ]);

    // avatar through the file input
    await profile
      .getByTestId('user-info-avatar-picker-input')
      .setInputFiles([{ name: 'me.png', mimeType: 'image/png', buffer: png('#c0392b') }]);
    const avatar = profile.getByTestId('user-info-avatar').locator('img');
    await expect(avatar).toHaveAttribute('src', /\/fake-files\/\d+/);
    // The src changes before the picture has arrived, and complete is also true for a broken
    // image; only a natural width above 0 shows that it was decoded.
    await expect
      .poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    expect(await bodiesTo(page, '/api/user/web/user-info')).toEqual([
      { avatar: expect.stringMatching(/\/fake-files\/\d+$/) },
    ]);

    // a 12-character nickname is refused
    await profile.getByTestId('user-info-nickname').click();
    const editor = page.getByTestId('update-user-info-screen');
    // 林小雨 four times makes 12 characters, one more than the limit of 11.
    await editor.getByTestId('update-user-info-input').fill('林小雨林小雨林小雨林小雨');
    await editor.getByTestId('update-user-info-submit').click();
    await expect(page.getByText('只能由1-11位的中文、英文、数字组成')).toBeVisible();
    // The one body is the avatar's from above, so the refused nickname was never sent.
    expect(await bodiesTo(page, '/api/user/web/user-info')).toHaveLength(1);
    await editor.getByTestId('update-user-info-input').fill('小雨爱逛街');
    await editor.getByTestId('update-user-info-submit').click();
    await expect(profile.getByTestId('user-info-nickname-extra')).toHaveText('小雨爱逛街');
    await expect(page).toHaveURL(/\/buyer\/profile$/);
    await expect(editor).toHaveCount(0);
    await page.screenshot({ path: '/tmp/account/profile-after.png' });
  });

  test('the mobile change proves both numbers and ends on the profile with the new one', async ({
    page,
  }) => {
    await openLoggedIn(page, '/buyer/profile');
    const profile = page.getByTestId('user-info-screen');
    await profile.getByTestId('user-info-mobile').click();
    const screen = page.getByTestId('update-mobile-screen');
    // The form holds the full number, which the profile row shows only masked.
    await expect(screen.getByTestId('pack-form-mobile')).toHaveValue('13812341234');
    await smsForm(page, screen).sendCode();
    await screen.getByTestId('pack-form-smsCode').fill('123456');
    await screen.getByText('下一步').click();
    await expect(screen.getByTestId('pack-form-xfMobile')).toBeVisible();
    // The second step needs a code of its own, so the button must be back at its first label, with
    // no countdown running, before it is pressed again.
    await expect(screen.getByTestId('sms-code-button')).toHaveText('发送验证码');
    await screen.getByTestId('pack-form-xfMobile').fill('13600001234');
    await smsForm(page, screen).sendCode();
    await screen.getByTestId('pack-form-smsCode').fill('123456');
    await page.screenshot({ path: '/tmp/account/update-mobile-step2.png' });
    await screen.getByText('完成').click();
    await expect(page.getByText('更新成功')).toBeVisible();
    await expect(page).toHaveURL(/\/buyer\/profile/);
    // last() picks one row should several match, as a locator matching more than one would fail
    // the check.
    await expect(page.getByTestId('user-info-mobile-extra').last()).toHaveText('136****1234');
  });
});
