/*
 * Runs the phone form of savePicture on both systems against a fake view capture and a fake album,
 * one table row per path. Each row sets the system and the permission answer before the save, then
 * checks the result and which addresses reached the album.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flags } from '../../test/flags';
import { installNativeModule, removeNativeModule } from './native/registry';
import { savePicture } from './pictureSave.native';

/**
 * The mock factory is hoisted above the imports, so what it reads must be hoisted too; an object
 * lets each case change the answer later.
 */
const permission = vi.hoisted(() => ({ answer: 'granted' }));
vi.mock('./permissions', () => ({
  requestStoragePermission: () => Promise.resolve(permission.answer),
}));

afterEach(() => removeNativeModule());

const SERVER = 'https://img.example/poster.png';
const CAPTURED = 'file:///tmp/capture.jpg';

describe('saving a shown picture on the phones', () => {
  it.each<
    [
      string,
      'ios' | 'android',
      { permission?: string; capture?: 'fails'; album?: 'fails' },
      string,
      string[],
    ]
  >([
    ['iOS saves the server picture without asking', 'ios', {}, 'saved', [SERVER]],
    ['iOS reports an album failure', 'ios', { album: 'fails' }, 'failed', [SERVER]],
    ['Android saves the capture once allowed', 'android', {}, 'saved', [CAPTURED]],
    ['Android refused saves nothing', 'android', { permission: 'denied' }, 'refused', []],
    ['a failed capture saves nothing', 'android', { capture: 'fails' }, 'failed', []],
  ])('%s', async (_case, os, given, result, saved) => {
    flags.os = os;
    permission.answer = given.permission ?? 'granted';
    const kept: string[] = [];
    const capture = vi.fn((_view: unknown, _options: unknown) =>
      given.capture ? Promise.reject(new Error('no view')) : Promise.resolve(CAPTURED),
    );
    installNativeModule('viewCapture', { capture });
    installNativeModule('photoAlbum', {
      save: (uri: string) => {
        // Recorded before the album can fail, so the failure row still lists the server's address.
        kept.push(uri);
        return given.album ? Promise.reject(new Error('album')) : Promise.resolve(uri);
      },
    });
    expect(await savePicture({ url: SERVER, view: {} })).toBe(result);
    expect(kept).toEqual(saved);
    // The capture runs before the permission is asked, so even the refused row expects it.
    if (os === 'ios') expect(capture).not.toHaveBeenCalled();
    else expect(capture).toHaveBeenCalledWith({}, { format: 'jpg', quality: 1 });
  });
});
