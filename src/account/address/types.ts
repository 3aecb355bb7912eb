/** One shipping address of the buyer, as the list answers it and the form sends it. */
export interface ShippingAddress {
  /** absent until the server has created the address */
  id?: number;
  receiveUserName?: string;
  mobile?: string;
  province?: string;
  city?: string;
  region?: string;
  street?: string;
  provinceId?: number;
  cityId?: number;
  regionId?: number;
  streetId?: number;
  detail?: string;
  postcode?: string;
  isDefault?: boolean;
  /** fields the server adds travel on untouched */
  [field: string]: unknown;
}

/** The answer of an order's address change; only success counts. */
export interface ReceiveAddressChange {
  success?: boolean;
  [field: string]: unknown;
}
