import { retried } from '../../platform/retried';
import type { JumpToOptions } from './openLink';

export type { JumpToOptions } from './openLink';

let open: ((options: JumpToOptions) => void) | undefined;
// The link rules are needed on a tap, not for the first screen: they come with the late routes'
// chunk, or with the first link opened before it.
const loadOpen = retried(() =>
  import('./openLink').then((module) => {
    open = module.jumpTo;
    return module.jumpTo;
  }),
);

/** Takes the link rules where another chunk brought them, so links open at once from then on. */
export function installLinkRules(rules: (options: JumpToOptions) => void) {
  open ??= rules;
}

/**
 * Opens a link that came with content: an in-app path, a page of our own host, or a web page.
 * A link opened before its rules have come opens once they have (a failed fetch is tried again
 * with the next link).
 */
export function jumpTo(options: JumpToOptions) {
  if (open) open(options);
  else
    loadOpen().then(
      (run) => run(options),
      (error: unknown) => console.warn(error),
    );
}
