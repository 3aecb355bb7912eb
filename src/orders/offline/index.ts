// The store sales notes: the screens the route tables register.
export { OfflineOrderListRoute } from './OfflineOrderList';
export { OfflineOrderDetailRoute } from './OfflineOrderDetail';
export { AmountText, amountText } from './AmountText';
export { offlineOrderService } from './service';
