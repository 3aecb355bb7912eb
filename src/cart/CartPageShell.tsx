import { Component, lazy, Suspense } from 'react';
import { View } from 'react-native';
import { withCommonData, type BasePageProps, type WithCommonDataProps } from '../app/page';
import type { RouteScreenProps } from '../app/routes/types';
import type { CartRenderData } from './types';

/** What a reference to the cart page offers the screens that hold it. */
export interface CartPageHandle {
  fetchRenderData(): Promise<CartRenderData | void>;
}

interface ShellProps
  extends WithCommonDataProps, Partial<RouteScreenProps>, Partial<BasePageProps> {
  isInTab?: boolean;
}

// The cart's code loads when the cart is first shown, not with the first route.
const LazyCartPage = lazy(async () => ({ default: (await import('./screens/CartPage')).CartPage }));

/**
 * Stands for the cart page until its code has loaded: a load asked for meanwhile runs once the
 * page is there.
 */
class CartPageShell extends Component<ShellProps> implements CartPageHandle {
  private page: CartPageHandle | null = null;
  private waiting: { promise: Promise<CartRenderData | void>; resolve: () => void } | undefined;

  fetchRenderData(): Promise<CartRenderData | void> {
    if (this.page) return this.page.fetchRenderData();
    if (!this.waiting) {
      let resolve!: () => void;
      const ready = new Promise<void>((r) => (resolve = r));
      this.waiting = { promise: ready.then(() => this.page?.fetchRenderData()), resolve };
    }
    return this.waiting.promise;
  }

  private setPage = (page: CartPageHandle | null) => {
    this.page = page;
    if (page && this.waiting) {
      const { resolve } = this.waiting;
      this.waiting = undefined;
      resolve();
    }
  };

  render() {
    const { common, isInTab } = this.props;
    return (
      <Suspense fallback={<View style={{ flex: 1 }} testID="cart-page-loading" />}>
        <LazyCartPage ref={this.setPage} common={common} isInTab={isInTab} />
      </Suspense>
    );
  }
}

export const CartPage = withCommonData<ShellProps, CartPageHandle>(CartPageShell);
