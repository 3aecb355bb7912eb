import { route } from '../api';
import { findShop } from '../catalogue';
import { fail, ok } from '../envelope';

// The chat service's accounts: the mall's own desk, and one per ship-from partition (the shops'
// warehouses), each with its Android and iOS app keys and the access id of the web chat page.
const MALL_DESK = {
  android: 'lt-android-7f3a9c21',
  ios: 'lt-ios-52be0d84',
  h5: 'lt-h5-desk-0001',
};

function serviceIds(partionId: number) {
  if (partionId === 0) return MALL_DESK;
  const code = String(partionId).padStart(4, '0');
  return {
    android: `lt-android-p${code}`,
    ios: `lt-ios-p${code}`,
    h5: `lt-h5-p${code}`,
  };
}

export const chatHandlers = [
  route('get', '/api/zelvo/item/web/partion/queryServiceIdInfo', ({ request }) => {
    const raw = new URL(request.url).searchParams.get('partionId') ?? '';
    if (!/^\d+$/.test(raw)) return fail('发货分区不正确');
    const id = Number(raw);
    // a partition the mall does not know is served by its own desk
    return ok(id === 0 || !findShop(id) ? MALL_DESK : serviceIds(id));
  }),
];
