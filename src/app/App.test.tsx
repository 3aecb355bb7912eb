import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

// Opened on Home, the app draws before the business routes' table has come. Here the table is
// held until a move to one of its routes has been asked for, in a module graph of its own.
describe('a move to a business route asked for on Home before their table has come', () => {
  it.each([
    ['navigate', 'SearchPop'],
    ['push', 'ItemDetail'],
  ] as const)('by %s: %s opens once the table is in', async (kind, name) => {
    let open: () => void = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    vi.doMock('./routes/businessRouterConfig', async (importOriginal) => {
      await gate;
      return importOriginal();
    });
    // The case before moved the address on; this one opens on Home again.
    window.history.replaceState(null, '', '/');
    vi.resetModules();
    const { App } = await import('./App');
    const { NavigationService } = await import('../platform/navigation');
    const { configureRequest } = await import('./start/configureRequest');
    const { getEnvAsync } = await import('./env');
    configureRequest(await getEnvAsync());
    render(<App />);
    expect(await screen.findByTestId('home', {}, { timeout: 5000 })).toBeInTheDocument();

    NavigationService[kind](name, { itemId: '1001' });
    expect(NavigationService.getCurrentNav()?.name).toBe('Home');
    open();
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe(name));
    vi.doUnmock('./routes/businessRouterConfig');
  });
});

describe('a linked screen whose route table fails to come', () => {
  it('shows the busy page, and 重试 opens the screen', async () => {
    let fail = true;
    vi.doMock('./routes/businessRouterConfig', async (importOriginal) => {
      if (fail) throw new Error('chunk failed');
      return importOriginal();
    });
    window.history.replaceState(null, '', '/search/pop');
    vi.resetModules();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { App } = await import('./App');
    const { NavigationService } = await import('../platform/navigation');
    const { configureRequest } = await import('./start/configureRequest');
    const { getEnvAsync } = await import('./env');
    configureRequest(await getEnvAsync());
    render(<App />);
    const failed = await screen.findByTestId('start-failed', {}, { timeout: 5000 });
    expect(error).toHaveBeenCalled();
    fail = false;
    fireEvent.click(within(failed).getByText('重试'));
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('SearchPop'));
    vi.doUnmock('./routes/businessRouterConfig');
    error.mockRestore();
    window.history.replaceState(null, '', '/');
  });
});
