// Order management: the order screens the route tables register, and the records, services and
// widgets other features use (after-sales, the user centre and the comment centre).
export { OrderManage } from './screens/OrderManage';
export { OrderDetail } from './screens/OrderDetail';
export { OrderConfirmation } from './screens/OrderConfirmation';
export { OrderConfirmed } from './screens/OrderConfirmed';
export { OrderLogistics } from './screens/OrderLogistics';
export { LogisticsTimeline } from './components/LogisticsTimeline';
export { orderScreens } from './screens';
export { GradientBanner } from './components/detail/GradientBanner';
export { OrderItem, amountText, type OrderItemProps } from './components/OrderItem';
export { OrderLineItem, type OrderLineItemProps } from './components/OrderLineItem';
export { OrderLineOperations } from './components/OrderLineOperations';
export { GroupBuyCountdown } from './components/GroupBuyCountdown';
export { OrderActions, type OrderActionsProps } from './components/OrderActions';
export { RelatedOrdersView } from './components/RelatedOrdersView';
export {
  getBuyerOrderStatus,
  isEndedStatus,
  ORDER_SEARCH_KEY,
  ORDER_TAB_QUERY_MAP,
  ORDER_TABS,
  type OrderTabKey,
} from './logic/status';
export { packageItemAsLine, skuAttrsOf } from './logic/lines';
export * from './service';
export { orderStyles, customOrderStyles } from './styles';
export type * from './types';
