import { NavigationService } from '../../platform/navigation';
import { URL_REG } from '../../ui/patterns';
import { jumpTo } from '../../ui/utils/jumpTo';
import { getDesignPages } from '../service';
import type {
  ComponentsMap,
  DesignData,
  DesignLayouts,
  DesignPageInfo,
  ShopPageInfo,
} from '../types';
import { matchAndGetPageData } from './pageData';
import { preloadPageComponents } from './registry';

// The design operations a first screen drawn from held data does not run: following a block's
// link, and fetching a page's data (with the page list again when it came back empty). They load
// apart from the app's code, on their first use.

/** An in-app path or a web address; a script link or a bare word is no link at all. */
export function isContentLink(link: unknown): link is string {
  return typeof link === 'string' && (/^\/(?!\/)/.test(link) || URL_REG.test(link));
}

/** Opens a link of page content through the app's link rules; anything else opens nothing. */
export function designGotoPage(path: string, params?: Record<string, unknown>, host?: string) {
  if (!isContentLink(path)) return;
  if (params) NavigationService.navigate({ path }, params);
  else jumpTo({ path, host });
}

/** What of the design provider the page-data fetch reads and writes. */
export interface PageDataHolder {
  readonly state: { pages: DesignPageInfo[]; shopPages: ShopPageInfo[] };
  readonly props: {
    host?: string;
    appType?: string;
    layouts?: DesignLayouts;
    componentsMap?: ComponentsMap;
  };
  /** requests started early, by path and query; each serves its page's first load */
  started: Record<string, Promise<DesignData | null>>;
  /** the page list being fetched again, shared by the pages that ask at the same time */
  pagesRequest: Promise<DesignPageInfo[]> | undefined;
  setPages(pages: DesignPageInfo[], done?: () => void): void;
  updatePageData(path: string, search: string, data: DesignData | null, done?: () => void): void;
}

/**
 * A page list that came back empty (or failed) at start is asked for again, so one failed
 * request does not leave every design page undecorated for the rest of the run.
 */
function currentPages(holder: PageDataHolder): Promise<DesignPageInfo[]> {
  if (holder.state.pages.length > 0) return Promise.resolve(holder.state.pages);
  holder.pagesRequest ??= getDesignPages(holder.props.host)
    .then(
      (pages) =>
        new Promise<DesignPageInfo[]>((resolve) => {
          if (pages.length === 0) return resolve([]);
          holder.setPages(pages, () => resolve(holder.state.pages));
        }),
    )
    .finally(() => {
      holder.pagesRequest = undefined;
    });
  return holder.pagesRequest;
}

/** Fetches a page's design data (or takes its early request) and stores it, unless a preview. */
export async function refreshPageData(
  holder: PageDataHolder,
  path: string,
  search: string,
  preview: boolean,
): Promise<DesignData | null> {
  const { host, appType, layouts } = holder.props;
  const ask = async () =>
    matchAndGetPageData({
      pages: await currentPages(holder),
      shopPages: holder.state.shopPages,
      path,
      search,
      host,
      appType,
      layouts,
      preview,
    });
  const started = preview ? undefined : holder.started[path + search];
  delete holder.started[path + search];
  // A request started early that failed is asked again, as a first load would be.
  const data = started ? await started.catch(ask) : await ask();
  // The page's chunks load while the data is stored.
  if (data) void preloadPageComponents(data, holder.props.componentsMap ?? {});
  if (preview) return data;
  await new Promise<void>((resolve) => holder.updatePageData(path, search, data, resolve));
  return data;
}
