import { useEffect, useRef, type RefObject } from 'react';
import { NavigationService } from '../navigation';
import type { OverlayClose, UseInert, UseOverlayDom } from './overlayDom.types';

// Each open overlay that answers Back owns one browser history entry, pushed over the page's
// own entry with the same state plus this mark, so the navigator sees the page's entry still.
const MARK = '__kitOverlay';

interface Open {
  id: number;
  close: RefObject<OverlayClose>;
  /** Its history entry is still in the browser's history, above the page's. */
  entry: boolean;
}

const stack: Open[] = [];
let lastId = 0;
let listening = false;
// Back steps the kit took itself, to drop the entry of an overlay closed otherwise.
let ownSteps = 0;
// Closed overlays whose entry the kit is still taking off (from the close to its step's end).
let stepping = 0;
// Navigations waiting for the page's own entry to be on top again.
const held: (() => void)[] = [];
// A step whose end never shows keeps navigations waiting no longer than this.
const HOLD_MS = 1000;

function markOf(state: unknown): number | undefined {
  const mark = (state as Record<string, unknown> | null)?.[MARK];
  return typeof mark === 'number' ? mark : undefined;
}

function pushEntry(open: Open) {
  const state: unknown = window.history.state;
  const base = state && typeof state === 'object' ? state : {};
  window.history.pushState({ ...base, [MARK]: open.id }, '');
  open.entry = true;
}

function release() {
  if (stepping > 0) return;
  for (const run of held.splice(0)) run();
}

function stepEnded() {
  stepping = Math.max(0, stepping - 1);
  release();
}

// The navigator reads and steps the history from the entry on top, taking it for the page's:
// a navigation asked for while an open overlay's entry is on top (mostly by the tap that closes
// it) or while the kit takes a closed one's off waits until the page's entry is on top.
function holdNavigation(run: () => void) {
  const mark = markOf(window.history.state);
  const overlayOnTop = mark !== undefined && stack.some((o) => o.id === mark && o.entry);
  if (held.length === 0 && stepping === 0 && !overlayOnTop) {
    run();
    return;
  }
  held.push(run);
  // The closing tap's render has begun the step by then; an overlay that stays open holds nothing.
  if (stepping === 0) setTimeout(release, 0);
  setTimeout(() => {
    const at = held.indexOf(run);
    if (at >= 0) held.splice(at, 1)[0]?.();
  }, HOLD_MS);
}

function onPopState(e: PopStateEvent) {
  if (ownSteps > 0) {
    ownSteps -= 1;
    e.stopImmediatePropagation();
    stepEnded();
    return;
  }
  const mark = markOf(window.history.state);
  const top = stack[stack.length - 1];
  if (top?.entry && mark !== top.id) {
    // Back left the topmost overlay's entry: it closes, and the navigator never hears of it.
    e.stopImmediatePropagation();
    top.entry = false;
    if (top.close.current.onBack?.() === true) pushEntry(top);
    return;
  }
  if (mark !== undefined && !stack.some((o) => o.id === mark)) {
    // The entry of an overlay closed by a tap, left behind under what was opened since:
    // Back passes over it.
    e.stopImmediatePropagation();
    window.history.back();
  }
}

function onKeyDown(e: KeyboardEvent) {
  if (e.key !== 'Escape') return;
  const top = stack[stack.length - 1];
  const onEscape = top?.close.current.onEscape;
  if (!onEscape) return;
  e.preventDefault();
  e.stopPropagation();
  onEscape();
}

function listen() {
  if (listening) return;
  listening = true;
  // Capture on the window runs before the navigator's own listener.
  window.addEventListener('popstate', onPopState, true);
  document.addEventListener('keydown', onKeyDown, true);
  NavigationService.setNavHold(holdNavigation);
}

function hostOf(ref: RefObject<unknown>): HTMLElement | null {
  const node = ref.current;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

export const useOverlayDom: UseOverlayDom = (ref, open, close) => {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  const wantsBack = close.onBack !== undefined;
  useEffect(() => {
    if (!open) return;
    listen();
    const entry: Open = { id: ++lastId, close: latest, entry: false };
    stack.push(entry);
    if (wantsBack) pushEntry(entry);
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const host = hostOf(ref);
    if (host && !host.contains(document.activeElement)) {
      if (!host.hasAttribute('tabindex')) host.setAttribute('tabindex', '-1');
      host.focus({ preventScroll: true });
    }
    return () => {
      const at = stack.indexOf(entry);
      if (at >= 0) stack.splice(at, 1);
      // Closed by a tap, a key or the code: its entry goes, unless the closing tap has just
      // navigated on top of it past the navigation service (going back would undo that); then a
      // later Back passes over it.
      if (entry.entry) {
        entry.entry = false;
        stepping += 1;
        setTimeout(() => {
          if (markOf(window.history.state) !== entry.id) {
            stepEnded();
            return;
          }
          ownSteps += 1;
          window.history.back();
        }, 0);
      }
      const focus = document.activeElement;
      const lost = !focus || focus === document.body || (host?.contains(focus) ?? false);
      if (lost && before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [open, wantsBack, ref]);
};

export const useInert: UseInert = (ref, hidden) => {
  useEffect(() => {
    const el = hostOf(ref);
    if (!el) return;
    el.inert = hidden;
  }, [ref, hidden]);
};
