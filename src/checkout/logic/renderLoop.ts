// The checkout's request building and the choices it reads back from each render answer. Pure:
// the screen hands in the stored entry, the state parameters and the answer.
import {
  BENEFIT_TYPE,
  CANCEL_PLATFORM_ACTIVITY_ID,
  CANCEL_SHOP_ACTIVITY_ID,
  OPERATION_PROMOTION_TYPE,
  PREORDER_SOURCE,
  PRODUCT_ACTIVITY_TAG,
  RECEIPT_METHOD,
} from '../../app/constants';
import { getClientType } from '../../ui/utils';
import type {
  BalanceConfirmParams,
  BenefitParam,
  BuyCouponInfo,
  CardBenefitParam,
  CommonBuyParams,
  CouponParam,
  CreateOrderParams,
  Id,
  PointBenefitParam,
  PreOrderCommonData,
  PreOrderData,
  RedirectParams,
  RenderOrderParams,
  ShippingAddress,
  StateParams,
} from '../types';
import { isCompletePickup } from './pickup';
import { getCouponParamForRender, type CouponKind } from './preorderUtils';

const PICKUP = RECEIPT_METHOD.pickup.value;
const DELIVERY = RECEIPT_METHOD.address.value;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const present = (v: unknown) => v !== null && v !== undefined;

/** A stored hand-over the checkout can work with: order lines in a list. Anything else is none. */
export function usableHandOver(value: unknown): RedirectParams | undefined {
  if (!isRecord(value) || !Array.isArray(value.orderLineList)) return undefined;
  if (value.orderLineList.length === 0) return undefined;
  return value as unknown as RedirectParams;
}

/**
 * The route parameters with the hand-over laid over them. In balance-due mode the route's
 * orderSource wins: a hand-over left from an earlier cart or buy-now must not turn a balance
 * payment into a cart order.
 */
export function getStateParams(
  routeParams: Record<string, unknown> | undefined,
  entry: PreOrderCommonData | null | undefined,
): StateParams {
  const route = routeParams ?? {};
  const handOver = usableHandOver(entry?.redirectParams);
  const isBalancePayConfirm = present(route.purchaseOrderId);
  const from = typeof route.from === 'string' ? route.from : undefined;
  const base = { ...route, ...(isBalancePayConfirm ? {} : handOver) } as StateParams;
  return {
    ...base,
    ...(isBalancePayConfirm && typeof route.orderSource === 'string'
      ? { orderSource: route.orderSource }
      : {}),
    isBalancePayConfirm,
    hasStateProductData: Boolean(from) && present(entry) && handOver !== undefined,
  };
}

export function getCommonParams(state: StateParams): CommonBuyParams {
  return {
    deviceSource: getClientType(),
    orderSource: state.orderSource,
    buyConfig: { lineGrouped: true, multipleCoupon: true },
    source: PREORDER_SOURCE,
    spellGroupId: state.spellGroupId ?? null,
  };
}

const shopCoupons = (entry: PreOrderCommonData) => Object.values(entry.selectedShopCouponMap ?? {});

/** The stored shop coupons followed by the stored platform coupon. */
export function storedCouponParams(entry: PreOrderCommonData): CouponParam[] {
  return [...shopCoupons(entry), ...(entry.selectedCoupon ? [entry.selectedCoupon] : [])];
}

const storedBenefits = (entry: PreOrderCommonData): BenefitParam[] => [
  ...(entry.selectedCards ?? []),
  ...(entry.selectedPoint ?? []),
];

/**
 * The points and cards a balance payment was priced with go along with it, so the amount
 * confirmed is the amount shown; without any the body stays as it was.
 */
const balanceBenefits = (entry: PreOrderCommonData): { benefitParams?: BenefitParam[] } => {
  const benefits = storedBenefits(entry);
  return benefits.length > 0 ? { benefitParams: benefits } : {};
};

