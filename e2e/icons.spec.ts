/*
 * Checks the gallery's icon section by measuring what the browser really drew: SVG paths, font
 * glyph boxes and the natural size of pictures. The tests start once the section is visible and
 * then read all the cells in one go. Faulty cells are collected and compared with an empty list,
 * and a separate count guards against a section that drew nothing.
 */
import { test, expect, openFresh } from './fixtures';

test.describe('icons and pictures in the gallery', () => {
  test.beforeEach(async ({ page }) => {
    await openFresh(page, '/__gallery?section=40-icons');
    await expect(page.getByTestId('gallery-40-icons')).toBeVisible();
  });

  test('every SVG icon key draws paths at every named size', async ({ page }) => {
    await expect(page.getByTestId('icon-back')).toBeVisible();
    // A function, since the poll below must read the DOM anew each time. `canvases` counts the
    // SVGs of a cell and `empty` those without a path.
    const cells = () =>
      page.locator('[data-testid^="icon-"]').evaluateAll((nodes) =>
        nodes.map((n) => ({
          key: n.getAttribute('data-testid'),
          canvases: n.querySelectorAll('svg').length,
          empty: [...n.querySelectorAll('svg')].filter((s) => !s.querySelector('path')).length,
        })),
      );
    // Without this floor the poll below would pass on an empty page, where there are no bad cells
    // to find.
    expect((await cells()).length).toBeGreaterThan(100);
    // Icons outside the first screens' set draw once the whole table has loaded.
    await expect
      .poll(async () => (await cells()).filter((c) => c.canvases !== 6 || c.empty > 0))
      .toEqual([]);
    // `nth` counts from zero, so this is the sixth and last size of the cell.
    const big = page.getByTestId('icon-ic-dozer-caret-down').locator('svg').nth(5);
    await expect(big).toHaveAttribute('width', '28');
    await expect(big).toHaveAttribute('viewBox', '0 0 1056 1024');
  });

  test('the kit glyphs draw from our own icon font', async ({ page }) => {
    const plus = page.getByTestId('kit-glyph-plus');
    await expect(plus).toBeVisible();
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      // `load` resolves to an empty list when no face fits, and the `toContain` check then fails.
      const faces = await document.fonts.load("36px 'iconfont'", '\ue68f');
      return faces.map((f) => f.status);
    });
    expect(loaded).toContain('loaded');
    expect(await page.evaluate(() => document.fonts.check("36px 'iconfont'", '\ue68f'))).toBe(true);
    const widths = await page
      .locator('[data-testid^="kit-glyph-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().width));
    // An exact count: a glyph added to the gallery or dropped from it has to change this number.
    expect(widths).toHaveLength(77);
    expect(widths.filter((w) => w <= 0)).toEqual([]);
    // A glyph of the font is square (1024 units wide at 36 px); a missing one would fall back to
    // another font's box.
    expect(Math.round((await plus.boundingBox())!.width)).toBe(36);
  });

  test('every generated picture loads', async ({ page }) => {
    await expect(page.getByTestId('picture-bottom-tab/home')).toBeVisible();
    // `complete` is also true for a picture that failed, so this wait ends either way. The natural
    // width read below tells the two apart, being 0 for a broken one.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid^="picture-"] img')].every(
        (img) => (img as HTMLImageElement).complete,
      ),
    );
    const pictures = await page
      .locator('[data-testid^="picture-"] img')
      .evaluateAll((imgs) =>
        imgs.map((img) => [
          img.closest('[data-testid]')?.getAttribute('data-testid'),
          (img as HTMLImageElement).naturalWidth,
        ]),
      );
    expect(pictures).toHaveLength(22);
    expect(pictures.filter(([, width]) => !width)).toEqual([]);
  });
});
