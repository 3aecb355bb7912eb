import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { NavigationService } from '../../../platform/navigation';
import { Text } from '../../../platform/text';
import { Icon } from '../../../ui/icons';
import { createStyle } from '../../../ui/theme';
import { cdnImagePath } from '../../../ui/utils/cdnImagePath';
import { FallbackImage } from '../../../ui/widgets/FallbackImage';
import { MomentumFlatList } from '../../../ui/widgets/MomentumFlatList';
import { Spinner } from '../../../ui/widgets/Spinner';
import { Tabs } from '../../../ui/widgets/Tabs';
import { getLatestArticles, type ArticleRecord } from '../../service';
import type { DesignComponentProps } from '../../types';
import { readId, readText, serviceList } from '../shared/settings';
import { ArticleEmpty, footerStyle } from './ArticleEmpty';
import { centredOverlay } from '../shared/overlay';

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

interface Feed {
  /** the tab the list belongs to */
  tab: number;
  pageNo: number;
  data: ArticleRecord[];
  total: number;
}

const emptyFeed = (tab: number): Feed => ({ tab, pageNo: 1, data: [], total: 0 });

/** A feed of the latest articles, "全部" and one tab per category, ten a page as the buyer scrolls. */
export default function DesignArticleCenter(props: DesignComponentProps) {
  const { designContext: config, serviceDatas, gotoPage } = props;
  const ids = config.ids;
  const hasIds = ids !== undefined && ids !== null && ids !== '';
  const tabs: FeedTab[] = [
    { title: '全部', key: 'all', categoryIds: ids },
    ...serviceList(serviceDatas).map((c) => ({
      title: readText(c.name),
      key: readId(c.id),
      categoryIds: c.id,
    })),
  ];
  const [selected, setSelected] = useState(0);
  const [feed, setFeed] = useState<Feed>(() => emptyFeed(0));
  // the first page is asked for as the block mounts
  const [loading, setLoading] = useState(hasIds);
  const [loaded, setLoaded] = useState(false);
  // The selected tab as the answers see it: an answer of a tab left behind is dropped.
  const current = useRef(0);
  const running = useRef(false);

  /** Asks for one page; the flags change only when its answer (or failure) comes. */
  const request = useCallback((tab: number, pageNo: number, categoryIds: unknown) => {
    running.current = true;
    return getLatestArticles({ pageSize: ARTICLE_PAGE_SIZE, pageNo, categoryIds })
      .then((page) => {
        if (current.current !== tab) return;
        setFeed((held) => ({
          tab,
          pageNo,
          data: [
            ...(held.tab === tab ? held.data : []),
            ...(Array.isArray(page?.data) ? page.data : []),
          ],
          total: Number(page?.total) || 0,
        }));
      })
      .catch(() => {
        // the request client has shown its toast; the page is asked again at the next end
      })
      .finally(() => {
        if (current.current !== tab) return;
        running.current = false;
        setLoading(false);
        setLoaded(true);
      });
  }, []);

  const idsKey = JSON.stringify(ids ?? null);
  useEffect(() => {
    if (!hasIds) return;
    current.current = 0;
    void request(0, 1, JSON.parse(idsKey) as unknown);
  }, [idsKey, hasIds, request]);

  if (!hasIds) return null;

  const choose = (index: number) => {
    if (index === selected) return;
    current.current = index;
    running.current = false;
    setSelected(index);
    setLoaded(false);
    setFeed(emptyFeed(index));
    setLoading(true);
    void request(index, 1, tabs[index]?.categoryIds);
  };

  const more = feed.data.length < feed.total;
  const onEndReached = () => {
    if (!more || running.current) return;
    setLoading(true);
    void request(selected, feed.pageNo + 1, tabs[selected]?.categoryIds);
  };

  let content = null;
  if (feed.data.length > 0) {
    content = (
      <MomentumFlatList<ArticleRecord>
        style={styles.fill}
        data={feed.data}
        keyExtractor={(article, index) => `${readId(article.id)}-${index}`}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        renderItem={({ item }) => {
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
          <Text style={footerStyle.footer} testID="article-feed-footer">
            {loading ? '加载中...' : '没有更多啦'}
          </Text>
        }
        testID="article-feed"
      />
    );
  } else if (loaded) {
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
