/*
 * Puts the search header above the design page stored under /category. Clicks inside the design
 * page reach onClick, which builds a page-click record and passes it to the eventTracking of the
 * base page. The route's parameters decide only whether the page loads in preview.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { cdnPathForDesign } from '../../../ui/utils/image';
import { SafeAreaContainer } from '../../page/SafeAreaContainer';
import { useAndroidBackExitApp } from '../../page/androidBack';
import { withBasePage, type BasePageProps } from '../../page/withBasePage';
import { DesignPage } from '../../../design';
import type { RouteScreenProps } from '../../routes/types';
import { CategorySearchHeader } from '../components/CategorySearchHeader';
import { isPreview, useDesignPageTracking } from '../logic/pageClick';

const edges = { bottom: 'never' } as const;

// The category page lays out its own scrolling columns; its top container must not scroll.
function PlainContainer({ children }: { children?: ReactNode }) {
  // Defined at module level so that its identity is stable; a component created during render
  // would remount the whole design page each time.
  return <View style={styles.container}>{children}</View>;
}

function CategoryScreen(props: RouteScreenProps<'Category'> & BasePageProps) {
  const { route, eventTracking, openModal } = props;
  useAndroidBackExitApp();
  // The first path finds the design data for the title, the second is the address reported with a
  // click. They are equal here but differ on Home, which passes / and /index.
  const { onClick } = useDesignPageTracking('/category', '/category', eventTracking);
  return (
    <SafeAreaContainer noBackground forceInset={edges} testID="category">
      <CategorySearchHeader {...props} />
      <DesignPage
        path="/category"
        checkCompConfig
        containerWrapper={PlainContainer}
        preview={isPreview(route.params)}
        openModal={openModal}
        imgSrcFormat={cdnPathForDesign}
        eventTracking={onClick}
      />
    </SafeAreaContainer>
  );
}

/** The Category tab: the category design page under a search header. */
export const Category = withBasePage(CategoryScreen);

const styles = StyleSheet.create({ container: { flex: 1 } });
