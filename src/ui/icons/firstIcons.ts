import { firstScreenSvgIcons } from './svgTables.first.generated';
import type { FirstIcons } from './firstIcons.types';

/** The web's first screens' icons (their forms on the web draw no scan button). */
export const firstIcons: FirstIcons = firstScreenSvgIcons;
