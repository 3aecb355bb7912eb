import { useEffect } from 'react';
import { useDesignContext } from '../../design-context';
import { afterPaintWhenIdle, firstScreenDrawn } from '../../page/firstScreen';
import { cdnPathForDesign } from '../../../ui/utils/image';
import { useRefresh } from '../../common-data';
import { perPlatform } from '../../../platform/perPlatform';
import { SafeAreaContainer } from '../../page/SafeAreaContainer';
import { useAndroidBackExitApp } from '../../page/androidBack';
import { withBasePage, type BasePageProps } from '../../page/withBasePage';
import { DesignPage } from '../../../design';
import type { RouteScreenProps } from '../../routes/types';
import { HomeHeader } from '../components/HomeHeader';
import { useShownOnce } from '../hooks/useShownOnce';
import { isPreview, useDesignPageTracking } from '../logic/pageClick';

const edges = { top: 'never', bottom: 'never' } as const;

/** The design pages of the other tabs, fetched ahead so a first switch draws at once. */
const PREFETCHED_TAB_PAGES = ['/category', '/mall'];

/**
 * Once Home's content is painted and the page idle, the other tabs' code (through the tab bar)
 * and design data are fetched, so their first show need not wait for them.
 */
function usePrefetchTabs(shown: boolean, navigation: unknown) {
  const { getPageData, refreshPageData } = useDesignContext();
  const drawn = shown && Boolean(getPageData('/', ''));
  useEffect(() => {
    if (!drawn) return;
    let cancel: () => void = () => {};
    let live = true;
    // One page at a time, each once the page is idle again, after the tabs' code has started.
    const fetchFrom = (index: number) => {
      const path = PREFETCHED_TAB_PAGES[index];
      if (!live) return;
      if (path === undefined) {
        // The next tab is drawn hidden beneath Home, so its first show is a plain switch.
        (navigation as { preload?: (name: string) => void } | undefined)?.preload?.('Category');
        return;
      }
      const held = getPageData(path, '') ? Promise.resolve() : refreshPageData?.(path, '');
      Promise.resolve(held)
        .catch(() => undefined)
        .finally(() => {
          if (live) cancel = afterPaintWhenIdle(() => fetchFrom(index + 1));
        });
    };
    cancel = afterPaintWhenIdle(() => {
      firstScreenDrawn();
      cancel = afterPaintWhenIdle(() => fetchFrom(0));
    });
    return () => {
      live = false;
      cancel();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawn]);
}

function HomeScreen(props: RouteScreenProps<'Home'> & BasePageProps) {
  const { route, eventTracking, openModal } = props;
  useAndroidBackExitApp();
  const refresh = useRefresh();
  // Asked once per creation of the tab screen, not on later shows; the web has no app to update.
  useEffect(() => {
    if (!perPlatform({ web: false, native: true })) return;
    refresh?.('appUpdate').catch((error: unknown) => console.warn(error));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { onClick } = useDesignPageTracking('/', '/index', eventTracking);
  // Under a linked screen Home stays empty: no header words, design data or blocks until shown.
  const shown = useShownOnce();
  usePrefetchTabs(shown, props.navigation);
  return (
    <SafeAreaContainer noBackground forceInset={edges} testID="home">
      {shown ? (
        <>
          <HomeHeader {...props} />
          <DesignPage
            path="/"
            isIndex
            checkCompConfig
            useFlatList={perPlatform({ web: false, native: true })}
            preview={isPreview(route.params)}
            openModal={openModal}
            imgSrcFormat={cdnPathForDesign}
            eventTracking={onClick}
          />
        </>
      ) : null}
    </SafeAreaContainer>
  );
}

/** The Home tab: the home design page under the search, member-code, scan and message header. */
export const Home = withBasePage(HomeScreen);
