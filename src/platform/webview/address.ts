/** How a web view frames an address source. */
export interface FramedAddress {
  /** the address to load; absent when it is refused */
  src?: string;
  sandbox?: string;
}

// Outside pages keep their own origin (their logins, storage and scripts work), but may not
// send the app's window elsewhere: no top navigation.
const PAGE_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals';
// Content that has no origin of its own (a data: address) runs with none.
const CONTENT_SANDBOX = 'allow-scripts allow-forms allow-popups allow-modals';

/** The scheme of an address as the browser reads it (case, spaces and tabs do not hide it). */
export function schemeOf(uri: string, base: string): string | undefined {
  try {
    return new URL(uri, base).protocol;
  } catch {
    return undefined;
  }
}

/**
 * A javascript: address is refused: it would run in the frame and is never a page. A web page
 * is sandboxed without top navigation; anything else (data:, blob:) counts as foreign content.
 */
export function frameAddress(uri: string | undefined, base: string): FramedAddress {
  if (!uri) return {};
  const scheme = schemeOf(uri, base);
  if (scheme === undefined || scheme === 'javascript:') return {};
  if (scheme === 'http:' || scheme === 'https:') return { src: uri, sandbox: PAGE_SANDBOX };
  return { src: uri, sandbox: CONTENT_SANDBOX };
}
