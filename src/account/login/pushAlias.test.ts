import { describe, expect, it, vi } from 'vitest';
import { installNativeModule } from '../../platform/native/registry';
import { pushAliasService } from './pushAlias';

const start = () => undefined;
const onNotificationTap = () => undefined;

describe('push alias', () => {
  it('clears every alias before adding the text form of the new one', async () => {
    const calls: unknown[][] = [];
    installNativeModule('push', {
      start,
      onNotificationTap,
      deleteAllAlias: () => calls.push(['deleteAll']),
      addAlias: (record) => {
        calls.push(['add', record]);
        return Promise.resolve('ok');
      },
    });
    await expect(pushAliasService.addAlias({ aliasName: 10001, extra: 1 })).resolves.toBe('ok');
    expect(calls).toEqual([['deleteAll'], ['add', { aliasName: '10001', extra: 1 }]]);
  });

  it('adds nothing without an alias name, after clearing', async () => {
    const add = vi.fn();
    const deleteAll = vi.fn();
    installNativeModule('push', {
      start,
      onNotificationTap,
      addAlias: add,
      deleteAllAlias: deleteAll,
    });
    await expect(pushAliasService.addAlias({ aliasName: '' })).resolves.toBeNull();
    expect(deleteAll).toHaveBeenCalledOnce();
    expect(add).not.toHaveBeenCalled();
  });

  it('still adds when the clearing fails', async () => {
    const add = vi.fn(() => 'added');
    installNativeModule('push', {
      start,
      onNotificationTap,
      deleteAllAlias: () => Promise.reject(new Error('push down')),
      addAlias: add,
    });
    await expect(pushAliasService.addAlias({ aliasName: '7' })).resolves.toBe('added');
  });

  const broken = () => {
    throw new Error('no push service');
  };
  it.each([
    [
      'a push service that fails every call',
      {
        start,
        onNotificationTap,
        addAlias: broken,
        deleteAlias: broken,
        deleteAllAlias: broken,
        forceSetAlias: broken,
      },
    ],
    ['no push service at all', undefined],
  ])('resolves every call with null for %s', async (_, double) => {
    if (double) installNativeModule('push', double);
    await expect(
      Promise.all([
        pushAliasService.addAlias({ aliasName: '1' }),
        pushAliasService.clearAlias(),
        pushAliasService.deleteAlias('1'),
        pushAliasService.resetAlias('1'),
      ]),
    ).resolves.toEqual([null, null, null, null]);
  });
});
