import { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppConfig } from '../../app/env';
import {
  PageHeader,
  SafeAreaContainer,
  useOnShow,
  withBasePage,
  type BasePageProps,
} from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { createStyle } from '../../ui/theme';
import { WithHeightWebView } from '../../ui/webview';
import { memberService } from '../service';

const styles = createStyle({
  scroll: { flex: 1, backgroundColor: '$white' },
  space: { height: 42 },
  column: { paddingHorizontal: 24, paddingBottom: 24 },
  view: { width: '100%', backgroundColor: '$white' },
});

// The article's page tells its height whenever it changes (pictures arriving), so the whole
// article stands in the page's own scroll view.
const HEIGHT_REPORTER =
  '(function(){var last=-1;function post(){var h=document.documentElement.offsetHeight;' +
  'if(h===last)return;last=h;window.ReactNativeWebView.postMessage(JSON.stringify({type:"setHeight",height:h}));}' +
  'if(window.ResizeObserver){new ResizeObserver(post).observe(document.documentElement);}' +
  'window.addEventListener("load",post);post();})();true;';

/** The article that explains the member levels, as tall as its content. */
export function LevelRulePage() {
  const { levelRuleArticleId } = useAppConfig();
  const [content, setContent] = useState('');
  const [height, setHeight] = useState(0);

  const load = useCallback(() => {
    memberService.getLevelRule(levelRuleArticleId).then(
      (article) => setContent(typeof article?.content === 'string' ? article.content : ''),
      () => undefined,
    );
  }, [levelRuleArticleId]);
  useOnShow(load);

  const source = useMemo(() => (content ? { html: content } : undefined), [content]);
  const onHeight = useCallback((h: number) => {
    if (Number.isFinite(h) && h >= 0) setHeight(h);
  }, []);

  return (
    <SafeAreaContainer testID="level-rule">
      <PageHeader title="等级规则" />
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
              injectedJavaScript={HEIGHT_REPORTER}
              testID="level-rule-content"
            />
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaContainer>
  );
}

export const LevelRulePageRoute = withBasePage<RouteScreenProps & BasePageProps>(LevelRulePage);
