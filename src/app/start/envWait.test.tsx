import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EnvEntry } from '../../platform/env';
import { REQUEST_TIMEOUT } from './configureRequest';
import { START_FAILED_TEXT } from './StartFailed';

// The environment registry as a double: it answers, fails or never answers, as the test says.
const registry = vi.hoisted(() => ({
  mode: 'silent',
  calls: 0,
}));
vi.mock('../../platform/env/EnvRegister', () => ({
  EnvRegister: (_table: EnvEntry[], onChosen: (entry: EnvEntry) => void) => {
    registry.calls += 1;
    if (registry.mode === 'throws') throw new Error('registry unavailable');
    if (registry.mode === 'answers') onChosen({ id: 'fake', name: '本地模拟' });
  },
}));

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('an environment registration that fails or never answers', () => {
  it.each([
    ['never answers', 'silent', REQUEST_TIMEOUT],
    ['fails', 'throws', 0],
  ] as const)(
    'when it %s, the start-up offers 重试, which registers again and starts the app',
    async (_case, mode, wait) => {
      registry.mode = mode;
      registry.calls = 0;
      // a fresh process: nothing registered yet
      vi.resetModules();
      const { App } = await import('../App');
      const { getEnvAsync } = await import('../env');
      const { configureRequest } = await import('./configureRequest');
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      // as the start-up does: the request client is configured once the environment is there
      void getEnvAsync().then(configureRequest);
      const { container } = render(<App />);
      if (wait > 0) {
        await act(() => vi.advanceTimersByTimeAsync(wait - 1));
        expect(container).toBeEmptyDOMElement();
        await act(() => vi.advanceTimersByTimeAsync(1));
      }
      vi.useRealTimers();
      expect(await screen.findByText(START_FAILED_TEXT)).toBeInTheDocument();
      expect(error).toHaveBeenCalledTimes(1);
      expect(registry.calls).toBe(1);

      registry.mode = 'answers';
      fireEvent.click(screen.getByText('重试'));
      // the whole app loads its first screen here: a busy machine may take a while
      expect(await screen.findByTestId('home', {}, { timeout: 20000 })).toBeInTheDocument();
      expect(registry.calls).toBe(2);
      expect(screen.queryByText(START_FAILED_TEXT)).toBeNull();
    },
    30000,
  );
});
