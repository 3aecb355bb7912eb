/*
 * Checks the address service against the fake server: which method, path and body each function
 * sends, and how refusals and an empty list come back. Each test starts with a fresh request
 * configuration and buyer 10001 logged in, then reads the recorded requests or the fake's own
 * address data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { requests } from '../../../mock/control';
import { addressesOf } from '../../../mock/handlers/address';
import { initRequestConfig } from '../../platform/request';
import { loginAs } from '../../../test/session';
import { addressService } from './service';

beforeEach(async () => {
  initRequestConfig({
    baseUrl: location.origin,
    // Turns a refusal into a rejected promise carrying the server's message, which the tests below
    // match on.
    onReceive: (body, answer) => {
      const envelope = body as { success?: boolean; message?: string };
      if (answer.status >= 300 || envelope.success !== true) throw new Error(envelope.message);
    },
    // Unwraps the envelope, so callers get the list itself and not the object around it.
    convertData: (body) => (body as { data?: unknown }).data,
  });
  await loginAs(10001);
});

const last = () => {
  // Only the newest request counts, so ones made earlier do not disturb the comparison.
  const { method, path, body } = requests().at(-1)!;
  return { method, path, body };
};

describe('addressService', () => {
  const record = {
    receiveUserName: '王晓梅',
    mobile: '13912345678',
    provinceId: 110000,
    detail: '建国路88号',
  };

  // Each call is wrapped in a function, so it runs inside its test, after the login, and not while
  // the table is built.
  it.each([
    [
      'getShippingAddresses',
      () => addressService.getShippingAddresses(),
      'GET',
      '/api/user/web/shipping-address/self/list-all',
      undefined,
    ],
    [
      'createAddress',
      () => addressService.createAddress(record),
      'POST',
      '/api/user/web/shipping-address/add',
      record,
    ],
    [
      'updateAddress',
      () => addressService.updateAddress({ ...record, id: 3102 }),
      'PUT',
      '/api/user/web/shipping-address/edit',
      { ...record, id: 3102 },
    ],
    [
      'updateDefaultAddress',
      () => addressService.updateDefaultAddress(3102),
      'PUT',
      '/api/user/web/shipping-address/edit',
      { id: 3102, isDefault: true },
    ],
    [
      'deleteAddress',
      () => addressService.deleteAddress(3102),
      'DELETE',
      '/api/user/web/shipping-address/delete/3102',
      undefined,
    ],
    [
      'modifyReceiveAddress',
      () => addressService.modifyReceiveAddress({ orderId: 9001, address: { id: 3101 } }),
      'POST',
      '/api/trade/order/management/buyer/changeAddress',
      { orderId: 9001, address: { id: 3101 } },
    ],
    ['getLimitDesc', () => addressService.getLimitDesc(), 'GET', '/api/web/misc/text', undefined],
  ])('%s', async (_name, call, method, path, body) => {
    await call();
    expect(last()).toEqual({ method, path, body });
  });

  it('an id cannot reach another path: it is sent as one encoded segment', async () => {
    await expect(addressService.deleteAddress('3102/../../login/logout')).rejects.toThrow(
      '收货地址不存在',
    );
    // Each slash becomes %2F, so the whole text stays one segment and names no address.
    expect(last().path).toBe(
      '/api/user/web/shipping-address/delete/3102%2F..%2F..%2Flogin%2Flogout',
    );
    // The refused delete left both addresses in place.
    expect(addressesOf(10001).map((a) => a.id)).toEqual([3101, 3102]);
  });

  it.each([
    ['the default address', 3101, '默认地址不能删除'],
    ['an address of another buyer', 3201, '收货地址不存在'],
  ])('the fake refuses to delete %s', async (_name, id, message) => {
    await expect(addressService.deleteAddress(id)).rejects.toThrow(message);
  });

  it('an empty list is passed on as it is', async () => {
    // Empties the fake's array in place; assigning a new array here would not reach it.
    addressesOf(10001).splice(0);
    await expect(addressService.getShippingAddresses()).resolves.toEqual([]);
  });
});
