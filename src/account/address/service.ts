import { request } from '../../platform/request';
import type { ReceiveAddressChange, ShippingAddress } from './types';

const BASE = '/api/user/web/shipping-address';

/** The buyer's shipping addresses on the server; one request per function, no state kept. */
export const addressService = {
  getShippingAddresses() {
    return request<ShippingAddress[]>(`${BASE}/self/list-all`);
  },
  createAddress(address: ShippingAddress) {
    return request<unknown>(`${BASE}/add`, { method: 'POST', data: address });
  },
  updateAddress(address: ShippingAddress) {
    return request<unknown>(`${BASE}/edit`, { method: 'PUT', data: address });
  },
  updateDefaultAddress(id: number | string) {
    return request<unknown>(`${BASE}/edit`, { method: 'PUT', data: { id, isDefault: true } });
  },
  /** The id is a path segment: encoded, so it can only ever name one address. */
  deleteAddress(id: number | string) {
    return request<unknown>(`${BASE}/delete/${encodeURIComponent(String(id))}`, {
      method: 'DELETE',
    });
  },
  modifyReceiveAddress({
    orderId,
    address,
  }: {
    orderId: number | string;
    address: ShippingAddress;
  }) {
    return request<ReceiveAddressChange | null>('/api/trade/order/management/buyer/changeAddress', {
      method: 'POST',
      data: { orderId, address },
    });
  },
  /** The tip under the address form; quiet, since the form works without it. */
  getLimitDesc() {
    return request<{ data?: unknown } | null>('/api/web/misc/text', { quiet: true });
  },
};
