import { URL_REG } from '../patterns';

/** A link content may open: an in-app path or a web address; a script or a bare word opens nothing. */
export function isArticleLinkText(link: string): boolean {
  return /^\/(?!\/)/.test(link) || URL_REG.test(link) || /^https?:\/\/[^/\s]+/i.test(link);
}
