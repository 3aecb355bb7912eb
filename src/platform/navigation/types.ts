/** Public types of the navigation service. */

/** How a navigation was asked for; the intercept tells them apart by these. */
export const NAV_KIND = {
  navigate: 'navigate',
  push: 'push',
  replace: 'replace',
} as const;
export type NavKind = (typeof NAV_KIND)[keyof typeof NAV_KIND];

export type NavParams = Record<string, unknown>;

/** A route name, or an address the intercept resolves ({path: "/items/7?x=1"} or a web address). */
export type NavTarget = string | { path: string };

/** Answers true when it has handled the navigation itself; false lets it go on as asked. */
export type NavIntercept = (
  target: NavTarget,
  params: NavParams | undefined,
  kind: NavKind,
) => boolean;

/** The innermost focused route. */
export interface CurrentNav {
  name: string;
  params?: NavParams;
}

export interface NavResetRoute {
  name: string;
  params?: object;
}

/** A root state to reset to: the routes of the top stack and the one shown (the last when absent). */
export interface NavResetState {
  index?: number;
  routes: NavResetRoute[];
}
