import { Component, type ComponentType, type ReactNode } from 'react';
import { DesignContext as FrameDesignContext } from '../../app/design-context';
import { formatDesignPages, matchDesignPage } from '../logic/format';
import type {
  ComponentOptionsMap,
  ComponentsMap,
  DesignContextValue,
  DesignData,
  DesignErrorProps,
  DesignLayouts,
  DesignOnError,
  DesignPageInfo,
  GotoPage,
  PageDataCache,
  ShopPageInfo,
} from '../types';
import { designContext } from './context';
import { readyPageData } from './pageData';
import { retried } from '../../platform/retried';

export interface DesignProviderProps {
  host?: string;
  appType?: string;
  componentsMap?: ComponentsMap;
  componentOptionsMap?: ComponentOptionsMap;
  pages?: DesignPageInfo[];
  shopPages?: ShopPageInfo[];
  gotoPage?: GotoPage;
  ErrorComponent?: ComponentType<DesignErrorProps>;
  LoadingComponent?: ComponentType;
  layouts?: DesignLayouts;
  commonPartsData?: DesignData;
  designPageData?: PageDataCache;
  /** requests already under way at start, by path and query; each serves its page's first load */
  pageDataRequests?: Record<string, Promise<DesignData | null>>;
  pageShouldReRender?: (...args: unknown[]) => boolean;
  onError?: DesignOnError;
  children?: ReactNode;
}

interface DesignProviderState {
  pages: DesignPageInfo[];
  shopPages: ShopPageInfo[];
  designPageData: PageDataCache;
}

/** The operations a first screen drawn from held data does not run, loaded on their first use. */
export const pageOperations = retried(() => import('./pageOperations'));

const nothing = () => {};
const never = () => false;

/**
 * Holds the design page list and every page's design data for the life of the app, and offers
 * them with the page operations as the design context.
 */
export class DesignProvider extends Component<DesignProviderProps, DesignProviderState> {
  // Read and written by the page-data fetch (pageOperations.ts).
  pagesRequest: Promise<DesignPageInfo[]> | undefined;
  started: Record<string, Promise<DesignData | null>>;
  private value: DesignContextValue | undefined;
  private valueOf: [DesignProviderState, DesignProviderProps] | undefined;

  constructor(props: DesignProviderProps) {
    super(props);
    this.started = { ...props.pageDataRequests };
    this.state = {
      pages: props.pages ?? [],
      shopPages: props.shopPages ?? [],
      designPageData: props.designPageData ?? {},
    };
  }

  setPages = (pages: DesignPageInfo[], done?: () => void) => {
    this.setState({ pages: formatDesignPages(pages) }, done);
  };

  updatePageData = (path: string, search: string, data: DesignData | null, done?: () => void) => {
    this.setState(
      (state) => ({ designPageData: { ...state.designPageData, [path + search]: data } }),
      done,
    );
  };

  getPageData = (path: string, search = ''): DesignData | null | undefined => {
    const { designPageData, pages } = this.state;
    const held = designPageData[path + search];
    if (held) return held;
    const page =
      pages.find((entry) => entry.path === path) ??
      (path === '/' ? pages.find((entry) => entry.isIndex) : undefined);
    return page ? designPageData[page.path + search] : null;
  };

  getPageInfo = (path: string) => matchDesignPage(path, this.state.pages, this.state.shopPages);

  /** Fetches a page's design data (or takes its early request) and stores it, unless a preview. */
  refreshPageData = (path: string, search = '', preview = false) =>
    pageOperations().then((operations) => operations.refreshPageData(this, path, search, preview));

  /**
   * A started request's answer, if ready to draw, for a page drawn now: taken from the started
   * requests and stored in a later task, so the page draws in its first commit and the readers
   * of the cache draw again only once the page is on screen.
   */
  takeReadyPageData = (path: string, search = ''): DesignData | undefined => {
    const started = this.started[path + search];
    const data = started && readyPageData(started);
    if (!data) return undefined;
    delete this.started[path + search];
    setTimeout(() => this.updatePageData(path, search, data), 0);
    return data;
  };

  /** A new value only when the list, the cache or the settings changed: readers draw again just then. */
  private contextValue(): DesignContextValue {
    const { props, state } = this;
    if (this.value && this.valueOf?.[0] === state && this.valueOf[1] === props) return this.value;
    this.valueOf = [state, props];
    this.value = {
      pages: state.pages,
      shopPages: state.shopPages,
      designPageData: state.designPageData,
      setPages: this.setPages,
      updatePageData: this.updatePageData,
      getPageData: this.getPageData,
      getPageInfo: this.getPageInfo,
      refreshPageData: this.refreshPageData,
      takeReadyPageData: this.takeReadyPageData,
      gotoPage: props.gotoPage ?? nothing,
      pageShouldReRender: props.pageShouldReRender ?? never,
      ErrorComponent: props.ErrorComponent,
      LoadingComponent: props.LoadingComponent,
      componentsMap: props.componentsMap ?? {},
      componentOptionsMap: props.componentOptionsMap,
      commonPartsData: props.commonPartsData,
      appType: props.appType ?? 'pc',
      onError: props.onError,
    };
    return this.value;
  }

  render() {
    const value = this.contextValue();
    // The frame reads the held pages (titles for its headers and page views) through its own context.
    return (
      <FrameDesignContext.Provider value={value}>
        <designContext.Provider value={value}>{this.props.children}</designContext.Provider>
      </FrameDesignContext.Provider>
    );
  }
}
