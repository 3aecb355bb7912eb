/*
 * Checks the gallery's paged list, article frame, member code and picture upload against the fake
 * backend. Each test opens the same section afresh. Where the screen alone cannot prove the point,
 * the test also reads the request log: which pages were asked for, what the upload carried, or
 * that nothing was sent. The pictures are drawn in the test process, so no image files are needed.
 */
import { Resvg } from '@resvg/resvg-js';
import type { Page } from '@playwright/test';
import { test, expect, openFresh } from './fixtures';
import { requestLog } from './requestLog';

const SECTION = '/__gallery?section=70-lists-media';

/** A small picture of one colour, as a phone's album would hand out. */
function png(colour: string) {
  // The 96 px size matters later: the upload test waits until the thumbnail's natural width is 96,
  // which shows that the stored picture really was decoded.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" fill="${colour}"/><circle cx="48" cy="48" r="24" fill="#fff"/></svg>`;
  return Buffer.from(new Resvg(svg).render().asPng());
}

const rows = (page: Page) => page.getByTestId('paged-row');

test('the paged list loads page by page to its end', async ({ page }) => {
  await openFresh(page, SECTION);
  const list = page.getByTestId('paged-list');
  await list.scrollIntoViewIfNeeded();
  await expect(rows(page)).toHaveCount(10);
  await expect(page.getByTestId('pagination-footer')).toHaveText('上拉加载更多');

  // Ten rows stand there already, so the second page makes 20 and the short third page 25. The
  // whole step is repeated until the count fits, since one turn of the wheel may not reach the end
  // of the list.
  for (const expected of [20, 25]) {
    await expect(async () => {
      // Aimed at where the list is now: a turn at its end can scroll the page around it.
      await list.scrollIntoViewIfNeeded();
      const box = (await list.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 600);
      await expect(rows(page)).toHaveCount(expected, { timeout: 500 });
    }).toPass({ timeout: 8_000 });
  }
  await expect(page.getByTestId('pagination-footer')).toHaveText('没有更多啦！');
  // Query values are strings, hence '1' and not 1. The exact list also fails on a page asked for
  // twice or on a fourth request after the end.
  const asked = (await requestLog.requestsTo(page, '/api/demo/records')).map((r) => r.query.pageNo);
  expect(asked).toEqual(['1', '2', '3']);
});

test('the article sizes itself to its content inside a sandbox', async ({ page }) => {
  await openFresh(page, SECTION);
  const note = page.getByTestId('article-height');
  await expect(note).toHaveText(/内容高度：\d+/);
  // If the note held no digits this would be NaN, which fails the comparison below.
  const reported = Number(/(\d+)/.exec((await note.textContent()) ?? '')?.[1]);
  expect(reported).toBeGreaterThan(150);
  const view = page.getByTestId('article-web-view');
  // The browser may lay the view out at a fraction of a pixel, while the note gives whole ones, so
  // the measured height is rounded first.
  expect(Math.round((await view.boundingBox())!.height)).toBe(reported);

  const frame = page.frameLocator('[data-testid="article-web-view"] iframe');
  await expect(frame.getByText('商品签收后 7 天内')).toBeVisible();
  // an opaque origin: the page can reach neither the app's storage nor its document
  const iframe = page.locator('[data-testid="article-web-view"] iframe');
  await expect(iframe).toHaveAttribute('sandbox', 'allow-scripts');
  // A frame locator cannot run a script in the page as such; the element's own frame can. If the
  // frame were absent, the optional calls would give undefined, which is not the string 'null'.
  const content = await (await iframe.elementHandle())?.contentFrame();
  // An opaque origin is written as the string 'null', not the value null.
  const frameOrigin = await content?.evaluate(() => window.origin);
  expect(frameOrigin).toBe('null');
});

test('the member code shows its bars and its QR code', async ({ page }) => {
  await openFresh(page, SECTION);
  const code = page.getByTestId('member-code');
  await code.scrollIntoViewIfNeeded();
  await expect(code.getByText('8801 2024 0516 0042')).toBeVisible();
  await expect(code.getByTestId('barcode-bars').locator('rect').first()).toBeAttached();
  // count() does not wait, so the line above first waits for a bar to be there.
  expect(await code.getByTestId('barcode-bars').locator('rect').count()).toBeGreaterThan(20);
  const qr = code.locator('svg[width="150"][height="150"]');
  await expect(qr).toBeVisible();
});

test('pictures go up on pick, show as thumbnails, open full screen and can be removed', async ({
  page,
}) => {
  await openFresh(page, SECTION);
  const add = page.getByTestId('upload-add');
  await add.scrollIntoViewIfNeeded();
  await page.getByTestId('image-text-input').fill('包装完好，物流很快');
  await page.getByTestId('upload-add-input').setInputFiles([
    { name: 'red.png', mimeType: 'image/png', buffer: png('#d9534f') },
    { name: 'gold.png', mimeType: 'image/png', buffer: png('#A47400') },
  ]);
  // The full-width comma counts too: four characters, the comma and four more make 9.
  await expect(page.getByTestId('upload-value')).toHaveText('已上传 2 张图片，9 个字');
  await expect(page.getByTestId('image-text-counter')).toHaveText('9/200');

  const [upload] = await requestLog.requestsTo(page, '/api/user/files/upload');
  // Both files travel in one request, under one field, in the order they were picked.
  expect(upload?.body).toEqual({ file: ['[file red.png]', '[file gold.png]'] });
  const thumb = page.getByTestId('upload-thumb-1').locator('img');
  await expect(thumb).toHaveAttribute('src', /\/fake-files\/\d+$/);
  // the stored picture is served back
  await expect
    .poll(() => thumb.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(96);

  // Thumbnails are numbered from 0 and the viewer's indicator from 1, so thumb 1 opens as 2/2.
  await page.getByTestId('upload-thumb-1').click();
  await expect(page.getByTestId('image-viewer-indicator')).toHaveText('2/2');
  // The preview covers the window, not the scrolled-away top of the page it was opened from.
  const { width, height } = page.viewportSize()!;
  await expect
    .poll(async () => {
      // The box is null while the viewer is not drawn; handing that null on makes the poll try
      // again instead of throwing.
      const box = await page.getByTestId('image-viewer').boundingBox();
      return box && [box.x, box.y, box.width, box.height].map(Math.round);
    })
    .toEqual([0, 0, width, height]);
  await page.getByTestId('image-preview-close').click();
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);

  await page.getByTestId('upload-remove-0').click();
  await expect(page.getByTestId('upload-value')).toHaveText('已上传 1 张图片，9 个字');
});

test('a picture of a wrong type shows the notice and is not sent', async ({ page }) => {
  await openFresh(page, SECTION);
  await page
    .getByTestId('upload-add-input')
    .setInputFiles([{ name: 'scan.tiff', mimeType: 'image/tiff', buffer: Buffer.from('II*\0') }]);
  await expect(page.getByText('上传图片类型错误')).toBeVisible();
  await expect(page.getByText('提示')).toBeVisible();
  await page.getByText('确定').click();
  // The log is read after the notice has been answered, so an upload sent along with the pick
  // would already show in it.
  expect(await requestLog.requestsTo(page, '/api/user/files/upload')).toHaveLength(0);
});
