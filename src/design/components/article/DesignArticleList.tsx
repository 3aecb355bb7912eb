/*
 * Loads the articles for the configured ids in one request and draws them as rows that open the
 * help page. The state keeps the list together with the ids it was asked for, and comparing those
 * with the present ids tells whether loading is over. The empty view serves for both loading and
 * no articles, with a different text.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { NavigationService } from '../../../platform/navigation';
import { Text } from '../../../platform/text';
import { Icon } from '../../../ui/icons';
import { createStyle } from '../../../ui/theme';
import { getArticleList, type ArticleRecord } from '../../service';
import type { DesignComponentProps } from '../../types';
import { readText } from '../shared/settings';
import { readId } from '../shared/listSettings';
import { ArticleEmpty, footerStyle } from './ArticleEmpty';

const styles = createStyle({
  list: { backgroundColor: '$white', paddingHorizontal: 12 },
  row: { height: 60, flexDirection: 'row', alignItems: 'center' },
  line: { borderBottomWidth: 1, borderBottomColor: '#ddd' },
  title: { flex: 1, fontSize: 18, color: '$colorText', lineHeight: 20, marginRight: 16 },
  footer: { marginBottom: 64 },
  empty: { backgroundColor: '$white' },
});

/** The chosen help articles as one-line titles; loaded once, no further pages. */
export default function DesignArticleList(props: DesignComponentProps) {
  const { designContext: config, gotoPage } = props;
  const ids = config.ids;
  const hasIds = ids !== undefined && ids !== null && ids !== '';
  // Text form of the ids, so that the effect runs again on changed content and not on a new but
  // equal array.
  const idsKey = JSON.stringify(ids ?? null);
  // The key names the ids that the last answer belonged to. When the ids change it no longer
  // matches, so the view counts as loading in that very render, with no reset needed.
  const [state, setState] = useState<{ key: string; list: ArticleRecord[]; loaded: boolean }>({
    key: '',
    list: [],
    loaded: false,
  });

  useEffect(() => {
    if (!hasIds) return;
    // Stops an answer for earlier ids, or one after unmount, from being stored.
    let live = true;
    const key = idsKey;
    getArticleList({ ids: JSON.parse(key) as unknown }).then(
      (list) => {
        if (live) setState({ key, list: Array.isArray(list) ? list : [], loaded: true });
      },
      () => {
        // A failure ends the loading text as well; with no list held, the view then says that
        // there are no articles.
        if (live) setState((held) => ({ ...held, key, loaded: true }));
      },
    );
    return () => {
      live = false;
    };
  }, [hasIds, idsKey]);

  // Without ids nothing is requested, so the view counts as loaded from the start.
  const loaded = !hasIds || (state.key === idsKey && state.loaded);
  // A list held from earlier ids is left out once the ids are removed.
  const list = hasIds ? state.list : [];
  if (list.length === 0) {
    return (
      <View style={styles.empty} testID="article-list">
        <ArticleEmpty gotoPage={gotoPage} text={loaded ? '抱歉，没有文章' : '加载中...'} />
      </View>
    );
  }
  // While new ids load, the rows held so far stay and the footer reads 加载中.... The dividing line
  // is left off the last row.
  return (
    <View style={styles.list} testID="article-list">
      {list.map((article, index) => (
        <Pressable
          key={`${readId(article.id)}-${index}`}
          style={[styles.row, index < list.length - 1 ? styles.line : null]}
          onPress={() =>
            NavigationService.navigate('HelpDetail', {
              articleId: readId(article.id),
              title: readText(article.title),
              buttons: false,
            })
          }
          testID="article-list-row"
        >
          <Text style={styles.title} numberOfLines={1}>
            {readText(article.title)}
          </Text>
          <Icon type="ic-dozer-right" style={{ color: '$lightGray' }} />
        </Pressable>
      ))}
      <Text style={[footerStyle.footer, styles.footer]}>{loaded ? '没有更多啦' : '加载中...'}</Text>
    </View>
  );
}
