import type { Locator } from '@playwright/test';
import { test, expect, openFresh } from './fixtures';
import { mouseDrag, touchDrag } from './gestures';

async function centre(el: Locator) {
  const box = await el.boundingBox();
  if (!box) throw new Error('element has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

/** The vertical offset of a wheel's rows, which rests on a whole row once it settles. */
async function wheelOffset(column: Locator) {
  return column.evaluate((el) => {
    const rows = el.firstElementChild as HTMLElement;
    return new DOMMatrix(getComputedStyle(rows).transform).m42;
  });
}

test.describe('carousel', () => {
  test('a looped carousel paints its first page from its first frame, never the clone before it', async ({
    page,
  }) => {
    await page.clock.install();
    // Every frame from the start: the looped track's offset once it is drawn.
    await page.addInitScript(() => {
      const seen: number[] = [];
      (window as unknown as { __trackOffsets: number[] }).__trackOffsets = seen;
      const sample = () => {
        const track = document.querySelector('[data-testid="carousel-auto"]')?.firstElementChild;
        if (track instanceof HTMLElement && track.children.length > 1) {
          seen.push(new DOMMatrix(getComputedStyle(track).transform).m41);
        }
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await openFresh(page, '/__gallery?section=21-kit-carousel');
    await expect(page.getByTestId('carousel-auto-dot-0')).toHaveAttribute('aria-selected', 'true');
    const width = (await page.getByTestId('carousel-auto').boundingBox())!.width;
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { __trackOffsets: number[] }).__trackOffsets.length,
        ),
      )
      .toBeGreaterThan(0);
    const offsets = await page.evaluate(
      () => (window as unknown as { __trackOffsets: number[] }).__trackOffsets,
    );
    expect(new Set(offsets.map(Math.round))).toEqual(new Set([-Math.round(width)]));
  });

  test('a touch swipe and a mouse drag turn the page, report it and move the dots', async ({
    page,
  }) => {
    // The page's clock, so the test can let time pass at once.
    await page.clock.install();
    await openFresh(page, '/__gallery?section=21-kit-carousel');
    const carousel = page.getByTestId('carousel-swipe');
    const last = page.getByTestId('carousel-swipe-last');
    await expect(page.getByTestId('carousel-swipe-dot-0')).toHaveAttribute('aria-selected', 'true');

    const c = await centre(carousel);
    await touchDrag(page, c, -c.box.width * 0.5, 0);
    await expect(last).toHaveText('afterChange: 1');
    await expect(page.getByTestId('carousel-swipe-dot-1')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('carousel-swipe-dot-0')).toHaveAttribute(
      'aria-selected',
      'false',
    );

    await mouseDrag(page, c, -c.box.width * 0.5, 0);
    await expect(last).toHaveText('afterChange: 2');
    await expect(page.getByTestId('carousel-swipe-dot-2')).toHaveAttribute('aria-selected', 'true');

    // Past the last page of a carousel that does not loop nothing moves.
    await mouseDrag(page, c, -c.box.width * 0.5, 0);
    // Any move it started would have played out and been reported within a second.
    await page.clock.runFor(1000);
    await expect(last).toHaveText('afterChange: 2');

    // A drag back, then the keyboard and the wheel, all step one page.
    await mouseDrag(page, c, c.box.width * 0.5, 0);
    await expect(last).toHaveText('afterChange: 1');
    await carousel.focus();
    await page.keyboard.press('ArrowLeft');
    await expect(last).toHaveText('afterChange: 0');
    await page.mouse.move(c.x, c.y);
    await page.mouse.wheel(120, 0);
    await expect(last).toHaveText('afterChange: 1');
  });

  test('autoplay advances by itself and loops', async ({ page }) => {
    // The page's clock, held still once the carousel is up and moved on a quarter second at a
    // time: on a busy machine no page of the loop goes by between two looks.
    await page.clock.install();
    await openFresh(page, '/__gallery?section=21-kit-carousel');
    await expect(page.getByTestId('carousel-auto-dot-0')).toHaveAttribute('aria-selected', 'true');
    await page.clock.pauseAt(Date.now() + 100);
    const last = page.getByTestId('carousel-auto-last');
    // a step is a fraction of an interval and its move: it cannot pass over the page waited for
    const playsTo = async (index: number) => {
      const shown = `afterChange: ${index}`;
      for (let k = 0; k < 20 && (await last.textContent()) !== shown; k += 1) {
        await page.clock.runFor(250);
      }
      await expect(last).toHaveText(shown);
    };
    await playsTo(1);
    await playsTo(2);
    await expect(page.getByTestId('carousel-auto-dot-2')).toHaveAttribute('aria-selected', 'true');
    // after the fourth page, the first again
    await playsTo(3);
    await playsTo(0);
    await expect(page.getByTestId('carousel-auto-dot-0')).toHaveAttribute('aria-selected', 'true');
  });
});

test('a swipe row bares its buttons and presses one', async ({ page }) => {
  await page.clock.install();
  await openFresh(page, '/__gallery?section=22-kit-swipe');
  const row = page.getByTestId('swipe');
  const last = page.getByTestId('swipe-last');
  const c = await centre(row);

  await touchDrag(page, c, -160, 0);
  await expect(last).toHaveText('onOpen');
  // A tap elsewhere closes it.
  await page.getByTestId('swipe-last').click();
  await expect(last).toHaveText('onClose');

  await mouseDrag(page, c, -160, 0);
  await expect(last).toHaveText('onOpen');
  await page.getByTestId('swipe-right-1').click();
  await expect(last).toHaveText('onPress: 删除');

  // The disabled row does not move.
  const disabledText = page.getByText('已停用的行（不可滑动）');
  const before = await disabledText.boundingBox();
  const d = await centre(page.getByTestId('swipe-disabled'));
  await mouseDrag(page, d, -160, 0);
  // Any movement it started would have played out within a second.
  await page.clock.runFor(1000);
  expect((await disabledText.boundingBox())?.x).toBe(before?.x);
});

test.describe('picker wheels', () => {
  test('a drag and a wheel scroll each come to rest on a row', async ({ page }) => {
    await openFresh(page, '/__gallery?section=24-kit-picker');
    const provinces = page.getByTestId('picker-cascade-col-0');
    const p = await centre(provinces);

    // About one and a third rows up: the wheel snaps to the next province and the columns below restart.
    await mouseDrag(page, p, 0, -45, 200);
    await expect(page.getByTestId('picker-cascade-last')).toHaveText('onChange: js,nj,nj0 @0');
    await expect.poll(() => wheelOffset(provinces)).toBe(-34);
    await expect(page.getByTestId('picker-cascade-col-1')).toContainText('南京市');

    await touchDrag(page, p, 0, -40);
    await expect(page.getByTestId('picker-cascade-last')).toHaveText('onChange: sh,shs,pd @0');

    const reasons = page.getByTestId('picker-plain-col-0');
    const r = await centre(reasons);
    await page.mouse.move(r.x, r.y);
    await page.mouse.wheel(0, 120);
    // The browser scales the wheel's delta; the wheel moves on by a row or two and rests there.
    await expect(page.getByTestId('picker-plain-last')).toHaveText(
      /^onChange: (颜色与描述不符|质量问题)$/,
    );
    await expect.poll(async () => (await wheelOffset(reasons)) % 34).toBe(-0);
  });

  test('the date sheet opens from its trigger and confirms a date', async ({ page }) => {
    await openFresh(page, '/__gallery?section=24-kit-picker');
    await page.getByTestId('date-trigger').click();
    const years = page.getByTestId('date-sheet-wheels-col-0');
    await expect(years).toBeVisible();
    const y = await centre(years);
    await mouseDrag(page, y, 0, 34, 200);
    // OK takes the row the wheel rests on.
    await expect.poll(async () => Math.abs((await wheelOffset(years)) % 34)).toBe(0);
    await page.getByTestId('date-sheet-ok').click();
    await expect(page.getByTestId('date-trigger')).toContainText(/\d{4}-\d{2}-\d{2}/);
  });

  test('the date sheet covers the window when the page under it is scrolled', async ({ page }) => {
    await openFresh(page, '/__gallery?section=24-kit-picker');
    await page.getByTestId('date-trigger').scrollIntoViewIfNeeded();
    expect(await page.getByTestId('gallery').evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await page.getByTestId('date-trigger').click();
    await expect(page.getByTestId('date-sheet-ok')).toBeInViewport();
    const layer = await page.getByTestId('date-sheet').boundingBox();
    expect(layer).toMatchObject({ y: 0, height: page.viewportSize()?.height });
  });
});

test('a popover opens from its trigger and hands on the chosen entry', async ({ page }) => {
  await openFresh(page, '/__gallery?section=25-kit-popover');
  await page.getByTestId('popover-trigger').click();
  await page.getByTestId('popover-item-1').click();
  await expect(page.getByTestId('popover-last')).toHaveText('onSelect: Home (home)');
  await expect(page.getByTestId('popover-item-1')).toHaveCount(0);
});
