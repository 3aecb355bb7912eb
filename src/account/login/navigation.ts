import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NavigationService } from '../../platform/navigation';
import { getEnvAsync } from '../../app/env';
import { readReturnRoute } from './logic/returnRoute';

/** The login routes; after a login they leave the stack. UpdatePwdWithPhone is not one of them. */
export const AUTH_ROUTES: ReadonlySet<string> = new Set([
  'Login',
  'WechatLogin',
  'FastLogin',
  'AccountLogin',
  'SignUp',
  'BindAccount',
  'ForgetPassword',
]);

/** Time the return page gets to open before the login screens below it are dropped. */
export const LEAVE_CLEANUP_MS = 800;

export type StackHandle = Pick<NavigationProp<ParamListBase>, 'getState' | 'reset'>;

interface NamedState {
  routeNames?: readonly string[];
  routes?: readonly { state?: unknown }[];
}

/** Every route name a navigator state knows, its nested navigators' (the tabs of Main) included. */
export function routeNamesOf(navigation?: { getState(): unknown }): ReadonlySet<string> {
  const names = new Set<string>();
  const visit = (state: NamedState | undefined) => {
    state?.routeNames?.forEach((name) => names.add(name));
    state?.routes?.forEach((route) => visit(route.state as NamedState | undefined));
  };
  if (navigation) visit(navigation.getState() as NamedState | undefined);
  return names;
}

interface LinkScreens {
  [name: string]: string | { screens?: LinkScreens; [option: string]: unknown } | undefined;
}

/**
 * The route names of a linking configuration, nested screens included. A navigator that has not
 * changed since the address was read holds only a partial state without its names (the tabs of
 * Main), so the login screens add these to what their navigator knows.
 */
export function linkedRouteNames(screens: LinkScreens | undefined, into = new Set<string>()) {
  for (const [name, entry] of Object.entries(screens ?? {})) {
    into.add(name);
    if (typeof entry === 'object') linkedRouteNames(entry.screens, into);
  }
  return into;
}

// Return targets name their route in stored text; it is checked against the navigator's routes
// when the app runs, so it goes by the unchecked form of navigate.
const openRoute = NavigationService.navigate as (name: string, params?: object) => void;

/** Opens another login screen and keeps the return target; `extraParams` win over it. */
export function jumpWithParam(routeName: string, extraParams?: Record<string, unknown>): void {
  const from = NavigationService.getCurrentNav()?.params?.from;
  openRoute(routeName, { from, ...extraParams });
}

function dropAuthRoutes(navigation: StackHandle) {
  const state = navigation.getState();
  const routes = state.routes.filter((route) => !AUTH_ROUTES.has(route.name));
  if (routes.length === state.routes.length || routes.length === 0) return;
  navigation.reset({ ...state, routes, index: routes.length - 1 });
}

/**
 * Leaves the login flow for the page in `returnText`, or Home when it names none we may open.
 * With a navigation handle the login screens are dropped from that stack once the page is open;
 * without one they stay below it. `routeNames` says which routes exist (the login screens give
 * what `useRouteNames` answers); by default, those of the handle's navigator.
 */
export async function jumpOutLogin(
  returnText: unknown,
  navigation?: StackHandle,
  routeNames: ReadonlySet<string> = routeNamesOf(navigation),
): Promise<void> {
  const { host } = await getEnvAsync();
  const target = readReturnRoute(returnText, {
    isRoute: (name) => routeNames.has(name) && !AUTH_ROUTES.has(name),
    host,
  });
  if (!target) {
    NavigationService.navigate('Home');
    return;
  }
  openRoute(target.routeName, target.params);
  if (navigation) setTimeout(() => dropAuthRoutes(navigation), LEAVE_CLEANUP_MS);
}
