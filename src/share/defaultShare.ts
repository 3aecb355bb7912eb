import { isWechat } from '../platform/flags';
import { retried } from '../platform/retried';

type ShareModule = Pick<typeof import('./wechatShare'), 'injectDefaultWechatShare'>;

/**
 * The default card for the page now shown, set on every navigation, over the share code `load`
 * gives. Only the WeChat browser has a card to set, so the code loads there, on the first
 * navigation, and never elsewhere. Navigations while it loads are answered once, for the page
 * shown when it has come: the card reads the address then.
 */
export function deferredDefaultShare(load: () => Promise<ShareModule>): () => void {
  // Code that failed to come is asked for again on the next navigation.
  const share = retried(load);
  let waiting = false;
  return () => {
    if (!isWechat || waiting) return;
    waiting = true;
    share().then(
      (mod) => {
        waiting = false;
        mod.injectDefaultWechatShare();
      },
      (error: unknown) => {
        waiting = false;
        console.warn(error);
      },
    );
  };
}

export const injectDefaultWechatShare = deferredDefaultShare(() => import('./wechatShare'));
