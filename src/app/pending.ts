import { createElement, type ReactNode } from 'react';
import { getEnvAsync } from './env';
import type { VorlixPlugin } from './host/types';

// Stand-ins for what other subsystems will provide; each line below names what is still missing.

function DesignProvider({ children }: { children?: ReactNode }) {
  return children;
}

// pending: design plugin of page decoration — awaits the environment, holds no design data yet.
export async function shopDesignPlugin(): Promise<VorlixPlugin> {
  const env = await getEnvAsync();
  return { component: DesignProvider, props: { host: env.host, appType: 'mobile' } };
}

// pending: default WeChat share card of sharing — sends nothing yet, in or out of WeChat.
export function injectDefaultWechatShare(): void {}

// pending: phone texts that ignore the system font size — React 19 drops Text's defaultProps.

// ---- Stand-ins the page wrapper and the tab shells draw until their subsystems land. ----
import { Component, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { request } from '../platform/request';
import { getAddressFromStorage, getClientType } from '../ui/utils/client';
import { CART_TYPE } from './constants';
import type { DesignPageInfo, GetPageData } from './page/pageView';
import type { BasePageProps, EventTracking, OpenModal } from './page/withBasePage';
import type { RouteScreenProps } from './routes/types';
import { PageHeader } from './page/HeaderBar';
import { SafeAreaContainer } from './page/SafeAreaContainer';
import { useAndroidBackExitApp } from './page/hooks/androidBack';
import { withCommonData, type WithCommonDataProps } from './page/withCommonData';
import { useCommonData, type CurrentUser } from './common-data';

// pending: design context of page decoration — holds no design data, so getPageData answers null.
const noDesignData: { getPageData: GetPageData } = { getPageData: () => null };
export function useDesignContext(): { getPageData: GetPageData } {
  return noDesignData;
}
export type { DesignPageInfo };

/** The properties the tab shells give a design page. */
export interface DesignPageProps {
  path: string;
  search?: string;
  preview?: boolean;
  eventTracking?: EventTracking;
  openModal?: OpenModal;
  imgSrcFormat?: (options: never) => string;
  checkCompConfig?: boolean;
  useFlatList?: boolean;
  containerWrapper?: (props: { children?: ReactNode }) => ReactElement | null;
  isIndex?: boolean;
}

// pending: design-page view of page decoration — shows an empty area marked with its path.
export function DesignPage({ path, preview }: DesignPageProps) {
  return createElement(
    View,
    { testID: 'design-page', style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    createElement(Text, { style: { color: '#999', fontSize: 14 } }, '页面装修内容建设中'),
    createElement(
      Text,
      { style: { color: '#bbb', fontSize: 12, marginTop: 6 }, testID: 'design-page-path' },
      preview ? `${path}（预览）` : path,
    ),
  );
}

export interface CartPageHandle {
  fetchRenderData(divisionIds?: string): Promise<void>;
}

interface CartPageProps
  extends WithCommonDataProps, Partial<RouteScreenProps>, Partial<BasePageProps> {
  isInTab?: boolean;
}

// pending: cart page of the shopping cart — loads its render data on request and draws no lines yet.
class CartPageBase
  extends Component<CartPageProps, { loading: boolean }>
  implements CartPageHandle
{
  state = { loading: false };

  async fetchRenderData(divisionIds?: string): Promise<void> {
    const region = await getAddressFromStorage();
    const data = {
      cartType: CART_TYPE.online,
      clientType: getClientType(),
      divisionIds:
        divisionIds ??
        [region.provinceId, region.cityId, region.regionId].map((id) => id ?? '').join(','),
    };
    this.setState({ loading: true });
    try {
      await request('/api/trade/cart/query/render', { data });
    } catch {
      // The request frame has shown the error; the page keeps what it drew.
    } finally {
      this.setState({ loading: false });
    }
  }

  render() {
    const { isInTab } = this.props;
    return createElement(
      SafeAreaContainer,
      { forceInset: isInTab ? { bottom: 'never' } : undefined, testID: 'cart-page' },
      createElement(PageHeader, { title: '购物车', leftContent: isInTab ? null : undefined }),
      createElement(
        Text,
        { style: { color: '#999', textAlign: 'center', marginTop: 40 } },
        this.state.loading ? '加载中...' : '购物车建设中',
      ),
    );
  }
}
export const CartPage = withCommonData<CartPageProps, CartPageHandle>(CartPageBase);

// pending: user centre of the member centre — a titled page with the buyer's name from the common
// data, leaving the app on a second back press.
export function UserCenter() {
  useAndroidBackExitApp();
  const { user } = useCommonData() as { user?: CurrentUser };
  return createElement(
    SafeAreaContainer,
    { testID: 'user-center' },
    createElement(PageHeader, { title: '我的', leftContent: null }),
    createElement(
      Text,
      {
        testID: 'user-center-nickname',
        style: { fontSize: 18, textAlign: 'center', marginTop: 40 },
      },
      user?.nickname || user?.username || '',
    ),
  );
}
