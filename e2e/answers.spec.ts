import { Resvg } from '@resvg/resvg-js';
import { test, expect, openFresh } from './fixtures';
import { tabBar } from './chrome';

/** A small picture of one colour, as a phone's album would hand out. */
function png(colour: string) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="${colour}"/></svg>`;
  return Buffer.from(new Resvg(svg).render().asPng());
}

/** Drops the browser's own report of the 401 answers; any other console error still fails. */
function without401(consoleErrors: string[]) {
  const kept = consoleErrors.filter((e) => !/status of 401/.test(e));
  consoleErrors.splice(0, consoleErrors.length, ...kept);
}

test('an upload answer labelled as JSON still shows its picture', async ({ page }) => {
  await openFresh(page, '/__gallery?section=70-lists-media');
  await page.evaluate(() =>
    window.__fakeApi!.fault('/api/user/files/upload', { contentType: 'application/json' }),
  );
  await page.getByTestId('upload-add').scrollIntoViewIfNeeded();
  await page
    .getByTestId('upload-add-input')
    .setInputFiles([{ name: 'teal.png', mimeType: 'image/png', buffer: png('#1b998b') }]);
  await expect(page.getByTestId('upload-value')).toHaveText(/已上传 1 张图片/);
  const thumb = page.getByTestId('upload-thumb-0').locator('img');
  await expect(thumb).toHaveAttribute('src', /\/fake-files\/\d+$/);
  await expect
    .poll(() => thumb.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(64);
  await expect(page.getByText('上传失败')).toHaveCount(0);
});

test('a 401 that carries the maintenance flag opens the upgrade notice, not Login', async ({
  page,
  consoleErrors,
}) => {
  await openFresh(page);
  await page.evaluate(() => window.__fakeApi!.login());
  await page.goto('/');
  await expect(tabBar(page).tab('Home')).toBeVisible();
  // Home asks for its own unread count once the buyer is known, which can come after the tab
  // bar: that answer must be in before the fault, or Home meets it first
  await expect(page.getByTestId('home-header').getByTestId('message-badge')).toHaveText('12');
  await page.evaluate(() =>
    window.__fakeApi!.fault('/api/web/misc/message/unreadCount', {
      status: 401,
      upgrading: true,
    }),
  );
  // The category tab asks for the unread count when it shows.
  await tabBar(page).tap('Category');
  await expect(page.getByTestId('upgrade-page').last()).toBeVisible();
  await expect(page).toHaveURL(/\/upgrade$/);
  await expect(page.getByTestId('pending-route')).toHaveCount(0);
  without401(consoleErrors);
});
