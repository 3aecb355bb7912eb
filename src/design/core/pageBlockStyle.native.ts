import type { PageBlockStyle } from './pageBlockStyle.types';

/** No style skips the drawing of a view on the phone; a long page there draws through a list. */
export const pageBlockStyle: PageBlockStyle = undefined;
