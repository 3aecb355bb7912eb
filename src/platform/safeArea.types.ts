import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as the safe-area provider starts from, so it draws its
 * children at once instead of after measuring them in a later pass; null when unknown.
 */
export type InitialSafeAreaMetrics = () => Metrics | null;
