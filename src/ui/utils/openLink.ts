import { URL_REG } from '../patterns';
import { NavigationService } from '../../platform/navigation';
import { request } from '../../platform/request';
import { isOwnHost } from './origin';
import { parseQuery, parseUrl } from './url';

export interface JumpToOptions {
  /** the page title when the link opens as a web page */
  title?: string;
  /** the link: an in-app path or a web address */
  path: string;
  /** the app's own web host */
  host?: string | null;
  /** how an in-app path is opened; a foreign page always opens by navigate */
  action?: 'navigate' | 'replace';
  /** called instead of any navigation when `path` is no web address */
  failCallback?: () => void;
}

const UPGRADE_KEY_PATH = '/api/quarn/app/inject/upgradeKey';

function openPath(path: string, action: JumpToOptions['action']) {
  if (action === 'replace') NavigationService.replace({ path });
  else NavigationService.navigate({ path });
}

/** Opens a link that came with content: an in-app path, a page of our own host, or a web page. */
export function jumpTo({ title, path, host, action = 'navigate', failCallback }: JumpToOptions) {
  const link = path ?? '';
  if (!URL_REG.test(link)) {
    if (failCallback) failCallback();
    else openPath(link, action);
    return;
  }
  if (!isOwnHost(link, host)) {
    NavigationService.navigate('WebPage', { title, uri: link });
    return;
  }

  // Split first, then decode each part once: an escaped "/" or "?" inside an id stays inside
  // it, and "%252e" never becomes "." here. The path and the query go on as they came; the path
  // resolver decodes them. A "%" that forms no escape (a scanned code, say) does no harm.
  const { pathname, search } = parseUrl(link);
  const query = parseQuery(search);

  if (pathname === UPGRADE_KEY_PATH) {
    // The server only needs to see the request; its failure is reported the usual way.
    request(pathname + search).catch(() => undefined);
    NavigationService.navigate('WebPage', { title, uri: link });
    return;
  }

  // An activity link without a path stays an activity path; the route resolver places it.
  let target = pathname;
  let rest = search;
  if (pathname === '/activity' && query.path) {
    target = query.path;
    rest = '';
  }
  openPath((target === '/' ? '/index' : target) + rest, action);
}
