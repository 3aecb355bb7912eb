import type { SetClipboardText } from './clipboard.types';

// The browser's clipboard where the page may use it; an old or locked-down browser gets the
// selection copy instead. Either may be refused, which the caller learns from the answer.
function copyBySelection(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

export const setClipboardText: SetClipboardText = async (text) => {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (clipboard?.writeText) {
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      // not allowed here (no secure context, no permission): try the selection
    }
  }
  return copyBySelection(text);
};
