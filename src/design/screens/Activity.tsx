/*
 * Turns the route's parameters into an address and shows either a design page of the app's own
 * host or another site's page in a web view. The screen component reads the address once, looks up
 * the page's name, sets the share text from it and wraps the tracker; the render component then
 * decides by host which of the two to draw. For a shop address the shop's name is fetched as well
 * and takes over both the header and the share title.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { RANKING_DESIGN_PAGE_PREFIX } from '../../app/constants';
import { useEnv } from '../../app/env';
import {
  PageHeader,
  SafeAreaContainer,
  withBasePage,
  type BasePageProps,
  type OpenModal,
} from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { perPlatform } from '../../platform/perPlatform';
import { injectDefaultWechatShareWithCustom } from '../../share';
import { HtmlWebView } from '../../ui/webview';
import { cdnPathForDesign } from '../../ui/utils/image';
import { createStyle } from '../../ui/theme';
import { useDesign } from '../core/context';
import { PlainContainer } from '../core/options';
import { DesignPage } from '../core/DesignPage';
import { matchDesignPage } from '../logic/format';
import { pathMatcher } from '../logic/pathPattern';
import {
  HEADERLESS_PATHS,
  isForeignAddress,
  isPathSafeId,
  matchOf,
  readActivityRoute,
  type ActivityLocation,
} from './activityRoute';

/**
 * Share description for shop pages; other pages hand over a title only.
 */
const SHOP_SHARE_DESC = '我发现了一个好店，你快进来看看~~';

const styles = createStyle({
  body: { flex: 1, backgroundColor: '$colorBackground' },
  wrapper: { backgroundColor: '$colorBackground' },
});

type Tracker = (attributes?: Record<string, unknown>) => unknown;

export interface DesignAndOuterRenderProps {
  /**
   * Decides whose page this is and feeds the web view when it is another site's; our own pages are
   * looked up through location instead.
   */
  url: string;
  location: ActivityLocation;
  params: Record<string, unknown>;
  preview: boolean;
  /** replaces the design page's title in the header (shop pages) */
  pageTitle?: string;
  eventTracking?: Tracker;
  openModal?: OpenModal;
}

/**
 * Page and shop records are untyped here: a value that is not a string reads as empty, which lets
 * the next choice in a || chain apply.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A design page of our own host, or another site's page in the web view, under the header. */
export function DesignAndOuterRender(props: DesignAndOuterRenderProps) {
  const { url, location, preview, pageTitle, eventTracking, openModal } = props;
  const { pathname, search } = location;
  const env = useEnv();
  const design = useDesign();
  const foreign = isForeignAddress(url, env.host);
  const page = foreign ? undefined : design.getPageData(pathname, search)?.page;
  // Another site's page never wears the title of one of ours.
  const title = pageTitle ?? (text(page?.title) || text(page?.name) || ' ');
  const header = HEADERLESS_PATHS.includes(pathname) ? null : <PageHeader title={title} />;

  if (foreign) {
    return (
      <SafeAreaContainer noBackground testID="activity">
        {header}
        <HtmlWebView source={{ uri: url }} style={styles.body} testID="activity-web-view" />
      </SafeAreaContainer>
    );
  }

  // A page may bring its own matcher; otherwise its path is compiled as a pattern, so
  // "/shops/:shopId" run on "/shops/8" finds shopId "8". When no page is found the match is empty
  // and DesignPage is still rendered.
  const found = matchDesignPage(pathname, design.pages, design.shopPages);
  const match = found ? matchOf(found.matcher ?? pathMatcher(found.path), pathname) : {};
  const plain = pathname.startsWith(RANKING_DESIGN_PAGE_PREFIX);
  return (
    <SafeAreaContainer noBackground testID="activity">
      {header}
      <DesignPage
        path={pathname}
        search={search}
        preview={preview}
        match={match}
        checkCompConfig
        containerWrapper={plain ? PlainContainer : ScrollView}
        containerWrapperProps={{ style: styles.wrapper }}
        useFlatList={perPlatform({ web: false, native: true })}
        imgSrcFormat={cdnPathForDesign}
        eventTracking={eventTracking}
        openModal={openModal}
      />
    </SafeAreaContainer>
  );
}

function ActivityScreen({
  route,
  eventTracking,
  openModal,
}: RouteScreenProps<'Activity'> & BasePageProps) {
  // A new Activity screen is pushed for each address: its parameters are read once.
  const [fixed] = useState(() => readActivityRoute(route.params));
  // "/shops/8" gives shopId "8", while "/shops/8?from=cart" and "/shops/8/items" give none and are
  // handled as ordinary pages.
  const { location, shopId } = fixed;
  const isShop = shopId !== undefined;
  const design = useDesign();
  const page = design.getPageData(location.pathname, location.search)?.page;
  const pageName = text(page?.title) || text(page?.name);
  // Starts empty, and the empty text is passed on as pageTitle. The header falls back only on
  // undefined or null, so the page's own title does not show first and then change.
  const [shopTitle, setShopTitle] = useState('');

  // Waits until the page has a name, since the share text is built on it, and runs again when the
  // name or the shop changes.
  useEffect(() => {
    if (!pageName) return;
    if (!isShop) {
      injectDefaultWechatShareWithCustom({ title: pageName });
      return;
    }
    const fallback = () =>
      injectDefaultWechatShareWithCustom({ title: pageName, desc: SHOP_SHARE_DESC });
    // An id such as ".." may not stand in a request path, so it skips the request and shares under
    // the page's name.
    if (!isPathSafeId(shopId)) {
      fallback();
      return;
    }
    // The cleanup clears this, so an answer that arrives after unmounting, or after the name or
    // shop has changed, sets neither the title nor the share text.
    let live = true;
    // The item feature loads only when a shop page asks for its shop.
    import('../../item')
      .then(({ getShopInfo }) => getShopInfo(shopId))
      .then(
        (shop) => {
          if (!live) return;
          // A null record, or one whose name is missing or not a text, leaves the page's name as
          // the title.
          const title = text((shop as { name?: unknown } | null)?.name) || pageName;
          setShopTitle(title);
          injectDefaultWechatShareWithCustom({ title, desc: SHOP_SHARE_DESC });
        },
        () => {
          // Reached when the import or the request fails. As the second argument of then, it does
          // not catch what the success handler beside it throws.
          if (live) fallback();
        },
      );
    return () => {
      live = false;
    };
  }, [pageName, isShop, shopId]);

  // The caller's attributes are spread last, so they can replace the empty ids and even the page
  // name. The function keeps its identity until the tracker, the name or the path changes.
  const tracking = useCallback(
    (attributes?: Record<string, unknown>) =>
      eventTracking({
        eventId: 'Um_Event_pageClick',
        Um_Key_PageName: pageName,
        Um_Key_PageAddress: location.pathname,
        Um_Key_ActivityID: '',
        Um_Key_GoodsID: '',
        ...attributes,
      }),
    [eventTracking, pageName, location.pathname],
  );

  return (
    <DesignAndOuterRender
      url={fixed.url}
      location={location}
      params={fixed.params}
      preview={fixed.preview}
      {...(isShop ? { pageTitle: shopTitle } : {})}
      eventTracking={tracking}
      openModal={openModal}
    />
  );
}

/** The catch-all page: any design page by its path, or another site's page. */
export const Activity = withBasePage(ActivityScreen);
