import { Dimensions } from 'react-native';

/** The window's size now, as both platforms' device descriptions read it. */
export function windowSize() {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
