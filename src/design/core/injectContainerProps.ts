import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { isEndReached } from '../logic/styles';
import type { ContainerWrapperProps } from '../types';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A scroll view has no end-reached notice of its own: every scroll event tests whether the
 * visible bottom has passed the threshold. Other wrappers get their settings back unchanged.
 */
export function injectContainerProps(
  settings: ContainerWrapperProps = {},
  { isScrollView, onEndReached }: { isScrollView?: boolean; onEndReached?: unknown } = {},
): ContainerWrapperProps {
  if (!isScrollView) return settings;
  const copy = { ...settings };
  if (typeof onEndReached !== 'function') return copy;
  const ownOnScroll = settings.onScroll;
  const threshold = settings.onEndReachedThreshold;
  copy.onScroll = (event: ScrollEvent) => {
    ownOnScroll?.(event);
    if (isEndReached(event?.nativeEvent, threshold)) (onEndReached as (e: unknown) => void)(event);
  };
  return copy;
}
