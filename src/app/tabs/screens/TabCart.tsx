import { useCallback, useRef } from 'react';
import { CartPage, type CartPageHandle } from '../../../cart';
import { useOnShow } from '../../../platform/page-hooks';
import { useAndroidBackExitApp } from '../../page/androidBack';
import { withBasePage, type BasePageProps } from '../../page/withBasePage';
import type { RouteScreenProps } from '../../routes/types';

/** The cart tab's page: the cart in tab mode, loaded afresh on every show of the tab. */
export function TabCartPage(props: RouteScreenProps & BasePageProps) {
  useAndroidBackExitApp();
  const cart = useRef<CartPageHandle>(null);
  const onShow = useCallback(() => {
    void cart.current?.fetchRenderData();
  }, []);
  useOnShow(onShow);
  return <CartPage {...props} isInTab ref={cart} />;
}

export const TabCart = withBasePage(TabCartPage);
