import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Pressable, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../platform/text';
import { useOnShow } from '../../platform/page-hooks';
import { createStyle } from '../theme';
import { loadFailureText, type LoadStatus } from '../widgets/LoadState';

/** A page as the loader answers it; in the hook's `result`, every row loaded so far. */
export interface PagedResult<T> {
  data: T[];
  total?: number;
  empty?: boolean;
  [field: string]: unknown;
}

/**
 * The page loader: resolves with a `PagedResult` as the server sent it (checked by `readPage`).
 * `T` names the rows; the answer's own type is the service's.
 */
export type PageLoader<T, A extends object> = (
  query: A & { pageNo: number },
) => Promise<PagedResult<T> | object | null | undefined>;

/** Whether a further page exists after `pageNo` arrived with `page` and the rows now held. */
export type HasMore<T> = (result: PagedResult<T>, pageNo: number, page: T[]) => boolean;

export interface FooterTexts {
  loading: string;
  more: string;
  end: string;
}

export interface PaginationOptions<T, A extends object> {
  getData: PageLoader<T, A>;
  /** fixed query fields; build it once per change of its content */
  args?: A;
  /** load the first page again on every show of the screen */
  isOnShow?: boolean;
  /** false: nothing to load yet (no id); the list stays empty */
  enabled?: boolean;
  /** the list's own rule for further pages; by default while total exceeds the rows held */
  hasMore?: HasMore<T>;
  /** the footer's texts, where a list has its own */
  footerTexts?: Partial<FooterTexts>;
}

export interface Pagination<T> {
  result: PagedResult<T>;
  loading: boolean;
  loadMore: () => void;
  footerComp: ReactElement | null;
  refresh: () => void;
  /** the first page's state for `LoadView`: rows held are always "loaded" */
  status: LoadStatus;
  /** why the last load failed ("加载失败" or the server's words) */
  message: string;
  /** a further page failed: the list waits for 重试 at its end instead of asking again */
  moreFailed: boolean;
  hasMore: boolean;
  /** the failed page again: page 1 after a failed first page, else the page that failed */
  retry: () => void;
  /** rows changed by the screen itself (a removal), at once */
  edit: (change: (result: PagedResult<T>) => PagedResult<T>) => void;
  /** drops every answer still out (the list was cleared on the server) */
  forget: () => void;
}

export const FOOTER_LOADING = '正在加载中...';
export const FOOTER_MORE = '上拉加载更多';
export const FOOTER_END = '没有更多啦！';
const DEFAULT_TEXTS: FooterTexts = { loading: FOOTER_LOADING, more: FOOTER_MORE, end: FOOTER_END };

const INITIAL: PagedResult<never> = { data: [], empty: true, total: 0 };

const styles = createStyle({
  footer: { fontSize: 12, textAlign: 'center', color: '$lightGray', paddingVertical: 10 },
  failedRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
  },
  failedText: { fontSize: 12, color: '$colorTextNote' },
  retry: { marginLeft: 12, paddingHorizontal: 12, paddingVertical: 4 },
  retryText: { fontSize: 12, color: '$primaryColor' },
});

// Servers send total as a number or as its text ("25"); no total means no further pages.
export const moreByTotal: HasMore<unknown> = (result) => {
  const total = Number(result.total);
  return Number.isFinite(total) && total > result.data.length;
};

/** The total's rule, and an empty page ends the list whatever the total says. */
export const moreUntilEmpty: HasMore<unknown> = (result, pageNo, page) =>
  page.length > 0 && moreByTotal(result, pageNo, page);

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * The answer as a page. No answer, or a record whose list is null or missing, is an empty page
 * (servers say "no rows" that way); anything else that is no record with a row list is a failure.
 */
export function readPage<T>(answer: unknown): PagedResult<T> {
  if (answer === null || answer === undefined) return { data: [], total: 0, empty: true };
  if (!isRecord(answer)) throw new Error('分页数据格式错误');
  const rows = answer.data;
  if (rows === null || rows === undefined) return { ...answer, data: [] };
  if (!Array.isArray(rows)) throw new Error('分页数据格式错误');
  return answer as PagedResult<T>;
}

type Phase = 'loading' | 'settled' | 'failed';

interface Query<A> {
  args: A;
}

interface ListState<T, A> {
  /** the query these rows belong to; an answer to any other is dropped */
  query: Query<A>;
  result: PagedResult<T>;
  /** the last page that arrived; 0 before the first */
  pageNo: number;
  loading: boolean;
  phase: Phase;
  more: boolean;
  moreFailed: boolean;
  message: string;
}

const freshView = <T, A>(query: Query<A>, enabled: boolean): ListState<T, A> => ({
  query,
  result: INITIAL,
  pageNo: 0,
  loading: false,
  phase: enabled ? 'loading' : 'settled',
  more: false,
  moreFailed: false,
  message: '',
});

/**
 * A list loaded page by page. It holds one query's rows only: new arguments empty the list in
 * the same draw and drop every answer to the old ones, so a page of a tab the buyer left never
 * shows under another. The page number moves on only when its page arrived. A failed first page
 * is the failed state (never "empty"); a failed further page waits for 重试 at the list's end, so
 * a server that is down is not asked again on every scroll.
 */
