/*
 * Puts the after-sales rules behind HTTP routes: handlers read the session, query or body, pass
 * them on, and wrap the result in the ok or fail envelope. Routes about a buyer's orders and cases
 * go through buyerOf first, while carriers, exchange items and stock are answered without a
 * session. A refusal travels as a message string, and changes that succeed are followed by
 * stateChanged.
 */
import { route, sessionUser, unauthorized } from '../api';
import {
  apply,
  applyPage,
  cancelCase,
  CARRIERS,
  caseDetail,
  caseLogs,
  caseOf,
  confirmExchange,
  ensureCases,
  exchangeRender,
  finishedOrders,
  listCases,
  sendBack,
  skuStock,
} from '../aftersales';
import { fakeNow } from '../clock';
import { stateChanged } from '../control';
import { fail, ok } from '../envelope';
import { addressesOf } from './address';

type Body = Record<string, unknown>;

async function bodyOf(request: Request): Promise<Body> {
  // Malformed JSON, null, arrays and bare values all end up as an empty record, so handlers can
  // read fields without guarding and a missing one is simply undefined.
  const body: unknown = await request.json().catch(() => null);
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

const query = (url: string) => new URL(url).searchParams;

/** Answers a change: the message of a refusal, else success with the state saved. */
function changed(why: string | undefined) {
  // Tests truthiness, so an empty message would count as success.
  if (why) return fail(why);
  stateChanged();
  return ok(true);
}

const REVERSE = '/api/trade/reverse';

/** The logged-in buyer, with the earlier orders and the cases opened on them in the tables. */
function buyerOf(cookies: Record<string, string>) {
  const user = sessionUser(cookies);
  // Has to come before any lookup, since a buyer's first request may be for any of these routes.
  if (user) ensureCases(user.id);
  return user;
}

/**
 * The pairs below yield six routes, apply, cancel and delivery for each kind: "returned" works
 * with type 2, "replacement" with type 3.
 */
export const afterSalesHandlers = [
  // the order list asked for the orders still open to a claim; other lists are the order
  // management's to answer
  route(
    'get',
    '/api/trade/order/management/buyer/app/list',
    ({ request, cookies }) => {
      const user = buyerOf(cookies);
      if (!user) return unauthorized();
      return ok(finishedOrders(user.id, query(request.url), fakeNow()));
    },
    (url) => url.searchParams.get('readyToApplyReverse') === '1',
  ),

  route('get', `${REVERSE}/buyer/apply-page`, ({ request, cookies }) => {
    const user = buyerOf(cookies);
    if (!user) return unauthorized();
    // A string is the refusal message, anything else the page itself.
    const page = applyPage(user.id, query(request.url));
    return typeof page === 'string' ? fail(page) : ok(page);
  }),

  ...(
    [
      ['returned', 2],
      ['replacement', 3],
    ] as const
  ).flatMap(([kind, type]) => [
    route('post', `${REVERSE}/${kind}/buyer/apply`, async ({ request, cookies }) => {
      const user = buyerOf(cookies);
      if (!user) return unauthorized();
      const body = await bodyOf(request);
      // The body's type must be the number that belongs to the path: 3 sent to the returned path
      // is refused before a case is made, and so is an empty body.
      if (body.type !== type) return fail('售后类型错误');
      const made = apply(user.id, type, body, addressesOf(user.id), fakeNow());
      // Leaves before stateChanged, so a refused claim announces no change.
      if (typeof made === 'string') return fail(made);
      stateChanged();
      return ok(made);
    }),
    route('put', `${REVERSE}/${kind}/buyer/cancel`, async ({ request, cookies }) => {
      const user = buyerOf(cookies);
      if (!user) return unauthorized();
      const body = await bodyOf(request);
      // The type comes from the path, not the body.
      return changed(cancelCase(user.id, type, body.reverseOrderId, fakeNow()));
    }),
    route('put', `${REVERSE}/${kind}/buyer/delivery`, async ({ request, cookies }) => {
      const user = buyerOf(cookies);
      if (!user) return unauthorized();
      return changed(sendBack(user.id, type, await bodyOf(request), fakeNow()));
    }),
  ]),

  route('put', `${REVERSE}/replacement/buyer/confirm`, async ({ request, cookies }) => {
    // Stands outside the generated routes because only replacements have a confirm step.
    const user = buyerOf(cookies);
    if (!user) return unauthorized();
    const body = await bodyOf(request);
    return changed(confirmExchange(user.id, body.reverseOrderId, fakeNow()));
  }),

  route('get', `${REVERSE}/order/buyer/paging-with-operation`, ({ request, cookies }) => {
    const user = buyerOf(cookies);
    if (!user) return unauthorized();
    return ok(listCases(user.id, query(request.url)));
  }),

  route('get', `${REVERSE}/order/buyer/:id/detail-with-operation`, ({ params, cookies }) => {
    const user = buyerOf(cookies);
    if (!user) return unauthorized();
    // Looked up together with the buyer's id, and the id from the path is still a string here.
    const c = caseOf(user.id, params.id);
    return c ? ok(caseDetail(c)) : fail('售后单不存在');
  }),

  route('get', `${REVERSE}/order/log/paging`, ({ request, cookies }) => {
    const user = buyerOf(cookies);
    if (!user) return unauthorized();
    const c = caseOf(user.id, query(request.url).get('reverseOrderId'));
    // An unknown case gets an empty page here, where the detail route fails.
    return c ? ok(caseLogs(c)) : ok({ data: [], total: 0, empty: true });
  }),

  route('get', '/api/trade/order/management/common/express/list', () => ok(CARRIERS)),

  route('get', '/api/zelvo/item/web/item/render/sale/:itemId', ({ params }) => {
    const render = exchangeRender(params.itemId);
    return render ? ok(render) : fail('商品不存在');
  }),

  route('get', '/api/item/render/dynamic', ({ request }) => {
    const stock = skuStock(query(request.url).get('skuId'));
    return stock ? ok(stock) : fail('商品规格不存在');
  }),
];
