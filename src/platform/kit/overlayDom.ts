import { useEffect, useRef, type RefObject } from 'react';
import { NavigationService } from '../navigation';
import type { OverlayClose, UseOverlayDom } from './overlayDom.types';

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
// Steps back through the navigator, waiting for the page's own entry to be on top.
const held: (() => void)[] = [];
// Overlays opened while a step of the kit's was under way: their entries wait for it to land,
// as a push meanwhile may cancel the step or have it taken from the new entry.
const unpushed: Open[] = [];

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

function stepOff() {
  ownSteps += 1;
  window.history.back();
}

// The navigator steps back from the entry on top, taking it for the page's: above an overlay's
// entry it would land on the page it means to leave. A held step runs once the kit has taken
// the closed overlays' entries off; an overlay still open on top when the closing tap's render
// is done stays open, and holds it no longer.
function advance(openMayHold: boolean) {
  if (held.length === 0 || ownSteps > 0) return;
  const mark = markOf(window.history.state);
  if (mark !== undefined) {
    const open = stack.find((o) => o.id === mark);
    if (!open) {
      stepOff();
      return;
    }
    if (open.entry && openMayHold) return;
  }
  for (const run of held.splice(0)) run();
}

function settle() {
  advance(true);
  // Mostly the tap on an overlay's button, which closes it in the render that follows.
  if (held.length > 0) setTimeout(() => advance(false), 0);
}

function holdBack(run: () => void) {
  held.push(run);
  settle();
}

function onPopState(e: PopStateEvent) {
  if (ownSteps > 0) {
    ownSteps -= 1;
    e.stopImmediatePropagation();
    if (ownSteps === 0) {
      for (const open of unpushed.splice(0)) if (stack.includes(open)) pushEntry(open);
    }
    settle();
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
  NavigationService.setBackHold(holdBack);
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
    if (wantsBack) {
      if (ownSteps > 0) unpushed.push(entry);
      else pushEntry(entry);
    }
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
      // navigated on top of it (going back would undo that); then a later Back passes over it.
      if (entry.entry) {
        entry.entry = false;
        // A step back is waiting for this entry to go: it goes at once.
        if (held.length > 0) settle();
        else
          setTimeout(() => {
            if (ownSteps > 0 || markOf(window.history.state) !== entry.id) return;
            stepOff();
          }, 0);
      }
      const focus = document.activeElement;
      const lost = !focus || focus === document.body || (host?.contains(focus) ?? false);
      if (lost && before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [open, wantsBack, ref]);
};
