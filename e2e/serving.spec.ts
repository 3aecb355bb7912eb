import { test, expect, openFresh } from './fixtures';
import { tabBar } from './chrome';

test.describe('phone-only gate paths on the web', () => {
  for (const path of ['/guide', '/advertisement', '/privacy']) {
    test(`${path} opens Home`, async ({ page }) => {
      await openFresh(page, path);
      await expect(page.getByTestId('home')).toBeVisible();
      await expect(tabBar(page).tab('Home')).toBeVisible();
    });
  }
});

test.describe('the served page and its security headers', () => {
  test('the page and its files come with the content policy and the framing, referrer and type rules', async ({
    page,
  }) => {
    for (const path of ['/index', '/items/1001']) {
      const answer = await page.request.get(path, { headers: { accept: 'text/html' } });
      const headers = answer.headers();
      expect(headers['x-frame-options']).toBe('SAMEORIGIN');
      expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
      expect(headers['x-content-type-options']).toBe('nosniff');
      const policy = headers['content-security-policy'] ?? '';
      expect(policy).toContain("frame-ancestors 'self'");
      expect(policy).toMatch(/script-src 'self'( 'sha256-[\w+/=]+')+;/);
      expect(policy).not.toMatch(/script-src[^;]*unsafe-inline/);
    }
    await openFresh(page, '/');
    const script = await page.locator('script[src]').first().getAttribute('src');
    const file = await page.request.get(script!);
    expect(file.headers()['x-content-type-options']).toBe('nosniff');
  });

  test('a page of another origin that frames "/index" draws nothing of the app', async ({
    page,
    baseURL,
    consoleErrors,
  }) => {
    // a blank page is of no origin of ours
    const refused = page.waitForEvent('console', (msg) => /frame-ancestors/.test(msg.text()));
    await page.setContent(
      `<iframe id="mall" src="${baseURL}/index" onload="window.__framed = true"></iframe>`,
    );
    await refused;
    await page.waitForFunction(() => (window as { __framed?: boolean }).__framed === true);
    // The browser refused to draw our page there: the frame holds its error page instead.
    const framed = page.frames().find((frame) => frame !== page.mainFrame());
    expect(framed?.url().startsWith(baseURL!)).toBe(false);
    await expect(page.frameLocator('#mall').getByTestId('home')).toHaveCount(0);
    // the browser's report of the refusal is the expected outcome
    const others = consoleErrors.filter((e) => !/frame-ancestors/.test(e));
    consoleErrors.splice(0, consoleErrors.length, ...others);
  });

  test('the server-HTML frames still run their own scripts under the page’s policy', async ({
    page,
  }) => {
    // The height report comes from the frame's nonce script; a refused one logs a console
    // error, which fails the test.
    await openFresh(page, '/__gallery?section=75-web-views');
    await expect(page.getByTestId('bridge-log-line').first()).toHaveText(/^高度 [1-9]\d*$/);
  });
});
