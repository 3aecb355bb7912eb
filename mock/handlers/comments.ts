/*
 * Serves the comment centre: orders awaiting comments, the buyer's existing threads, the lines to
 * comment on, and posting. Every route starts with buyerOf, which puts the buyer's data in place,
 * and then hands the work to the comments module. Only posting signals a state change.
 */
import { route, sessionUser, unauthorized } from '../api';
import { fakeNow } from '../clock';
import {
  addComments,
  buyerThreads,
  commentLines,
  ensureComments,
  pendingOrders,
} from '../comments';
import { stateChanged } from '../control';
import { fail, ok } from '../envelope';
import { ensureHistory } from '../orders';

const query = (url: string) => new URL(url).searchParams;

/** The signed-in buyer with the earlier orders and comments in place, or nothing. */
function buyerOf(cookies: Record<string, string>) {
  // A signed-out caller leaves before anything is prepared. Preparing on each request means no
  // route depends on another having been called first.
  const user = sessionUser(cookies);
  if (!user) return undefined;
  ensureHistory(user.id);
  ensureComments(user.id);
  return user;
}

export const commentHandlers = [
  // the comment centre's 待评价: received orders with lines still to comment on, by page number
  route('get', '/api/trade/order/management/buyer/list', ({ request, cookies }) => {
    const user = buyerOf(cookies);
    if (!user) return unauthorized();
    const q = query(request.url);
    return ok(
      pendingOrders(user.id, { pageNo: q.get('pageNo'), pageSize: q.get('pageSize') }, fakeNow()),
    );
  }),

  route('get', '/api/zelvo/item/comment/buyer/paging-tree', ({ request, cookies }) => {
    const user = buyerOf(cookies);
    if (!user) return unauthorized();
    const q = query(request.url);
    // Query values are passed on as raw text, or null when absent.
    return ok(
      buyerThreads(user.id, {
        pageNo: q.get('pageNo'),
        pageSize: q.get('pageSize'),
        withPursues: q.get('withPursues'),
      }),
    );
  }),

  route('get', '/api/trade/order/management/orderline/info', ({ request, cookies }) => {
    const user = buyerOf(cookies);
    if (!user) return unauthorized();
    return ok(commentLines(user.id, query(request.url).get('orderLineIds') ?? ''));
  }),

  route(
    'post',
    '/api/trade/order/management/buyer/app/order/add/comment',
    async ({ request, cookies }) => {
      const user = buyerOf(cookies);
      if (!user) return unauthorized();
      const body: unknown = await request.json().catch(() => null);
      // addComments returns a message when it refuses, so an unreadable body reaches it as null
      // and stateChanged is skipped on refusal.
      const refused = addComments(user, body, fakeNow());
      if (refused) return fail(refused);
      stateChanged();
      return ok(true);
    },
  ),
];
