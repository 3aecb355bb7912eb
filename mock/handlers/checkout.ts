/*
 * Prices an order, places it, and handles the second payment of presale orders. Rendering and
 * creating both go through priceOrder, but only creating insists on a pickup time or an own
 * address and on a status that allows buying. The two balance routes share balanceDue, which finds
 * the orders still owing money, so the amount shown and the check at payment follow the same rule.
 * Each route needs a session before it reads the body.
 */
import { route, sessionUser, unauthorized } from '../api';
import { stateChanged } from '../control';
import { fail, ok } from '../envelope';
import {
  createPurchaseOrder,
  linesOfOrderList,
  orderTables,
  priceOrder,
  purchaseOrderOf,
  rememberSubmission,
  submittedOrder,
} from '../checkout';
import { addressesOf } from './address';
import { OrderStatus } from '../../src/orders/statusCodes';

type Body = Record<string, unknown>;

async function bodyOf(request: Request): Promise<Body> {
  const body: unknown = await request.json().catch(() => null);
  // Malformed JSON, null and arrays all become an empty object, so the handlers can read fields
  // without testing the body first.
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * A body without delivery details counts as home delivery, which makes create-order ask for an
 * address.
 */
const isPickup = (body: Body) =>
  (body.buyDeliveryParam as Body | undefined)?.code === 'OFFLINE_PICK_UP';

/** The presale orders of a purchase order whose balance is due, with what is left to pay. */
function balanceDue(userId: number, purchaseOrderId: unknown) {
  const purchase = purchaseOrderOf(userId, purchaseOrderId);
  if (!purchase) return undefined;
  const orders = orderTables().orders.filter(
    (o) =>
      o.purchaseOrderId === purchase.purchaseOrderId &&
      o.isPreSale &&
      o.status === OrderStatus.balanceDue,
  );
  // Callers can rely on at least one order in the result. An unknown purchase and one with nothing
  // due look the same to them, and both are refused.
  if (orders.length === 0) return undefined;
  // Two orders owing 100 and 50 give 150. A missing amount counts as 0, so the total may be 0
  // while orders are still found.
  const due = orders.reduce((s, o) => s + (o.presaleLastPayOriginAmount ?? 0), 0);
  return { purchase, orders, due };
}

export const checkoutHandlers = [
  route('post', '/api/trade/buy/render-order', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const body = await bodyOf(request);
    const priced = priceOrder({
      userId: user.id,
      lines: Array.isArray(body.orderLineList) ? (body.orderLineList as Body[]) : [],
      addressId: body.addressId,
      couponParams: body.couponParams,
      benefitParams: body.benefitParams,
      pickup: isPickup(body),
    });
    // priceOrder reports a refusal as plain text and a success as an object, hence the type test.
    return typeof priced === 'string' ? fail(priced) : ok(priced.answer);
  }),

  route('post', '/api/trade/buy/create-order', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    // a submission the server already made an order for answers that order again
    const key = request.headers.get('idempotency-key') ?? '';
    // Looked up before the body is read or checked, so a repeat gets its earlier result even if
    // the order could no longer be placed. Without a key this step is skipped and the request is
    // handled as new.
    const made = key ? submittedOrder(user.id, key) : undefined;
    if (made) return ok(made);
    const body = await bodyOf(request);
    const pickup = isPickup(body);
    if (pickup) {
      // The cast needs no guard because isPickup was true only if buyDeliveryParam exists. The
      // time inside it may still be missing; String then gives "undefined", which fails the
      // pattern.
      const time = (body.buyDeliveryParam as Body).deliveryTimeParam as Body | null | undefined;
      const when = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;
      if (!when.test(String(time?.startTime)) || !when.test(String(time?.endTime)))
        return fail('请选择自提时间');
    } else {
      // Both ids are compared as text, so 12 and "12" match. An address belonging to another buyer
      // is refused like a missing one.
      const own = addressesOf(user.id).some((a) => String(a.id) === String(body.addressId));
      if (!own) return fail('请填写收货地址信息');
    }
    const lines = linesOfOrderList(body.orderList).map((l) => ({
      itemId: l.itemId,
      skuId: l.skuId,
      quantity: l.quantity,
      activityId: l.activityId,
      bundleId: l.bundleId,
      promotionTag: l.promotionTag,
    }));
    const priced = priceOrder({
      userId: user.id,
      lines,
      addressId: body.addressId,
      couponParams: body.couponParams,
      benefitParams: body.benefitParams,
      pickup,
    });
    if (typeof priced === 'string') return fail(priced);
    const status = priced.answer.purchaseStatus as { canBuy?: boolean; content?: string };
    // Pricing can succeed and still forbid the purchase, so this second test is needed; its own
    // message is preferred over the general one.
    if (status.canBuy !== true) return fail(status.content ?? '订单无法提交');
    const result = createPurchaseOrder({ userId: user.id, priced, body, pickup });
    // Stored only after the order exists. A refused attempt leaves nothing under its key, so the
    // buyer can correct the form and send the same key again.
    if (key) rememberSubmission(user.id, key, result);
    stateChanged();
    return ok(result);
  }),

  route('post', '/api/trade/buy/render-order-balance-due', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const body = await bodyOf(request);
    const found = balanceDue(user.id, body.purchaseOrderId);
    if (!found) return fail('该订单无需支付尾款');
    // Declared outside the maps so that numbering runs on across orders: orders with two lines and
    // one line get 1, 2 and 3.
    let lineId = 1;
    return ok({
      addressInfoList: addressesOf(user.id),
      isPreSale: true,
      preSale: {
        stage: 2,
        deposit: found.orders.reduce((s, o) => s + o.paidFee, 0),
        balanceDue: found.due,
        balanceDueEndDate: found.orders[0]?.presaleLastPayEndTime,
        mobile: found.orders[0]?.extraInfo.presale_paynotice_phone ?? '',
      },
      purchaseStatus: { canBuy: true, content: '', operation: '' },
      deliveryTabVisible: false,
      selfPickUpTabVisible: false,
      totalSkuNum: found.orders.reduce((s, o) => s + o.totalQuantity, 0),
      couponInfo: { shopGroupBuyCouponInfoList: [], platformBuyCouponInfo: { availableList: [] } },
      benefitInfo: { availableList: [], unavailableList: [], totalUsedCount: 0 },
      // a balance is paid in money only: neither points nor gift cards are offered for it
      memberPointsDeductionInfo: { available: false, chosenIntegral: 0 },
      visibleInfo: { shippingFeeIsVisible: false, memberPointsIsVisible: false },
      priceInfo: { skuTotalFee: found.due, totalFee: found.due },
      shipFee: { visible: false, shipFeeTotal: 0, shipFeeOriginTotal: 0 },
      orderList: found.orders.map((o) => ({
        shop: { id: o.shopId, name: o.shopName },
        activityOrderList: [
          {
            activityExist: false,
            orderLineGroups: [
              {
                orderLineList: o.orderLines.map((l) => ({
                  lineId: lineId++,
                  itemId: l.skuInfo.itemId,
                  skuId: l.skuInfo.skuId,
                  quantity: l.quantity,
                  skuName: l.skuInfo.itemName,
                  mainImage: l.skuInfo.skuImage,
                  attrs: l.skuInfo.skuAttr,
                  bizCode: l.bizCode,
                  promotionTag: l.isGift ? 'emitFreeGift' : null,
                  preferSalePrice: l.skuInfo.extra.selling_price,
                })),
              },
            ],
          },
        ],
      })),
    });
  }),

  route('post', '/api/trade/buy/place-order-balance-due', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const body = await bodyOf(request);
    // Looked up afresh rather than taken from the rendered page, so a purchase whose balance is no
    // longer due is refused here.
    const found = balanceDue(user.id, body.purchaseOrderId);
    if (!found) return fail('该订单无需支付尾款');
    // This handler changes no order; it names the purchase to pay and sets isFreeOrder to 1 when
    // the balance comes to 0.
    return ok({
      purchaseOrderId: found.purchase.purchaseOrderId,
      extra: { isFreeOrder: found.due === 0 ? 1 : 0 },
    });
  }),
];
