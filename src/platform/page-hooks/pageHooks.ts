import { Component, useEffect, type ComponentType } from 'react';
import { useOnHide } from './onHide';
import { usePageFocus, withNavigationHook } from './pageFocus';

/** Runs on each show; what it returns runs at the matching hide (or when the page closes). */
export type ShowCallback = () => void | (() => void) | Promise<unknown>;

/**
 * Runs `callback` each time the page shows, the first show included. A new callback passed
 * while the page shows ends the old visit and starts the new one at once, so callers keep
 * the callback the same while their inputs are unchanged.
 */
export function useOnShow(callback: ShowCallback): void {
  const page = usePageFocus();
  useEffect(() => {
    let shown = false;
    let end: (() => void) | undefined;
    const show = () => {
      if (shown) return;
      shown = true;
      const result = callback();
      end = typeof result === 'function' ? result : undefined;
    };
    const hide = () => {
      if (!shown) return;
      shown = false;
      const finish = end;
      end = undefined;
      finish?.();
    };
    const offShow = page.addListener('show', show);
    const offHide = page.addListener('hide', hide);
    if (page.isFocused()) show();
    return () => {
      offShow();
      offHide();
      hide();
    };
  }, [page, callback]);
}

/** The content of a mini-program share card. */
export interface ShareAppMessage {
  title?: string;
  imageUrl?: string;
  path?: string;
}

/** Only the mini-program builds share a page this way; elsewhere there is nothing to hand it to. */
export function useOnShareAppMessage(_callback: () => ShareAppMessage): void {}

function isClassWithRender(Screen: ComponentType<never>): boolean {
  const proto = (Screen as { prototype?: unknown }).prototype;
  return proto instanceof Component && typeof (proto as Component).render === 'function';
}

/** A function screen gets the page hooks; a class screen with its own render is returned as it is. */
export function withPageHooks<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return isClassWithRender(Screen as ComponentType<never>) ? Screen : withNavigationHook(Screen);
}

export { withNavigationHook };

/** The page hooks under the names screens and widgets use. */
export const pageHooks = {
  useOnShow,
  useOnHide,
  useOnShareAppMessage,
  withNavigationHook,
};
