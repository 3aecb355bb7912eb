import type { SvgIconTable } from './types';

/** The icons drawn at once, before the whole table has loaded: those of the first screens. */
export type FirstIcons = SvgIconTable;
