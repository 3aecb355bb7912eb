// The group-buy detail the route table registers, and its parts.
export { GroupShoppingDetail, GroupShoppingDetailRoute } from './GroupShoppingDetail';
export { GroupBuyStatus, GroupBuyTimeLeft } from './GroupBuyStatus';
export { GroupBuyInvite } from './GroupBuyInvite';
export { getGroupBuyShareData, type GroupBuyShareData } from './logic';
