/*
 * Checks what a failed picture upload shows: a listed message gets its own text, an unlisted one a
 * dialog without text, and an error carrying no message only a console warning.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorModal } from '../toast';
import { onUploadError } from './upload';

// Vitest hoists this above the imports, so upload.ts loads the fake dialogs as well.
vi.mock('../toast', () => ({ errorModal: vi.fn(), showConfirmDialog: vi.fn() }));

afterEach(() => vi.clearAllMocks());

describe('onUploadError', () => {
  it.each([
    ['file type does not match', '上传图片类型错误'],
    ['file size exceeds limit', '图片应小于20M,请重新上传'],
    ['upload failed', '上传失败'],
    ['something else', undefined],
  ])('"%s" opens "提示" with %j and a highlighted OK', (message, text) => {
    onUploadError(new Error(message));
    expect(errorModal).toHaveBeenCalledWith('提示', text, expect.any(Function), {
      activeOk: true,
    });
  });

  it.each([[{}], [new Error('')], [undefined]])('%j opens no dialog', (error) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    onUploadError(error);
    expect(errorModal).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });
});
