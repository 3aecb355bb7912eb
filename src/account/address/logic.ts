import type { Rule } from 'rc-field-form/es/interface';
import {
  ADDRESS_PARAM_PREFIX,
  DEFAULT_ADDRESS,
  DETAIL_ADDRESS_REG,
  MOBILE_NUMBER_REG,
  MOBILE_SMS_REG,
  USER_NAME_REG,
  type RegionSelection,
} from '../../app/constants';
import { keepIdParam, paramsRecord } from '../../ui/utils';
import type { ShippingAddress } from './types';

/** The three address-list routes; one screen serves them all. */
export type AddressListRoute = 'AddressManage' | 'SelectAddress' | 'ModifyAddress';

export interface AddressListParams {
  selectedId?: unknown;
  isASApply?: unknown;
  orderId?: unknown;
  receiveAddrId?: unknown;
  [param: string]: unknown;
}

/**
 * The list routes' parameters as a buyer may have edited them: the order and address ids that
 * name nothing are absent; a usable one stays as it came (the order change sends it so, and a
 * selected id is compared as a number).
 */
export function readAddressListParams(params: unknown) {
  const p = paramsRecord(params);
  return {
    ...p,
    orderId: keepIdParam(p.orderId),
    receiveAddrId: keepIdParam(p.receiveAddrId),
    selectedId: keepIdParam(p.selectedId),
  };
}

export interface AddressListMode {
  /** the buyer picks an address for someone else (checkout, after-sales, an order) */
  choosing: boolean;
  /** the pick changes an order's receive address on the server */
  orderChange: boolean;
  /** the pick goes to the after-sales application */
  asApply: boolean;
  /** the edit controls show at first */
  editing: boolean;
  /** the id whose radio starts checked */
  selectedId: unknown;
}

const given = (value: unknown) => value !== undefined && value !== null;

export function addressListMode(route: string, params: AddressListParams = {}): AddressListMode {
  const picking = route === 'SelectAddress' || route === 'ModifyAddress';
  const orderChange = route === 'ModifyAddress' || given(params.receiveAddrId);
  return {
    choosing: picking || given(params.selectedId) || given(params.receiveAddrId),
    orderChange,
    // A link gives texts: "true" counts as well as true.
    asApply: params.isASApply === true || params.isASApply === 'true',
    editing: !picking,
    selectedId: given(params.selectedId) ? params.selectedId : params.receiveAddrId,
  };
}

/** Ids from a route are often texts: "12" names address 12. */
export function sameId(a: unknown, b: unknown): boolean {
  if (!given(a) || !given(b) || a === '' || b === '') return false;
  return Number(a) === Number(b);
}

const REGION_NAMES = ['province', 'city', 'region', 'street'] as const;

/** The second line of an address row: each region name there is, then the detail. */
export function addressText(address: ShippingAddress): string {
  const names = REGION_NAMES.map((key) => address[key]).filter(
    (name): name is string => typeof name === 'string' && name !== '',
  );
  return `${names.map((name) => ` ${name}`).join('')} ${address.detail ?? ''}`;
}

/** The region as the form's region row shows it. */
export function regionLabel(region: Partial<RegionSelection> | ShippingAddress): string {
  return REGION_NAMES.map((key) => region[key])
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(' ');
}

/**
 * The record handed to the form as JSON text; nothing when none was handed over or the text is not
 * a JSON record, which then opens an empty create form rather than failing.
 */
export function parseAddressInfo(text: unknown): ShippingAddress | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as ShippingAddress)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Where the form's region starts: the handed-over record, else the default region. */
export function initialRegion(record: ShippingAddress | undefined): ShippingAddress {
  return record ?? { ...DEFAULT_ADDRESS };
}

const REGION_KEYS = ADDRESS_PARAM_PREFIX.flatMap((prefix) => [prefix, `${prefix}Id`]);

/**
 * A confirmed region laid over the record: its other fields (isDefault among them) stay, while
 * every old level goes first, so a new district without streets keeps no street of the old one.
 */
export function pickRegion(
  record: ShippingAddress,
  selection: Partial<RegionSelection>,
): ShippingAddress {
  const rest: ShippingAddress = { ...record };
  for (const key of REGION_KEYS) delete rest[key];
  return { ...rest, ...selection };
}

export interface AddressFormValues {
  receiveUserName?: string;
  mobile?: string;
  detail?: string;
  postcode?: string;
}

/** What a save sends: the region, the typed values over it, then the record's id. */
export function saveData(
  region: ShippingAddress,
  values: AddressFormValues,
  record: ShippingAddress,
): ShippingAddress {
  const { receiveUserName, mobile, detail, postcode } = values;
  const data: ShippingAddress = { ...region, receiveUserName, mobile, detail, postcode };
  delete data.id;
  if (given(record.id)) data.id = record.id;
  return data;
}

// An edit sends the mobile back as the list gave it, which may come masked ("138****8000").
const EDITED_MOBILE_REG = /^1[\s\S]{10}$/;

/** The rules of the form's fields, in the order they are checked. */
export function addressRules(relaxedMobile: boolean): Record<keyof AddressFormValues, Rule[]> {
  return {
    receiveUserName: [
      { required: true, message: '请输入收货人姓名' },
      { pattern: USER_NAME_REG, message: '请输入正确的收货人姓名' },
    ],
    mobile: [
      { required: true, message: '请输入联系方式' },
      {
        pattern: relaxedMobile ? EDITED_MOBILE_REG : MOBILE_NUMBER_REG,
        message: '请输入正确的联系方式',
      },
    ],
    detail: [
      { required: true, message: '请输入详细地址' },
      { pattern: DETAIL_ADDRESS_REG, message: '详细地址为5-120个字符' },
    ],
    postcode: [{ pattern: MOBILE_SMS_REG, message: '请输入6位数字' }],
  };
}
