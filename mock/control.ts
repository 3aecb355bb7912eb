import { db, replaceDb, resetDb, type Db } from './db';

/** Switchable faults and the request log: the fake's control surface for tests. */
export interface Fault {
  /** exact path, or a pattern with `*` for any run of characters */
  path: string;
  status?: number;
  /** `false` answers {success: false, message} */
  success?: boolean;
  message?: string;
  delayMs?: number;
  network?: boolean;
  /** the server acts on the request, then its answer is lost on the way (a network error) */
  lostAnswer?: boolean;
  /** adds the "upgrading: on" header to the answer */
  upgrading?: boolean;
  /** labels the answer with this content type ('' for none), its body unchanged */
  contentType?: string;
  /** how many answers the fault applies to; all when absent */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
}

export const state = {
  faults: [] as Fault[],
  log: [] as LoggedRequest[],
};

/** Listeners that persist the state (the browser keeps it in sessionStorage). */
const changeListeners: (() => void)[] = [];
export function onStateChange(fn: () => void) {
  changeListeners.push(fn);
}
export function stateChanged() {
  for (const fn of changeListeners) fn();
}

function pathPattern(path: string): RegExp {
  const escaped = path.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${escaped}$`);
}

/** The first fault that applies to `path`, using up one of its `times`. */
export function takeFault(path: string): Fault | undefined {
  const index = state.faults.findIndex((f) => pathPattern(f.path).test(path));
  if (index < 0) return undefined;
  const fault = state.faults[index]!;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) state.faults.splice(index, 1);
  }
  stateChanged();
  return { ...fault };
}

export function fault(path: string, spec: Omit<Fault, 'path'> = {}) {
  state.faults.push({ path, ...spec });
  stateChanged();
}

export function clearFaults() {
  state.faults = [];
  stateChanged();
}

export function requests(): LoggedRequest[] {
  return state.log.map((r) => ({ ...r }));
}

export function clearRequests() {
  state.log = [];
  stateChanged();
}

export const SESSION_COOKIE = 'FAKE_SESSION';

/** Starts a session for a buyer without the login screens; answers the session token. */
export function login(userId?: number): string {
  const user = userId === undefined ? db.users[0] : db.users.find((u) => u.id === userId);
  if (!user) throw new Error(`no fake user ${String(userId)}`);
  const token = `s-${user.id}-${Math.random().toString(36).slice(2, 10)}`;
  db.sessions = { [token]: user.id };
  stateChanged();
  return token;
}

export function logout() {
  db.sessions = {};
  stateChanged();
}

/** Data, session, faults and log back to the seed. */
export function resetFakeApi() {
  resetDb();
  state.faults = [];
  state.log = [];
  stateChanged();
}

/** What the browser keeps of the fake across reloads. */
export interface SavedState {
  db: Db;
  faults: Fault[];
  log: LoggedRequest[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Saved state of the shape the handlers work on; anything else is dropped like unreadable text. */
export function isSavedState(value: unknown): value is SavedState {
  if (!isRecord(value) || !isRecord(value.db)) return false;
  const { users, sessions, tables } = value.db;
  return (
    Array.isArray(users) &&
    users.every(isRecord) &&
    isRecord(sessions) &&
    isRecord(tables) &&
    Array.isArray(value.faults) &&
    value.faults.every((f) => isRecord(f) && typeof f.path === 'string') &&
    Array.isArray(value.log) &&
    value.log.every(isRecord)
  );
}

/** Takes over saved state when it has the right shape; answers whether it did. */
export function restoreState(saved: unknown): boolean {
  if (!isSavedState(saved)) return false;
  replaceDb(saved.db);
  state.faults = saved.faults;
  state.log = saved.log;
  return true;
}
