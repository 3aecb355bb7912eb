// The five tabs of Main and the small services their headers use.
export { Home } from './screens/Home';
export { Category } from './screens/Category';
export { Mall, MALL_DEFAULT_TITLE } from './screens/Mall';
export { TabCart, TabCartPage } from './screens/TabCart';
export { HomeHeader } from './components/HomeHeader';
export { CategorySearchHeader } from './components/CategorySearchHeader';
export { MessageCenterEntry, type MessageCenterEntryProps } from './components/MessageCenterEntry';
export { useCommonWords } from './hooks/useCommonWords';
export { getHotWords, getUnreadCount, type CommonWords } from './service';
