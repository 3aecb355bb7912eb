import { isWechat } from '../platform/flags';

type ShareModule = Pick<typeof import('./wechatShare'), 'injectDefaultWechatShare'>;

/**
 * The default card for the page now shown, set on every navigation, over the share code `load`
 * gives. Only the WeChat browser has a card to set, so the code loads there, on the first
 * navigation, and never elsewhere. Navigations while it loads are answered once, for the page
 * shown when it has come: the card reads the address then.
 */
export function deferredDefaultShare(load: () => Promise<ShareModule>): () => void {
  let share: Promise<ShareModule> | undefined;
  let waiting = false;
  return () => {
    if (!isWechat || waiting) return;
    waiting = true;
    share ??= load();
    share.then(
      (mod) => {
        waiting = false;
        mod.injectDefaultWechatShare();
      },
      (error: unknown) => {
        // Code that failed to come is asked for again on the next navigation.
        waiting = false;
        share = undefined;
        console.warn(error);
      },
    );
  };
}

export const injectDefaultWechatShare = deferredDefaultShare(() => import('./wechatShare'));
