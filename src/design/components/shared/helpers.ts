import { Dimensions, type ImageSourcePropType } from 'react-native';
import { designPlaceholder } from '../../../images/design';

/** Design settings are given for a frame this many points wide. */
export const DESIGN_FRAME_WIDTH = 375;

/** The window width when the design helpers were first loaded; later resizes are not followed. */
export const windowWidth: number = Dimensions.get('window').width;

/** Design lengths times this keep their proportions on every width (not rounded). */
export const scale: number = windowWidth / DESIGN_FRAME_WIDTH;

/** A picture address as an image source; none gives the design placeholder picture. */
export function getImageUri(address?: string | null): ImageSourcePropType {
  return address ? { uri: address } : designPlaceholder;
}

/** The number before the first "px" of a length text; NaN when there is none. */
export function pxtoNum(text: string): number {
  const at = text.indexOf('px');
  if (at < 0) return Number.NaN;
  return Number.parseFloat(text.slice(0, at));
}
