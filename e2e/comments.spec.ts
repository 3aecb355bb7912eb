/*
 * Follows a buyer's comment from the form to the places that show it, and checks the body posted
 * on the way. The first test finds a suitable order in the fake's tables, fills in the form, and
 * looks for the result in the comment centre, on the item page and among the orders still waiting.
 * The second adds a follow-up to an existing thread, which takes no stars and names the comment it
 * belongs to. The last opens the form with unusable ids.
 */
import { Resvg } from '@resvg/resvg-js';
import type { Page } from '@playwright/test';
import { test, expect, openFresh } from './fixtures';
import { requestLog } from './requestLog';

const SUBMIT = '/api/trade/order/management/buyer/app/order/add/comment';

/** A small picture of one colour, as a phone's album would hand out. */
function png(colour: string) {
  // Drawn at run time, so the test needs no picture file. The colour is put into the markup as it
  // is and has to be a valid SVG colour.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" fill="${colour}"/></svg>`;
  return Buffer.from(new Resvg(svg).render().asPng());
}

/**
 * Gives one body per request, and a body is itself a list with an entry per order line.
 */
const submits = (page: Page) => requestLog.bodiesTo(page, SUBMIT, 'POST');

/** The demo buyer's received order of that one item, as the fake holds it. */
const receivedOrderOf = (page: Page, itemId: number) =>
  page.evaluate((id) => {
    const { tables } = window.__fakeApi!.db();
    const orders = (
      tables.orders as {
        orders: {
          orderId: number;
          buyerId: number;
          status: number;
          orderLines: { orderLineId: number; skuInfo: { itemId: number } }[];
        }[];
      }
    ).orders;
    // Takes the first match. An order with a single line gives a form with a single line, so the
    // one `lineId` returned is enough to find it.
    const order = orders.find(
      (o) =>
        o.buyerId === 10001 &&
        o.status === 400 &&
        o.orderLines.length === 1 &&
        o.orderLines[0]!.skuInfo.itemId === id,
    );
    // Thrown inside the page, this rejects `evaluate`, so the test stops with a clear reason
    // instead of failing later on undefined ids.
    if (!order) throw new Error(`no received order of item ${id}`);
    return { orderId: order.orderId, lineId: order.orderLines[0]!.orderLineId };
  }, itemId);

/**
 * The fake has to be loaded before it can log anyone in, hence the first visit to `/`. The `goto`
 * then gives the page a new `window`, so the fake is waited for again before a test calls it.
 */
async function openLoggedIn(page: Page, path: string) {
  await openFresh(page, '/');
  await page.evaluate(() => window.__fakeApi!.login());
  await page.goto(path);
  await page.waitForFunction(() => Boolean(window.__fakeApi));
}

