import { firstScreenSvgIcons, phoneFirstScreenSvgIcons } from './svgTables.first.generated';
import type { FirstIcons } from './firstIcons.types';

/** The phone apps' first screens' icons: the web's, and those only the phone forms draw. */
export const firstIcons: FirstIcons = {
  ...firstScreenSvgIcons,
  ...phoneFirstScreenSvgIcons,
  viewBox: { ...firstScreenSvgIcons.viewBox, ...phoneFirstScreenSvgIcons.viewBox },
};
