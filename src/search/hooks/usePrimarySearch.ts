import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { loadFailureText } from '../../ui/widgets';
import { defaultRequestOptions, initResult, joinPage } from '../logic/args';
import { getSearchResult } from '../service';
import type { SearchArgs, SearchRequestOptions, SearchResult } from '../types';

export interface SearchFailure {
  /** the page whose request failed */
  pageNo: number;
  /** the server's words, or "加载失败" */
  message: string;
}

export interface PrimarySearch {
  args: SearchArgs;
  /** replaces the args; every call fetches, even with equal values */
  setArgs: Dispatch<SetStateAction<SearchArgs>>;
  result: SearchResult;
  loading: boolean;
  /** the last request failed: page 1 shows it in the list's place, a later page at its end */
  failure: SearchFailure | null;
  /** the failed page asked again */
  retry: () => void;
  /** the last page came without rows (a null or empty list): no further page is asked */
  ended: boolean;
}

/**
 * The fetching state of one product list. Only the newest request's answer is applied: an older
 * page arriving after a new sort or filter would otherwise be joined to the new list. Page 1 of a
 * query empties the list at once, so it holds one query's rows only. A failed page waits for
 * `retry` (the list's 重试) instead of being asked again at every end of the list.
 */
export function usePrimarySearch(
  initial: SearchArgs,
  requestOptions?: Partial<SearchRequestOptions>,
): PrimarySearch {
  const [args, setArgs] = useState<SearchArgs>(initial);
  const [result, setResult] = useState<SearchResult>(initResult);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<SearchFailure | null>(null);
  const [ended, setEnded] = useState(false);
  // a new record of the same args fetches them again
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(0);
  const { noFetch, method, type } = { ...defaultRequestOptions, ...requestOptions };
  const options = useMemo(() => ({ noFetch, method, type }), [noFetch, method, type]);

  useEffect(() => {
    if (options.noFetch || Object.keys(args).length === 0) return;
    const id = ++latest.current;
    const pageNo = Number(args.pageNo ?? 1);
    // loading follows the request this change of the args starts
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    setFailure(null);
    if (pageNo <= 1) {
      setResult(initResult);
      setEnded(false);
    }
    getSearchResult(args, options)
      .then((answer) => {
        if (id !== latest.current) return;
        const rows = answer?.entities?.data;
        setEnded(!Array.isArray(rows) || rows.length === 0);
        setResult((current) => joinPage(current, answer, pageNo));
      })
      .catch((error: unknown) => {
        // the request frame has shown the failure
        if (id !== latest.current) return;
        setFailure({ pageNo, message: loadFailureText(error) });
      })
      .finally(() => {
        if (id === latest.current) setLoading(false);
      });
  }, [args, options, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  return { args, setArgs, result, loading, failure, retry, ended };
}
