import { accountScreens, loginScreens } from '../../account/routes';
import { aftersalesScreens } from '../../aftersales/routes';
import { cartScreens } from '../../cart/routes';
import { checkoutScreens } from '../../checkout/routes';
import { designScreens } from '../../design/routes';
import { itemScreens } from '../../item/routes';
import { memberScreens, memberTabScreens } from '../../member/routes';
import { ordersScreens } from '../../orders/routes';
import { searchScreens } from '../../search/routes';
import { shareScreens } from '../../share/routes';
import { checkedScreens, type ScreenEntry } from './lazyScreen';
import type { AuthRouteName, BusinessRouteName } from './paths';

/** The routes whose screens this table loads: the business and login routes and the 我的 tab. */
export type TableRouteName = BusinessRouteName | AuthRouteName | 'UserCenter';

/**
 * The loader of each feature screen, from each feature's table. It is fetched apart from the
 * first route (once the first screen is idle, or with the first of its screens opened): its
 * loaders name every chunk their screens preload.
 */
export const screenTable = checkedScreens({
  ...memberScreens,
  ...memberTabScreens,
  ...shareScreens,
  ...accountScreens,
  ...ordersScreens,
  ...checkoutScreens,
  ...designScreens,
  ...searchScreens,
  ...aftersalesScreens,
  ...itemScreens,
  ...cartScreens,
  ...loginScreens,
  WechatLogin: loginScreens.Login,
}) satisfies Record<TableRouteName, ScreenEntry>;
