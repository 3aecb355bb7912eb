/*
 * Checks the order functions directly, without requests: listing, filtering, paging, closing and
 * confirming receipt. Before each test the database is reset and the demo buyer's history is built
 * again, so a status changed by one test does not reach the next. The actions return undefined
 * when they succeed and a message when they refuse. The orders from buyerOrders are the stored
 * ones, so a test holds on to them and reads their new status after an action.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetDb } from './db';
import {
  buyerOrders,
  closePurchaseOrder,
  confirmReceipt,
  ensureHistory,
  listOrders,
  orderEntry,
  parcelsOf,
  postponeReceipt,
} from './orders';

const BUYER = 10001;
/**
 * One fixed time for the whole run, passed to the listings so that they are all judged at the same
 * moment.
 */
const now = Date.now();

describe('the fake order management', () => {
  // The reset has to come first, or it would wipe the history just built.
  beforeEach(() => {
    resetDb();
    ensureHistory(BUYER);
  });

  it('seeds the demo buyer with orders in every state, newest first', () => {
    // Options are strings, as they come from a query. The size of 100 must hold every order, which
    // the next line confirms.
    const { data, total } = listOrders(BUYER, { pageSize: '100' }, now);
    expect(total).toBe(data.length);
    const states = new Set(data.map((e) => e.order.status));
    for (const s of [100, 200, 201, 300, 303, 400, 500, 502, 506, 666]) expect(states).toContain(s);
    const times = data.map((e) => Number(e.order.createdAt));
    // Sorts a copy, since sorting in place would make the comparison pass whatever the order was.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  // Each row gives the status asked for and the statuses allowed in the answer: asking for 300
  // also brings 302.
  it.each([
    ['100', [100]],
    ['300', [300, 302]],
    ['303', [303]],
  ])('lists status %s only', (status, allowed) => {
    const { data } = listOrders(BUYER, { status, pageSize: '100' }, now);
    // Without this an empty list would pass, as the loop would check nothing.
    expect(data.length).toBeGreaterThan(0);
    for (const e of data) expect(allowed).toContain(e.order.status);
  });

  it('pages by offset and finds orders by a word of the product name', () => {
    const all = listOrders(BUYER, { pageSize: '100' }, now).data.map((e) => e.order.orderId);
    const second = listOrders(BUYER, { afterId: '10', pageSize: '10' }, now);
    // Despite its name, afterId is an offset: '10' with a page of 10 gives entries 10 to 19 of the
    // full list.
    expect(second.data.map((e) => e.order.orderId)).toEqual(all.slice(10, 20));
    const found = listOrders(BUYER, { keyword: '龙井' }, now).data;
    expect(found.length).toBeGreaterThan(0);
    // One matching line is enough; the other lines of the order may be different products.
    for (const e of found)
      expect(e.orderLines.some((l) => l.skuInfo.skuName.includes('龙井'))).toBe(true);
  });

  it('closes every unpaid shop order of a merged purchase order together', () => {
    // The shop orders that were paid for together, found by the flag in their rendered entry.
    const merged = buyerOrders(BUYER).filter((o) => orderEntry(o, now).order.isInGroup === 1);
    expect(merged.length).toBe(2);
    expect(closePurchaseOrder(BUYER, merged[0]!.purchaseOrderId)).toBeUndefined();
    // Closing was asked through the first order's purchase id, yet both shop orders must change.
    expect(merged.map((o) => o.status)).toEqual([502, 502]);
    // Closing again is refused, because the orders are no longer unpaid.
    expect(closePurchaseOrder(BUYER, merged[0]!.purchaseOrderId)).toMatch(/状态已变更/);
  });

  it('finishes an order when its last parcel is confirmed, and postpones a parcel once', () => {
    // An order with exactly two parcels is needed to tell confirming one from confirming the last.
    const order = buyerOrders(BUYER).find((o) => parcelsOf(o.orderId).length === 2)!;
    const [first, second] = parcelsOf(order.orderId);
    expect(
      postponeReceipt(BUYER, { orderId: order.orderId, shipmentInfoId: first!.shipmentInfoId }),
    ).toBeUndefined();
    // The same parcel a second time gets a message instead of another extension.
    expect(
      postponeReceipt(BUYER, { orderId: order.orderId, shipmentInfoId: first!.shipmentInfoId }),
    ).toMatch(/已延长/);
    confirmReceipt(BUYER, { orderId: order.orderId, shipmentInfoId: first!.shipmentInfoId });
    // One parcel is still open, so the order keeps its status; only the second confirmation takes
    // it to 400.
    expect(order.status).toBe(300);
    confirmReceipt(BUYER, { orderId: order.orderId, shipmentInfoId: second!.shipmentInfoId });
    expect(order.status).toBe(400);
    // A finished order must offer the buyer the comment action.
    expect(orderEntry(order, now).order.operations.map((o) => o.text)).toContain('comment');
  });
});
