import { Text, View } from 'react-native';
import { getEnvAsync } from '../../app/env';
import { notFound } from '../../images/page-busy';
import { NavigationService } from '../../platform/navigation';
import { toast } from '../../ui/toast';
import { Button, busyStyle, FallbackImage, LoadingIndicator } from '../../ui/widgets';
import { DEFAULT_LAYOUT } from '../logic/format';
import type { DesignErrorProps, DesignLayouts, DesignPluginOptions, ShopPageInfo } from '../types';
import { designPlugin } from './plugin';
import { componentOptionsMap } from './options';
import { componentsMap } from './registry';

export const designLayouts: DesignLayouts = { [DEFAULT_LAYOUT]: [{ partKey: 'body' }] };

export const designShopPages: ShopPageInfo[] = [
  {
    path: '/shops/:shopId',
    title: '店铺主页',
    getShopId: ({ match }) => (match ? match.params.shopId : undefined),
  },
];

export function DesignLoading() {
  return <LoadingIndicator isPortal toast animating />;
}

/**
 * The busy page of a failed or undecorated design page. Its button also loads the page again,
 * so a page list that failed at start can still be drawn without a restart.
 */
export function DesignBusy({ retry }: DesignErrorProps) {
  return (
    <View style={busyStyle.wrapper} testID="design-busy">
      <FallbackImage source={notFound} style={busyStyle.image} />
      <Text style={busyStyle.text}>抱歉，您访问的页面不存在</Text>
      <Button
        type="primary"
        style={busyStyle.button}
        testID="design-busy-button"
        onPress={() => {
          retry?.();
          NavigationService.navigate('Home');
        }}
      >
        随便逛逛
      </Button>
    </View>
  );
}

/** A failed page load or node service: its message, else the common one. */
export function designOnError(error: unknown) {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  toast.fail(typeof message === 'string' && message !== '' ? message : '请求响应异常');
}

export function designGotoPage(path: string, params?: Record<string, unknown>) {
  NavigationService.navigate({ path }, params);
}

/** This app's design settings; the web host is the registered environment's. */
export async function designHostOptions(): Promise<DesignPluginOptions> {
  const env = await getEnvAsync();
  return {
    host: env.host,
    appType: 'mobile',
    componentsMap,
    componentOptionsMap,
    gotoPage: designGotoPage,
    layouts: designLayouts,
    LoadingComponent: DesignLoading,
    ErrorComponent: DesignBusy,
    onError: designOnError,
    shopPages: designShopPages,
  };
}

/** The design plugin the plugin host registers first. */
export function shopDesignPlugin() {
  return designPlugin(designHostOptions);
}
