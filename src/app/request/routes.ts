/** Screens on which a 401 answer changes nothing (and that never need the WeChat login detour). */
export const WITHOUT_LOGIN_ROUTES: readonly string[] = [
  // 'Auth' and 'RenderCamera' are no routes here and never match; the list keeps them as they are.
  'Auth',
  'SearchPop',
  'Article',
  'WebPage',
  'RenderCamera', // no route, see above
  'Upgrade',
];

/** Screens that Login opens over, so that Back returns to them; from the others Login replaces. */
export const WITHOUT_REPLACE_ROUTES: readonly string[] = [
  'ItemDetail',
  'Search',
  'BrandLanding',
  'Activity',
  'Home',
  'Category',
];

export const UPGRADE_ROUTE = 'Upgrade';
export const LOGIN_ROUTE = 'Login';
