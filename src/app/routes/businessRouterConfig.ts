import { businessRoutes, convertRouteToArray } from './paths';
import { lazyScreens } from './lazyScreen';
import { accountScreens } from '../../account/routes';
import { aftersalesScreens } from '../../aftersales/routes';
import { cartScreens } from '../../cart/routes';
import { checkoutScreens } from '../../checkout/routes';
import { designScreens } from '../../design/routes';
import { itemScreens } from '../../item/routes';
import { memberScreens } from '../../member/routes';
import { ordersScreens } from '../../orders/routes';
import { searchScreens } from '../../search/routes';
import { shareScreens } from '../../share/routes';
import { withScreens } from './withScreens';

// The screen of each business route, from each feature's table; paths and titles are in the path
// table.
export const businessRouterConfig = withScreens(businessRoutes, {
  ...lazyScreens(memberScreens),
  ...lazyScreens(shareScreens),
  ...lazyScreens(accountScreens),
  ...lazyScreens(ordersScreens),
  ...lazyScreens(checkoutScreens),
  ...lazyScreens(designScreens),
  ...lazyScreens(searchScreens),
  ...lazyScreens(aftersalesScreens),
  ...lazyScreens(itemScreens),
  ...lazyScreens(cartScreens),
});

export type { BusinessRouteName } from './paths';

export const businessRouterArray = convertRouteToArray(businessRouterConfig);
