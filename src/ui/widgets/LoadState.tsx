import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../platform/text';
import { isRequestError } from '../../platform/request';
import { ActivityIndicator } from '../../platform/kit';
import { createStyle } from '../theme';
import { Button } from './Button';

/** What a screen that loads its record or first page shows: one of four states. */
export type LoadStatus = 'loading' | 'loaded' | 'empty' | 'failed';

export interface LoadState<T> {
  status: LoadStatus;
  /** the last record that loaded; kept while a reload runs so the page does not flash */
  data: T | undefined;
  /** the text of a failure: the server's own refusal ("订单不存在") or "加载失败" */
  message: string;
}

export const LOAD_FAILED_TEXT = '加载失败';

/**
 * The text a failed load shows. A server that refused in words (`success: false` with a message,
 * or a 4xx/5xx body with one) is quoted; a lost connection, a time-out or a body that is no
 * envelope reads "加载失败", since the client's own English error texts mean nothing to a buyer.
 */
export function loadFailureText(error: unknown): string {
  if (isRequestError(error) && error.body !== null && typeof error.body === 'object') {
    const message = (error.body as { message?: unknown }).message;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return LOAD_FAILED_TEXT;
}

export interface UseLoadStateOptions<T> {
  /** true for an answer that means "there is nothing" (an empty list, no record) */
  isEmpty?: (data: T) => boolean;
}

export interface LoadRunner<T> extends LoadState<T> {
  /**
   * Runs one load. A later run wins: the answer of an earlier one that comes late is dropped.
   * Returns a function that drops this run's answer (for a screen that hides before it).
   */
  run: (load: () => Promise<T | null | undefined>) => () => void;
  /** what `run` last loaded, run again (the 重试 of the failed view) */
  retry: () => void;
  /** a record changed by the screen itself (after an operation), shown as loaded */
  set: (data: T) => void;
  /** the failed state with a message of the screen's own (an id that cannot name a record) */
  fail: (message: string) => void;
}

/** The four states of one screen's load, for `LoadView`. */
export function useLoadState<T>(options: UseLoadStateOptions<T> = {}): LoadRunner<T> {
  const [state, setState] = useState<LoadState<T>>({
    status: 'loading',
    data: undefined,
    message: '',
  });
  const isEmptyRef = useRef(options.isEmpty);
  useEffect(() => {
    isEmptyRef.current = options.isEmpty;
  });
  const seq = useRef(0);
  const last = useRef<(() => Promise<T | null | undefined>) | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((load: () => Promise<T | null | undefined>) => {
    last.current = load;
    const mine = ++seq.current;
    let dropped = false;
    const current = () => !dropped && mounted.current && seq.current === mine;
    setState((s) => (s.status === 'failed' ? { ...s, status: 'loading' } : s));
    load().then(
      (data) => {
        if (!current()) return;
        const empty = data === undefined || data === null || (isEmptyRef.current?.(data) ?? false);
        setState({ status: empty ? 'empty' : 'loaded', data: data ?? undefined, message: '' });
      },
      (error: unknown) => {
        if (!current()) return;
        setState((s) => ({ ...s, status: 'failed', message: loadFailureText(error) }));
      },
    );
    return () => {
      dropped = true;
    };
  }, []);

  const retry = useCallback(() => {
    if (last.current) run(last.current);
  }, [run]);
  const set = useCallback((data: T) => setState({ status: 'loaded', data, message: '' }), []);
  const fail = useCallback(
    (message: string) => setState((s) => ({ ...s, status: 'failed', message })),
    [],
  );

  return { ...state, run, retry, set, fail };
}

const styles = createStyle({
  wrap: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 14, color: '$colorTextNote', textAlign: 'center' },
  button: { marginTop: 16, minWidth: 120 },
});

/** What `LoadView` reads of a load: `useLoadState`'s runner and `usePaginationData`'s list both fit. */
export interface LoadSource {
  status: LoadStatus;
  message?: string;
  /** the failed view's 重试 */
  retry?: () => void;
}

interface LoadViewCommon {
  /** the screen's own empty view ("暂无..."); absent: the loaded content is drawn */
  empty?: ReactNode;
  /** the screen's own loading view; absent: a centred spinner */
  loading?: ReactNode;
  /** the loaded content; a function so nothing that needs the record is built before it exists */
  children: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type LoadViewProps = LoadViewCommon &
  (
    | {
        status: LoadStatus;
        message?: string;
        /** 重试; without it the failed view offers nothing (an id that can never load) */
        onRetry?: () => void;
        state?: never;
      }
    | {
        /** the load whose status, message and retry the view shows */
        state: LoadSource;
        status?: never;
        message?: never;
        onRetry?: never;
      }
  );

function sourceOf(props: LoadViewProps): LoadSource {
  if (props.state) return props.state;
  return { status: props.status, message: props.message, retry: props.onRetry };
}

/**
 * The body of a screen that loads: a spinner, the content, the empty view or the failure with
 * 重试. The screen draws its header outside it, so the way back is there in every state.
 */
export function LoadView(props: LoadViewProps) {
  const { empty, loading, children, style, testID = 'load-view' } = props;
  const { status, message, retry: onRetry } = sourceOf(props);
  if (status === 'loaded' || (status === 'empty' && empty === undefined)) return <>{children()}</>;
  if (status === 'empty') return <>{empty}</>;
  if (status === 'loading') {
    return (
      loading ?? (
        <View style={[styles.wrap, style]} testID={`${testID}-loading`}>
          <ActivityIndicator />
        </View>
      )
    );
  }
  return <LoadMessage message={message} onRetry={onRetry} style={style} testID={testID} />;
}

export interface LoadMessageProps {
  /** "加载失败" when absent or empty */
  message?: string;
  /** 重试; absent: nothing is offered */
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
  /** the view is `<testID>-failed`, its button `<testID>-retry` */
  testID?: string;
}

/**
 * The failed view on its own: a message and 重试 where loading again can help. Also what a
 * screen shows as its "empty" when nothing is a not-found ("订单不存在").
 */
export function LoadMessage({ message, onRetry, style, testID = 'load-view' }: LoadMessageProps) {
  return (
    <View style={[styles.wrap, style]} testID={`${testID}-failed`} accessibilityRole="alert">
      <Text style={styles.text}>{message || LOAD_FAILED_TEXT}</Text>
      {onRetry ? (
        <Button size="small" style={styles.button} onPress={onRetry} testID={`${testID}-retry`}>
          重试
        </Button>
      ) : null}
    </View>
  );
}
