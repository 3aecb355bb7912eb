/*
 * Turns an upload error into a dialog or, when it carries no message, a console warning.
 */
import { errorModal } from '../toast';

export { errorModal, showConfirmDialog, type DialogOptions } from '../toast';

const UPLOAD_ERROR_TEXTS: Record<string, string> = {
  'file type does not match': '上传图片类型错误',
  'file size exceeds limit': '图片应小于20M,请重新上传',
  'upload failed': '上传失败',
};

/** Tells the buyer why a picture did not go up. */
export function onUploadError(error: unknown): void {
  // `in` throws on a primitive or null, so both are ruled out first.
  const message =
    typeof error === 'object' && error !== null && 'message' in error ? error.message : undefined;
  if (!message) {
    console.warn('picture upload failed', error);
    return;
  }
  // An own-key check keeps a message like "toString" from finding an inherited member.
  const text =
    typeof message === 'string' && Object.hasOwn(UPLOAD_ERROR_TEXTS, message)
      ? UPLOAD_ERROR_TEXTS[message]
      : undefined;
  errorModal('提示', text, () => undefined, { activeOk: true });
}