export function usePaginationData<T, A extends object = Record<string, unknown>>({
  getData,
  args,
  isOnShow = false,
  enabled = true,
  hasMore = moreByTotal,
  footerTexts,
}: PaginationOptions<T, A>): Pagination<T> {
  const [seenArgs, setSeenArgs] = useState(args);
  const [query, setQuery] = useState<Query<A>>(() => ({ args: { ...args } as A }));
  const [view, setView] = useState<ListState<T, A>>(() => freshView(query, enabled));
  // A new query empties the list in this very draw.
  if (seenArgs !== args) {
    setSeenArgs(args);
    const next = { args: { ...args } as A };
    setQuery(next);
    setView(freshView(next, enabled));
  }

  const live = useRef({ view, seq: 0, getData, hasMore, enabled });
  // In step with the draw (before any event can reach loadMore), not a passive effect later.
  useLayoutEffect(() => {
    live.current.view = view;
    live.current.getData = getData;
    live.current.hasMore = hasMore;
    live.current.enabled = enabled;
  });

  const load = useCallback((q: Query<A>, page: number, front: T[]) => {
    const l = live.current;
    const mine = ++l.seq;
    const applies = () => mine === l.seq;
    setView((v) =>
      v.query !== q
        ? v
        : {
            ...v,
            loading: true,
            moreFailed: false,
            phase: page === 1 && v.result.data.length === 0 ? 'loading' : v.phase,
          },
    );
    let asked: Promise<unknown>;
    try {
      asked = Promise.resolve(l.getData({ ...q.args, pageNo: page }));
    } catch (error) {
      asked = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    asked.then(readPage<T>).then(
      (answer) => {
        if (!applies()) return;
        const result = { ...answer, data: [...front, ...answer.data] };
        const more = l.hasMore(result, page, answer.data);
        setView((v) =>
          v.query !== q
            ? v
            : {
                ...v,
                result,
                pageNo: page,
                loading: false,
                phase: 'settled',
                more,
                moreFailed: false,
                message: '',
              },
        );
      },
      (error: unknown) => {
        if (!applies()) return;
        const message = loadFailureText(error);
        setView((v) => {
          if (v.query !== q) return v;
          const held = v.result.data.length > 0;
          return {
            ...v,
            loading: false,
            // rows of this query stay; without any the first page's failure is the page's state
            phase: held ? v.phase : 'failed',
            moreFailed: page > 1,
            message,
          };
        });
      },
    );
  }, []);

  useEffect(() => {
    // Loading is the effect's job here: the loading flag goes up as the request leaves.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!isOnShow && enabled) load(query, 1, []);
  }, [load, query, getData, isOnShow, enabled]);

  // With isOnShow the first page loads on every show, and again when the query changes meanwhile.
  const loadOnShow = useCallback(() => {
    if (isOnShow && enabled) load(query, 1, []);
  }, [isOnShow, enabled, load, query]);
  useOnShow(loadOnShow);

  const loadMore = useCallback(() => {
    const v = live.current.view;
    if (v.loading || v.moreFailed || v.phase !== 'settled' || !v.more) return;
    load(v.query, v.pageNo + 1, v.result.data);
  }, [load]);

  // A fresh copy of the arguments renews the loader: page 1 again, the rows held stay until it comes.
  const refresh = useCallback(() => {
    const next = { args: live.current.view.query.args };
    setQuery(next);
    setView((v) => ({ ...v, query: next }));
  }, []);

  const retry = useCallback(() => {
    const v = live.current.view;
    if (v.loading || !live.current.enabled) return;
    if (v.moreFailed) load(v.query, v.pageNo + 1, v.result.data);
    else load(v.query, 1, []);
  }, [load]);

  const edit = useCallback((change: (result: PagedResult<T>) => PagedResult<T>) => {
    setView((v) => ({ ...v, result: change(v.result) }));
  }, []);

  const forget = useCallback(() => {
    live.current.seq += 1;
    setView((v) => ({ ...v, loading: false, more: false, moreFailed: false }));
  }, []);

  const held = view.result.data.length > 0;
  let status: LoadStatus = 'loaded';
  if (!held) {
    if (view.phase === 'failed') status = 'failed';
    else if (view.phase === 'loading' || view.loading) status = 'loading';
    else status = 'empty';
  }

  const texts = useMemo(() => ({ ...DEFAULT_TEXTS, ...footerTexts }), [footerTexts]);
  const { loading, more, moreFailed, message } = view;
  const footerComp = useMemo(() => {
    if (moreFailed) return <PagingFailedRow message={message} onRetry={retry} />;
    let text: string | null = null;
    if (loading) text = texts.loading;
    else if (held) text = more ? texts.more : texts.end;
    return text === null ? null : (
      <Text style={styles.footer} testID="pagination-footer">
        {text}
      </Text>
    );
  }, [loading, held, more, moreFailed, message, retry, texts]);

  return {
    result: view.result,
    loading,
    loadMore,
    footerComp,
    refresh,
    status,
    message,
    moreFailed,
    hasMore: more,
    retry,
    edit,
    forget,
  };
}

/** The end of a list whose further page failed: why, and 重试. */
export function PagingFailedRow({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.failedRow} testID="pagination-failed" accessibilityRole="alert">
      <Text style={styles.failedText}>{message || '加载失败'}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.retry}
        testID="pagination-retry"
      >
        <Text style={styles.retryText}>重试</Text>
      </Pressable>
    </View>
  );
}

/**
 * A list's own footer line, or the failed row with 重试 after a failed further page: screens that
 * keep their footer texts wrap them in this.
 */
export function PagingFooter({
  pages,
  children,
  style,
  testID,
}: {
  pages: Pick<Pagination<unknown>, 'moreFailed' | 'message' | 'retry'>;
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  if (pages.moreFailed) return <PagingFailedRow message={pages.message} onRetry={pages.retry} />;
  return (
    <Text style={style ?? styles.footer} testID={testID}>
      {children}
    </Text>
  );
}
