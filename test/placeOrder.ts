/**
 * Places an order at the fake as the logged-in buyer (call `loginAs()` first): prices the lines
 * with render-order and creates the order from the answer. Answers the purchase order's id.
 */
export async function placeOrder(
  lines: { skuId: number; quantity?: number; activityId?: number | null }[],
  extra: object = {},
): Promise<number> {
  const post = async (path: string, body: unknown) => {
    const res = await fetch(path, {
      method: 'POST',
      credentials: 'include',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    const answer = (await res.json()) as { success: boolean; data: never; message?: string };
    if (!answer.success) throw new Error(`fake ${path}: ${answer.message ?? res.status}`);
    return answer.data as Record<string, unknown>;
  };
  const orderLineList = lines.map(({ skuId, quantity = 1, activityId = null }) => ({
    itemId: Math.floor(skuId / 100),
    skuId,
    quantity,
    activityId,
    promotionTag: null,
  }));
  const priced = await post('/api/trade/buy/render-order', {
    orderLineList,
    couponParams: [],
    benefitParams: [],
    buyDeliveryParam: {},
  });
  const created = await post('/api/trade/buy/create-order', {
    orderSource: 'product.detail.page',
    addressId: 3101,
    couponParams: [],
    benefitParams: [],
    orderList: priced.orderList,
    buyDeliveryParam: {},
    extraParam: { cartLineIds: null },
    ...extra,
  });
  return created.purchaseOrderId as number;
}
