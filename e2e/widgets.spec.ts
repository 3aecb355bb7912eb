import type { Locator, Page } from '@playwright/test';
import { test, expect, openFresh } from './fixtures';

const SECTION = '/__gallery?section=50-widgets';

async function loaded(page: Page, id: string): Promise<number> {
  const text = (await page.getByTestId(`${id}-count`).textContent()) ?? '';
  return Number(/已加载 (\d+)/.exec(text)?.[1] ?? NaN);
}

async function showList(page: Page, id: string): Promise<Locator> {
  await openFresh(page, SECTION);
  const list = page.getByTestId(id);
  await list.scrollIntoViewIfNeeded();
  await expect(page.getByTestId(`${id}-count`)).toHaveText(/已加载 10 /);
  return list;
}

/** Scrolls the list to its end by repeated `step`s until the next page has come in. */
async function pageOnce(page: Page, id: string, step: () => Promise<void>) {
  const before = await loaded(page, id);
  await expect(async () => {
    await step();
    expect(await loaded(page, id)).toBeGreaterThan(before);
  }).toPass({ timeout: 8_000, intervals: [300] });
  return loaded(page, id);
}

async function centre(list: Locator) {
  const box = await list.boundingBox();
  if (!box) throw new Error('list has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger drag upwards made of real touch events, lifted without a pause. */
async function touchDrag(page: Page, from: { x: number; y: number }, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  const point = (t: number) => [{ x: from.x, y: from.y + dy * t, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i / 10) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * A turn of the mouse wheel over the list. Aimed at where the list is now: a wheel turned at its
 * end while the next page is still coming scrolls the page around it, which moves the list away.
 */
async function wheelOver(page: Page, list: Locator) {
  await list.scrollIntoViewIfNeeded();
  const at = await centre(list);
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(0, 400);
}

/** Until the browser has laid out and drawn what the page holds now, twice over. */
async function drawn(page: Page) {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

test.describe('paged list', () => {
  test('pages by mouse-wheel scrolling, one page per gesture', async ({ page }) => {
    const id = 'widgets-long-list';
    const list = await showList(page, id);
    const second = await pageOnce(page, id, () => wheelOver(page, list));
    expect(second).toBe(20);
    const third = await pageOnce(page, id, () => wheelOver(page, list));
    expect(third).toBe(30);
  });

  test('pages by dragging', async ({ page }) => {
    const id = 'widgets-long-list';
    const list = await showList(page, id);
    const at = await centre(list);
    const second = await pageOnce(page, id, () =>
      touchDrag(page, { x: at.x, y: at.y + 120 }, -260),
    );
    expect(second).toBe(20);
  });

  test('a first page shorter than the list loads the next at once', async ({ page }) => {
    await openFresh(page, SECTION);
    const count = page.getByTestId('widgets-short-list-count');
    await count.scrollIntoViewIfNeeded();
    // 56-point rows and a footer in a 360-point list: the second page of three fills it, with
    // no scrolling at all, and the list then waits for the buyer.
    await expect(count).toHaveText('已加载 6 / 12 条');
    // The list measures itself as it is drawn: once it has been, it has asked for all it will.
    await drawn(page);
    const list = page.getByTestId('widgets-short-list');
    await expect(list.getByText('上滑加载更多')).toBeVisible();
    await expect(count).toHaveText('已加载 6 / 12 条');
  });
});

test('the widgets section looks like a mobile app', async ({ page }) => {
  await openFresh(page, SECTION);
  await expect(page.getByText('服务异常，请稍候重试')).toBeVisible();
  await expect(page.getByText('去购物')).toBeVisible();
  await page.getByTestId('widgets-empty').scrollIntoViewIfNeeded();
  await page.getByTestId('widgets-tabs').scrollIntoViewIfNeeded();
  await page.getByText('待发货').click();
  await expect(page.getByText('待发货的订单')).toBeVisible();
  await expect(page.getByTestId('widgets-tabs-bar-tab-2')).toHaveAttribute('aria-selected', 'true');
});
