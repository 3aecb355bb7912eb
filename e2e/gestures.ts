import { expect, type Locator, type Page } from '@playwright/test';

interface Point {
  x: number;
  y: number;
}

/** Time between two moves of a drag, as a finger or a hand on a mouse makes them. */
const MOVE_GAP_S = 0.016;

/**
 * A mouse drag from `from` by (dx, dy) in ten moves, with the times of its events given rather than
 * taken from the clock: `holdMs` of stillness before the button goes up (a drag that does not
 * flick), or none (a flick). A busy machine slows the test down but not the gesture.
 */
export async function mouseDrag(page: Page, from: Point, dx: number, dy: number, holdMs = 0) {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const steps = 10;
  const at = (i: number) => ({ x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps });
  type MouseEventType = 'mouseMoved' | 'mousePressed' | 'mouseReleased';
  const send = (type: MouseEventType, i: number, time: number, pressed: boolean) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      ...at(i),
      button: 'left',
      buttons: pressed ? 1 : 0,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      timestamp: time,
    });
  await send('mouseMoved', 0, start, false);
  await send('mousePressed', 0, start, true);
  for (let i = 1; i <= steps; i++) await send('mouseMoved', i, start + i * MOVE_GAP_S, true);
  await send('mouseReleased', steps, start + steps * MOVE_GAP_S + holdMs / 1000, false);
  await cdp.detach();
}

/** A finger drag made of real touch events in eight moves (the test device has a touch screen). */
export async function touchDrag(page: Page, from: Point, dx: number, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  const point = (t: number) => [{ x: from.x + dx * t, y: from.y + dy * t, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i / 8) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Waits until nothing around `target` is moved by a transform any more: the sheet or dialog that
 * holds it has finished sliding in, so a gesture lands where the test aims it.
 */
export async function atRest(target: Locator) {
  await expect
    .poll(() =>
      target.evaluate((el) => {
        for (let n = el.parentElement; n; n = n.parentElement) {
          const t = getComputedStyle(n).transform;
          if (t !== 'none' && t !== 'matrix(1, 0, 0, 1, 0, 0)') return false;
        }
        return true;
      }),
    )
    .toBe(true);
}

/**
 * Turns the mouse wheel by `dy` over the last row of a list until `asked` holds. A turn that
 * lands while the rows are still being laid out asks for nothing, so it turns again.
 */
export async function wheelPastLast(
  page: Page,
  last: Locator,
  dy: number,
  asked: () => Promise<unknown>,
) {
  await expect(async () => {
    await last.scrollIntoViewIfNeeded();
    await last.hover();
    await page.mouse.wheel(0, dy);
    await asked();
  }).toPass();
}
