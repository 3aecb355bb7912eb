/*
 * Plays sequences of navigations and load outcomes against deferredDefaultShare, then compares the
 * pages whose card was set and the number of loads. Each table row holds the WeChat flag, the
 * steps, the expected paths in order and the expected load count.
 */
import { describe, expect, it, vi } from 'vitest';
import { flags } from '../../test/flags';
import { deferredDefaultShare } from './defaultShare';

/** Share code whose load a test lets come (or fail), recording the page of each card set. */
function heldShareCode() {
  const cards: string[] = [];
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const load = vi.fn(
    () =>
      new Promise<{ injectDefaultWechatShare: () => void }>((resolve, reject) => {
        // Each load overwrites this, so come and fail act on the latest one. Before any load it is
        // undefined and they do nothing, as in the row outside WeChat.
        settle = {
          resolve: () => resolve({ injectDefaultWechatShare: () => cards.push(location.pathname) }),
          reject,
        };
      }),
  );
  return { cards, load, come: () => settle?.resolve(), fail: () => settle?.reject(new Error('x')) };
}

/**
 * Gives chained promise callbacks three turns to run, so a load settled in one step has taken
 * effect before the next.
 */
const ticks = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

/** A navigation to a path, or the share code coming or failing. */
type Step = `/${string}` | 'come' | 'fail';

describe('the default card set on navigation', () => {
  it.each<[string, boolean, Step[], string[], number]>([
    ['outside WeChat nothing loads', false, ['/index', 'come', '/cart'], [], 0],
    [
      'navigations while the code loads are answered once, for the page shown then',
      true,
      ['/index', '/category', '/cart', 'come'],
      ['/cart'],
      1,
    ],
    [
      'once loaded, each navigation sets the card of its page',
      true,
      ['/index', 'come', '/category', '/cart'],
      ['/index', '/category', '/cart'],
      1,
    ],
    [
      'a load that failed is asked for again on the next navigation',
      true,
      ['/index', 'fail', '/mall', 'come'],
      ['/mall'],
      2,
    ],
  ])('%s', async (_case, wechat, steps, cards, loads) => {
    flags.isWechat = wechat;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const code = heldShareCode();
    const inject = deferredDefaultShare(code.load);
    for (const step of steps) {
      if (step === 'come') code.come();
      else if (step === 'fail') code.fail();
      else {
        // The address must change before inject runs, because the card records the path at the
        // moment it is set.
        history.replaceState(null, '', step);
        inject();
      }
      await ticks();
    }
    expect(code.cards).toEqual(cards);
    expect(code.load).toHaveBeenCalledTimes(loads);
  });
});
