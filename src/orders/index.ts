// Order management: the records, services and widgets other features use (after-sales, the user
// centre and the comment centre). Its screens are in routes.ts.
export { LogisticsTimeline } from './components/LogisticsTimeline';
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
export { ORDER_STATUS_TEXT, OrderStatus } from './statusCodes';
export * from './service';
export { orderStyles, customOrderStyles } from './styles';
export type * from './types';
