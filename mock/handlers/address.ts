import { route, sessionUser, unauthorized } from '../api';
import { stateChanged } from '../control';
import { extendSeed, table } from '../db';
import { fail, ok } from '../envelope';
import seedAddresses from '../fixtures/addresses.json';
import type { ShippingAddress } from '../../src/account/address/types';

/** A buyer's shipping address as the server keeps it: what the app sends, with the server's id. */
export type FakeAddress = ShippingAddress &
  Required<Pick<ShippingAddress, 'id' | 'receiveUserName' | 'mobile' | 'detail' | 'isDefault'>>;

interface AddressTables {
  /** user id → that buyer's addresses, in the order they were added */
  byUser: Record<string, FakeAddress[]>;
  nextId: number;
  /** order id → the receive address an order change set */
  orderAddresses: Record<string, FakeAddress>;
}

extendSeed(() => ({
  addresses: {
    byUser: seedAddresses as Record<string, FakeAddress[]>,
    nextId: 3300,
    orderAddresses: {},
  } satisfies AddressTables,
}));

export const addressTables = () => table<AddressTables>('addresses');

/** The buyer's own addresses; a buyer without any gets an empty list to add to. */
export function addressesOf(userId: number): FakeAddress[] {
  const tables = addressTables();
  return (tables.byUser[String(userId)] ??= []);
}

export const ADDRESS_TIP =
  '为保证商品准时送达，请填写真实有效的收货人姓名、手机号和详细地址；部分偏远地区暂不支持配送，敬请谅解。';

const asRecord = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/** What a create or an edit is refused for, in the server's words; nothing when it may be kept. */
function refusal(body: Record<string, unknown>): string | undefined {
  const text = (key: string) => {
    const value = body[key];
    return typeof value === 'string' ? value.trim() : '';
  };
  if (!text('receiveUserName')) return '请填写收货人姓名';
  if (!/^1\S{10}$/.test(text('mobile'))) return '联系方式格式不正确';
  if (body.provinceId === undefined || body.provinceId === null) return '请选择所在地区';
  if (text('detail').length < 5) return '详细地址为5-120个字符';
  return undefined;
}

function makeDefault(list: FakeAddress[], id: number) {
  for (const address of list) address.isDefault = address.id === id;
}

/** The default first, then the others in the order they were added. */
const listed = (list: FakeAddress[]) => [
  ...list.filter((a) => a.isDefault),
  ...list.filter((a) => !a.isDefault),
];

export const addressHandlers = [
  route('get', '/api/user/web/shipping-address/self/list-all', ({ cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    return ok(listed(addressesOf(user.id)));
  }),

  route('post', '/api/user/web/shipping-address/add', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const body = asRecord(await request.json().catch(() => null));
    const why = refusal(body);
    if (why) return fail(why);
    const list = addressesOf(user.id);
    const tables = addressTables();
    const address = { ...body, id: tables.nextId++, isDefault: false } as FakeAddress;
    list.push(address);
    // The first address, or one asked for as the default, becomes the default.
    if (list.length === 1 || body.isDefault === true) makeDefault(list, address.id);
    stateChanged();
    return ok(address.id);
  }),

  route('put', '/api/user/web/shipping-address/edit', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const body = asRecord(await request.json().catch(() => null));
    const list = addressesOf(user.id);
    const index = list.findIndex((a) => a.id === Number(body.id));
    const existing = list[index];
    if (!existing) return fail('收货地址不存在');
    const keys = Object.keys(body);
    const onlyDefault = keys.every((key) => key === 'id' || key === 'isDefault');
    if (!onlyDefault) {
      const why = refusal(body);
      if (why) return fail(why);
      // An edit replaces the record; a default stays the default whatever the edit carries.
      list[index] = { ...body, id: existing.id, isDefault: existing.isDefault } as FakeAddress;
    }
    if (body.isDefault === true) makeDefault(list, existing.id);
    stateChanged();
    return ok(true);
  }),

  route('delete', '/api/user/web/shipping-address/delete/:id', ({ params, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const list = addressesOf(user.id);
    const index = list.findIndex((a) => String(a.id) === params.id);
    const address = list[index];
    if (!address) return fail('收货地址不存在');
    if (address.isDefault) return fail('默认地址不能删除');
    list.splice(index, 1);
    stateChanged();
    return ok(true);
  }),

  route('post', '/api/trade/order/management/buyer/changeAddress', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const body = asRecord(await request.json().catch(() => null));
    const picked = asRecord(body.address);
    const own = addressesOf(user.id).find((a) => a.id === Number(picked.id));
    const { orderId } = body;
    if (!own || (typeof orderId !== 'number' && typeof orderId !== 'string')) {
      return ok({ success: false, message: '收货地址不存在' });
    }
    addressTables().orderAddresses[String(orderId)] = { ...own };
    stateChanged();
    return ok({ success: true });
  }),

  route('get', '/api/web/misc/text', () => ok({ data: ADDRESS_TIP })),
];
