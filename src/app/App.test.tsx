import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavTarget } from '../platform/navigation';

const TABLE = './routes/businessRouterConfig';

/**
 * Draws the app opened on `address` in a module graph of its own, its business routes' table
 * coming through `load` (which then hands over the real one); answers its navigation service.
 */
async function startApp(address: string, load: () => Promise<void>) {
  vi.doMock(TABLE, async (importOriginal) => {
    await load();
    return importOriginal();
  });
  window.history.replaceState(null, '', address);
  vi.resetModules();
  const { App } = await import('./App');
  const { NavigationService } = await import('../platform/navigation');
  const { configureRequest } = await import('./start/configureRequest');
  const { getEnvAsync } = await import('./env');
  configureRequest(await getEnvAsync());
  render(<App />);
  return NavigationService;
}

afterEach(() => {
  vi.doUnmock(TABLE);
  vi.restoreAllMocks();
  window.history.replaceState(null, '', '/');
});

// Opened on Home, the app draws before the business routes' table has come; here it is held
// until a move to one of its routes has been asked for.
describe('a move to a business route asked for on Home before their table has come', () => {
  it.each([
    ['navigate', 'SearchPop', 'SearchPop'],
    ['push', 'ItemDetail', 'ItemDetail'],
    ['navigate', { path: '/items/1001' }, 'ItemDetail'],
    ['push', 'Mall', 'Mall'],
  ] as const)('by %s: %j opens %s once the table is in', async (kind, target, name) => {
    let open: () => void = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    const navigation = await startApp('/', () => gate);
    expect(await screen.findByTestId('home', {}, { timeout: 5000 })).toBeInTheDocument();

    (navigation[kind] as (target: NavTarget, params?: object) => void)(target, { itemId: '1001' });
    expect(navigation.getCurrentNav()?.name).toBe('Home');
    open();
    await waitFor(() => expect(navigation.getCurrentNav()?.name).toBe(name));
  });

  // The login routes come with that table too.
  it('a logged-out press on 我的 opens Login once the table is in', async () => {
    let open: () => void = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    const navigation = await startApp('/', () => gate);
    fireEvent.click(await screen.findByTestId('tab-UserCenter', {}, { timeout: 5000 }));
    expect(navigation.getCurrentNav()?.name).toBe('Home');
    open();
    await waitFor(() => expect(navigation.getCurrentNav()?.name).toBe('Login'));
  });
});

describe('a linked screen whose route table fails to come', () => {
  it('shows the busy page, and 重试 opens the screen', async () => {
    let fail = true;
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const navigation = await startApp('/search/pop', () =>
      fail ? Promise.reject(new Error('chunk failed')) : Promise.resolve(),
    );
    const failed = await screen.findByTestId('start-failed', {}, { timeout: 5000 });
    expect(error).toHaveBeenCalled();
    fail = false;
    fireEvent.click(within(failed).getByText('重试'));
    await waitFor(() => expect(navigation.getCurrentNav()?.name).toBe('SearchPop'));
  });
});
