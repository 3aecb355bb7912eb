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

/**
 * Runs a step back now, or once what lies over the page's own entry in the browser's history
 * (an overlay's entry) is out of the way.
 */
export type BackHold = (step: () => void) => void;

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

/** Route name → the parameters the route takes (`undefined`: none). */
export type ParamMap = { [name: string]: object | undefined };

/**
 * The app's route map, registered by augmenting this interface with `routes: <the map>`, so the
 * service checks names and parameters without this layer knowing the app's routes.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by augmentation
export interface RouteRegistry {}

/** The registered map, or any name with any parameters while none is registered. */
export type RegisteredRoutes = RouteRegistry extends { routes: infer M extends ParamMap }
  ? M
  : ParamMap;

/** The parameters argument of a route: left out when the route takes none or only optional ones. */
export type RouteArgs<M extends ParamMap, N extends keyof M> = [M[N]] extends [undefined]
  ? [params?: undefined]
  : undefined extends M[N]
    ? [params?: M[N]]
    : [params: M[N]];

/** An address for the intercept to resolve ("/items/7?x=1" or a web address). */
export interface PathTarget {
  path: string;
}

/**
 * navigate, push or replace: by route name with that route's parameters, or by address with any.
 * One generic signature rather than overloads, and a condition that does not distribute, so test
 * doubles see one plain list of parameters.
 */
export type NavigateBy<M extends ParamMap> = <T extends (keyof M & string) | PathTarget>(
  target: T,
  ...params: [T] extends [keyof M] ? RouteArgs<M, T> : [params?: object]
) => void;
