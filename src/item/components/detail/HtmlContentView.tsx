import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { isNative } from '../../../platform/flags';
import { WithHeightWebView } from '../../../ui/webview';
import { detailPage, heightFromTitle, withoutScripts } from '../../logic/richDetail';

export interface HtmlContentViewProps {
  content: string;
  /** a style with a height turns the self-sizing off */
  style?: StyleProp<ViewStyle>;
}

// In the browser the frame's page tells its height whenever it changes (pictures arriving).
const WEB_HEIGHT_REPORTER =
  '(function(){var last=-1;function post(){var h=document.documentElement.offsetHeight;' +
  'if(h===last)return;last=h;window.ReactNativeWebView.postMessage(JSON.stringify({type:"setHeight",height:h}));}' +
  'if(window.ResizeObserver){new ResizeObserver(post).observe(document.documentElement);}' +
  'window.addEventListener("load",post);post();})();true;';

const webPage = (fragment: string) => detailPage(fragment, false);

/**
 * A merchant's HTML fragment in a web view as tall as its content. In the browser the page is
 * a sandboxed frame whose own scripts never run; only our height reporter does.
 */
export const HtmlContentView = memo(function HtmlContentView({
  content,
  style,
}: HtmlContentViewProps) {
  const [height, setHeight] = useState(0);
  const fixed = StyleSheet.flatten(style)?.height !== undefined;
  // the browser's frame would refuse the merchant's scripts anyway (and say so in the console)
  const source = useMemo(() => ({ html: isNative ? content : withoutScripts(content) }), [content]);

  const onNavigationStateChange = useCallback(
    (state: { title?: string }) => {
      const next = heightFromTitle(state.title);
      if (!fixed && next !== null) setHeight(next);
    },
    [fixed],
  );
  const onHeight = useCallback(
    (h: number) => {
      if (!fixed && Number.isFinite(h) && h >= 0) setHeight(h);
    },
    [fixed],
  );

  return (
    <WithHeightWebView
      source={source}
      formatHtml={isNative ? detailPage : webPage}
      scrollEnabled={false}
      originWhitelist={['*']}
      style={[styles.view, fixed ? null : { height }, style]}
      {...(isNative
        ? { onNavigationStateChange }
        : { onHeight, injectedJavaScript: WEB_HEIGHT_REPORTER })}
      testID="item-html-content"
    />
  );
});

const styles = StyleSheet.create({ view: { width: '100%', backgroundColor: '#fff' } });
