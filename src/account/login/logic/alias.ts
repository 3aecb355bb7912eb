import type { CurrentUser } from '../../../app/common-data';

/** The push alias of a buyer: the first of id, nickname, name and phone that is set, as text. */
export function aliasNameOf(user: CurrentUser | undefined): string | undefined {
  if (!user) return undefined;
  const value = [user.id, user.nickname, user.name, user.phone].find(
    (v) => v !== undefined && v !== null && v !== '' && v !== 0,
  );
  return value === undefined ? undefined : String(value);
}
