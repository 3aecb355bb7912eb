/*
 * One hook call feeds both halves of the screen: its title goes to the header, and its click
 * reporter goes to the design page in place of the raw `eventTracking` prop.
 */
import { cdnPathForDesign } from '../../../ui/utils/image';
import { GradientBox } from '../../../ui/widgets/GradientBox';
import { SafeAreaContainer } from '../../page/SafeAreaContainer';
import { useAndroidBackExitApp } from '../../page/androidBack';
import { withBasePage, type BasePageProps } from '../../page/withBasePage';
import { PageHeader } from '../../page/HeaderBar';
import { DesignPage } from '../../../design';
import type { RouteScreenProps } from '../../routes/types';
import { isPreview, useDesignPageTracking } from '../logic/pageClick';

/**
 * Stands in while the hook gives null or undefined; because of `??`, an empty title would be shown
 * as it is.
 */
export const MALL_DEFAULT_TITLE = '澜汀优品实体店供货';

/**
 * These objects live outside the component so that every render hands down the same references.
 */
const edges = { top: 'never', bottom: 'never' } as const;
const headerStyle = { backgroundColor: 'transparent' };
const titleStyle = { color: 'white' };

function MallScreen({ route, eventTracking, openModal }: RouteScreenProps<'Mall'> & BasePageProps) {
  useAndroidBackExitApp();
  // `onClick` adds the page's name and address to a design click before it is sent.
  const { title, onClick } = useDesignPageTracking('/mall', '/mall', eventTracking);
  return (
    <SafeAreaContainer forceInset={edges} testID="mall">
      <GradientBox start="#997A4F" end="#B59E78">
        <PageHeader
          headerStyle={headerStyle}
          leftContent={null}
          titleStyle={titleStyle}
          title={title ?? MALL_DEFAULT_TITLE}
        />
      </GradientBox>
      <DesignPage
        path="/mall"
        preview={isPreview(route.params)}
        openModal={openModal}
        imgSrcFormat={cdnPathForDesign}
        eventTracking={onClick}
      />
    </SafeAreaContainer>
  );
}

/** The Mall tab: the mall design page under a gradient title bar. */
export const Mall = withBasePage(MallScreen);
