/*
 * Wraps an HTML fragment in a page through detailPage and sizes the box from what that page
 * reports. The document title arrives with a navigation state change, heightFromTitle reads a
 * number from it, and useContentHeight turns the number into the box's style.
 */
import { memo, useCallback, useMemo } from 'react';
import { WithHeightWebView } from '../../../ui/webview';
import { detailPage, heightFromTitle } from '../../logic/richDetail';
import { useContentHeight } from './contentHeight';
import type { HtmlContentViewProps } from './HtmlContentView.types';

export type { HtmlContentViewProps } from './HtmlContentView.types';

/** A merchant's HTML fragment in a web view as tall as its content, which its title reports. */
export const HtmlContentView = memo(function HtmlContentView({
  content,
  style,
}: HtmlContentViewProps) {
  const { takeHeight, boxStyle } = useContentHeight(style);
  const source = useMemo(() => ({ html: content }), [content]);
  const onNavigationStateChange = useCallback(
    (state: { title?: string }) => {
      const next = heightFromTitle(state.title);
      // A title without a height gives null and leaves the last height standing; testing for null
      // lets a height of 0 through.
      if (next !== null) takeHeight(next);
    },
    [takeHeight],
  );

  return (
    <WithHeightWebView
      source={source}
      formatHtml={detailPage}
      scrollEnabled={false}
      originWhitelist={['*']}
      style={boxStyle}
      onNavigationStateChange={onNavigationStateChange}
      testID="item-html-content"
    />
  );
});
