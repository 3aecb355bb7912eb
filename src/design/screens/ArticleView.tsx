/*
 * Loads one article by id and draws its HTML in a web view that sits inside a scroll view. The
 * load state holds the record and drives LoadPage, which gets the failure message, the retry
 * switch and the spinner. Messages from the web view go to handleArticleMessage together with the
 * setter of the box's height, so the outer scroll view does the scrolling. On native the spinner
 * waits for two things in turn: the record, then the web view's own load event.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useEnv } from '../../app/env';
import { LoadPage } from '../../app/page';
import { perPlatform } from '../../platform/perPlatform';
import { isWxMp } from '../../platform/flags';
import { NavigationService } from '../../platform/navigation';
import { getThemeValue } from '../../platform/style';
import { Text } from '../../platform/text';
import type { WebViewMessageEvent } from '../../platform/webview';
import { createStyle } from '../../ui/theme';
import { formatDate } from '../../ui/utils/format';
import { formatHtmlString } from '../../ui/utils/html';
import { HtmlWebView } from '../../ui/webview';
import { Spinner } from '../../ui/widgets/Spinner';
import { useLoadState } from '../../ui/widgets/LoadState';
import type { ArticleRecord } from '../service';
import {
  ARTICLE_SCRIPT,
  articleTemplate,
  handleArticleMessage,
  showsButtons,
} from './articleLinks';
import { centredOverlay } from '../components/shared/overlay';

export interface ArticleButton {
  /**
   * Also serves as the React key, so the texts within one row must differ.
   */
  text: string;
  onPress?: () => void;
  color?: string;
  backgroundColor?: string;
}

export interface ArticleViewProps {
  articleId?: string | number;
  headTitle?: string;
  routeName?: string;
  /**
   * showsButtons decides from this value whether the row appears; an array then supplies the
   * buttons themselves, and anything else means the default pair of cancel and confirm.
   */
  buttons?: unknown;
  getArticle?: (id: string) => Promise<ArticleRecord>;
  /** the title and publication time above the body */
  isShowBase?: boolean;
}

const padding = perPlatform({ web: 12, native: 16 });

