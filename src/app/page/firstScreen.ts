// Browsers and React Native both offer it; the phone's type library does not name it.
const idle = globalThis as {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
  requestAnimationFrame?: (run: () => void) => number;
  cancelAnimationFrame?: (id: number) => void;
};

/** How long an idle wait lasts at most: a page that is never idle still gets its turn. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `run` once what is drawn now has been painted (the frame after next has begun) and the
 * page is idle; answers a cancel.
 */
export function afterPaintWhenIdle(run: () => void): () => void {
  let frame: number | undefined;
  let task: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const whenIdle = () => {
    if (idle.requestIdleCallback)
      task = idle.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    else timer = setTimeout(run, 0);
  };
  if (idle.requestAnimationFrame) {
    frame = idle.requestAnimationFrame(() => {
      frame = idle.requestAnimationFrame!(whenIdle);
    });
  } else whenIdle();
  return () => {
    if (frame !== undefined) idle.cancelAnimationFrame?.(frame);
    if (task !== undefined) idle.cancelIdleCallback?.(task);
    clearTimeout(timer);
  };
}

let drawn = false;
const waiting = new Set<() => void>();

/** Home tells that its content is painted and the page idle: what waited for that may start. */
export function firstScreenDrawn() {
  if (drawn) return;
  drawn = true;
  for (const run of [...waiting]) run();
  waiting.clear();
}

/** Runs `run` once Home has reported its content painted (at once if it has); answers a cancel. */
export function onFirstScreenDrawn(run: () => void): () => void {
  if (drawn) {
    run();
    return () => {};
  }
  waiting.add(run);
  return () => waiting.delete(run);
}

/** Without Home drawn first (another tab or a linked screen opened), how long start-up work waits. */
const FIRST_SCREEN_FALLBACK_MS = 5000;

/**
 * Runs `run` once, for work that must not compete with Home's first screen: after Home's content
 * is painted and the page is idle again, or, when Home is not drawn first, a while after this
 * call once the page is idle. Answers a cancel.
 */
export function afterFirstScreen(run: () => void): () => void {
  let cancel: () => void = () => {};
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    cancel = afterPaintWhenIdle(run);
  };
  const off = onFirstScreenDrawn(start);
  const timer = setTimeout(start, FIRST_SCREEN_FALLBACK_MS);
  return () => {
    off();
    clearTimeout(timer);
    cancel();
  };
}
