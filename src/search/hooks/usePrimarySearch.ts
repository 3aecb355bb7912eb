import { useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { defaultRequestOptions, initResult, joinPage } from '../logic/args';
import { getSearchResult } from '../service';
import type { SearchArgs, SearchRequestOptions, SearchResult } from '../types';

export interface PrimarySearch {
  args: SearchArgs;
  /** replaces the args; every call fetches, even with equal values */
  setArgs: Dispatch<SetStateAction<SearchArgs>>;
  result: SearchResult;
  loading: boolean;
}

/**
 * The fetching state of one product list. Only the newest request's answer is applied: an older
 * page arriving after a new sort or filter would otherwise be joined to the new list. A failed
 * later page puts `pageNo` back to the last page shown, so the next end of the list asks for the
 * failed page again instead of skipping it.
 */
export function usePrimarySearch(
  initial: SearchArgs,
  requestOptions?: Partial<SearchRequestOptions>,
): PrimarySearch {
  const [args, setArgs] = useState<SearchArgs>(initial);
  const [result, setResult] = useState<SearchResult>(initResult);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);
  // args written back after a failure: shown, not fetched
  const restored = useRef<SearchArgs | null>(null);
  const { noFetch, method, type } = { ...defaultRequestOptions, ...requestOptions };
  const options = useMemo(() => ({ noFetch, method, type }), [noFetch, method, type]);

  useEffect(() => {
    if (restored.current === args) return;
    if (options.noFetch || Object.keys(args).length === 0) return;
    const id = ++latest.current;
    const pageNo = Number(args.pageNo ?? 1);
    // loading follows the request this change of the args starts
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    getSearchResult(args, options)
      .then((answer) => {
        if (id !== latest.current) return;
        setResult((current) => joinPage(current, answer, pageNo));
      })
      .catch(() => {
        // the request frame has shown the failure
        if (id !== latest.current || pageNo <= 1) return;
        const back = { ...args, pageNo: pageNo - 1 };
        restored.current = back;
        setArgs(back);
      })
      .finally(() => {
        if (id === latest.current) setLoading(false);
      });
  }, [args, options]);

  return { args, setArgs, result, loading };
}
