import { memo, useCallback, useMemo } from 'react';
import { useEnv } from '../../../app/env';
import {
  HEIGHT_WATCH_SCRIPT,
  LINK_TAP_SCRIPT,
  openTappedLink,
  WithHeightWebView,
  type WebViewMessageEvent,
} from '../../../ui/webview';
import { detailPage, withoutScripts } from '../../logic/richDetail';
import { useContentHeight } from './contentHeight';
import type { HtmlContentViewProps } from './HtmlContentView.types';

export type { HtmlContentViewProps } from './HtmlContentView.types';

// The frame's page tells its height whenever it changes (pictures arriving), and a tapped link
// is handed to the app instead of moving the frame.
const WEB_SCRIPTS = HEIGHT_WATCH_SCRIPT + LINK_TAP_SCRIPT;

const webPage = (fragment: string) => detailPage(fragment, false);

/**
 * A merchant's HTML fragment in a web view as tall as its content. In the browser the page is
 * a sandboxed frame whose own scripts never run; only ours do.
 */
export const HtmlContentView = memo(function HtmlContentView({
  content,
  style,
}: HtmlContentViewProps) {
  const { takeHeight, boxStyle } = useContentHeight(style);
  const env = useEnv();
  // the browser's frame would refuse the merchant's scripts anyway (and say so in the console)
  const source = useMemo(() => ({ html: withoutScripts(content) }), [content]);
  const onHeight = useCallback(
    (h: number) => {
      if (Number.isFinite(h) && h >= 0) takeHeight(h);
    },
    [takeHeight],
  );
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => void openTappedLink(event.nativeEvent.data, env.host),
    [env.host],
  );

  return (
    <WithHeightWebView
      source={source}
      formatHtml={webPage}
      scrollEnabled={false}
      originWhitelist={['*']}
      style={boxStyle}
      onHeight={onHeight}
      onMessage={onMessage}
      injectedJavaScript={WEB_SCRIPTS}
      testID="item-html-content"
    />
  );
});
