// Search and product listing: the search kit and product cards the other features draw (its
// screens are in routes.ts).
export { SearchProvider, useSearchContext } from './SearchContext';
export { initArgs } from './logic/args';
export { useFilterModal } from './components/filter/useFilterModal';
export { collect, getHotWords, type RecommendEntry } from './service';
export { useCommonWords } from '../app/tabs';
export { SortFilterBar } from './components/SortFilterBar';
export { SearchResultList } from './components/SearchResultList';
export { Touchable } from './components/Touchable';
export { ProductHorizontalItem } from './components/cards/ProductHorizontalItem';
export { RecommendList } from './components/RecommendList';
export { ProductCardItem } from './components/cards/ProductCardItem';
export type * from './types';