const noPoints = (entry: PreOrderCommonData): BenefitParam[] => [
  ...(entry.selectedCards ?? []),
  { benefitType: BENEFIT_TYPE.point, amount: 0 },
];

/** The render request built from the stored choices. */
export function getRenderCommonParams(
  state: StateParams,
  entry: PreOrderCommonData,
): RenderOrderParams {
  const common = getCommonParams(state);
  const couponParams = storedCouponParams(entry);
  if (state.isBalancePayConfirm) {
    return {
      ...common,
      couponParams,
      ...balanceBenefits(entry),
      purchaseOrderId: state.purchaseOrderId ?? undefined,
    };
  }
  return {
    ...common,
    orderLineList: state.orderLineList,
    divisionIds: state.divisionIds,
    addressId: entry.selectedAddressId ?? null,
    couponParams,
    benefitParams: storedBenefits(entry),
    buyDeliveryParam: entry.receiptMethod === PICKUP ? { code: PICKUP } : {},
  };
}

/** Overrides for a new points amount. */
export function pointChangeOverrides(
  entry: PreOrderCommonData,
  amount: number,
): Partial<RenderOrderParams> {
  return {
    benefitParams: [
      ...(entry.selectedCards ?? []),
      { amount, benefitType: BENEFIT_TYPE.point } satisfies PointBenefitParam,
    ],
    extraParam: { currentPromotionType: OPERATION_PROMOTION_TYPE.point },
  };
}

export interface CouponSelection {
  coupon?: Parameters<typeof getCouponParamForRender>[0];
  forceUnuse?: boolean;
}

/** Overrides for a new shop or platform coupon choice. */
export function couponChangeOverrides(
  entry: PreOrderCommonData,
  kind: CouponKind,
  selected: CouponSelection | undefined,
  shopGroupId: Id | undefined,
): Partial<RenderOrderParams> {
  const next = getCouponParamForRender(selected?.coupon, selected?.forceUnuse, kind, shopGroupId);
  let couponParams: CouponParam[];
  if (kind === 'shop') {
    const map = entry.selectedShopCouponMap ?? {};
    const key = String(shopGroupId);
    couponParams = Object.entries(map).flatMap(([k, v]) =>
      k === key ? (next ? [next] : []) : [v],
    );
    if (!(key in map) && next) couponParams.push(next);
  } else {
    couponParams = [...shopCoupons(entry), ...(next ? [next] : [])];
  }
  return {
    couponParams,
    benefitParams: noPoints(entry),
    extraParam: { currentPromotionType: OPERATION_PROMOTION_TYPE.coupon },
  };
}

/** Overrides after a change of the receipt method (already stored in `entry`). */
export function receiptChangeOverrides(
  entry: PreOrderCommonData,
  method: string,
): Partial<RenderOrderParams> {
  return method === PICKUP ? { couponParams: [], benefitParams: noPoints(entry) } : {};
}

/** The request actually sent: the built record with each top-level override laid over it. */
export const withOverrides = (
  built: RenderOrderParams,
  overrides: Partial<RenderOrderParams> = {},
): RenderOrderParams => ({ ...built, ...overrides });

const toCouponParam = (
  entry: NonNullable<BuyCouponInfo['availableList']>[number],
  shopGroupId: Id | undefined,
): CouponParam => ({
  activityId: entry.activity.id,
  benefitId: entry.benefitId,
  shopId: entry.activity.shopId,
  shopGroupId,
});

const firstChecked = (info: BuyCouponInfo | undefined) =>
  info?.availableList?.find((c) => c.activity?.checked === true);

/** The address the answer lists under the id sent; else its first; null without addresses. */
export function chooseAddress(
  answer: PreOrderData,
  sentAddressId: Id | null | undefined,
): ShippingAddress | null {
  const list = answer.addressInfoList ?? [];
  if (list.length === 0) return null;
  const sent = present(sentAddressId) ? String(sentAddressId) : undefined;
  return list.find((a) => String(a.id) === sent) ?? list[0] ?? null;
}

