// Shipping addresses: the list in its three modes, the form, and what checkout and after-sales use.
export { AddressList } from './screens/AddressList';
export { CreateAddress } from './screens/CreateAddress';
export { AddressRow, type AddressRowProps } from './components/AddressRow';
export { addressService } from './service';
export type { ReceiveAddressChange, ShippingAddress } from './types';
