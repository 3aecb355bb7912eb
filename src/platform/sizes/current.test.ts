/*
 * Checks that the sizes the browser module sets at import equal what `measureSizes` finds for a
 * web device with the same window and user agent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeDevice } from '../../../test/device';
import { createPlatformFlags } from '../flags';
import { measureSizes } from './measure';

afterEach(() => {
  vi.doUnmock('../windowSize');
});

describe("the browser's sizes", () => {
  it.each([
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      390,
      844,
    ],
    ['an Android phone', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile Safari/537.36', 412, 915],
    [
      'the WeChat browser',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) MicroMessenger/8.0.40',
      375,
      667,
    ],
    ['a desktop window', 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0', 1280, 720],
  ])('in %s are what measuring that web device finds', async (_, userAgent, width, height) => {
    // The module reads the window while it loads, so the cache is emptied and the mock set before
    // the import. A cached copy would keep the last case's sizes, such as 390 where 412 is due.
    vi.resetModules();
    vi.doMock('../windowSize', () => ({ windowSize: () => ({ width, height }) }));
    const { currentSizes } = await import('./current');
    const device = fakeDevice({ os: 'web', userAgent, width, height });
    expect(currentSizes).toEqual(measureSizes(device, createPlatformFlags(device)));
  });
});
