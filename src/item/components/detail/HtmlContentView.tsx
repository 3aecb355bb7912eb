import { memo, useCallback, useMemo } from 'react';
import { WithHeightWebView } from '../../../ui/webview';
import { detailPage, withoutScripts } from '../../logic/richDetail';
import { useContentHeight } from './contentHeight';
import type { HtmlContentViewProps } from './HtmlContentView.types';

export type { HtmlContentViewProps } from './HtmlContentView.types';

// The frame's page tells its height whenever it changes (pictures arriving).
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
  const { takeHeight, boxStyle } = useContentHeight(style);
  // the browser's frame would refuse the merchant's scripts anyway (and say so in the console)
  const source = useMemo(() => ({ html: withoutScripts(content) }), [content]);
  const onHeight = useCallback(
    (h: number) => {
      if (Number.isFinite(h) && h >= 0) takeHeight(h);
    },
    [takeHeight],
  );

  return (
    <WithHeightWebView
      source={source}
      formatHtml={webPage}
      scrollEnabled={false}
      originWhitelist={['*']}
      style={boxStyle}
      onHeight={onHeight}
      injectedJavaScript={WEB_HEIGHT_REPORTER}
      testID="item-html-content"
    />
  );
});
