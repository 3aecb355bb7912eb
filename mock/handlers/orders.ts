/*
 * Answers the buyer's order requests: lists and details, parcels and their tracking, and changes
 * such as closing, refunding, confirming or deleting. Each route checks the session first, and the
 * order changes then run under that buyer's id. Those changes share one helper, which turns an
 * error text into a failed answer and otherwise signals the new state.
 */
import { caseParcelTrack, ensureCases } from '../aftersales';
import { route, sessionUser, unauthorized } from '../api';
import { stateChanged } from '../control';
import { fail, ok } from '../envelope';
import { fakeNow } from '../clock';
import {
  buyerOrder,
  closePurchaseOrder,
  confirmReceipt,
  deleteOrder,
  ensureHistory,
  listOrders,
  orderEntry,
  parcelsOf,
  parcelView,
  postponeReceipt,
  purchaseOrderView,
  requestRefund,
  trackOf,
} from '../orders';

type Body = Record<string, unknown>;

/**
 * Does not reject on a bad body: unparsable JSON, null, arrays and bare values such as 5 become
 * {}, so handlers can read fields off the result without a check, though each field's own type
 * stays unknown.
 */
async function bodyOf(request: Request): Promise<Body> {
  const body: unknown = await request.json().catch(() => null);
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

/** An order change: the fault's text, or success after the state moved on. */
function changed(error: string | undefined) {
  // stateChanged is skipped on an error, so a refused change signals nothing; undefined is how the
  // order functions report success.
  if (error) return fail(error);
  stateChanged();
  return ok(true);
}

const BASE = '/api/trade/order/management';

export const orderHandlers = [
  route('get', `${BASE}/buyer/app/list`, ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    // Comes before the listing because this call is what brings the buyer's earlier orders in;
    // without it they could be missing.
    ensureHistory(user.id);
    // Filters go on as raw text, null when the parameter is absent; making sense of pageSize is
    // left to listOrders.
    const q = new URL(request.url).searchParams;
    return ok(
      listOrders(
        user.id,
        {
          afterId: q.get('afterId'),
          pageSize: q.get('pageSize'),
          status: q.get('status'),
          orderId: q.get('orderId'),
          keyword: q.get('keyword'),
          canComment: q.get('canComment'),
        },
        fakeNow(),
      ),
    );
  }),

  route('get', `${BASE}/buyer/order/:orderId/detail`, ({ params, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    ensureHistory(user.id);
    const order = buyerOrder(user.id, params.orderId);
    return order ? ok(orderEntry(order, fakeNow())) : fail('订单不存在');
  }),

  route('get', `${BASE}/shipment/info`, ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    ensureHistory(user.id);
    // The order is looked up under the buyer's id first, since parcelsOf takes only an order id
    // and is not told whose it is.
    const order = buyerOrder(user.id, new URL(request.url).searchParams.get('orderId'));
    if (!order) return fail('订单不存在');
    return ok(parcelsOf(order.orderId).map((p) => parcelView(order, p)));
  }),

  route('get', `${BASE}/purchaseorder/:purchaseOrderId/query`, ({ params, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    // the payment result asks too: the buyer's earlier orders need not come in for it
    const view = purchaseOrderView(user.id, params.purchaseOrderId);
    return view ? ok(view) : fail('订单不存在');
  }),

  route('put', `${BASE}/buyer/close/:purchaseOrderId`, ({ params, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    ensureHistory(user.id);
    return changed(closePurchaseOrder(user.id, params.purchaseOrderId));
  }),

  route('post', '/api/trade/reverse/v2/cancel/buyer/initiate', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    ensureHistory(user.id);
    const body = await bodyOf(request);
    return changed(requestRefund(user.id, body.orderId));
  }),

  route('put', `${BASE}/buyer/confirm`, async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    ensureHistory(user.id);
    return changed(confirmReceipt(user.id, await bodyOf(request)));
  }),

  route('put', `${BASE}/buyer/postpone`, async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    ensureHistory(user.id);
    return changed(postponeReceipt(user.id, await bodyOf(request)));
  }),

  route('put', `${BASE}/buyer/delete/:orderId`, ({ params, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    ensureHistory(user.id);
    return changed(deleteOrder(user.id, params.orderId));
  }),

  route('get', `${BASE}/common/express/track/query`, ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    ensureCases(user.id);
    // A parameter given twice keeps its last value: a=1&a=2 becomes { a: '2' }.
    const q = Object.fromEntries(new URL(request.url).searchParams);
    // a return or exchange parcel is the after-sales case's; the order's own parcels are here
    return ok(caseParcelTrack(user.id, q, fakeNow()) ?? trackOf(q));
  }),

  route('get', '/api/user/web/third-part/nickname', ({ cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    return ok({ nickname: user.nickname });
  }),
];
