/*
 * Runs the chooser with the web build's own table, then with one lacking the build's id. Both
 * cases expect a build whose setting is "fake".
 */
import { describe, expect, it, vi } from 'vitest';
import { EnvRegister, envConfigs, envTable } from './index';

describe('EnvRegister', () => {
  it('chooses the build environment, whose address is this origin', () => {
    const onChosen = vi.fn();
    EnvRegister(envTable, onChosen);
    expect(onChosen).toHaveBeenCalledWith({ id: 'fake', name: '本地模拟' });
    expect(envConfigs.fake).toEqual({
      url: location.origin,
      host: location.host,
      prefixes: [location.origin],
      eventTracking: true,
    });
    expect(envConfigs.proxy?.url).toBe(location.origin);
  });

  it('fails for a build environment the table lacks instead of never answering', () => {
    const onChosen = vi.fn();
    // The call sits inside a function because `EnvRegister` throws synchronously; called directly,
    // it would end the test before `toThrow` could look.
    expect(() => EnvRegister([{ id: 'proxy', name: '代理后端' }], onChosen)).toThrow(
      'unknown environment "fake"; known: proxy',
    );
    expect(onChosen).not.toHaveBeenCalled();
  });
});
