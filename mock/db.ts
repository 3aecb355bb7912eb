import users from './fixtures/users.json';

/**
 * The fake back end's state. Each feature adds its own tables to `Db` and to `seed()`;
 * everything is plain JSON so the browser can keep it in sessionStorage across reloads.
 */
export interface FakeUser {
  id: number;
  username: string;
  nickname: string;
  name: string;
  avatar: string;
  mobile: string;
  phone: string;
  /** the text "3" marks a guider of the pull-new programme */
  sourceType: number | string;
  /** the MD5 digest the login sends, never the password itself */
  password: string;
}

export interface Db {
  users: FakeUser[];
  /** session token → user id */
  sessions: Record<string, number>;
  /** free-form tables that features register through `extendSeed` */
  tables: Record<string, unknown>;
}

/** Gets the tables seeded before it, so a later feature can add rows to an earlier one's table. */
type Seeder = (tables: Record<string, unknown>) => Record<string, unknown>;
const seeders: Seeder[] = [];

/** A feature registers the initial rows of its tables; `reset()` runs them again. */
export function extendSeed(seeder: Seeder) {
  seeders.push(seeder);
  Object.assign(db.tables, structuredClone(seeder(db.tables)));
}

export function seed(): Db {
  const tables: Record<string, unknown> = {};
  for (const s of seeders) Object.assign(tables, structuredClone(s(tables)));
  return { users: structuredClone(users as FakeUser[]), sessions: {}, tables };
}

export const db: Db = seed();

export function resetDb() {
  Object.assign(db, seed());
}

export function replaceDb(next: Db) {
  Object.assign(db, next);
}

/** A table of a feature, typed by the caller. */
export function table<T>(name: string): T {
  return db.tables[name] as T;
}
