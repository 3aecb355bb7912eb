// Search and product listing: the search kit and product cards the other features draw (its
// screens are in routes.ts).
export { DesignWaterSections, waterPageSize } from './components/DesignWaterSections';
export {
  SearchContext,
  SearchProvider,
  useSearchContext,
  type SearchProviderProps,
} from './SearchContext';
export { usePrimarySearch, type PrimarySearch } from './hooks/usePrimarySearch';
export {
  RECOMMEND_PAGE_CONFIG,
  SEARCH_SORT,
  searchConfig,
  type RecommendPageType,
  type SortColumn,
  type SortOrder,
} from './config';
export {
  argsStrify,
  defaultRequestOptions,
  initArgs,
  initResult,
  parseAttrFromChosen,
} from './logic/args';
export {
  cancelCollect,
  checkCollect,
  collect,
  getCollectNum,
  getHotWords,
  getSearchResult,
  getProductsByTarget,
  getSearchTip,
  type RecommendEntry,
  type SearchTip,
} from './service';
export { useCommonWords } from '../app/tabs';
export { SortFilterBar, type SortFilterBarProps } from './components/SortFilterBar';
export { DropDownPopup, type DropDownPopupProps } from './components/DropDownPopup';
export { useDropDownTop } from './components/useDropDownTop';
export { SearchResultList, type SearchResultListProps } from './components/SearchResultList';
export { useFilterModal, type FilterModalHandle } from './components/filter/useFilterModal';
export { FilterDrawer, type FilterDrawerProps } from './components/filter/FilterDrawer';
export { FilterForm, type FilterFormProps } from './components/filter/FilterForm';
export { FilterField, type FilterFieldProps } from './components/filter/FilterField';
export {
  FilterButton,
  FilterButtons,
  type FilterButtonProps,
  type FilterButtonsProps,
} from './components/filter/FilterButtons';
export { Touchable, type TouchableProps } from './components/Touchable';
export {
  ProductHorizontalItem,
  type ProductHorizontalItemProps,
} from './components/cards/ProductHorizontalItem';
export { RecommendList, type RecommendListProps } from './components/RecommendList';
export { ProductCardItem, type ProductCardItemProps } from './components/cards/ProductCardItem';
export { ProductSmallItem, type ProductSmallItemProps } from './components/cards/ProductSmallItem';
export { getItemCouponActivity, type ProductCardOptions } from './components/cards/cardParts';
export type * from './types';
