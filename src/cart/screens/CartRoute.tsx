import { useCallback, useRef } from 'react';
import { useOnShow } from '../../platform/page-hooks';
import { withBasePage, type BasePageProps } from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { CartPage, type CartPageHandle } from '../CartPageShell';

/** The Cart route: the cart as a page of its own, loaded afresh on every show. */
function CartScreen(props: RouteScreenProps & BasePageProps) {
  const cart = useRef<CartPageHandle>(null);
  const onShow = useCallback(() => {
    void cart.current?.fetchRenderData().catch(() => {});
  }, []);
  useOnShow(onShow);
  return <CartPage {...props} ref={cart} />;
}

export const CartRoute = withBasePage(CartScreen);
