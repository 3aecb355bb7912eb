import { getParts, isShopPage, matchDesignPage, pathMatcher } from '../logic/format';
import { getDesignData } from '../service';
import type { DesignData, DesignDataRequest, MatchAndGetPageDataArgs } from '../types';

/** The design data of the page that serves `path`, or null (no request) when none does. */
export async function matchAndGetPageData(
  { pages, shopPages, path, search, host, appType, layouts, preview }: MatchAndGetPageDataArgs,
  ctx?: unknown,
): Promise<DesignData | null> {
  const page = matchDesignPage(path, pages, shopPages);
  if (!page) return null;
  const record: DesignDataRequest = {
    host,
    appType,
    path: path + search,
    release: preview ? 0 : 1,
    parts: [],
  };
  if (isShopPage(page)) {
    const match = (page.matcher ?? pathMatcher(page.path))(path);
    record.owner = await page.getShopId({ match }, ctx);
    record.parts = getParts(layouts, page.layout);
  } else {
    record.parts = getParts(layouts, page.layout);
    // "/" is asked for under the index page's own path.
    if (page.isIndex) record.path = page.path + search;
  }
  return getDesignData(record, ctx);
}

// The answers of requests started at start-up that are ready to draw, by request.
const readyAnswers = new WeakMap<Promise<DesignData | null>, DesignData>();

/**
 * Marks a started request's answer ready to draw (its first screen's chunks loaded): a provider
 * made after that holds it from the start, so its page draws in the same commit as the frame
 * around it instead of in a second one once the request has been read again.
 */
export function markPageDataReady(request: Promise<DesignData | null>, data: DesignData) {
  readyAnswers.set(request, data);
}

/** The answer of a started request, if it is ready to draw. */
export function readyPageData(request: Promise<DesignData | null>): DesignData | undefined {
  return readyAnswers.get(request);
}
