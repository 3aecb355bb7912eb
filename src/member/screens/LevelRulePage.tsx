/*
 * Loads the level rule article when the page is shown and displays its HTML in a web view inside
 * the app's own scroll view. Scripts injected into the article send back its height, which sizes
 * the web view, and its tapped links, which go to openTappedLink with the current host.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppConfig, useEnv } from '../../app/env';
import { LoadPage, useOnShow, withBasePage, type BasePageProps } from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { createStyle } from '../../ui/theme';
import { useLoadState } from '../../ui/widgets';
import {
  HEIGHT_WATCH_SCRIPT,
  LINK_TAP_SCRIPT,
  openTappedLink,
  WithHeightWebView,
  type WebViewMessageEvent,
} from '../../ui/webview';
import { memberService } from '../service';

const styles = createStyle({
  scroll: { flex: 1, backgroundColor: '$white' },
  space: { height: 42 },
  column: { paddingHorizontal: 24, paddingBottom: 24 },
  view: { width: '100%', backgroundColor: '$white' },
});

// The article's page tells its height whenever it changes (pictures arriving), so the whole
// article stands in the page's own scroll view; a tapped link is handed to the app.
const RULE_SCRIPTS = HEIGHT_WATCH_SCRIPT + LINK_TAP_SCRIPT;

/** The article that explains the member levels, as tall as its content; a failed load says so. */
export function LevelRulePage() {
  const { levelRuleArticleId } = useAppConfig();
  const article = useLoadState<string>();
  // Taken out of article so that load depends on run alone and not on the whole state object.
  const { run } = article;
  const [height, setHeight] = useState(0);

  const load = useCallback(
    () =>
      run(async () => {
        const answer = await memberService.getLevelRule(levelRuleArticleId);
        // An answer without text content becomes '', which leaves source undefined below and the
        // web view out.
        return typeof answer?.content === 'string' ? answer.content : '';
      }),
    [run, levelRuleArticleId],
  );
  useOnShow(load);
  const content = article.data ?? '';

  // Each height report renders the page again; the memo keeps the same source object through those
  // renders, so the web view isn't handed a seemingly new document.
  const source = useMemo(() => (content ? { html: content } : undefined), [content]);
  const env = useEnv();
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => void openTappedLink(event.nativeEvent.data, env.host),
    [env.host],
  );
  const onHeight = useCallback((h: number) => {
    // A report of 1240 makes the view 1240 high, while NaN, Infinity or a negative number leaves
    // the last good height standing.
    if (Number.isFinite(h) && h >= 0) setHeight(h);
  }, []);

  return (
    <LoadPage title="等级规则" testID="level-rule" load={article} loadTestID="level-rule-load">
      {() => (
        <ScrollView style={styles.scroll}>
          <View style={styles.space} />
          <View style={styles.column}>
            {source ? (
              <WithHeightWebView
                source={source}
                scrollEnabled={false}
                originWhitelist={['*']}
                style={[styles.view, { height }]}
                onHeight={onHeight}
                onMessage={onMessage}
                injectedJavaScript={RULE_SCRIPTS}
                testID="level-rule-content"
              />
            ) : null}
          </View>
        </ScrollView>
      )}
    </LoadPage>
  );
}

export const LevelRulePageRoute = withBasePage<RouteScreenProps & BasePageProps>(LevelRulePage);
