import { lazy, Suspense, type ComponentType } from 'react';
import type { LoadingIndicatorProps } from '../../ui/widgets/Spinner';
import { getEnvAsync } from '../../app/env';
import { startAddress } from '../../platform/start';
import { DEFAULT_LAYOUT } from '../logic/format';
import type {
  DesignErrorProps,
  DesignLayouts,
  DesignPageInfo,
  DesignPluginOptions,
  ShopPageInfo,
} from '../types';
import { cdnPathForDesign } from '../../ui/utils/image';
import { prefetchFirstPictures } from './firstPictures';
import { markPageDataReady, matchAndGetPageData } from './pageData';
import { pageOperations } from './DesignProvider';
import { designPlugin } from './plugin';
import { componentOptionsMap } from './options';
import { componentsMap, preloadPageComponents } from './registry';

export const designLayouts: DesignLayouts = { [DEFAULT_LAYOUT]: [{ partKey: 'body' }] };

export const designShopPages: ShopPageInfo[] = [
  {
    path: '/shops/:shopId',
    title: '店铺主页',
    getShopId: ({ match }) => (match ? match.params.shopId : undefined),
  },
];

// Home's first screen comes with its data and shows no spinner: the spinner's code (and the
// kit's activity indicator) loads when a page first waits for its data. Without it (its code
// failed to come) the page waits without a spinner rather than failing.
const LoadingIndicator = lazy<ComponentType<LoadingIndicatorProps>>(() =>
  import('../../ui/widgets/Spinner').then(
    (m) => ({ default: m.LoadingIndicator }),
    () => ({ default: () => null }),
  ),
);

export function DesignLoading() {
  return (
    <Suspense fallback={null}>
      <LoadingIndicator isPortal toast animating />
    </Suspense>
  );
}

// Rarely drawn, so its code (and the button's) loads only when a page fails.
const LazyDesignBusy = lazy(() => import('./busyPages').then((m) => ({ default: m.DesignBusy })));

/** The busy page of a failed or undecorated design page; its button loads the page again. */
export function DesignBusy(props: DesignErrorProps) {
  return (
    <Suspense fallback={null}>
      <LazyDesignBusy {...props} />
    </Suspense>
  );
}

/** A failed page load or node service, told once the toast's words are there. */
export function designOnError(error: unknown) {
  pageOperations().then(
    (operations) => operations.toastFailure(error),
    (failure: unknown) => console.warn(failure),
  );
}

/** This app's design settings; the web host is the registered environment's. */
export async function designHostOptions(): Promise<DesignPluginOptions> {
  const env = await getEnvAsync();
  return {
    host: env.host,
    appType: 'mobile',
    componentsMap,
    componentOptionsMap,
    // A tap before the link code is there opens its link once it is.
    gotoPage: (path, params) => {
      pageOperations().then(
        (operations) => operations.designGotoPage(path, params, env.host),
        (error: unknown) => console.warn(error),
      );
    },
    layouts: designLayouts,
    LoadingComponent: DesignLoading,
    ErrorComponent: DesignBusy,
    onError: designOnError,
    shopPages: designShopPages,
  };
}

/** The design plugin the plugin host registers first. */
export async function shopDesignPlugin() {
  const start = startAddress();
  const preview = new URLSearchParams(start.search).get('_pre_') === '1';
  const onHome = (start.path === '/' || start.path === '/index') && !preview;
  const record = await designPlugin(designHostOptions);
  const props = record.props as {
    pages: DesignPageInfo[];
    shopPages: ShopPageInfo[];
    host?: string;
    appType?: string;
    layouts?: DesignLayouts;
  };
  // Opened on Home (not its preview), Home's data and blocks are asked for as soon as the page
  // list is there, not once the frame has drawn Home; Home's first load takes this answer.
  if (props.pages.length > 0 && onHome) {
    const home = matchAndGetPageData({ ...props, path: '/', search: '' });
    const ready = home
      .then((data) => {
        if (!data) return;
        // Its banner's picture is asked for beside the blocks' chunks, at Home's format.
        prefetchFirstPictures(data, cdnPathForDesign);
        return preloadPageComponents(data, componentsMap).then(() => markPageDataReady(home, data));
      })
      .catch(() => undefined);
    record.props.pageDataRequests = { '/': home };
    // The app's frame waits (a little) for Home's first screen, so both draw in one commit: drawn
    // first, the frame shows a spinner where Home's banner comes a few frames later.
    await settledWithin(ready, HOME_READY_WAIT_MS);
  } else {
    // Another page loads its data through them: their code comes beside the frame's. A failed
    // load here is tried again, and reported, by that first use.
    pageOperations().catch(() => undefined);
  }
  return record;
}

/** How long the app's frame waits for Home's first screen before it draws without it. */
export const HOME_READY_WAIT_MS = 1000;

/** Settles when `work` settles or after `ms`, whichever comes first; never rejects. */
function settledWithin(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}
