/*
 * Pins down the address helpers with plain objects, without rendering a screen or calling a
 * service. The cases follow an address from the list's mode and id matching, through its display
 * texts, to parsing a handed-over record and building the data to save. One complete record serves
 * as the shared starting point, and variants are spread copies, so a helper that changed its input
 * would disturb later cases.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_ADDRESS } from '../../app/constants';
import {
  addressListMode,
  addressText,
  initialRegion,
  parseAddressInfo,
  pickRegion,
  regionLabel,
  saveData,
  sameId,
} from './logic';
import type { ShippingAddress } from './types';

const home: ShippingAddress = {
  id: 3101,
  receiveUserName: '林雨',
  mobile: '13812341234',
  province: '上海',
  city: '上海市',
  region: '浦东新区',
  street: '潍坊新村街道',
  provinceId: 310000,
  cityId: 310100,
  regionId: 310115,
  streetId: 310115001,
  detail: '浦东南路1088号中融大厦1602室',
  postcode: '200120',
  isDefault: true,
  tagName: '公司',
};

describe('addressListMode', () => {
  // Each row lists only the fields it pins, as toMatchObject ignores the rest. The text 'false'
  // must read as false although a non-empty string is truthy in JavaScript. On the same route,
  // receiveAddrId turns orderChange on while selectedId does not.
  it.each([
    ['AddressManage', {}, { choosing: false, orderChange: false, asApply: false, editing: true }],
    ['SelectAddress', { selectedId: 7 }, { choosing: true, orderChange: false, editing: false }],
    ['SelectAddress', { isASApply: true }, { choosing: true, asApply: true, editing: false }],
    ['SelectAddress', { isASApply: 'true' }, { asApply: true }],
    ['SelectAddress', { isASApply: 'false' }, { asApply: false }],
    [
      'ModifyAddress',
      { orderId: 9, receiveAddrId: 4 },
      { choosing: true, orderChange: true, editing: false },
    ],
    // parameters alone choose too, while the route keeps the edit controls at first
    ['AddressManage', { selectedId: 7 }, { choosing: true, orderChange: false, editing: true }],
    ['AddressManage', { receiveAddrId: 4 }, { choosing: true, orderChange: true, editing: true }],
  ])('%s %j', (route, params, expected) => {
    expect(addressListMode(route, params)).toMatchObject(expected);
  });

  it('checks selectedId first, else the order’s current address', () => {
    expect(addressListMode('SelectAddress', { selectedId: 3, receiveAddrId: 4 }).selectedId).toBe(
      3,
    );
    // The id comes back as the text it was given, not as the number 4, so matching it against a
    // numeric id needs a comparison that accepts both.
    expect(addressListMode('ModifyAddress', { receiveAddrId: '4' }).selectedId).toBe('4');
  });
});

describe('sameId', () => {
  // Ids match by numeric value, so '012' equals 12. A missing id must match nothing: Number(null)
  // is 0, and a bare conversion would wrongly pair null with id 0.
  it.each([
    ['12', 12, true],
    [12, 12, true],
    ['12', '12', true],
    ['012', 12, true],
    ['13', 12, false],
    [undefined, 12, false],
    ['', 0, false],
    [null, 0, false],
  ])('%j vs %j → %s', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});

describe('address texts', () => {
  // The row text begins with a blank, and an absent level adds none: with only province and
  // detail, one blank stands between the two.
  it.each([
    [home, ' 上海 上海市 浦东新区 潍坊新村街道 浦东南路1088号中融大厦1602室'],
    [{ ...home, street: '' }, ' 上海 上海市 浦东新区 浦东南路1088号中融大厦1602室'],
    [{ province: '北京', detail: '建国路88号' }, ' 北京 建国路88号'],
  ])('row line of %#', (address, expected) => {
    expect(addressText(address)).toBe(expected);
  });

  // Unlike the row text, this label has no leading blank.
  it('region row joins the names there are by single blanks', () => {
    expect(regionLabel(DEFAULT_ADDRESS)).toBe('北京 北京市 朝阳区 建外街道');
    expect(regionLabel({ province: '北京', city: '北京市', region: '东城区' })).toBe(
      '北京 北京市 东城区',
    );
  });
});

describe('parseAddressInfo', () => {
  // Anything but a record yields undefined instead of throwing. Lists and null need their own rows
  // because typeof calls both 'object', and '"3101"' is valid JSON that holds no record.
  it.each([
    ['absent', undefined, undefined],
    ['not JSON', '{id: 3101', undefined],
    ['a JSON text', '"3101"', undefined],
    ['a JSON list', '[1,2]', undefined],
    ['JSON null', 'null', undefined],
    ['a number instead of text', 3101, undefined],
    ['a record', JSON.stringify(home), home],
  ])('%s', (_name, text, expected) => {
    expect(parseAddressInfo(text)).toEqual(expected);
  });

  it('a new address starts at the default region, an edit at its own', () => {
    expect(initialRegion(undefined)).toEqual(DEFAULT_ADDRESS);
    // toBe asks for the very same object, not a copy.
    expect(initialRegion(home)).toBe(home);
  });
});

describe('saving', () => {
  const typed = {
    receiveUserName: '林小雨',
    mobile: '138****1234',
    detail: '浦东南路1099号',
    postcode: '',
  };

  it('an edit without a new region sends the whole record with the typed values over it', () => {
    expect(saveData(home, typed, home)).toEqual({ ...home, ...typed, id: 3101 });
  });

  it('a new region keeps isDefault and the untouched fields, replacing every old level', () => {
    // The picked region has three levels while the old one had four, so merging it over the old
    // record would leave the street behind.
    const region = pickRegion(home, {
      province: '北京',
      provinceId: 110000,
      city: '北京市',
      cityId: 110100,
      region: '东城区',
      regionId: 110106,
    });
    const data = saveData(region, typed, home);
    expect(data).toMatchObject({ id: 3101, isDefault: true, tagName: '公司', ...typed });
    expect(data).toMatchObject({ province: '北京', regionId: 110106 });
    // the old street belongs to the old district
    expect(data).not.toHaveProperty('street');
    // The id has to go along with the name, or 310115001 would stay under district 110106.
    expect(data).not.toHaveProperty('streetId');
  });

  it('a create carries no id, even from a handed-over record without one', () => {
    const data = saveData({ ...DEFAULT_ADDRESS }, typed, {});
    // Checked separately because toEqual treats an undefined id like an absent one, so the next
    // line alone would let the key through.
    expect(data).not.toHaveProperty('id');
    expect(data).toEqual({ ...DEFAULT_ADDRESS, ...typed });
  });
});
