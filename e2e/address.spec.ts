/*
 * Walks a logged-in buyer through shipping addresses: the manage list with its form, and the two
 * lists that pick an address for a caller or for an existing order. Login is set directly on the
 * in-page fake server and the wanted screen is then opened by address. The screens are checked
 * first and the recorded requests after them, so that a count or body is read once the change has
 * taken effect. One test ends the login midway to see that typed text survives the detour through
 * the login screen.
 */
import type { Page } from '@playwright/test';
import { test, expect, openFresh, bodiesTo } from './fixtures';
import { requestLog } from './requestLog';

const LIST = '/api/user/web/shipping-address/self/list-all';

/** How often the fake was asked for `path` with `method`. */
const asked = async (page: Page, method: string, path: string) =>
  (await requestLog.requestsTo(page, path, method)).length;

/**
 * A new address gets an id the test cannot know, so its row is found by its text. The locator is
 * evaluated at each use: `created` still finds the row after the edit, because the receiver's name
 * stays the same.
 */
const rowOf = (page: Page, text: string) =>
  page.locator('[data-testid^="address-row-"]').filter({ hasText: text });

async function openLoggedIn(page: Page, path: string) {
  // The fake server lives on the window of a loaded page, so a page has to be open before login
  // can be called. The goto after it is a full load, and the login must outlast it.
  await openFresh(page);
  await page.evaluate(() => window.__fakeApi!.login());
  await page.goto(path);
}

