import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LoadMessage, LoadView, type LoadSource } from '../../ui/widgets';
import { PageHeader, type HeaderBarProps } from './HeaderBar';
import { SafeAreaContainer } from './SafeAreaContainer';

export interface LoadPageProps {
  title?: ReactNode;
  /** the rest of the header: a back of its own, right-hand content */
  header?: Omit<HeaderBarProps, 'title'>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** `useLoadState`'s runner or `usePaginationData`'s list */
  load: LoadSource;
  /** false: the failed view offers no 重试 (an id that can never load, a final refusal) */
  canRetry?: boolean;
  /** the screen's own empty and loading views (see `LoadView`) */
  empty?: ReactNode;
  /** the text the empty view reads where nothing is there to show ("订单不存在"), as a failure does */
  notFound?: string;
  loading?: ReactNode;
  /** the four-state view's test id */
  loadTestID?: string;
  /** drawn under the header in every state: tabs, filters, a tip */
  top?: ReactNode;
  /** drawn after the four-state view in every state: a busy toast, a dialog */
  after?: ReactNode;
  /** the loaded content */
  children: () => ReactNode;
}

/**
 * The frame of a screen that loads: the safe area, the header (the way back is there in every
 * state) and the loading, loaded, empty and failed states through `LoadView`.
 */
export function LoadPage({
  title,
  header,
  style,
  testID,
  load,
  canRetry = true,
  empty,
  notFound,
  loading,
  loadTestID,
  top,
  after,
  children,
}: LoadPageProps) {
  return (
    <SafeAreaContainer style={style} testID={testID}>
      <PageHeader title={title} {...header} />
      {top}
      <LoadView
        status={load.status}
        message={load.message}
        onRetry={canRetry ? load.retry : undefined}
        empty={notFound === undefined ? empty : <LoadMessage message={notFound} />}
        loading={loading}
        testID={loadTestID}
      >
        {children}
      </LoadView>
      {after}
    </SafeAreaContainer>
  );
}
