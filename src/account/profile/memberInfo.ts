import type { CurrentUser, Refresh } from '../../app/common-data';
import type { MemberInfo } from './types';

const EMPTY: MemberInfo = Object.freeze({});
// Which buyer each stored record was loaded for: a record another buyer left behind on the
// device is never shown or written back.
const owners = new WeakMap<object, string>();

const ownerKey = (user: CurrentUser | undefined) =>
  user?.id === undefined || user.id === null ? '' : String(user.id);

/** The stored profile when it is the buyer's own, else an empty record. */
export function ownMemberInfo(user: CurrentUser | undefined, stored: unknown): MemberInfo {
  if (!stored || typeof stored !== 'object') return EMPTY;
  const key = ownerKey(user);
  return key !== '' && owners.get(stored) === key ? (stored as MemberInfo) : EMPTY;
}

/** Whether the buyer's own profile has been loaded. */
export function hasOwnMemberInfo(user: CurrentUser | undefined, stored: unknown): boolean {
  return ownMemberInfo(user, stored) !== EMPTY;
}

/** Stores the buyer's profile; an empty or missing answer is stored as an empty record. */
export function storeMemberInfo(
  refresh: Refresh | undefined,
  user: CurrentUser | undefined,
  record: MemberInfo | null | undefined,
) {
  const value: MemberInfo = record && typeof record === 'object' ? { ...record } : {};
  const key = ownerKey(user);
  if (key !== '') owners.set(value, key);
  return refresh?.('memberInfo', value);
}
