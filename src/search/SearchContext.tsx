/*
 * Holds the state of one product list's search and shares it with the components below it through
 * a React context. Starting args are worked out once from the props and the navigation params,
 * then handed to usePrimarySearch, which returns the current args, the result and the loading
 * state. Consumers change the search through setArgs, while column count and scroll position are
 * kept here and do not touch the args.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '../platform/navigation';
import { Spinner } from '../ui/widgets';
import { initialArgs, initResult } from './logic/args';
import { usePrimarySearch } from './hooks/usePrimarySearch';
import type {
  ScrollableList,
  SearchArgs,
  SearchContextValue,
  SearchRequestOptions,
  SetArgs,
} from './types';

const noop = () => undefined;

/**
 * A component outside a provider gets these values: its setters do nothing and nothing throws.
 */
export const SearchContext = createContext<SearchContextValue>({
  result: initResult,
  args: {},
  setArgs: noop,
  loading: false,
  itemCols: 2,
  changeProductType: noop,
  listRef: { current: null },
  resetList: noop,
});

export const useSearchContext = () => useContext(SearchContext);

export interface SearchProviderProps {
  params?: Partial<SearchArgs>;
  requestOptions?: Partial<SearchRequestOptions>;
  /** initial columns of the result list; 2 when absent or not a positive number */
  numColumns?: number | string;
  isShopList?: boolean;
  children?: ReactNode;
}

/**
 * Accepts numeric text as well: "3" gives 3, while undefined (NaN), null (0) and -1 all give 2.
 */
function initialColumns(n: unknown): number {
  const cols = Number(n);
  return Number.isFinite(cols) && cols > 0 ? cols : 2;
}

/** One product list's search: its args, the joined pages and the list's operations. */
export function SearchProvider({
  params,
  requestOptions,
  numColumns,
  isShopList = false,
  children,
}: SearchProviderProps) {
  // read once: a provider keeps its args for life; only setArgs changes them
  const [initial] = useState(() => initialArgs(params, NavigationService.getParams(), isShopList));
  const {
    args,
    setArgs: replaceArgs,
    result,
    loading,
    failure,
    retry,
    ended,
  } = usePrimarySearch(initial, requestOptions);
  const [itemCols, setItemCols] = useState(() => initialColumns(numColumns));
  const listRef = useRef<ScrollableList | null>(null);
  const setArgs = useCallback<SetArgs>(
    (next) => {
      // Merging inside the updater starts from the args it is handed, not those of the last
      // render, so setArgs need not depend on args.
      replaceArgs((current) => {
        const patch: unknown = typeof next === 'function' ? next(current) : next;
        // anything but a record leaves the args (and so the list) as they are
        if (typeof patch !== 'object' || patch === null) return current;
        // The merge is shallow: a key in the patch replaces the old value whole, even when it is
        // undefined.
        return { ...current, ...patch };
      });
    },
    [replaceArgs],
  );
  // Switches between one and two columns; a list that started with 3 goes to 1 first.
  const changeProductType = useCallback(() => setItemCols((n) => (n === 1 ? 2 : 1)), []);
  const resetList = useCallback(() => {
    // Does nothing while no list is attached or when the attached one has no scrollToOffset.
    listRef.current?.scrollToOffset?.({ offset: 0, animated: false });
  }, []);

  const value = useMemo<SearchContextValue>(
    () => ({
      result,
      args,
      setArgs,
      loading,
      itemCols,
      changeProductType,
      listRef,
      resetList,
      failure,
      retry,
      ended,
    }),
    [result, args, setArgs, loading, itemCols, changeProductType, resetList, failure, retry, ended],
  );

  return (
    <SearchContext.Provider value={value}>
      {children}
      {loading ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Spinner toast animating testID="search-loading" />
        </View>
      ) : null}
    </SearchContext.Provider>
  );
}