test.describe('comments', () => {
  test('a received order is commented once with stars, text and a picture; the centre and the item page show it', async ({
    page,
  }) => {
    const text = '洗完不紧绷，泡沫细腻，敏感肌也能用';
    await openLoggedIn(page, '/buyer/orders/search?keyword=%E5%85%B0%E6%B3%BD');
    await expect(
      page
        .getByTestId(/^order-card-\d+$/)
        .filter({ hasText: '兰泽 氨基酸洗面奶' })
        .first(),
    ).toBeVisible();
    const { orderId, lineId } = await receivedOrderOf(page, 1052);
    // the list offers no 评价: the order's detail does
    await page
      .getByTestId(`order-card-${orderId}`)
      .getByText('兰泽 氨基酸洗面奶 温和清洁 120g')
      .click();
    await expect(page.getByTestId('order-detail')).toBeVisible();
    await page.getByTestId('order-detail').getByTestId('op-comment').click();

    const form = page.getByTestId('create-comment');
    const line = form.getByTestId(`comment-line-${lineId}`);
    await expect(line).toContainText('兰泽 氨基酸洗面奶');
    await expect(line).toContainText('商品描述');
    await line.getByTestId('star-4').click();
    await line.getByTestId('image-text-input').fill(text);
    // The counter is worked out from the text itself. Here it reads 17/200, punctuation included.
    await expect(line.getByTestId('image-text-counter')).toHaveText(`${text.length}/200`);
    await line
      .getByTestId('upload-add-input')
      .setInputFiles([{ name: 'foam.png', mimeType: 'image/png', buffer: png('#d9c7a7') }]);
    // The thumbnail is awaited before submitting, since the posted body has to carry the address
    // of the stored picture.
    await expect(line.getByTestId('upload-thumb-0')).toBeVisible();
    await page.screenshot({ path: 'test-results/comment-create.png' });

    // The double click has to lead to one comment, which the count of posted bodies checks further
    // down.
    await form.getByTestId('create-comment-submit').dblclick();
    await expect(page.getByText('评论成功')).toBeVisible();

    const centre = page.getByTestId('comment-center');
    await expect(centre).toBeVisible();
    await expect(page.getByTestId('comment-tabs-bar-tab-1')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const thread = centre.getByTestId('comment-item').filter({ hasText: text });
    await expect(thread).toContainText('★★★★');
    // Five stars contain four, so the line above would pass for a rating of 5 as well. This one
    // rules it out.
    await expect(thread).not.toContainText('★★★★★');
    await expect(thread.getByTestId('comment-picture')).toHaveCount(1);
    await page.screenshot({ path: 'test-results/comment-centre.png' });

    const bodies = await submits(page);
    expect(bodies).toHaveLength(1);
    // The list must have exactly one entry, and a first comment is sent with `sourceId` "-1".
    expect(bodies[0]).toEqual([
      expect.objectContaining({
        orderLineId: lineId,
        quality: 4,
        comment: text,
        images: [expect.stringContaining('/fake-files/')],
        sourceId: '-1',
      }),
    ]);

    // the thread's product opens the item page in the app (a reload would forget the picture)
    await thread.getByTestId('product-horizontal-item').click();
    await page.getByTestId('item-tab-comment').click();
    const onItemPage = page
      .getByTestId('item-comment-layout')
      .getByTestId('comment-item')
      .filter({ hasText: text });
    await expect(onItemPage).toBeVisible();
    await expect(onItemPage.getByTestId('comment-picture')).toHaveCount(1);

    // back on the centre, the order waits for no comment any more
    await page.goBack();
    await expect(centre).toBeVisible();
    await page.getByTestId('comment-tabs-bar-tab-0').click();
    // Waits for some waiting order to be drawn. Without it, the count of zero below would also
    // pass on a list that has not loaded yet.
    await expect(centre.getByTestId(/^pending-comment-\d+$/).first()).toBeVisible();
    await page.screenshot({ path: 'test-results/comment-pending.png' });
    await expect(centre.getByTestId(`pending-comment-${orderId}`)).toHaveCount(0);
  });

  test('a follow-up from 已评价 is added to its thread', async ({ page }) => {
    await openLoggedIn(page, '/buyer/comments?initialPage=1');
    const centre = page.getByTestId('comment-center');
    // A locator searches again at each use, so the same `thread` also finds the item after the
    // centre has been loaded anew.
    const thread = centre.getByTestId('comment-item').filter({ hasText: '柠檬片切得很薄' });
    await thread.getByText('追加评论').click();

    const form = page.getByTestId('create-comment');
    await expect(form.getByTestId(/^comment-line-/)).toContainText('冻干柠檬片');
    // A follow-up has no rating, so the form leaves the stars out and the body has no `quality`.
    await expect(form.getByTestId('star-rating')).toHaveCount(0);
    await form.getByTestId('image-text-input').fill('喝完一罐又回购了');
    await form.getByTestId('create-comment-submit').click();

    // back on the comment centre it came from, which loads again
    await expect(centre).toBeVisible();
    await expect(thread).toContainText('追评');
    await expect(thread).toContainText('喝完一罐又回购了');
    await expect(thread.getByText('追加评论')).toHaveCount(0);
    const [body] = await submits(page);
    // The body names the comment it follows by its number, where a first comment sends "-1".
    expect(body).toEqual([expect.objectContaining({ sourceId: 90018 })]);
    expect((body as Record<string, unknown>[])[0]).not.toHaveProperty('quality');
  });

  test('a form opened with ids that are no JSON list says there is nothing to comment on', async ({
    page,
  }) => {
    // The parameter reads 9900016,9900017. Without brackets it is not valid JSON, and the form has
    // to answer with its empty state instead of breaking.
    await openLoggedIn(page, '/buyer/comments/create?orderLineIds=9900016%2C9900017');
    await expect(page.getByTestId('create-comment-empty')).toContainText('没有需要评价的商品');
    await expect(page.getByTestId('create-comment-submit')).toHaveCount(0);
  });
});
