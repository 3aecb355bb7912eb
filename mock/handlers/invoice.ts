/*
 * Keeps the invoice titles of a logged-in buyer and attaches an invoice to one of the buyer's
 * orders. Title requests go through the invoices module, which reports a refusal as its result;
 * the append request edits the order row itself. Changes end with stateChanged, which a refused
 * request does not reach.
 */
import { route, sessionUser, unauthorized } from '../api';
import { orderTables } from '../checkout';
import { stateChanged } from '../control';
import { fail, ok } from '../envelope';
import { addTitle, deleteTitle, setDefaultTitle, titlesOf } from '../invoices';

type Body = Record<string, unknown>;

async function bodyOf(request: Request): Promise<Body> {
  const body: unknown = await request.json().catch(() => null);
  // Broken JSON, an array or a bare value becomes an empty object, so handlers can read fields and
  // simply find them undefined.
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

export const invoiceHandlers = [
  route('get', '/api/user/web/invoice/self/list-all', ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const kind = new URL(request.url).searchParams.get('invoiceKind') ?? '';
    const mine = titlesOf(user.id);
    // Compared as text, because the query carries "2" where a title may hold the number 2.
    return ok(kind === '' ? mine : mine.filter((t) => String(t.invoiceKind) === kind));
  }),

  route('post', '/api/user/web/invoice/add', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const added = addTitle(user.id, await bodyOf(request));
    // A string is the refusal; any other result is the new title and goes back to the client.
    if (typeof added === 'string') return fail(added);
    stateChanged();
    return ok(added);
  }),

  route('put', '/api/user/web/invoice/set-default', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const refused = setDefaultTitle(user.id, (await bodyOf(request)).id);
    if (refused) return fail(refused);
    stateChanged();
    return ok(true);
  }),

  route('delete', '/api/user/web/invoice/delete/:id', ({ params, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const refused = deleteTitle(user.id, params.id);
    if (refused) return fail(refused);
    stateChanged();
    return ok(true);
  }),

  route('put', '/api/trade/order/management/buyer/invoice/append', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const body = await bodyOf(request);
    // Matching the buyer too makes another buyer's order look like one that does not exist.
    const order = orderTables().orders.find(
      (o) => o.buyerId === user.id && String(o.orderId) === String(body.orderId),
    );
    if (!order) return fail('订单不存在');
    if (order.invoiceInfo) return fail('该订单已开具发票');
    // orderId only serves to find the order; the other fields are kept as sent.
    const { orderId: _orderId, ...invoice } = body;
    order.invoiceInfo = invoice;
    stateChanged();
    return ok(true);
  }),
];
