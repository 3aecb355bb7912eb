/*
 * Draws the list of products found, for a keyword search or a brand landing alike. Search reads
 * the route parameters on its first render, derives the keyword and the banner text from them, and
 * hands the whole record to SearchProvider. The header and the body sit below that provider
 * because both take their state from its context: the column count and its toggle in one, the
 * search result in the other. Leaving goes through the header, either back or on to the page where
 * a new word is typed.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../platform/text';
import { MenuButtonOffset, SafeTopInset } from '../../app/constants';
import { isWxMp } from '../../platform/flags';
import {
  openedDirectly,
  SafeAreaContainer,
  withBasePage,
  type BasePageProps,
} from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { paramsRecord } from '../../ui/utils';
import { NavigationService } from '../../platform/navigation';
import { Icon } from '../../ui/icons';
import { createStyle } from '../../ui/theme';
import { useCommonWords } from '../../app/tabs';
import { BrandCard } from '../components/BrandCard';
import { useFilterModal } from '../components/filter/useFilterModal';
import { SearchResultList } from '../components/SearchResultList';
import { SortFilterBar } from '../components/SortFilterBar';
import { Touchable } from '../components/Touchable';
import { SearchProvider, useSearchContext } from '../SearchContext';

const styles = createStyle({
  page: {
    flex: 1,
    backgroundColor: '$colorBackground',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingLeft: 8,
  },
  icon: { paddingHorizontal: 6, height: 44, justifyContent: 'center' },
  box: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    backgroundColor: '$colorBackground',
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginHorizontal: 6,
  },
  boxText: { fontSize: 13, color: '$colorTextNote' },
  banner: {
    height: 32,
    backgroundColor: '#ffeaac',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  bannerText: { fontSize: 12, color: '#8a5a00' },
});

/**
 * Strings pass unchanged, numbers become their text and anything else becomes ''. A keyword of 0
 * thus turns into '0', which is truthy and shows in the box, while null or an array counts as no
 * keyword.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

function goBack() {
  // A page opened from a link has nothing behind it in the browser's history.
  if (openedDirectly()) NavigationService.navigate('Home');
  else NavigationService.pop();
}

/** The default search word, asked for only where no keyword takes its place. */
function DefaultWord() {
  // A hook can't be called conditionally, so it has a component of its own: while keyword is
  // non-empty the header doesn't mount this, and the hook doesn't run here.
  return <>{useCommonWords().defaultWord}</>;
}

function SearchHeader({ keyword }: { keyword: string }) {
  const { itemCols, changeProductType } = useSearchContext();
  // Built once and placed by platform: before the box where isWxMp holds, after it elsewhere. The
  // icon names the other layout, so itemCols 2 gives ic-dozer-oneRow and 1 gives ic-dozer-twoCol.
  const toggle = (
    <Touchable onPress={changeProductType}>
      <View style={styles.icon} testID="search-column-toggle">
        <Icon type={`ic-dozer-${itemCols > 1 ? 'oneRow' : 'twoCol'}`} size={22} color="#333" />
      </View>
    </Touchable>
  );
  // The inset is added to the height and again as top padding, which leaves 44 for the row itself:
  // an inset of 20 gives a height of 64 with 20 of padding. That 44 matches the icon height.
  return (
    <View
      style={[
        styles.header,
        { height: 44 + SafeTopInset, paddingTop: SafeTopInset, paddingRight: 8 + MenuButtonOffset },
      ]}
      testID="search-header"
    >
      <Touchable onPress={goBack}>
        <View style={styles.icon} testID="search-back">
          <Icon type="ic-dozer-fanhui" size={20} color="#333" />
        </View>
      </Touchable>
      {isWxMp ? toggle : null}
      <Touchable
        onPress={() =>
          NavigationService.navigate('SearchPop', {
            ...(keyword ? { keyword } : {}),
            from: 'Search',
          })
        }
      >
        <View style={styles.box} testID="search-box">
          <Text style={styles.boxText} numberOfLines={1}>
            {keyword || <DefaultWord />}
          </Text>
        </View>
      </Touchable>
      {isWxMp ? null : toggle}
    </View>
  );
}

/**
 * The top inset is turned off on the container because SearchHeader already pads for it.
 */
function SearchBody({ keyword, banner }: { keyword: string; banner: string }) {
  const { result } = useSearchContext();
  // The opener given to the bar and the modal drawn last in the tree come from the same hook call.
  const { openModal, FilterModal } = useFilterModal();
  return (
    <SafeAreaContainer style={styles.page} forceInset={{ top: 'never' }}>
      <SearchHeader keyword={keyword} />
      {result.shop ? <BrandCard brand={result.shop} /> : null}
      <SortFilterBar openModal={openModal} />
      {banner ? (
        <View style={styles.banner} testID="search-coupon-banner">
          <Text style={styles.bannerText} numberOfLines={1}>
            {banner}
          </Text>
        </View>
      ) : null}
      <SearchResultList />
      <FilterModal />
    </SafeAreaContainer>
  );
}

/** The products a search finds, for the routes Search and BrandLanding alike. */
export function Search({ route }: RouteScreenProps<'Search' | 'BrandLanding'> & BasePageProps) {
  // read once: a new search is a new page
  const [fixed] = useState(() => {
    // every parameter is a search argument; the search's own readers take them apart
    const params = paramsRecord(route.params);
    const desc = text(params.activityDesc);
    // Compared value by value, not by truthiness, so an activity id of 0 still counts while ''
    // does not.
    const hasActivity =
      params.activityId !== undefined && params.activityId !== null && params.activityId !== '';
    // The banner needs both a description and an activity; a description without an id gives ''
    // and no banner is drawn.
    return { params, keyword: text(params.keyword), banner: desc && hasActivity ? desc : '' };
  });
  return (
    <SearchProvider params={fixed.params} numColumns={2}>
      <SearchBody keyword={fixed.keyword} banner={fixed.banner} />
    </SearchProvider>
  );
}

export const SearchRoute = withBasePage(Search);
