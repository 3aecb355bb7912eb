import type { ViewStyle } from 'react-native';
import { isWeb } from '../../platform/flags';

/**
 * The web page grows with its content; a screen whose list scrolls by itself is held to the
 * viewport's height, so the list ends where the window does and reports reaching its end.
 */
export const viewportHeight = isWeb
  ? ({ height: '100vh', maxHeight: '100vh' } as unknown as ViewStyle)
  : null;
