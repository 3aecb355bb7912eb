/*
 * Lets a buyer check, add and remove favourites, and counts how many a target has. The handlers
 * share one list of rows from the catalogue module, matched by user, target id and target type,
 * and edit that array in place before calling stateChanged. Adding and removing look for the row
 * first, so a repeated request still answers true but changes nothing. The count works without a
 * login; the other three need one.
 */
import { route, sessionUser, unauthorized } from '../api';
import { ok } from '../envelope';
import { findBrand, favourites } from '../catalogue';
import { stateChanged } from '../control';
import { seedRecordsOf } from './records';

/** Favourites of any kind (1 item, 3 brand), one table the member centre lists later. */
function target(url: string) {
  const q = new URL(url).searchParams;
  return { targetId: Number(q.get('targetId')), targetType: Number(q.get('targetType')) };
}

/** The logged-in buyer, with the demo records in place. */
function recordsUser(cookies: Record<string, string>) {
  const user = sessionUser(cookies);
  if (user) seedRecordsOf(user.id);
  return user;
}

function count(targetId: number, targetType: number) {
  const own = favourites().filter((f) => f.targetId === targetId && f.targetType === targetType);
  // Only type 3 starts from a base figure, and an unknown brand starts from 0. A base of 120 with
  // two rows gives 122.
  const base = targetType === 3 ? (findBrand(targetId)?.favouriteBase ?? 0) : 0;
  return base + own.length;
}

export const favoritesHandlers = [
  route('get', '/api/item/favorites/check', ({ request, cookies }) => {
    const user = recordsUser(cookies);
    if (!user) return unauthorized();
    const { targetId, targetType } = target(request.url);
    return ok(
      favourites().some(
        (f) => f.userId === user.id && f.targetId === targetId && f.targetType === targetType,
      ),
    );
  }),
  route('get', '/api/item/favorites/count-by-type-id', ({ request }) => {
    const { targetId, targetType } = target(request.url);
    return ok(count(targetId, targetType));
  }),
  route('post', '/api/item/favorites', ({ request, cookies }) => {
    const user = recordsUser(cookies);
    if (!user) return unauthorized();
    const { targetId, targetType } = target(request.url);
    const rows = favourites();
    if (
      !rows.some(
        (f) => f.userId === user.id && f.targetId === targetId && f.targetType === targetType,
      )
    ) {
      rows.push({ userId: user.id, targetId, targetType, createdAt: Date.now() });
      stateChanged();
    }
    return ok(true);
  }),
  route('put', '/api/item/favorites', ({ request, cookies }) => {
    const user = recordsUser(cookies);
    if (!user) return unauthorized();
    const { targetId, targetType } = target(request.url);
    const rows = favourites();
    const index = rows.findIndex(
      (f) => f.userId === user.id && f.targetId === targetId && f.targetType === targetType,
    );
    // findIndex gives -1 when there is no such row, and splice(-1, 1) would then remove the last
    // row of the table, whoever owns it.
    if (index >= 0) {
      rows.splice(index, 1);
      stateChanged();
    }
    return ok(true);
  }),
];
