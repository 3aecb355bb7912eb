import { useEffect } from 'react';
import { cdnPathForDesign } from '../../../ui/utils/image';
import { useRefresh } from '../../common-data';
import { isNative } from '../../../platform/flags';
import { SafeAreaContainer } from '../../page/SafeAreaContainer';
import { useAndroidBackExitApp } from '../../page/androidBack';
import { withBasePage, type BasePageProps } from '../../page/withBasePage';
import { DesignPage } from '../../../design';
import type { RouteScreenProps } from '../../routes/types';
import { HomeHeader } from '../components/HomeHeader';
import { useShownOnce } from '../hooks/useShownOnce';
import { isPreview, useDesignPageTracking } from '../logic/pageClick';

const edges = { top: 'never', bottom: 'never' } as const;

function HomeScreen(props: RouteScreenProps & BasePageProps) {
  const { route, eventTracking, openModal } = props;
  useAndroidBackExitApp();
  const refresh = useRefresh();
  // Asked once per creation of the tab screen, not on later shows; the web has no app to update.
  useEffect(() => {
    if (!isNative) return;
    refresh?.('appUpdate').catch((error: unknown) => console.warn(error));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { onClick } = useDesignPageTracking('/', '/index', eventTracking);
  // Under a linked screen Home stays empty: no header words, design data or blocks until shown.
  const shown = useShownOnce();
  return (
    <SafeAreaContainer noBackground forceInset={edges} testID="home">
      {shown ? (
        <>
          <HomeHeader {...props} />
          <DesignPage
            path="/"
            isIndex
            checkCompConfig
            useFlatList={isNative}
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
