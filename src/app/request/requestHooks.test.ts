/*
 * Drives the request hooks through failures whose handling code is still loading, cannot load or
 * is not needed. Each test builds a client over a loader it controls, makes `PATH` fail with
 * `fault` and awaits the request. The navigation and toast spies write to the shared `order` list,
 * and in the first group the caller's catch does too, so an assertion on it checks sequence as
 * well as content.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fault } from '../../../mock/control';
import { NavigationService } from '../../platform/navigation';
import { createRequestClient } from '../../platform/request';
import { retried } from '../../platform/retried';
import { toast } from '../../ui/toast';
import type { Deferred } from '../start/deferredLoad';
import { requestHooksWith } from './requestHooks';

// Hoisted above the imports because the flag must be set before modules read it; with `isWechat`
// true a 401 would take the WeChat detour instead of calling `NavigationService`.
await vi.hoisted(async () => (await import('../../../test/flags')).fileFlags({ isWechat: false }));

// What the caller and the handlers did, in the order they did it.
let order: string[];

beforeEach(() => {
  order = [];
  // OrderDetail is in neither list of routes.ts, so a 401 here uses `replace`; from Home it would
  // call `navigate`, which has no spy.
  vi.spyOn(NavigationService, 'getCurrentNav').mockReturnValue({ name: 'OrderDetail' });
  vi.spyOn(NavigationService, 'replace').mockImplementation((name) => {
    order.push(`replace ${JSON.stringify(name)}`);
  });
  vi.spyOn(toast, 'fail').mockImplementation(((text: string) => {
    order.push(`toast ${text}`);
  }) as never);
});
afterEach(() => vi.restoreAllMocks());

/** A loader of the late code that answers only once `arrive` is called. */
function heldLoad() {
  // The promise executor runs at once, so `arrive` is set before `heldLoad` returns.
  let arrive!: () => void;
  const came = new Promise<void>((resolve) => (arrive = resolve));
  const load = vi.fn(async () => {
    await came;
    return import('../start/deferred');
  });
  return { load, arrive };
}

function clientWith(load: () => Promise<Deferred>) {
  const request = createRequestClient();
  request.initRequestConfig({ baseUrl: location.origin, ...requestHooksWith(load) });
  return request;
}

const PATH = '/api/user/web/current-user';

describe('a failure that comes before the failure handling has loaded', () => {
  it.each<[string, Parameters<typeof fault>[1], string[]]>([
    ['a 401 opens Login', { status: 401, message: '请先登录' }, ['replace "Login"']],
    [
      'a failed answer shows its message',
      { success: false, message: '库存不足' },
      ['toast 库存不足'],
    ],
    [
      'a lost connection shows the network text',
      { network: true },
      ['toast 网络中断，请检查您的网络'],
    ],
  ])('%s once it has come, before the caller hears of it', async (_name, spec, handled) => {
    const { load, arrive } = heldLoad();
    fault(PATH, spec);
    const asked = clientWith(load)(PATH).catch(() => order.push('caller'));
    // Waiting for the loader call proves the failure has reached the hook; without it, `order`
    // could be empty just because no answer had come yet.
    await vi.waitFor(() => expect(load).toHaveBeenCalled());
    expect(order).toEqual([]);
    arrive();
    await asked;
    expect(order).toEqual([...handled, 'caller']);
  });

  it('a quiet failure and a quiet 401 before the navigator load nothing and forget the buyer', async () => {
    // `arrive` is never called, so a hook that did wait for the load would hang the request.
    const { load } = heldLoad();
    vi.mocked(NavigationService.getCurrentNav).mockReturnValue(undefined);
    const request = clientWith(load);
    fault(PATH, { status: 401, times: 1 });
    await expect(request(PATH, { quiet: true })).rejects.toMatchObject({ status: 401 });
    fault(PATH, { status: 500, times: 1 });
    await expect(request(PATH, { quiet: true })).rejects.toMatchObject({ status: 500 });
    expect(load).not.toHaveBeenCalled();
  });

  it('a load that fails is reported, the request fails with its own error and the next loads again', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<Deferred>>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockImplementation(() => import('../start/deferred'));
    const request = clientWith(retried(load));
    fault(PATH, { success: false, message: '库存不足' });
    await expect(request(PATH)).rejects.toThrow('库存不足');
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'chunk lost' }));
    // The rejected load is only logged, so no handler ran and no toast came.
    expect(order).toEqual([]);
    await expect(request(PATH)).rejects.toThrow('库存不足');
    expect(order).toEqual(['toast 库存不足']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
