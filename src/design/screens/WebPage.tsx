/*
 * Shows one web address in a web view under the header, after webPageView has sorted it: a page of
 * our own may replace this screen with its route, and a refused address leaves a message. The
 * switches in the route's options decide which parts of the web view's navigation events are kept:
 * title, loading state and ability to go back. The Android back handler depends on that last part,
 * so both hang on the same switch.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  PageHeader,
  SafeAreaContainer,
  useAndroidBackCustom,
  withBasePage,
  type BasePageProps,
} from '../../app/page';
import { useEnv } from '../../app/env';
import type { RouteScreenProps } from '../../app/routes/types';
import { paramsRecord } from '../../ui/utils';
import { NavigationService } from '../../platform/navigation';
import { Text } from '../../platform/text';
import type { WebViewHandle, WebViewNavigation } from '../../platform/webview';
import { createStyle } from '../../ui/theme';
import { HtmlWebView } from '../../ui/webview';
import { Spinner } from '../../ui/widgets/Spinner';
import { centredOverlay } from '../components/shared/overlay';
import { webPageView } from './webPageRoute';

export { isWebAddress } from './webPageRoute';

interface WebPageOptions {
  /**
   * Lets the title reported by the loaded page replace the one the header started with.
   */
  usePageTitle?: boolean;
  showLoading?: boolean;
  /**
   * Lets the Android back key step through the web view's history before it leaves the screen.
   */
  handleBackPress?: boolean;
}

const styles = createStyle({
  web: { flex: 1 },
  overlay: centredOverlay,
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusedText: { fontSize: 14, color: '$lightGray', textAlign: 'center' },
});

/** The frame's switches as code hands them over; from an address, only true switches one on. */
function optionsOf(value: unknown): WebPageOptions {
  const given = paramsRecord(value);
  return {
    usePageTitle: given.usePageTitle === true,
    showLoading: given.showLoading === true,
    handleBackPress: given.handleBackPress === true,
  };
}

function WebPageScreen({ route }: RouteScreenProps<'WebPage'> & BasePageProps) {
  const env = useEnv();
  const params = paramsRecord(route.params);
  const options = optionsOf(params.options);
  // route.path separates a page named by an address from one the app opened, which changes both
  // the title and the treatment of our own pages. Where the environment has no host, undefined is
  // passed.
  const shown = webPageView(params, route.path, 'host' in env ? env.host : undefined);
  // Seeds the header once; after that only a navigation event changes it, and only with
  // usePageTitle on.
  const [title, setTitle] = useState(shown.kind === 'frame' ? shown.title : '');
  const [loading, setLoading] = useState(false);
  const [canGoBack, setCanGoBack] = useState(false);
  const view = useRef<WebViewHandle>(null);
  const uri = shown.kind === 'frame' ? shown.uri : undefined;
  const ownPath = shown.kind === 'route' ? shown.path : undefined;
  // Navigation is a side effect and has to wait until rendering is done. Replacing takes this
  // screen out of the history; if it stayed there, going back would land on it and redirect again.
  useEffect(() => {
    if (ownPath !== undefined) NavigationService.replace({ path: ownPath });
  }, [ownPath]);

  // The options object is built anew on each render, so the dependencies name its single switches;
  // listing the object would renew the callback every time.
  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      if (options.handleBackPress) setCanGoBack(Boolean(state.canGoBack));
      if (options.usePageTitle && typeof state.title === 'string') setTitle(state.title);
      if (options.showLoading) setLoading(Boolean(state.loading));
      // Code can pass a function here, but a parameter taken from an address is text, hence the
      // check before the call.
      if (typeof params.handleUrlChange === 'function') {
        (params.handleUrlChange as (url: unknown) => void)(state.url);
      }
    },
    [options.handleBackPress, options.usePageTitle, options.showLoading, params.handleUrlChange],
  );

  useAndroidBackCustom(
    options.handleBackPress
      ? () => {
          // As with React Native's BackHandler, false leaves the key press to the next handler and
          // true marks it as used. At the start of the web view's history the press therefore goes
          // on to the app.
          if (!canGoBack || !view.current) return false;
          view.current.goBack();
          return true;
        }
      : undefined,
    [options.handleBackPress, canGoBack],
  );

  // While our own route is taking over, the body stays empty, so neither a frame nor the refusal
  // text appears for a moment.
  return (
    <SafeAreaContainer testID="web-page">
      <PageHeader title={title} />
      {ownPath !== undefined ? null : uri ? (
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
