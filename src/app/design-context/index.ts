import { createContext, useContext } from 'react';

/** The design data held for a design page; only its title and name matter to the frame. */
export interface DesignPageInfo {
  page?: { title?: string; name?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** Given a page path and its query text, the design data held for it, or null while not held. */
export type GetPageData = (path: string, search: string) => DesignPageInfo | null | undefined;

/** What the frame reads of the design data; the design plugin's provider supplies it. */
export interface DesignContextValue {
  getPageData: GetPageData;
  /** fetches and holds a page's design data (and its first screen's blocks) */
  refreshPageData?: (path: string, search?: string) => Promise<unknown>;
}

const nothingHeld: DesignContextValue = { getPageData: () => null };

// The frame owns the context so the page wrapper and the tabs never import the design pages;
// the design provider, nested outermost by the plugin host, fills it.
export const DesignContext = createContext<DesignContextValue>(nothingHeld);

export function useDesignContext(): DesignContextValue {
  return useContext(DesignContext);
}