export type AnswerChoices = Required<
  Pick<
    PreOrderCommonData,
    | 'selectedShopCouponMap'
    | 'selectedCoupon'
    | 'selectedPoint'
    | 'selectedCards'
    | 'selectedAddressId'
    | 'receiptMethod'
    | 'presaleMobile'
  >
>;

/** The choices the server applied, read back from its answer to the request `sent`. */
export function choicesFromAnswer(
  answer: PreOrderData,
  sent: RenderOrderParams,
  entry: PreOrderCommonData,
): AnswerChoices {
  const sentCoupons = sent.couponParams ?? [];
  const selectedShopCouponMap: Record<string, CouponParam> = {};
  for (const info of answer.couponInfo?.shopGroupBuyCouponInfoList ?? []) {
    const key = String(info.shopGroupId);
    const checked = firstChecked(info);
    if (checked) selectedShopCouponMap[key] = toCouponParam(checked, info.shopGroupId);
    else if (
      sentCoupons.some(
        (c) => Number(c.activityId) === CANCEL_SHOP_ACTIVITY_ID && String(c.shopGroupId) === key,
      )
    ) {
      selectedShopCouponMap[key] = {
        activityId: CANCEL_SHOP_ACTIVITY_ID,
        shopGroupId: info.shopGroupId,
      };
    }
  }

  const platform = answer.couponInfo?.platformBuyCouponInfo;
  const platformChecked = firstChecked(platform);
  let selectedCoupon: CouponParam | null = null;
  if (platformChecked) selectedCoupon = toCouponParam(platformChecked, platform?.shopGroupId);
  else if (sentCoupons.some((c) => Number(c.activityId) === CANCEL_PLATFORM_ACTIVITY_ID)) {
    selectedCoupon = {
      activityId: CANCEL_PLATFORM_ACTIVITY_ID,
      shopGroupId: platform?.shopGroupId,
    };
  }

  const points = answer.memberPointsDeductionInfo;
  const selectedPoint: PointBenefitParam[] =
    answer.visibleInfo?.memberPointsIsVisible === true && points?.available === true
      ? [{ amount: points.chosenIntegral ?? 0, benefitType: BENEFIT_TYPE.point }]
      : [];

  const selectedCards: CardBenefitParam[] = (answer.benefitInfo?.availableList ?? [])
    .filter((c) => c.activity?.checked === true)
    .map((c) => ({
      activityId: c.activity.id,
      benefitId: c.benefitId,
      shopId: c.activity.shopId,
      benefitType: BENEFIT_TYPE.card,
    }));

  let receiptMethod: AnswerChoices['receiptMethod'] = null;
  if (sent.buyDeliveryParam?.code === PICKUP) receiptMethod = PICKUP;
  else if (answer.deliveryTabVisible === true) receiptMethod = DELIVERY;
  else if (answer.selfPickUpTabVisible === true) receiptMethod = PICKUP;

  const storedMobile = entry.presaleMobile;
  const presaleMobile =
    typeof storedMobile === 'string' && storedMobile !== ''
      ? storedMobile
      : answer.preSale?.mobile || null;

  return {
    selectedShopCouponMap,
    selectedCoupon,
    selectedPoint,
    selectedCards,
    selectedAddressId: chooseAddress(answer, sent.addressId)?.id ?? null,
    receiptMethod,
    presaleMobile,
  };
}

/** The stored shop coupons followed by the platform coupon, as create-order takes them. */
export const getCouponParamsForSubmit = storedCouponParams;

