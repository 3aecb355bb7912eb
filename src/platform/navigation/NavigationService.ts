import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {
  NAV_KIND,
  type BackHold,
  type CurrentNav,
  type NavIntercept,
  type NavKind,
  type NavParams,
  type NavResetState,
  type NavTarget,
  type NavigateBy,
  type RegisteredRoutes,
} from './types';

type Navigator = NavigationContainerRef<ParamListBase>;

let navigator: Navigator | null = null;
let intercept: NavIntercept | undefined;
let backHold: BackHold | undefined;
// Navigations the intercept starts while it runs go straight to the navigator.
let intercepting = 0;

function ready(): Navigator | null {
  return navigator?.isReady() ? navigator : null;
}

function stepBack(step: () => void) {
  if (backHold) backHold(step);
  else step();
}

/** True when the intercept handled it; the caller then does nothing more. */
function intercepted(target: NavTarget, params: NavParams | undefined, kind: NavKind): boolean {
  if (!intercept || intercepting > 0) return false;
  intercepting += 1;
  try {
    return intercept(target, params, kind);
  } finally {
    intercepting -= 1;
  }
}

// Callers may pass params of any record type; the intercept reads them as a plain record.
function go(target: NavTarget, given: object | undefined, kind: NavKind) {
  const params = given as NavParams | undefined;
  if (intercepted(target, params, kind)) return;
  const nav = ready();
  // Only the intercept can turn an address into a route; without one it goes nowhere.
  if (!nav || typeof target !== 'string') return;
  if (kind === NAV_KIND.push) nav.dispatch(StackActions.push(target, params));
  else if (kind === NAV_KIND.replace) nav.dispatch(StackActions.replace(target, params));
  // A route already in the stack is returned to, closing the screens above it.
  else nav.dispatch(CommonActions.navigate(target, params, { pop: true }));
}

export const NavigationService = {
  /** The navigation container's handle, once it is mounted. */
  setTopLevelNavigator(ref: Navigator | null) {
    navigator = ref;
  },

  /** One intercept at a time; a new one replaces the old, undefined removes it. */
  setNavIntercept(next: NavIntercept | undefined) {
    intercept = next;
  },

  /** What may keep a step back waiting a moment (the web's overlays); undefined removes it. */
  setBackHold(next: BackHold | undefined) {
    backHold = next;
  },

  navigate: ((target: NavTarget, params?: object) => {
    go(target, params, NAV_KIND.navigate);
  }) as NavigateBy<RegisteredRoutes>,

  push: ((target: NavTarget, params?: object) => {
    go(target, params, NAV_KIND.push);
  }) as NavigateBy<RegisteredRoutes>,

  replace: ((target: NavTarget, params?: object) => {
    go(target, params, NAV_KIND.replace);
  }) as NavigateBy<RegisteredRoutes>,

  pop(count = 1) {
    stepBack(() => {
      const nav = ready();
      if (nav?.canGoBack()) nav.dispatch(StackActions.pop(count));
    });
  },

  goBack() {
    stepBack(() => {
      const nav = ready();
      if (nav?.canGoBack()) nav.goBack();
    });
  },

  reset(state: NavResetState) {
    const nav = ready();
    if (!nav) return;
    const index = state.index ?? state.routes.length - 1;
    nav.resetRoot({ index, routes: state.routes });
  },

  /** The innermost focused route (a tab's own name inside Main); nothing before the navigator is ready. */
  getCurrentNav(): CurrentNav | undefined {
    const route = ready()?.getCurrentRoute();
    if (!route) return undefined;
    return route.params === undefined
      ? { name: route.name }
      : { name: route.name, params: route.params as NavParams };
  },

  getParams(): NavParams | undefined {
    return NavigationService.getCurrentNav()?.params;
  },
};
