// Item detail: the item services and records the other features use (the login screens bind
// shares, the Activity page names its shop). The product page itself is in routes.ts.
export {
  addFootPrint,
  checkFavorite,
  createFavourite,
  genShareBind,
  getCategoryRecommendList,
  getCommentList,
  getItemComboStaticInfo,
  getItemDynamicFormatInfo,
  getItemDynamicInfo,
  getItemMoreInfo,
  getShopInfo,
  itemService,
  postAddCart,
  removeFavourite,
} from './service';
export { ItemDetailContext, ItemDetailProvider, useItemDetail } from './ItemDetailContext';
export * from './constants';
export {
  checkUrl,
  formatItemPrice,
  formatProviderDynamicData,
  formatProviderStaticData,
  geItemDetailShareContent,
  genRandom,
  getSelectedSkuLabel,
  omittedString,
} from './logic/itemDetailUtils';
export type * from './types';
export {
  CHAT_SERVICE_IDS_PATH,
  openCustomerServiceChat,
  type CustomerServiceChatParams,
} from './chat/customerServiceChat';
export { encodeParams, getHref, type ChatCardInfo } from './chat/chatCard';
// the SKU chips' look, which the exchange choice of an after-sales application shares
export { skuStyles } from './components/buying/itemPopupStyles';
// the comment threads list, which the buyer's comment centre draws its lists with
export { CommentListView, type CommentListViewProps } from './components/comments/CommentListView';
export type { ItemComment, CommentParent, CommentReply } from './logic/comments';
// the share kit's panel, which the group-buy invitation opens too
export {
  SharePanel,
  type ShareChannelEntry,
  type SharePanelProps,
} from './components/share/SharePanel';
