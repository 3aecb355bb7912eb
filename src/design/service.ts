import { request } from '../platform/request';
import { formatDesignData } from './logic/format';
import type { DesignData, DesignDataRequest, DesignPageInfo, RawDesignData } from './types';

export const DESIGN_PAGE_LIST_PATH = '/api/design/page/list';
export const DESIGN_DATA_PATH = '/api/design/page/design-data';

// The design back end answers in the common envelope only when asked to.
const WITH_WRAPPER = { 'with-wrapper': '1' };

/** The design pages of a host; entries without a path serve nothing and are dropped. */
export async function getDesignPages(host?: string, ctx?: unknown): Promise<DesignPageInfo[]> {
  const pages = await request<DesignPageInfo[] | null | undefined>(DESIGN_PAGE_LIST_PATH, {
    data: { host },
    headers: WITH_WRAPPER,
    quiet: true,
    ctx,
  });
  return (Array.isArray(pages) ? pages : []).filter(
    (page) => typeof page?.path === 'string' && page.path !== '',
  );
}

/** One page's design data, formatted; no parts asked means nothing to fetch. */
export async function getDesignData(
  { release, parts, host, appType, path, owner }: DesignDataRequest,
  ctx?: unknown,
): Promise<DesignData> {
  if (parts.length === 0) return { page: {}, designData: [], serviceData: {} };
  const raw = await request<RawDesignData>(DESIGN_DATA_PATH, {
    data: { release: release ?? 1, host, appType, path, owner, parts: JSON.stringify(parts) },
    headers: WITH_WRAPPER,
    quiet: true,
    ctx,
  });
  return formatDesignData(raw);
}

// The calls the design blocks make for their own data live apart, so only those blocks load them.
export * from './blockService';
