import { Component, type ComponentType, type ReactNode } from 'react';
import { DesignContext as FrameDesignContext } from '../../app/design-context';
import { formatDesignPages, matchDesignPage } from '../logic/format';
import { getDesignPages } from '../service';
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
import { matchAndGetPageData, readyPageData } from './pageData';
import { preloadPageComponents } from './registry';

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

const nothing = () => {};
const never = () => false;

/**
 * Holds the design page list and every page's design data for the life of the app, and offers
 * them with the page operations as the design context.
 */
export class DesignProvider extends Component<DesignProviderProps, DesignProviderState> {
  /** The page list being fetched again, shared by the pages that ask at the same time. */
  private pagesRequest: Promise<DesignPageInfo[]> | undefined;
  private value: DesignContextValue | undefined;
  private started: Record<string, Promise<DesignData | null>>;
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

  /**
   * A page list that came back empty (or failed) at start is asked for again, so one failed
   * request does not leave every design page undecorated for the rest of the run.
   */
  private async currentPages(): Promise<DesignPageInfo[]> {
    if (this.state.pages.length > 0) return this.state.pages;
    this.pagesRequest ??= getDesignPages(this.props.host)
      .then(
        (pages) =>
          new Promise<DesignPageInfo[]>((resolve) => {
            if (pages.length === 0) return resolve([]);
            this.setPages(pages, () => resolve(this.state.pages));
          }),
      )
      .finally(() => {
        this.pagesRequest = undefined;
      });
    return this.pagesRequest;
  }

  refreshPageData = async (path: string, search = '', preview = false) => {
    const { host, appType, layouts } = this.props;
    const ask = async () =>
      matchAndGetPageData({
        pages: await this.currentPages(),
        shopPages: this.state.shopPages,
        path,
        search,
        host,
        appType,
        layouts,
        preview,
      });
    const started = preview ? undefined : this.started[path + search];
    delete this.started[path + search];
    // A request started early that failed is asked again, as a first load would be.
    const data = started ? await started.catch(ask) : await ask();
    // The page's chunks load while the data is stored.
    if (data) void preloadPageComponents(data, this.props.componentsMap ?? {});
    if (preview) return data;
    await new Promise<void>((resolve) => this.updatePageData(path, search, data, resolve));
    return data;
  };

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
