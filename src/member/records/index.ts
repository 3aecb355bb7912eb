// Browse history, favourites and the messages: the screens the route tables load lazily.
export { BrowseRecord } from './screens/BrowseRecord';
export { MyCollection } from './screens/MyCollection';
export { MessageCenter, MessageType, messageCenterStyle } from './screens/MessageCenter';
export {
  MessageList,
  MessageItems,
  AutoHeightImage,
  messageListStyle,
} from './screens/MessageList';
export { ThemeBadge, type ThemeBadgeProps } from './components/ThemeBadge';
export { footprintService, favoritesService, getMessageList } from './service';