const styles = createStyle({
  page: { backgroundColor: '$white' },
  overlay: { ...centredOverlay, zIndex: 10 },
  scroll: { flex: 1 },
  title: { fontSize: 20, color: '$colorText', paddingHorizontal: padding, paddingTop: padding },
  time: { fontSize: 14, color: '$lightGray', paddingHorizontal: padding, paddingTop: 8 },
  webBox: { padding: 12 },
  web: { paddingHorizontal: 12, backgroundColor: '$white' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 42, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Stands in when no getArticle is given and resolves to an empty record, so the body is blank. It
 * lives outside the component because the load effect depends on getArticle: a new function on
 * each render would start the load again each time.
 */
const doNothing = () => Promise.resolve({} as ArticleRecord);

/** The server's own words for an article it does not have. */
const ARTICLE_NOT_FOUND = '文章不存在';

/**
 * Theme values are read on each call rather than once at import, and the literal colours apply
 * when the theme has no value.
 */
function template(body: string) {
  return articleTemplate(body, {
    background: String(getThemeValue('$white') ?? '#fff'),
    text: String(getThemeValue('$gray') ?? '#666'),
  });
}

function ConfirmButtons({ buttons, routeName }: { buttons: unknown; routeName?: string }) {
  const list: ArticleButton[] = Array.isArray(buttons)
    ? (buttons as ArticleButton[])
    : [
        {
          text: '取消',
          color: String(getThemeValue('$darkGray') ?? '#333'),
          backgroundColor: String(getThemeValue('$white') ?? '#fff'),
          onPress: () => NavigationService.pop(),
        },
        {
          text: '确认',
          color: String(getThemeValue('$white') ?? '#fff'),
          backgroundColor: String(getThemeValue('$primaryColor') ?? '#A47400'),
          // Replacing instead of pushing keeps the article out of the way back. Without a
          // routeName the press does nothing, and the article stays open.
          onPress: () => {
            if (routeName) NavigationService.replace(routeName as never, { confirm: 1 } as never);
          },
        },
      ];
  return (
    <View style={styles.buttons} testID="article-buttons">
      {list.map((button) => (
        <Pressable
          key={button.text}
          style={[styles.button, { backgroundColor: button.backgroundColor }]}
          onPress={button.onPress}
        >
          <Text style={{ color: button.color }}>{button.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** One article of the content centre in a web view as tall as its content; its links open in the app. */
export function ArticleView({
  articleId,
  headTitle,
  routeName,
  buttons = false,
  getArticle = doNothing,
  isShowBase = false,
}: ArticleViewProps) {
  const env = useEnv();
  // the article whose web view has drawn; a phone's web view reports the end of its own load
  const [ended, setEnded] = useState<string | undefined>(undefined);
  // The web view's box starts at height 0 and grows once a message has set this; in the branch for
  // isWxMp it takes 100% instead and this value is not used.
  const [height, setHeight] = useState(0);
  // Number and text ids become one text, so 31 and "31" are the same article to the effect below.
  // An empty text stands for no id and blocks both the request and the retry.
  const id = articleId === undefined || articleId === null ? '' : String(articleId);
  const load = useLoadState<ArticleRecord>();
  const { run, fail } = load;

  useEffect(() => {
    if (!id) {
      fail(ARTICLE_NOT_FOUND);
      return undefined;
    }
    // What run returns is handed to React as the effect's cleanup, so it must be returned and not
    // just called.
    return run(async () => {
      const record = await getArticle(id);
      // This comes before the content is read, because reading a field of a null record would
      // throw.
      if (!record) return undefined;
      return { ...record, content: formatHtmlString(record.content ?? '') };
    });
  }, [id, getArticle, run, fail]);
  const article = load.data ?? {};
  // On web the spinner ends with the load itself. On native it stays until onLoad has stored the
  // current id; comparing ids instead of keeping a flag means that a change from article 31 to 32
  // brings the spinner back until the view reports for 32.
  const loading =
    load.status === 'loading' ||
    (perPlatform({ web: false, native: true }) && load.status === 'loaded' && ended !== id);

  // The state setter never changes identity, so the host is the only dependency and the web view
  // keeps the same handler between renders.
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      handleArticleMessage(event.nativeEvent.data, env.host, setHeight);
    },
    [env.host],
  );

  // The record is an empty object before the load ends, so content may be absent; anything but a
  // text is drawn as an empty body.
  const content = typeof article.content === 'string' ? article.content : '';
  // Retry is off without an id, as a second attempt would fail in the same way. The spinner goes
  // into the top slot and lets touches through.
  return (
    <LoadPage
      title={headTitle}
      style={styles.page}
      testID="article"
      load={load}
      canRetry={id !== ''}
      notFound={ARTICLE_NOT_FOUND}
      loading={<View style={styles.scroll} />}
      top={
        loading ? (
          <View style={styles.overlay} pointerEvents="none">
            <Spinner toast animating text="加载中" />
          </View>
        ) : null
      }
    >
      {() => (
        <ScrollView style={styles.scroll}>
          {isShowBase ? (
            <>
              <Text style={styles.title} testID="article-title">
                {typeof article.title === 'string' ? article.title : ''}
              </Text>
              <Text style={styles.time}>
                {`发布时间：${formatDate(article.updatedAt as string | number | undefined)}`}
              </Text>
            </>
          ) : null}
          <View style={[styles.webBox, isWxMp ? { height: '100%' } : { height }]}>
            <HtmlWebView
              source={{ html: `<div>${content}</div>` }}
              formatHtml={template}
              injectedJavaScript={ARTICLE_SCRIPT}
              onMessage={onMessage}
              onLoad={() => setEnded(id)}
              scrollEnabled={false}
              style={[styles.web, { flex: 1 }]}
              testID="article-web-view"
            />
          </View>
          {showsButtons(buttons) ? (
            <ConfirmButtons buttons={buttons} routeName={routeName} />
          ) : null}
        </ScrollView>
      )}
    </LoadPage>
  );
}