test.describe('shipping addresses', () => {
  test('create, edit, make default, delete; a reload shows the same list', async ({ page }) => {
    await openLoggedIn(page, '/address/manage');
    await expect(page.getByTestId('address-row-3101')).toBeVisible();
    await expect(page.getByTestId('address-row-3102')).toBeVisible();
    await page.screenshot({ path: '/tmp/address-manage.png' });

    // create, starting at the default region
    await page.getByTestId('address-create').click();
    // The region is already filled in, which is why the loop below types only the three other
    // fields.
    await expect(page.getByTestId('address-region-text')).toHaveText('北京 北京市 朝阳区 建外街道');
    for (const [field, label, text] of [
      ['receiveUserName', '收货人', '王晓梅'],
      ['mobile', '联系方式', '13912345678'],
      ['detail', '详细地址', '建国路88号SOHO现代城A座1208'],
    ] as const) {
      // the buyer taps the floating label, which moves up and gives its field the focus
      await page.getByText(label, { exact: true }).click();
      await page.getByTestId(`pack-form-${field}`).fill(text);
    }
    await page.screenshot({ path: '/tmp/address-create.png' });
    await page.getByTestId('pack-form-submit').click();
    const created = rowOf(page, '王晓梅');
    await expect(created).toContainText('北京 北京市 朝阳区 建外街道 建国路88号SOHO现代城A座1208');
    // Read without polling, since the new row is already on screen. A second submission of the
    // same form would make it 2.
    expect(await asked(page, 'POST', '/api/user/web/shipping-address/add')).toBe(1);

    // edit it
    await created.getByText('编辑').click();
    // The title is taken from the last header, as headers of screens beneath may still be in the
    // page.
    await expect(page.getByTestId('page-header-title').last()).toHaveText('编辑地址');
    // The form opens with the stored values, so only the fields that change are filled.
    await expect(page.getByTestId('pack-form-receiveUserName')).toHaveValue('王晓梅');
    await page.getByTestId('pack-form-detail').fill('建国路88号SOHO现代城B座906');
    await page.getByTestId('pack-form-postcode').fill('100022');
    await page.getByTestId('pack-form-submit').click();
    await expect(created).toContainText('建国路88号SOHO现代城B座906');

    // make it the default: it loses its delete, the old default gains one
    await created.getByText('设为默认地址').click();
    // The default address cannot be deleted from the list: the row that becomes the default drops
    // its button, and 3101 gets one.
    await expect(created.getByText('删除')).toHaveCount(0);
    await expect(page.getByTestId('address-delete-3101')).toBeVisible();

    // delete another after the question
    await page.getByTestId('address-delete-3102').click();
    await expect(page.getByText('确定删除吗？')).toBeVisible();
    await page.screenshot({ path: '/tmp/address-delete.png' });
    // exact keeps the question 确定删除吗？ from matching as well, since it starts with the same two
    // characters.
    await page.getByText('确定', { exact: true }).last().click();
    await expect(page.getByTestId('address-row-3102')).toHaveCount(0);

    // Counted before the reload, so that the poll below can tell a new fetch of the list from the
    // earlier ones. The rows checked after it then come from what the server has stored.
    const loads = await asked(page, 'GET', LIST);
    await page.reload();
    // A reload starts with a new window, where the fake is missing until the page has set it up
    // again.
    await page.waitForFunction(() => Boolean(window.__fakeApi));
    await expect.poll(() => asked(page, 'GET', LIST)).toBeGreaterThan(loads);
    await expect(rowOf(page, '王晓梅')).toContainText('建国路88号SOHO现代城B座906');
    await expect(rowOf(page, '王晓梅').getByText('删除')).toHaveCount(0);
    await expect(page.getByTestId('address-row-3101')).toBeVisible();
    await expect(page.getByTestId('address-row-3102')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/address-after-reload.png' });
  });

  test('an address typed before a 401 is there after logging in, and saves', async ({
    page,
    consoleErrors,
  }) => {
    await openLoggedIn(page, '/address/create');
    const typed = [
      ['receiveUserName', '收货人', '王晓梅'],
      ['mobile', '联系方式', '13912345678'],
      ['detail', '详细地址', '建国路88号SOHO现代城A座1208'],
    ] as const;
    for (const [field, label, text] of typed) {
      await page.getByText(label, { exact: true }).click();
      await page.getByTestId(`pack-form-${field}`).fill(text);
    }
    // the login ends on the server while the buyer types
    await page.evaluate(() => window.__fakeApi!.logout());
    // The app learns of the lost login only from the answer to this submit, which then brings up
    // the login screen.
    await page.getByTestId('pack-form-submit').click();
    await expect(page.getByTestId('login-screen').last()).toBeVisible();
    await page.getByTestId('login-account').click();
    await page.getByTestId('pack-form-identify').fill('13812341234');
    await page.getByTestId('pack-form-password').fill('abc12345');
    await page.getByTestId('pack-form-submit').click();
    // Logging in has to lead back to the form and not to Home, with the three typed texts still in
    // it.
    await expect(page).toHaveURL((url) => url.pathname === '/address/create');
    for (const [field, , text] of typed) {
      await expect(page.getByTestId(`pack-form-${field}`).last()).toHaveValue(text);
    }
    await page.getByTestId('pack-form-submit').last().click();
    // Both submits count: the one refused with 401 and the one after the login. The accepted body
    // is therefore the second, sent[1].
    await expect.poll(() => asked(page, 'POST', '/api/user/web/shipping-address/add')).toBe(2);
    const sent = await bodiesTo(page, '/api/user/web/shipping-address/add');
    expect(sent[1]).toMatchObject({
      receiveUserName: '王晓梅',
      mobile: '13912345678',
      detail: '建国路88号SOHO现代城A座1208',
    });
    // the browser reports the 401 the case is made of
    const others = consoleErrors.filter((e) => !/status of 401/.test(e));
    // Only the 401 lines are dropped, and in place, because the fixture holds this same array.
    consoleErrors.splice(0, consoleErrors.length, ...others);
  });

  test('SelectAddress checks the given address and goes back after a pick', async ({ page }) => {
    // Home is opened first so that the history has an entry to go back to after the pick.
    await openLoggedIn(page, '/');
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await page.goto('/address/select?selectedId=3101');
    await expect(page.getByTestId('page-header-title').last()).toHaveText('选择收货地址');
    await expect(page.getByTestId('address-default-tag-3101')).toBeVisible();
    await page.screenshot({ path: '/tmp/address-select.png' });
    await page.getByTestId('address-pick-3102').click();
    // Home can be visible while the list is still in the page, so the list's absence is what shows
    // that the screen has closed.
    await expect(page.getByTestId('address-list-screen')).toHaveCount(0);
    await expect(page.getByTestId('tab-Home')).toBeVisible();
  });

  test('ModifyAddress sends the picked address for the order and goes back', async ({ page }) => {
    await openLoggedIn(page, '/');
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await page.goto('/address/modify?orderId=9001&receiveAddrId=3101');
    // Unlike in SelectAddress, a pick alone does not finish here: the confirm button sends the
    // change.
    await page.getByTestId('address-pick-3102').click();
    await page.getByTestId('address-confirm').click();
    // Home stays drawn beneath: the list leaves only once the change has been answered
    await expect(page.getByTestId('address-list-screen')).toHaveCount(0);
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    const bodies = await bodiesTo(page, '/api/trade/order/management/buyer/changeAddress');
    // One request is expected. The order id is a string, as it came from the address bar, while
    // the id of the picked address is a number.
    expect(bodies).toEqual([
      expect.objectContaining({ orderId: '9001', address: expect.objectContaining({ id: 3102 }) }),
    ]);
  });
});