/** The create-order request. */
export function getSubmitParams(
  state: StateParams,
  entry: PreOrderCommonData,
  answer: PreOrderData,
): CreateOrderParams {
  const pickup = entry.receiptMethod === PICKUP;
  const notes = entry.buyerNotes ?? {};
  const time = entry.pickupTime;
  const cartLineIds = state.cartLineIds ?? [];
  return {
    ...getCommonParams(state),
    mobile: answer.isPreSale === true ? (entry.presaleMobile ?? null) : null,
    invoice: present(entry.selectedInvoice?.id) ? (entry.selectedInvoice ?? null) : null,
    addressId: pickup ? null : (entry.selectedAddressId ?? null),
    couponParams: getCouponParamsForSubmit(entry),
    benefitParams: storedBenefits(entry),
    orderList: (answer.orderList ?? []).map((order) => ({
      ...order,
      shop: { ...order.shop, buyerNote: notes[String(order.shop.id)] ?? null },
    })),
    buyDeliveryParam: pickup
      ? {
          code: PICKUP,
          // a slot without both its times is no slot: the server gets none rather than "undefined"
          deliveryTimeParam: isCompletePickup(time)
            ? {
                startTime: `${time.date} ${time.startTime}`,
                endTime: `${time.date} ${time.endTime}`,
              }
            : null,
        }
      : {},
    extraParam: { cartLineIds: cartLineIds.length > 0 ? cartLineIds.join(',') : null },
  };
}

/** The balance-due confirmation body. */
export function getConfirmSubmitParams(
  state: StateParams,
  entry: PreOrderCommonData,
): BalanceConfirmParams {
  return {
    ...getCommonParams(state),
    couponParams: getCouponParamsForSubmit(entry),
    ...balanceBenefits(entry),
    purchaseOrderId: state.purchaseOrderId ?? undefined,
  };
}

/** Why the order cannot be sent yet, in order mode; nothing when it can. */
export function submitBlocker(
  entry: PreOrderCommonData,
  answer: PreOrderData,
  addressId: Id | null,
): string | undefined {
  if (
    answer.selfPickUpTabVisible === true &&
    entry.receiptMethod === PICKUP &&
    !isCompletePickup(entry.pickupTime)
  )
    return '请选择自提时间';
  if (answer.deliveryTabVisible === true && entry.receiptMethod === DELIVERY && addressId === null)
    return '请填写收货地址信息';
  return undefined;
}

/** One order-submit analytics record per line of the answer, in order. */
export function orderSubmitEvents(
  answer: PreOrderData | null,
  purchaseOrderId: Id,
  userId: Id | undefined,
  isBalancePayConfirm: boolean,
) {
  let orderType = '正常订单';
  if (isBalancePayConfirm) orderType = '尾款支付订单';
  else if (answer?.isPreSale === true) orderType = '预售订单';
  return (answer?.orderList ?? []).flatMap((order) =>
    (order.activityOrderList ?? []).flatMap((activity) =>
      (activity.orderLineGroups ?? []).flatMap((group) =>
        (group.orderLineList ?? []).map((line) => ({
          eventId: 'Um_Event_OrderSubmit',
          Um_Key_OrderID: purchaseOrderId,
          Um_Key_GoodsID: line.skuId,
          Um_Key_GoodsNum: line.quantity,
          Um_Key_UserID: userId,
          Um_Key_WhetherGift: line.promotionTag === PRODUCT_ACTIVITY_TAG.freeGift,
          Um_Key_OrderType: orderType,
        })),
      ),
    ),
  );
}

/** Where a created order goes: the payment result when nothing is left to pay, else the cashier. */
export function submitTarget(
  result: { purchaseOrderId: Id; extra?: { isFreeOrder?: number } },
  answer: PreOrderData | null,
):
  | { name: 'Checkout'; params: { orderId: Id; stage: number } }
  | { name: 'Cashier'; params: { orderId: Id } } {
  const orderId = result.purchaseOrderId;
  if (Number(result.extra?.isFreeOrder) === 1) {
    const stage = answer?.isPreSale === true ? (answer.preSale?.stage ?? 1) : 1;
    return { name: 'Checkout', params: { orderId, stage } };
  }
  return { name: 'Cashier', params: { orderId } };
}
