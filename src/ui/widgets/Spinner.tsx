import { ActivityIndicator, Portal, type ActivityIndicatorProps } from '../../platform/kit';

/** The kit's activity indicator: inline, or with `toast` a centred overlay with a text. */
export const Spinner = ActivityIndicator;
export type SpinnerProps = ActivityIndicatorProps;

export interface LoadingIndicatorProps extends SpinnerProps {
  /** float above the whole page, whatever box it is drawn in */
  isPortal?: boolean;
}

export function LoadingIndicator({ isPortal = false, ...rest }: LoadingIndicatorProps) {
  if (!isPortal) return <Spinner {...rest} />;
  return (
    <Portal>
      <Spinner {...rest} />
    </Portal>
  );
}
