import { OrderConfirmation } from './OrderConfirmation';
import { OrderConfirmed } from './OrderConfirmed';
import { OrderDetail } from './OrderDetail';
import { OrderLogistics } from './OrderLogistics';
import { OrderManage } from './OrderManage';

/** The order screens the route table registers, together. */
export const orderScreens = {
  OrderManage,
  OrderDetail,
  OrderConfirmed,
  OrderLogistics,
  OrderConfirmation,
};
