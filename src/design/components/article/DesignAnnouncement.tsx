/*
 * Draws a notice bar with an icon, a middle part and an optional "more" button. In article mode it
 * loads the articles for the configured ids, keeps those with a title, and moves a position
 * through them on a timer; a separate effect scrolls the middle part to that position. In the
 * other mode the middle part is one fixed title and nothing is loaded. In design mode the bar is
 * drawn as usual but its taps do nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { announcementAlert } from '../../../images/design';
import { NavigationService } from '../../../platform/navigation';
import { Text } from '../../../platform/text';
import { createStyle } from '../../../ui/theme';
import { cdnImagePath } from '../../../ui/utils/cdnImagePath';
import { getArticles, type ArticleRecord } from '../../service';
import type { DesignComponentProps } from '../../types';
import { LazyImage } from '../shared/LazyImage';
import { openAnnouncementLink } from './openAnnouncementLink';
import { readNumber, readRecord, readText } from '../shared/settings';
import { readId } from '../shared/listSettings';

/**
 * The bar, the middle part and each row share this height, and the scroll offset is a multiple of
 * it: position 2 scrolls to 80. A row of another height would stop between two titles.
 */
const ROW = 40;
const DEFAULT_STEP_MS = 3000;

const styles = createStyle({
  bar: {
    height: ROW,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#fffefa',
    overflow: 'hidden',
  },
  icon: { width: 32, height: 32 },
  middle: { flex: 1, height: ROW, overflow: 'hidden' },
  row: { height: ROW, justifyContent: 'center' },
  rowText: { fontSize: 14, marginHorizontal: 12 },
  more: { height: ROW, paddingVertical: 12 },
  moreBox: { borderLeftWidth: 1, borderLeftColor: '$colorTextAssist', paddingLeft: 12 },
  moreText: { color: '#5F6366', fontSize: 12, lineHeight: 16 },
});

/** The ticker's step: the interval in seconds when it is a positive number, else 3 s. */
export function stepMs(sliderInterval: unknown): number {
  // Text that holds a number counts as well: '2' gives 2000, while 0, -4 and 'abc' give 3000.
  const seconds = readNumber(sliderInterval);
  return seconds !== undefined && seconds > 0 ? seconds * 1000 : DEFAULT_STEP_MS;
}

/** A one-line notice bar: article titles stepping up one at a time, or one fixed link. */
export default function DesignAnnouncement(props: DesignComponentProps) {
  const { designContext: config, gotoPage } = props;
  const designMode = Boolean(props._DESIGN_MODE_);
  // A missing or empty linkType means article mode; a value other than 'article' gives the fixed
  // link.
  const isArticle = (readText(config.linkType) || 'article') === 'article';
  const ids = config.ids;
  // The effect below depends on this text and not on ids itself, so a new array with the same
  // content does not load again. The null stands in for undefined, which JSON.stringify would not
  // turn into text that JSON.parse can read.
  const idsKey = JSON.stringify(ids ?? null);
  const fontColor = readText(config.fontColor) || '#5b5b5b';
  const iconSrc = readText(readRecord(config.iconImg).src);
  const moreUrl = readText(config.moreUrl);
  const interval = stepMs(config.sliderInterval);
  const [articles, setArticles] = useState<ArticleRecord[]>([]);
  const [position, setPosition] = useState(0);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    if (!isArticle) return;
    // Cleared when the ids or the mode change and on unmount, so an answer that comes late cannot
    // replace the titles of a newer request.
    let live = true;
    // A failed request is swallowed: the titles held so far stay and no message is shown.
    getArticles(JSON.parse(idsKey) as unknown).then(
      (list) => {
        if (!live) return;
        // Articles without a title are dropped here, so the ticker does not stop on a blank row;
        // an answer that is no array counts as an empty list.
        setArticles((Array.isArray(list) ? list : []).filter((a) => a && readText(a.title) !== ''));
        // The old position could lie beyond the end of the new list.
        setPosition(0);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [isArticle, idsKey]);

  const count = articles.length;
  // One step each interval; the interval is always positive, so the ticker never spins.
  useEffect(() => {
    if (!isArticle || count <= 1) return;
    // The updater form reads the current position, so the timer need not restart at each step.
    // With three titles the position runs 0, 1, 2, 0.
    const timer = setInterval(() => setPosition((p) => (p >= count - 1 ? 0 : p + 1)), interval);
    return () => clearInterval(timer);
  }, [isArticle, count, interval]);

  useEffect(() => {
    // The rows cannot be scrolled by hand, so this call is what moves them.
    scroll.current?.scrollTo({ y: ROW * position });
  }, [position]);

  const linkTitle = readText(config.linkTitle);
  const linkUrl = readText(config.linkUrl);
  const openLink = () => {
    // only a web address opens: a script or app address in the setting does nothing
    if (designMode || !/^https?:\/\//i.test(linkUrl.trim())) return;
    openAnnouncementLink(linkUrl, linkTitle);
  };

  return (
    <View style={styles.bar} testID="announcement">
      <LazyImage
        source={
          iconSrc
            ? { uri: cdnImagePath({ src: iconSrc, width: 32, height: 32 }) }
            : announcementAlert
        }
        style={styles.icon}
        resizeMode="contain"
      />
      <View style={styles.middle}>
        {isArticle ? (
          <ScrollView
            ref={scroll}
            scrollEnabled={false}
            showsVerticalScrollIndicator={false}
            testID="announcement-ticker"
          >
            {articles.map((article, index) => (
              <TouchableOpacity
                key={`${readId(article.id)}-${index}`}
                style={styles.row}
                aria-hidden={index !== position}
                focusable={index === position}
                onPress={() => {
                  if (designMode) return;
                  NavigationService.navigate('Article', {
                    articleId: readId(article.id),
                    title: readText(article.title),
                    buttons: false,
                  });
                }}
                testID="announcement-row"
              >
                <Text numberOfLines={1} style={[styles.rowText, { color: fontColor }]}>
                  {readText(article.title)}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        ) : (
          <TouchableOpacity style={styles.row} onPress={openLink} testID="announcement-link">
            <Text numberOfLines={1} style={[styles.rowText, { color: fontColor }]}>
              {linkTitle}
            </Text>
          </TouchableOpacity>
        )}
      </View>
      {moreUrl ? (
        <TouchableOpacity
          style={styles.more}
          onPress={() => {
            if (!designMode) gotoPage?.(moreUrl);
          }}
          testID="announcement-more"
        >
          <View style={styles.moreBox}>
            <Text style={styles.moreText}>更多</Text>
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
