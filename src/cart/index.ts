// Shopping cart: what the frame and the other features use of it.
// Stand-in until the cart lands: the page loads its render data on request and draws no lines.
import { Component, createElement } from 'react';
import { Text } from '../platform/text';
import { CART_TYPE } from '../app/constants';
import {
  PageHeader,
  SafeAreaContainer,
  withCommonData,
  type BasePageProps,
  type WithCommonDataProps,
} from '../app/page';
import type { RouteScreenProps } from '../app/routes/types';
import { request } from '../platform/request';
import { getAddressFromStorage, getClientType } from '../ui/utils/client';

/** What a reference to the cart page offers its shell. */
export interface CartPageHandle {
  fetchRenderData(divisionIds?: string): Promise<void>;
}

interface CartPageProps
  extends WithCommonDataProps, Partial<RouteScreenProps>, Partial<BasePageProps> {
  isInTab?: boolean;
}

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
