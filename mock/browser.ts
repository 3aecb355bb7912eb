import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { db } from './db';
import * as control from './control';
import { recordedAnalyticsEvents } from '../src/platform/native/analytics';
import { advanceFakeClock, setFakeClock } from './clock';
import { setWechatSdkStandIn } from '../src/platform/wechatSdk';
import { allowDesignPreview } from './handlers/design';
import { recordingWechatSdk, wechatSdkCalls } from './wechatSdk';
import { feedCodeRead } from '../src/platform/scanner/feed';

const STORAGE_KEY = '__fakeApiState';

function restore() {
  try {
    const text = sessionStorage.getItem(STORAGE_KEY);
    if (!text) return;
    if (control.restoreState(JSON.parse(text))) return;
  } catch {
    // unreadable text: dropped below
  }
  // A damaged copy, or one of another shape, is dropped: the fake starts from its seed.
  sessionStorage.removeItem(STORAGE_KEY);
}

function persist() {
  const saved: control.SavedState = { db, faults: control.state.faults, log: control.state.log };
  sessionStorage.setItem(STORAGE_KEY, JSON.stringify(saved));
}

function setSessionCookie(token: string | null) {
  document.cookie = token
    ? `${control.SESSION_COOKIE}=${token}; path=/`
    : `${control.SESSION_COOKIE}=; path=/; max-age=0`;
}

/** What browser tests drive; keep the names stable. */
const fakeApi = {
  fault: (path: string, spec: Omit<control.Fault, 'path'> = {}) => control.fault(path, spec),
  clearFaults: () => control.clearFaults(),
  reset: () => {
    control.resetFakeApi();
    setSessionCookie(null);
  },
  login: (userId?: number) => setSessionCookie(control.login(userId)),
  logout: () => {
    control.logout();
    setSessionCookie(null);
  },
  requests: () => control.requests(),
  clearRequests: () => control.clearRequests(),
  db: () => db,
  /** the analytics events the app would have sent, oldest first */
  analytics: () => recordedAnalyticsEvents(),
  /** lets `_pre_` links see the editor's drafts (off after every reset) */
  allowDesignPreview: (allowed = true) => {
    allowDesignPreview(allowed);
    control.stateChanged();
  },
  setClock: (epochMs: number) => setFakeClock(epochMs),
  advanceClock: (ms: number) => advanceFakeClock(ms),
  /** what the app handed the WeChat page SDK, oldest first (WeChat browser only) */
  wechatSdk: () => wechatSdkCalls(),
  /** a code the camera of the scan page reads; how many camera views heard it */
  scanCode: (data: string) => feedCodeRead(data),
};

declare global {
  interface Window {
    __fakeApi?: typeof fakeApi;
  }
}

export async function startFakeApi() {
  restore();
  setWechatSdkStandIn(recordingWechatSdk);
  control.onStateChange(persist);
  // The worker library asks for an update of an existing registration without waiting for it;
  // when that registration is being removed (a quick reload), the update fails harmlessly.
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    if (reason instanceof Error && /Failed to update a ServiceWorker/.test(reason.message)) {
      event.preventDefault();
    }
  });
  const worker = setupWorker(...handlers);
  // The worker unregisters itself when its last page closes; a reload right after can meet that
  // unregistration half done and fail to register. It succeeds once the old one is gone.
  for (let attempt = 1; ; attempt += 1) {
    try {
      await worker.start({
        onUnhandledRequest: 'bypass',
        quiet: true,
        serviceWorker: { url: '/mockServiceWorker.js' },
      });
      // Offered only now: starting may reload a page the worker does not control yet, and tests
      // wait for this handle to know the fake answers.
      window.__fakeApi = fakeApi;
      return;
    } catch (error) {
      if (attempt >= 5) throw error;
      worker.stop();
      await new Promise((resolve) => setTimeout(resolve, 150 * attempt));
    }
  }
}
