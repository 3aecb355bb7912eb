/*
 * Checks that customer service on the item page hands the buyer, the shop and the item over to the
 * chat page, and that a logged-out buyer gets Login instead. The chat page lists the parameters it
 * received; chatParams reads them back, so the test compares what arrived and not what was sent.
 */
import type { Page } from '@playwright/test';
import { expect, openFresh, test } from './fixtures';
import { requestLog } from './requestLog';
import { loginWall } from './chrome';

const SERVICE_IDS = '/api/zelvo/item/web/partion/queryServiceIdInfo';
// "&", "#" and "=" in the buyer's name must reach the chat page as they are
const NICKNAME = '林&小雨#1=2';

/** Logs 林小雨 in under a user name that holds the address's own signs. */
async function loginWithTrickyName(page: Page) {
  await openFresh(page, '/');
  // The function runs in the browser and cannot see this file's constants, so the name goes in as
  // an argument.
  await page.evaluate((name) => {
    const api = window.__fakeApi!;
    api.db().users.find((u) => u.id === 10001)!.username = name;
    api.login();
    // keeps the changed buyer across the next page load
    api.clearFaults();
  }, NICKNAME);
}

/**
 * Builds an object from each `dd`, its data-key as the key and its text as the value. It does not
 * wait for the list, so `#params` must be visible before the call.
 */
const chatParams = async (page: Page) =>
  Object.fromEntries(
    await page
      .locator('#params dd')
      .evaluateAll((dds) => dds.map((dd) => [dd.getAttribute('data-key'), dd.textContent])),
  ) as Record<string, string>;

test.describe('customer service and sharing on the item page', () => {
  test('客服 opens the chat page once, with every parameter intact', async ({ page }) => {
    await loginWithTrickyName(page);
    await page.goto('/items/1028');
    const service = page.getByTestId('item-service');
    await expect(service).toBeVisible();
    // the web build shows no share button
    await expect(page.getByTestId('item-base-info')).toBeVisible();
    // A count of 0 is met at once on a page not yet drawn, so the base info is waited for first.
    await expect(page.getByTestId('item-share')).toHaveCount(0);

    let chatOpenings = 0;
    page.on('framenavigated', (frame) => {
      // The event also fires for inner frames, so only moves of the main frame to the chat page
      // count.
      if (frame === page.mainFrame() && frame.url().includes('/wapchat.html')) chatOpenings += 1;
    });
    // The wait is set up before the clicks, or the request could pass unseen.
    const asked = page.waitForRequest((r) => r.url().includes(SERVICE_IDS));
    await service.click();
    await service.click();
    expect(new URL((await asked).url()).searchParams.get('partionId')).toBe('201');
    await expect(page).toHaveURL(/\/fake-chat\/wapchat\.html\?/);
    await expect(page.locator('#params')).toBeVisible();
    await page.screenshot({ path: 'test-results/chat-page.png' });

    const params = await chatParams(page);
    expect(params.keys).toBe('accessId,fromUrl,urlTitle,clientId,otherParams');
    // Unescaped, the "&" would end the name at 林 and the "#" would cut off the rest of the query.
    expect(params.nickName).toBe(NICKNAME);
    expect(params.accessId).toBe('lt-h5-p0201');
    expect(params.clientId).toBe('10001');
    expect(params.urlTitle).toBe('岫乐线上商城');
    // Only the origin may come through: the pattern allows no slash after the host.
    expect(params.fromUrl).toMatch(/^http:\/\/[^/]+$/);
    await expect(page.locator('#card-title')).toHaveText(/316不锈钢保温杯/);
    await expect(page.locator('#card-price')).toHaveText(/^￥\d/);
    expect(chatOpenings).toBe(1);
  });

  test('logged out, 客服 opens Login and asks nothing', async ({ page }) => {
    await openFresh(page, '/items/1028');
    await page.getByTestId('item-service').click();
    await loginWall(page).expectOpened();
    expect(await requestLog.requestsTo(page, SERVICE_IDS)).toHaveLength(0);
  });
});
