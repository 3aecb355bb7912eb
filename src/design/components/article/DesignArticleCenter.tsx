/*
 * Draws a tab bar with a paged feed of articles below it. The selected tab decides the category
 * ids, these form the query arguments, and the paging hook loads the pages and reports their
 * state. The view then shows the held articles, a retry row or the empty notice, with a spinner
 * laid over it during loading. Without configured ids it neither asks for nor draws anything.
 */
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { NavigationService } from '../../../platform/navigation';
import { Text } from '../../../platform/text';
import { Icon } from '../../../ui/icons';
import { PagingFailedRow, PagingFooter, usePaginationData } from '../../../ui/paging';
import { createStyle } from '../../../ui/theme';
import { cdnImagePath } from '../../../ui/utils/cdnImagePath';
import { FallbackImage } from '../../../ui/widgets/FallbackImage';
import { MomentumFlatList } from '../../../ui/widgets/MomentumFlatList';
import { Spinner } from '../../../ui/widgets/Spinner';
import { Tabs } from '../../../ui/widgets/Tabs';
import { getLatestArticles, type ArticleRecord } from '../../service';
import type { DesignComponentProps } from '../../types';
import { readText } from '../shared/settings';
import { readId, serviceList } from '../shared/listSettings';
import { ArticleEmpty, footerStyle } from './ArticleEmpty';
import { centredOverlay } from '../shared/overlay';

/**
 * Sent with each page request as the number of articles wanted.
 */
export const ARTICLE_PAGE_SIZE = 10;

const styles = createStyle({
  fill: { flex: 1 },
  overlay: { ...centredOverlay, zIndex: 10 },
  card: {
    marginTop: 12,
    marginHorizontal: 12,
    padding: 12,
    backgroundColor: '$white',
    borderRadius: 4,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 16, color: '$colorText', lineHeight: 20 },
  body: { flexDirection: 'row', marginTop: 6 },
  desc: { flex: 1, fontSize: 14, color: '$lightGray', lineHeight: 16 },
  picture: { width: 48, height: 48, borderRadius: 4, marginLeft: 4 },
});

interface FeedTab {
  title: string;
  key: string;
  categoryIds: unknown;
}

/**
 * Defined outside the component, so the hook gets the same function on every render. The tab in
 * the arguments is not passed on to the service.
 */
const loadArticles = ({ categoryIds, pageNo }: { categoryIds: unknown; pageNo: number }) =>
  getLatestArticles({ pageSize: ARTICLE_PAGE_SIZE, pageNo, categoryIds });

/** A feed of the latest articles, "全部" and one tab per category, ten a page as the buyer scrolls. */
export default function DesignArticleCenter(props: DesignComponentProps) {
  const { designContext: config, serviceDatas, gotoPage } = props;
  const ids = config.ids;
  // An id of 0 counts as given; only undefined, null and empty text mean that nothing was chosen.
  const hasIds = ids !== undefined && ids !== null && ids !== '';
  // The first tab asks with the whole ids setting, the others with the id of their one category.
  const tabs: FeedTab[] = [
    { title: '全部', key: 'all', categoryIds: ids },
    ...serviceList(serviceDatas).map((c) => ({
      title: readText(c.name),
      key: readId(c.id),
      categoryIds: c.id,
    })),
  ];
  // An index into tabs, which is built anew on each render.
  const [selected, setSelected] = useState(0);
  // A new tab (or new ids) is a new query: the list starts over at page 1 and drops late answers.
  const idsKey = JSON.stringify(tabs[selected]?.categoryIds ?? null);
  // Keeps the same object until the tab or the content of its ids changes; a fresh object on each
  // render would look like a new query. The tab is part of it so that two tabs with equal ids
  // still differ: with ids 1 and a first category of id 1, tabs 0 and 1 ask for the same articles.
  const args = useMemo(
    () => ({ tab: selected, categoryIds: JSON.parse(idsKey) as unknown }),
    [selected, idsKey],
  );
  const pages = usePaginationData<ArticleRecord, typeof args>({
    getData: loadArticles,
    args,
    enabled: hasIds,
  });

  // This return has to stay below the hooks, as React needs them called in the same order on every
  // render.
  if (!hasIds) return null;

  const choose = (index: number) => {
    if (index !== selected) setSelected(index);
  };

  const feed = pages.result.data;
  // Further pages count too, so the spinner also lies over a filled feed; it takes no touches, and
  // the list below can still be scrolled.
  const loading = pages.loading || pages.status === 'loading';
  // Stays null while a first page is on its way, leaving just the tabs and the spinner.
  let content = null;
  // Held articles come before the status, so a failed later page leaves the cards in place and the
  // retry goes to the footer.
  if (feed.length > 0) {
    content = (
      <MomentumFlatList<ArticleRecord>
        style={styles.fill}
        data={feed}
        keyExtractor={(article, index) => `${readId(article.id)}-${index}`}
        onEndReached={pages.loadMore}
        onEndReachedThreshold={0.2}
        renderItem={({ item }) => {
          // Without a picture address no image is drawn and the description takes the full width.
          const head = readText(item.headImageUrl);
          return (
            <Pressable
              style={styles.card}
              onPress={() =>
                NavigationService.navigate('Article', {
                  articleId: readId(item.id),
                  title: readText(item.title),
                  buttons: false,
                })
              }
              testID="article-card"
            >
              <View style={styles.head}>
                <Text style={styles.title}>{readText(item.title)}</Text>
                <Icon type="ic-dozer-right" style={{ color: '$lightGray' }} />
              </View>
              <View style={styles.body}>
                <Text style={styles.desc}>{readText(item.description)}</Text>
                {head ? (
                  <FallbackImage
                    source={{ uri: cdnImagePath({ src: head, width: 48, height: 48 }) }}
                    style={styles.picture}
                    resizeMode="cover"
                  />
                ) : null}
              </View>
            </Pressable>
          );
        }}
        ListFooterComponent={
          <PagingFooter pages={pages} style={footerStyle.footer} testID="article-feed-footer">
            {pages.loading ? '加载中...' : '没有更多啦'}
          </PagingFooter>
        }
        testID="article-feed"
      />
    );
  } else if (pages.status === 'failed') {
    // a failed first page is no empty feed: why, and 重试
    content = <PagingFailedRow message={pages.message} onRetry={pages.retry} />;
  } else if (pages.status === 'empty') {
    // Tied to the 'empty' status and not to an empty list, so the notice does not flash up before
    // the first answer.
    content = <ArticleEmpty gotoPage={gotoPage} />;
  }

  return (
    <View style={[styles.fill, props.style]} testID="article-center">
      {loading ? (
        <View style={styles.overlay} pointerEvents="none">
          <Spinner animating />
        </View>
      ) : null}
      <Tabs
        tabs={tabs.map(({ title, key }) => ({ title, key }))}
        page={selected}
        goToPage={choose}
        testID="article-center-tabs"
      />
      {content}
    </View>
  );
}
