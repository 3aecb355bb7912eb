import { isArticleLinkText } from './linkText';
import { jumpTo } from '../utils/jumpTo';

/** The link of a frame's "interceptLink" message (a tapped link), or undefined. */
export function tappedLink(data: string): string | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  const record = (message ?? {}) as { type?: unknown; attrLink?: unknown };
  if (record.type !== 'interceptLink' || typeof record.attrLink !== 'string') return undefined;
  return record.attrLink.trim();
}

/**
 * Opens a link tapped in a server-HTML frame the way the app opens content links: an in-app
 * path or a page of our host in the app, another web page in the web view; a script, a bare
 * word or another scheme opens nothing. True when the message was a tapped link.
 */
export function openTappedLink(data: string, host: string | undefined): boolean {
  const link = tappedLink(data);
  if (link === undefined) return false;
  if (isArticleLinkText(link)) jumpTo({ host, path: link });
  return true;
}
