import { userHandlers } from './user';
import { accountHandlers } from './account';
import { appHandlers } from './app';
import { fileHandlers } from './files';
import { formHandlers } from './form';
import { tabsHandlers } from './tabs';
import { updateHandlers } from './update';
import { searchHandlers } from './search';
import { favoritesHandlers } from './favorites';
import { designHandlers } from './design';
import { itemHandlers } from './item';
import { addressHandlers } from './address';
import { checkoutHandlers } from './checkout';
import { exchangeHandlers } from './exchange';
import { invoiceHandlers } from './invoice';
import { cartHandlers } from './cart';
import { afterSalesHandlers } from './aftersales';
import { timedHandlers } from './timed';
import { recordsHandlers } from './records';
import { couponHandlers } from './coupon';
import { chatHandlers } from './chat';
import { wechatHandlers } from './wechat';
import { payHandlers } from './pay';
import { memberCouponHandlers, memberHandlers } from './member';
import { shareHandlers, shareRewardHandlers } from './share';
import { walletHandlers } from './wallet';
import { orderHandlers } from './orders';
import { offlineHandlers } from './offline';
import { commentHandlers } from './comments';

/** Every endpoint of the fake back end; each feature adds its own list here. */
export const handlers = [
  ...userHandlers,
  ...accountHandlers,
  ...appHandlers,
  ...fileHandlers,
  ...formHandlers,
  ...tabsHandlers,
  ...updateHandlers,
  ...searchHandlers,
  ...favoritesHandlers,
  ...designHandlers,
  ...itemHandlers,
  ...addressHandlers,
  ...checkoutHandlers,
  ...exchangeHandlers,
  ...invoiceHandlers,
  ...cartHandlers,
  // before the order management's: it answers the order list asked for claimable orders
  ...afterSalesHandlers,
  ...timedHandlers,
  ...recordsHandlers,
  ...couponHandlers,
  ...chatHandlers,
  ...wechatHandlers,
  ...payHandlers,
  ...memberHandlers,
  ...memberCouponHandlers,
  ...shareHandlers,
  ...shareRewardHandlers,
  ...walletHandlers,
  ...orderHandlers,
  ...offlineHandlers,
  ...commentHandlers,
];
