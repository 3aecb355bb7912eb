import { createStyleBuilder } from './builder';

/**
 * The one builder of the app. It starts with the base table; the theme module gives it the
 * app's table when it loads, and sheets read before that resolve again on their next read.
 */
export const styleBuilder = createStyleBuilder();
