import { NavigationService } from '../../platform/navigation';
import { URL_REG } from '../../ui/patterns';
import { toast } from '../../ui/toast';
import { jumpTo } from '../../ui/utils/jumpTo';
import { getDesignPages } from '../service';
import type { ReactNode } from 'react';
import type {
  ComponentsMap,
  DesignContextValue,
  DesignData,
  DesignHandedProps,
  DesignLayouts,
  DesignPageInfo,
  ShopPageInfo,
} from '../types';
import { prefetchFirstPictures } from './firstPictures';
import { matchAndGetPageData } from './pageData';
import { preloadPageComponents } from './registry';

// The design operations a first screen drawn from held data does not run: following a block's
// link, and fetching a page's data (with the page list again when it came back empty) and drawing
// a page from it. They load apart from the app's code, on their first use.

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

/** A failed page load or node service: its message, else the common one. */
export function toastFailure(error: unknown) {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  toast.fail(typeof message === 'string' && message !== '' ? message : '请求响应异常');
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

// The fetches under way per provider, by path and query.
const running = new WeakMap<PageDataHolder, Map<string, Promise<DesignData | null>>>();

/**
 * Fetches a page's design data (or takes its early request) and stores it, unless a preview. A
 * page asked for again while its fetch runs (a tab opened while Home fetches it ahead) shares
 * that fetch instead of sending a second request.
 */
export function refreshPageData(
  holder: PageDataHolder,
  path: string,
  search: string,
  preview: boolean,
): Promise<DesignData | null> {
  if (preview) return fetchPageData(holder, path, search, true);
  let fetches = running.get(holder);
  if (!fetches) running.set(holder, (fetches = new Map<string, Promise<DesignData | null>>()));
  const key = path + search;
  const held = fetches.get(key);
  if (held) return held;
  const fetched = fetchPageData(holder, path, search, false);
  fetches.set(key, fetched);
  const done = () => fetches.delete(key);
  fetched.then(done, done);
  return fetched;
}

async function fetchPageData(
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

/** What of a design page its load reads and writes. */
export interface LoadingPage {
  readonly props: {
    design: Pick<DesignContextValue, 'refreshPageData' | 'componentsMap'>;
    path: string;
    search?: string;
    preview?: boolean;
    imgSrcFormat?: DesignHandedProps['imgSrcFormat'];
  };
  readonly mounted: boolean;
  setState(state: { parts: ReactNode[]; error: undefined } | { error: Error }): void;
  buildParts(data: DesignData): ReactNode[];
}

/**
 * Fetches a page's data and draws its parts, once their first screen's chunks are in; a page
 * nothing is held for says it is undecorated. A failure is the caller's to show.
 */
export async function loadPage(page: LoadingPage): Promise<void> {
  const { design, path, search = '', preview = false } = page.props;
  const data = await design.refreshPageData(path, search, preview);
  if (data) {
    prefetchFirstPictures(data, page.props.imgSrcFormat);
    await preloadPageComponents(data, design.componentsMap);
  }
  if (!page.mounted) return;
  if (data) page.setState({ parts: page.buildParts(data), error: undefined });
  else page.setState({ error: new Error(`${path} 未装修`) });
}
