import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  PageHeader,
  SafeAreaContainer,
  useAndroidBackCustom,
  withBasePage,
  type BasePageProps,
} from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { Text } from '../../platform/text';
import type { WebViewHandle, WebViewNavigation } from '../../platform/webview';
import { createStyle } from '../../ui/theme';
import { HtmlWebView } from '../../ui/webview';
import { Spinner } from '../../ui/widgets/Spinner';
import { centredOverlay } from '../components/shared/overlay';

interface WebPageOptions {
  usePageTitle?: boolean;
  showLoading?: boolean;
  handleBackPress?: boolean;
}

const styles = createStyle({
  web: { flex: 1 },
  overlay: centredOverlay,
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusedText: { fontSize: 14, color: '$lightGray', textAlign: 'center' },
});

/** Only web pages load here; a script, file or app address is never opened. */
export function isWebAddress(uri: unknown): uri is string {
  if (typeof uri !== 'string') return false;
  try {
    const { protocol } = new URL(uri.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function WebPageScreen({ route }: RouteScreenProps & BasePageProps) {
  const params = (route.params ?? {}) as {
    uri?: unknown;
    title?: unknown;
    handleUrlChange?: unknown;
    options?: WebPageOptions;
  };
  const options = params.options ?? {};
  const [title, setTitle] = useState(typeof params.title === 'string' ? params.title : '');
  const [loading, setLoading] = useState(false);
  const [canGoBack, setCanGoBack] = useState(false);
  const view = useRef<WebViewHandle>(null);
  const uri = isWebAddress(params.uri) ? params.uri.trim() : undefined;

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      if (options.handleBackPress) setCanGoBack(Boolean(state.canGoBack));
      if (options.usePageTitle && typeof state.title === 'string') setTitle(state.title);
      if (options.showLoading) setLoading(Boolean(state.loading));
      if (typeof params.handleUrlChange === 'function') {
        (params.handleUrlChange as (url: unknown) => void)(state.url);
      }
    },
    [options.handleBackPress, options.usePageTitle, options.showLoading, params.handleUrlChange],
  );

  useAndroidBackCustom(
    options.handleBackPress
      ? () => {
          if (!canGoBack || !view.current) return false;
          view.current.goBack();
          return true;
        }
      : undefined,
    [options.handleBackPress, canGoBack],
  );

  return (
    <SafeAreaContainer testID="web-page">
      <PageHeader title={title} />
      {uri ? (
        <HtmlWebView
          ref={view}
          source={{ uri }}
          style={styles.web}
          onNavigationStateChange={onNavigationStateChange}
          testID="web-page-view"
        />
      ) : (
        <View style={styles.refused}>
          <Text style={styles.refusedText} testID="web-page-refused">
            暂不支持打开该地址
          </Text>
        </View>
      )}
      {options.showLoading ? (
        <View style={styles.overlay} pointerEvents="none">
          <Spinner toast animating={loading} />
        </View>
      ) : null}
    </SafeAreaContainer>
  );
}

/** One web address inside the app under the page header. */
export const WebPage = withBasePage(WebPageScreen);
