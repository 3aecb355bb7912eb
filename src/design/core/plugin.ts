/*
 * Turns the plugin's options, given as an object or through a plain or async function, into a
 * component with its props. The order matters: options come first, then the page list, then the
 * common parts, whose request needs the first page's path. Matchers are added last, while the
 * props are built.
 */
import { getCommonPartsConfigFromLayouts, formatDesignPages } from '../logic/format';
import { getDesignData, getDesignPages } from '../service';
import type { ComponentType, ReactNode } from 'react';
import type { DesignData, DesignPageInfo, DesignPluginOptions } from '../types';
import { DesignProvider } from './DesignProvider';

type MaybePromise<T> = T | Promise<T>;
export type DesignPluginSource =
  DesignPluginOptions | (() => MaybePromise<DesignPluginOptions | undefined>) | undefined;

/** The plugin host's plugin record, as the host reads it. */
export interface DesignPluginRecord {
  component: ComponentType<Record<string, unknown> & { children?: ReactNode }>;
  props: Record<string, unknown>;
}

/**
 * One object shared by every start that has no common parts, so a change to it would show in all
 * of them.
 */
const noCommonParts: DesignData = { designData: [], serviceData: {} };

/**
 * The design provider with the page list loaded. Requests that fail here never fail the
 * plugin: the page list counts as empty, the common parts as none.
 */
export async function designPlugin(source?: DesignPluginSource): Promise<DesignPluginRecord> {
  // No source, or a function answering undefined, counts as empty options. An error from the
  // function itself is not caught and rejects the start.
  const options = (typeof source === 'function' ? await source() : source) ?? {};
  const { host, appType, layouts } = options;
  let pages: DesignPageInfo[] = options.pages ?? [];
  // An empty list in the options is fetched just like a missing one.
  if (pages.length === 0) pages = await getDesignPages(host).catch(() => []);

  let commonPartsData = options.commonPartsData;
  const first = pages[0];
  // Common parts given in the options win over a request.
  if (first && !commonPartsData) {
    const parts = getCommonPartsConfigFromLayouts(layouts);
    // Layouts without a site part, such as a lone `body`, cost no request.
    if (parts.length > 0) {
      try {
        commonPartsData = await getDesignData({ host, path: first.path, parts, appType });
      } catch {
        console.error('not found common parts');
      }
    }
  }

  return {
    component: DesignProvider as unknown as DesignPluginRecord['component'],
    props: {
      componentsMap: options.componentsMap,
      componentOptionsMap: options.componentOptionsMap,
      host,
      pages: formatDesignPages(pages),
      gotoPage: options.gotoPage,
      ErrorComponent: options.ErrorComponent,
      LoadingComponent: options.LoadingComponent,
      layouts,
      commonPartsData: commonPartsData ?? noCommonParts,
      appType,
      designPageData: options.designPageData,
      shopPages: formatDesignPages(options.shopPages ?? []),
      pageShouldReRender: options.pageShouldReRender,
      onError: options.onError,
    },
  };
}
