// For the login tests: the completion steps and the leave, each noted in a list before the real
// one runs, so a test can check the order a login road takes them in.
import type * as Completion from './completion';
import type * as Navigation from './navigation';

/** Notes A refresh the buyer, B analytics, C share binding, D success toast. */
export function recordingCompletion(real: typeof Completion, steps: string[]): typeof Completion {
  return {
    ...real,
    refreshUser: () => (steps.push('A'), real.refreshUser()),
    trackLogin: (...args) => (steps.push('B'), real.trackLogin(...args)),
    bindWaitingShare: () => (steps.push('C'), real.bindWaitingShare()),
    loginSuccessToast: () => (steps.push('D'), real.loginSuccessToast()),
  };
}

/** Notes E when the login screens are left. */
export function recordingNavigation(real: typeof Navigation, steps: string[]): typeof Navigation {
  return {
    ...real,
    jumpOutLogin: (...args) => (steps.push('E'), real.jumpOutLogin(...args)),
  };
}
