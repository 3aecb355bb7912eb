/*
 * Drives the address list and the address form against the fake back end, with user 10001 logged
 * in before each test. A test opens a screen, usually on top of an Opener route so that leaving it
 * can be seen, presses controls found by test id or text, and then checks the navigation stack,
 * the shared common data, the requests the fake recorded or the fake's own address table. openList
 * and openForm do the opening and wait until the screen can be used. The expectations rest on the
 * fake's records 3101, the default address, and 3102; some tests change those records in place or
 * plant a fault before acting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fault, requests } from '../../../mock/control';
import { addressesOf, addressTables } from '../../../mock/handlers/address';
import { loginAs } from '../../../test/session';
import { fakeAnswered } from '../../../test/fake';
import { renderScreen } from '../../../test/renderScreen';
import { getCommonData } from '../../app/common-data';
import { kitGlyphs } from '../../ui/icons';
import { DEFAULT_ADDRESS } from '../../ui/region/constants';
import { toast } from '../../ui/toast';
import { AddressList } from './screens/AddressList';
import { CreateAddress } from './screens/CreateAddress';
import { addressService } from './service';

// The wheels cannot be turned in jsdom: each column is drawn as a row of buttons instead.
vi.mock('../../ui/modal/picker', async () => ({
  PickerView: (await import('../../../test/pickerButtons')).pickerButtons(),
}));

// Keeps the real environment module and changes it through withTestEnv, here with event tracking
// off. The helper is imported inside the factory because vi.mock is hoisted above the file's
// imports, so a name imported at the top might not be ready yet.
vi.mock('../../app/env', async (original) =>
  (await import('../../../test/env')).withTestEnv(await original(), { eventTracking: false }),
);

/**
 * Spies on the two kinds of toast, made anew for each test. They call through to the real toast,
 * so they record without changing what the screens do.
 */
let info: ReturnType<typeof vi.spyOn>;
let success: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  info = vi.spyOn(toast, 'info');
  success = vi.spyOn(toast, 'success');
  // Awaited, so the session stands before a test renders a screen that loads the buyer's
  // addresses.
  await loginAs(10001);
});
// Also undoes the spy one test puts on addressService, so call counts do not carry over to the
// next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Filters the fake's record by exact method and part of the path. A request counts once it was
 * made, whatever its answer: the refused delete further down is counted too.
 */
const sent = (method: string, pathPart: string) =>
  requests().filter((r) => r.method === method && r.path.includes(pathPart));

/** The list under the screen that opened it, so a pop shows in the navigation double. */
async function openList(route: string, params?: object, commonData?: Record<string, unknown>) {
  // The same AddressList stands under three route names, and the route name selects its mode:
  // managing, choosing for an order or changing an order's address. CreateAddress is given as a
  // bare name because these tests look only at whether it was opened and with which params.
  const view = await renderScreen(View, {
    name: 'Opener',
    routes: [
      { name: 'AddressManage', screen: AddressList },
      { name: 'SelectAddress', screen: AddressList },
      { name: 'ModifyAddress', screen: AddressList },
      'CreateAddress',
    ],
    commonData,
  });
  act(() => view.navigation.ref.navigate(route, params));
  // Waits for row 3101 and then for the loading mark to go, so callers can press at once. A test
  // without that row, or with a failing load, cannot use this helper and renders the list
  // directly.
  await screen.findByTestId('address-row-3101');
  await waitFor(() => expect(screen.queryByTestId('address-loading')).toBeNull());
  return view;
}

/**
 * The icon table holds code points as hexadecimal text, and the screen draws the character itself,
 * so the text is parsed in base 16 and turned into that character. The fallback '0' keeps the line
 * from throwing on a missing name, as it would on NaN.
 */
const CHECKED_GLYPH = String.fromCodePoint(parseInt(kitGlyphs['checked-circle'] ?? '0', 16));
/**
 * A radio draws its state in a child whose test id is its own plus '-mark':
 * checked('address-pick-3101') reads 'address-pick-3101-mark'.
 */
const checked = (testId: string) =>
  screen.getByTestId(`${testId}-mark`).textContent === CHECKED_GLYPH;

describe('address list modes', () => {
  // Managing and choosing exclude each other, so the test looks for what must be absent as much as
  // for what must be there: each row has its edit control and no radio.
  it('AddressManage: edit controls on every row, no radios, no tag, no header button', async () => {
    await openList('AddressManage');
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('地址管理');
    for (const id of ['3101', '3102']) {
      expect(screen.getByTestId(`address-edit-${id}`)).toBeInTheDocument();
      expect(screen.queryByTestId(`address-pick-${id}`)).toBeNull();
    }
    expect(screen.queryByTestId('address-default-tag-3101')).toBeNull();
    expect(screen.queryByTestId('address-header-toggle')).toBeNull();
    // the default address offers no delete, the other one does
    expect(screen.queryByTestId('address-delete-3101')).toBeNull();
    expect(screen.getByTestId('address-delete-3102')).toBeInTheDocument();
    expect(screen.getByText('新建地址')).toBeInTheDocument();
    expect(screen.getByTestId('address-row-3102')).toHaveTextContent(
      '浙江省 杭州市 西湖区 西湖街道 龙井路18号茶园新村3幢2单元201室',
    );
  });

  // Pressing the row that is already checked still stores its id and leaves, unlike in
  // ModifyAddress, where the press only moves the radio. The third case presses the card, so the
  // whole row has to work as the control.
  it.each([
    ['the other row', 'address-pick-3102', 3102],
    ['the row already checked', 'address-pick-3101', 3101],
    ['the card of the other row, off its radio', 'address-card-3102', 3102],
  ])(
    'SelectAddress: pressing %s stores its id in preOrderCommonData, keeps the other keys and pops',
    async (_name, radio, id) => {
      // The common data is filled beforehand with two other keys, so the check after the pop shows
      // whether the choice was merged in or replaced them.
      const { navigation } = await openList(
        'SelectAddress',
        { selectedId: 3101 },
        {
          preOrderCommonData: {
            skuList: [{ skuId: 5, quantity: 1 }],
            presaleMobile: '13700000000',
          },
        },
      );
      expect(screen.getByTestId('page-header-title')).toHaveTextContent('选择收货地址');
      expect(checked('address-pick-3101')).toBe(true);
      expect(checked('address-pick-3102')).toBe(false);
      expect(screen.getByTestId('address-default-tag-3101')).toBeInTheDocument();
      fireEvent.click(screen.getByTestId(radio));
      await waitFor(() => expect(navigation.current()?.name).toBe('Opener'));
      // An exact comparison: skuList and presaleMobile must come through unchanged beside the new
      // selectedAddressId, which is a number.
      expect(getCommonData().preOrderCommonData).toEqual({
        skuList: [{ skuId: 5, quantity: 1 }],
        presaleMobile: '13700000000',
        selectedAddressId: id,
      });
      expect(getCommonData().asApplyCommonData).toBeUndefined();
    },
  );

  // Two taps in a row must count as one, both for the pop and for the request.
  it.each([
    ['SelectAddress', { selectedId: 3101 }, 'address-pick-3102'],
    ['ModifyAddress', { orderId: 9001, receiveAddrId: 3101 }, 'address-pick-3102'],
  ])('%s: a double tap leaves once, never the screen beneath', async (route, params, radio) => {
    // Not opened through openList, because a screen is needed between Opener and the list. A
    // second pop would take PreOrder away and leave just Opener, which the stack check below would
    // show.
    const { navigation } = await renderScreen(View, {
      name: 'Opener',
      routes: ['PreOrder', { name: route, screen: AddressList }],
    });
    act(() => navigation.ref.navigate('PreOrder'));
    act(() => navigation.ref.navigate(route, params));
    fireEvent.click(await screen.findByTestId(radio));
    // The tap that leaves differs by mode. In ModifyAddress a pick only moves the radio and 确定
    // leaves, so 确定 is pressed twice; in SelectAddress the pick itself leaves, so the radio is
    // pressed twice.
    if (route === 'ModifyAddress') {
      fireEvent.click(screen.getByText('确定'));
      fireEvent.click(screen.getByText('确定'));
    } else {
      fireEvent.click(screen.getByTestId(radio));
    }
    await waitFor(() => expect(navigation.current()?.name).toBe('PreOrder'));
    // Gives pending promise callbacks one more turn, so that a late second pop would have happened
    // before the stack is read.
    await act(() => Promise.resolve());
    expect(navigation.stack().map((r) => r.name)).toEqual(['Opener', 'PreOrder']);
    // At most one, since the check serves both modes: SelectAddress changes no order, while
    // ModifyAddress may send its single change.
    expect(sent('POST', 'changeAddress').length).toBeLessThanOrEqual(1);
  });

  // With isASApply the choice goes to asApplyCommonData instead of preOrderCommonData, and the
  // full address record goes with the id. The reason already stored there has to survive.
  it('SelectAddress for after-sales stores the id and the whole record in asApplyCommonData', async () => {
    const { navigation } = await openList(
      'SelectAddress',
      { selectedId: 3101, isASApply: true, orderId: 88 },
      { asApplyCommonData: { orderId: 88, reason: '尺码不合适' } },
    );
    fireEvent.click(screen.getByTestId('address-pick-3102'));
    await waitFor(() => expect(navigation.current()?.name).toBe('Opener'));
    expect(getCommonData().asApplyCommonData).toEqual({
      orderId: 88,
      reason: '尺码不合适',
      selectedAddressId: 3102,
      address: addressesOf(10001).find((a) => a.id === 3102),
    });
    expect(getCommonData().preOrderCommonData).toBeUndefined();
  });

  // Route params can carry the id as text while the records hold numbers, so '3102' must match the
  // row whose id is 3102.
  it('a selected id given as text checks the row of that number', async () => {
    await openList('SelectAddress', { selectedId: '3102' });
    expect(checked('address-pick-3102')).toBe(true);
    expect(checked('address-pick-3101')).toBe(false);
  });

  // The header's back has two meanings here. While editing it returns to the radios and the route
  // stays; only from choosing does it leave the screen, so it takes two presses to reach Opener.
  it('SelectAddress: 管理 switches to editing, where back returns to choosing', async () => {
    const { navigation } = await openList('SelectAddress', { selectedId: 3101 });
    fireEvent.click(screen.getByText('管理'));
    expect(await screen.findByTestId('address-edit-3101')).toBeInTheDocument();
    expect(screen.getByText('完成')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('page-header-back'));
    expect(await screen.findByTestId('address-pick-3101')).toBeInTheDocument();
    expect(navigation.current()?.name).toBe('SelectAddress');
    fireEvent.click(screen.getByTestId('page-header-back'));
    await waitFor(() => expect(navigation.current()?.name).toBe('Opener'));
  });

  it('ModifyAddress: 确定 without a new pick pops without a request', async () => {
    const { navigation } = await openList('ModifyAddress', { orderId: 9001, receiveAddrId: 3101 });
    expect(checked('address-pick-3101')).toBe(true);
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(navigation.current()?.name).toBe('Opener'));
    expect(sent('POST', 'changeAddress')).toHaveLength(0);
  });

  // The current id is given as the text '3101' and the row's id is a number. The two must be seen
  // as equal, or picking the same address again would send a needless change.
  it('ModifyAddress: picking the current address again sends nothing either', async () => {
    const { navigation } = await openList('ModifyAddress', {
      orderId: 9001,
      receiveAddrId: '3101',
    });
    fireEvent.click(screen.getByTestId('address-pick-3101'));
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(navigation.current()?.name).toBe('Opener'));
    expect(sent('POST', 'changeAddress')).toHaveLength(0);
  });

  it('ModifyAddress: a pick sends one change and pops once the answer says success', async () => {
    const { navigation } = await openList('ModifyAddress', { orderId: 9001, receiveAddrId: 3101 });
    fireEvent.click(screen.getByTestId('address-pick-3102'));
    // the radio moves; nothing is sent yet and the screen stays
    expect(checked('address-pick-3102')).toBe(true);
    // Checked between the pick and 确定: the request must belong to the confirmation, not to moving
    // the radio.
    expect(sent('POST', 'changeAddress')).toHaveLength(0);
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(navigation.current()?.name).toBe('Opener'));
    const change = sent('POST', 'changeAddress');
    expect(change).toHaveLength(1);
    // The request carries the address record, not just its id, next to the order id.
    expect(change[0]!.body).toMatchObject({
      orderId: 9001,
      address: { id: 3102, receiveUserName: '林建华' },
    });
    // The fake files the changed address under the order id as text, so this shows the change was
    // taken in and not merely sent.
    expect(addressTables().orderAddresses['9001']?.id).toBe(3102);
  });

  it.each([
    ['an answer without success true', { success: false } as const],
    ['a failed request', { status: 500 } as const],
  ])('ModifyAddress: %s leaves the screen open', async (_name, spec) => {
    // The spy is there for its result: it gives the test the very promise the screen got from the
    // service, which is awaited below. Both ways of failing are set up after the list has loaded,
    // so the screen still shows row 3102.
    const change = vi.spyOn(addressService, 'modifyReceiveAddress');
    const { navigation } = await openList('ModifyAddress', { orderId: 9001, receiveAddrId: 3101 });
    if ('status' in spec) fault('*/changeAddress', { status: spec.status, times: 1 });
    fireEvent.click(screen.getByTestId('address-pick-3102'));
    // the fake answers success false for an address that is not the buyer's
    if ('success' in spec) addressesOf(10001).find((a) => a.id === 3102)!.id = 3999;
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(change).toHaveBeenCalledTimes(1));
    // The screen must stay open after the answer, not merely before it. Waiting for the service's
    // promise, fulfilled or rejected, inside act lets the screen deal with the answer first;
    // checking sooner would pass even if it popped a moment later.
    const answer = change.mock.results[0]!.value as Promise<unknown>;
    await act(() =>
      answer.then(
        () => undefined,
        () => undefined,
      ),
    );
    expect(navigation.current()?.name).toBe('ModifyAddress');
  });
});

describe('address list management', () => {
  // Covers both answers to the question in one go. The cancelled round comes first, so the single
  // DELETE found at the end must come from the confirmed one.
  it('deletes after 确定删除吗？ and loads again; cancel sends nothing', async () => {
    await openList('AddressManage');
    fireEvent.click(screen.getByTestId('address-delete-3102'));
    expect(await screen.findByText('确定删除吗？')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('确定删除吗？')).toBeNull());
    expect(sent('DELETE', 'shipping-address/delete')).toHaveLength(0);

    fireEvent.click(screen.getByTestId('address-delete-3102'));
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(screen.queryByTestId('address-row-3102')).toBeNull());
    expect(sent('DELETE', 'shipping-address/delete').map((r) => r.path)).toEqual([
      '/api/user/web/shipping-address/delete/3102',
    ]);
    // One load when the list opened and one after the delete.
    expect(sent('GET', 'list-all')).toHaveLength(2);
  });

  it('设为默认地址 on another row sends the default change; on the default it does nothing', async () => {
    await openList('AddressManage');
    fireEvent.click(screen.getByTestId('address-set-default-3101'));
    // Read right after the press, so it would miss a request made a little later; the exact list
    // of bodies at the end, with 3102 alone, covers that.
    expect(sent('PUT', 'shipping-address/edit')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('address-set-default-3102'));
    // after the reload the new default has lost its delete and the old one gained it
    expect(await screen.findByTestId('address-delete-3101')).toBeInTheDocument();
    expect(screen.queryByTestId('address-delete-3102')).toBeNull();
    expect(sent('PUT', 'shipping-address/edit').map((r) => r.body)).toEqual([
      { id: 3102, isDefault: true },
    ]);
  });

  // A refused delete must leave row 3102 in place and show the server's message. The list-all
  // count stays at 1, the load from opening, because the second load belongs to a successful
  // delete.
  it('a failed delete keeps the list and loads nothing again', async () => {
    await openList('AddressManage');
    fault('/api/user/web/shipping-address/delete/*', {
      success: false,
      message: '网络繁忙',
      times: 1,
    });
    fireEvent.click(screen.getByTestId('address-delete-3102'));
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(sent('DELETE', 'shipping-address/delete')).toHaveLength(1));
    expect(await screen.findByText('网络繁忙')).toBeInTheDocument();
    expect(screen.getByTestId('address-row-3102')).toBeInTheDocument();
    expect(sent('GET', 'list-all')).toHaveLength(1);
  });

  it('no address: the empty view with its picture, and 新建地址 under it', async () => {
    // Empties the fake's own array in place, before the screen loads it. Assigning a new array to
    // a local name would leave the fake's table as it was.
    addressesOf(10001).splice(0);
    const view = await renderScreen(AddressList, {
      name: 'AddressManage',
      routes: ['CreateAddress'],
    });
    expect(await screen.findByText('您暂未添加地址信息~')).toBeInTheDocument();
    fireEvent.click(screen.getByText('新建地址'));
    // An exact match on the route, so the create form is opened without an address to edit.
    await waitFor(() => expect(view.navigation.current()).toEqual({ name: 'CreateAddress' }));
  });

  // Three ways a load can fail: an error status, no connection, and an answer that says success
  // false. All three must show the failed view, since the empty view would tell a buyer with
  // addresses that there are none.
  it.each([
    ['a 500', { status: 500, times: 1 }],
    ['a lost connection', { network: true, times: 1 }],
    ['a refusal', { success: false, message: '网络繁忙', times: 1 }],
  ])('a failed load (%s) says so with 重试, never "no address"', async (_, spec) => {
    // Planted before the render, because the list loads as soon as it opens. Each spec holds for
    // one request, so the retry below gets the real answer and shows row 3101.
    fault('*/self/list-all', spec);
    await renderScreen(AddressList, { name: 'AddressManage', routes: ['CreateAddress'] });
    expect(await screen.findByTestId('load-view-failed')).toBeInTheDocument();
    expect(screen.queryByText('您暂未添加地址信息~')).toBeNull();
    expect(screen.queryByText('新建地址')).toBeNull();
    expect(screen.getByTestId('page-header-back')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('load-view-retry'));
    expect(await screen.findByTestId('address-row-3101')).toBeInTheDocument();
    expect(screen.getByText('新建地址')).toBeInTheDocument();
  });

  it('编辑 opens the form with the row’s record as JSON text', async () => {
    const { navigation } = await openList('AddressManage');
    fireEvent.click(screen.getByTestId('address-edit-3102'));
    await waitFor(() => expect(navigation.current()?.name).toBe('CreateAddress'));
    const params = navigation.current()?.params as { addressInfo: string };
    // The record travels as one JSON string in addressInfo, the same shape the form tests below
    // hand to openForm, so the two sides must change together.
    expect(JSON.parse(params.addressInfo)).toEqual(addressesOf(10001).find((a) => a.id === 3102));
  });
});

// ——— the form ———

const record = () => addressesOf(10001).find((a) => a.id === 3101)!;

/**
 * Opens the form above Opener and waits for the name field. Without params it is a new address;
 * with addressInfo, a record as JSON text, it is an edit. Returning to Opener is how the tests see
 * that a save closed the form.
 */
async function openForm(params?: object) {
  const view = await renderScreen(View, {
    name: 'Opener',
    routes: [{ name: 'CreateAddress', screen: CreateAddress }],
  });
  act(() => view.navigation.ref.navigate('CreateAddress', params));
  await screen.findByTestId('pack-form-receiveUserName');
  return view;
}

/**
 * Sets the whole text of a field in one change event, replacing what was there. The field name is
 * the end of the test id, so the keys of good serve directly as field names.
 */
const type = (field: string, text: string) =>
  fireEvent.change(screen.getByTestId(`pack-form-${field}`), { target: { value: text } });
const save = () => fireEvent.click(screen.getByText('保存'));

/**
 * Values that pass the form's rules. A rule case overrides one of them, so a message can only come
 * from the field under test.
 */
const good = {
  receiveUserName: '王晓梅',
  mobile: '13912345678',
  detail: '建国路88号SOHO现代城A座1208',
  postcode: '',
};

/**
 * Writes all four fields each time, including those a case does not name, so nothing prefilled is
 * left to affect the result.
 */
function fill(values: Partial<typeof good>) {
  for (const [field, text] of Object.entries({ ...good, ...values })) type(field, text);
}

describe('address form rules', () => {
  // The last element is the expected message, or null where the save must go through. Limits are
  // tried on both sides: a name of 25 characters passes and 26 fails; a detail of 4 fails, 5 and
  // 120 pass, 121 fails. An empty required field has its own message, different from the one for a
  // wrong value.
  const cases: [string, Partial<typeof good>, string | null][] = [
    ['name of 1 character', { receiveUserName: '王' }, '请输入正确的收货人姓名'],
    ['name of 26 characters', { receiveUserName: '王'.repeat(26) }, '请输入正确的收货人姓名'],
    ['name of 25 characters', { receiveUserName: 'a'.repeat(25) }, null],
    ['name with a blank', { receiveUserName: '王 晓梅' }, '请输入正确的收货人姓名'],
    ['name with a hyphen', { receiveUserName: '王-晓梅' }, '请输入正确的收货人姓名'],
    ['empty name', { receiveUserName: '' }, '请输入收货人姓名'],
    ['empty mobile', { mobile: '' }, '请输入联系方式'],
    ['mobile whose second digit is 2', { mobile: '12912345678' }, '请输入正确的联系方式'],
    ['masked mobile when creating', { mobile: '1abc*******' }, '请输入正确的联系方式'],
    ['detail of 4 characters', { detail: '建国路8' }, '详细地址为5-120个字符'],
    ['detail of 5 characters', { detail: '建国路88' }, null],
    ['detail of 120 characters', { detail: '路'.repeat(120) }, null],
    ['detail of 121 characters', { detail: '路'.repeat(121) }, '详细地址为5-120个字符'],
    ['empty detail', { detail: '' }, '请输入详细地址'],
    ['postcode of 5 digits', { postcode: '10002' }, '请输入6位数字'],
    ['postcode of 7 digits', { postcode: '1000200' }, '请输入6位数字'],
    ['postcode with a letter', { postcode: '10002A' }, '请输入6位数字'],
    ['postcode of 6 digits', { postcode: '100020' }, null],
  ];

  it.each(cases)('creating, %s', async (_name, values, message) => {
    await openForm();
    fill(values);
    save();
    // A refused form shows the message for 2 and sends nothing; an accepted one is proved by its
    // single request.
    if (message) {
      await waitFor(() => expect(info).toHaveBeenCalledWith(message, 2));
      expect(sent('POST', 'shipping-address/add')).toHaveLength(0);
    } else {
      await waitFor(() => expect(sent('POST', 'shipping-address/add')).toHaveLength(1));
    }
  });

  // Editing has a looser mobile rule than creating, so that a number the server masked can be
  // saved again untouched. What counts is a leading 1 and 11 characters: '1abc*******' has 1 + 3 +
  // 7 = 11 and passes, '1abc******' has 10 and fails, '2abc*******' fails on its first character.
  // '12912345678', refused when creating, passes here.
  it.each([
    ['1abc*******', null],
    ['138****1234', null],
    ['12912345678', null],
    ['2abc*******', '请输入正确的联系方式'],
    ['1abc******', '请输入正确的联系方式'],
  ])('editing, mobile %s', async (mobile, message) => {
    await openForm({ addressInfo: JSON.stringify(record()) });
    type('mobile', mobile);
    save();
    if (message) {
      await waitFor(() => expect(info).toHaveBeenCalledWith(message, 2));
      expect(sent('PUT', 'shipping-address/edit')).toHaveLength(0);
    } else {
      await waitFor(() => expect(sent('PUT', 'shipping-address/edit')).toHaveLength(1));
    }
  });
});

describe('address form', () => {
  it('creates from the default region, shows the tip, toasts and pops', async () => {
    const { navigation } = await openForm();
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('新建地址');
    expect(screen.getByTestId('address-region-text')).toHaveTextContent(
      '北京 北京市 朝阳区 建外街道',
    );
    // The tip comes from its own request, so it appears after the form does and has to be awaited.
    expect(await screen.findByText(/请填写真实有效的收货人姓名/)).toBeInTheDocument();
    fill({ postcode: '100022' });
    save();
    await waitFor(() => expect(navigation.current()?.name).toBe('Opener'));
    expect(success).toHaveBeenCalledWith('创建成功', 1);
    // The exact body: the default region's fields, then the typed ones, with postcode last so that
    // it overrides the one in good. A stray extra key would fail here.
    expect(sent('POST', 'shipping-address/add')[0]!.body).toEqual({
      ...DEFAULT_ADDRESS,
      ...good,
      postcode: '100022',
    });
    // The fake appends a new address, so the last entry is the one just created, and it must not
    // have become the default.
    expect(addressesOf(10001).at(-1)).toMatchObject({
      receiveUserName: '王晓梅',
      isDefault: false,
    });
  });

  it('a failed tip request shows no tip and the form still works', async () => {
    // No times is given, unlike the faults planted for a single request. It is set before the form
    // opens, since the form asks for the tip on opening.
    fault('/api/web/misc/text', { status: 500 });
    await openForm();
    await waitFor(() => expect(sent('GET', '/api/web/misc/text')).toHaveLength(1));
    expect(screen.queryByText(/请填写真实有效/)).toBeNull();
    // The tip is an extra: its failure must not raise the general request error either.
    expect(screen.queryByText('请求响应异常')).toBeNull();
  });

  it('editing the default address’s region keeps it the default and its other fields', async () => {
    // tagName is added to the record here so that the body can show whether an edit hands on what
    // it was given, not only what was typed.
    const { navigation } = await openForm({
      addressInfo: JSON.stringify({ ...record(), tagName: '家' }),
    });
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('编辑地址');
    expect(screen.getByTestId('pack-form-receiveUserName')).toHaveValue('林雨');
    expect(screen.getByTestId('address-region-text')).toHaveTextContent(
      '上海 上海市 浦东新区 潍坊新村街道',
    );
    fireEvent.click(screen.getByTestId('address-region-trigger'));
    // The mocked wheels draw each entry as a button named by its region id: first the province
    // 110000, then the district 110102. The busy mark must be gone before 确定 is pressed, so that
    // the choice is complete when confirmed.
    fireEvent.click(await screen.findByTestId('pick-110000'));
    fireEvent.click(await screen.findByTestId('pick-110102'));
    await waitFor(() => expect(screen.queryByTestId('address-region-busy')).toBeNull());
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() =>
      expect(screen.getByTestId('address-region-text')).toHaveTextContent('北京 北京市 西城区'),
    );
    type('detail', '金融大街35号国际企业大厦C座');
    save();
    await waitFor(() => expect(navigation.current()?.name).toBe('Opener'));
    expect(success).toHaveBeenCalledWith('更新成功', 1);
    const body = sent('PUT', 'shipping-address/edit')[0]!.body as Record<string, unknown>;
    expect(body).toMatchObject({
      id: 3101,
      isDefault: true,
      tagName: '家',
      receiveUserName: '林雨',
      province: '北京',
      region: '西城区',
      regionId: 110102,
      detail: '金融大街35号国际企业大厦C座',
    });
    // Changing the district must not keep the street of the old one. The new street is not named,
    // since it comes from the region data.
    expect(body.street).not.toBe('潍坊新村街道');
    // Calls record again to read the fake's table after the save, not the copy given to the form.
    expect(record()).toMatchObject({ isDefault: true, region: '西城区' });
  });

  // A save answered with 401 sends the buyer to log in, and the form is then a new one. The typed
  // values must therefore outlive the first form: it is closed, seen to be gone, and opened again
  // with empty params before the fields are read.
  it('what was typed before a 401 comes back in the form opened after the login, once', async () => {
    const { navigation } = await openForm();
    fault('/api/user/web/shipping-address/add', { status: 401, times: 1 });
    fill({ receiveUserName: '赵静', postcode: '100022' });
    save();
    await waitFor(() => expect(sent('POST', 'shipping-address/add')).toHaveLength(1));
    await fakeAnswered();
    // the form opened anew, as Login's return opens it
    act(() => navigation.ref.goBack());
    await waitFor(() => expect(screen.queryByTestId('pack-form-receiveUserName')).toBeNull());
    act(() => navigation.ref.navigate('CreateAddress', {}));
    await screen.findByTestId('pack-form-receiveUserName');
    expect(screen.getByTestId('pack-form-receiveUserName')).toHaveValue('赵静');
    expect(screen.getByTestId('pack-form-detail')).toHaveValue(good.detail);
    expect(screen.getByTestId('pack-form-postcode')).toHaveValue('100022');
    // The fault held for one request, so this second save is accepted and shows that the restored
    // values are really sent, not just displayed.
    save();
    await waitFor(() => expect(sent('POST', 'shipping-address/add')).toHaveLength(2));
    expect(sent('POST', 'shipping-address/add')[1]!.body).toMatchObject({
      receiveUserName: '赵静',
      postcode: '100022',
    });
  });

  // The two presses follow each other without a wait, so the second falls while the first save is
  // still running and must be ignored: one request. The refusal then leaves the form open with its
  // text.
  it('a double tap saves once; a failed save keeps what was typed for another try', async () => {
    const { navigation } = await openForm();
    fault('/api/user/web/shipping-address/add', {
      success: false,
      message: '收货地址最多20个',
      times: 1,
    });
    fill({ receiveUserName: '赵静' });
    save();
    save();
    expect(await screen.findByText('收货地址最多20个')).toBeInTheDocument();
    expect(sent('POST', 'shipping-address/add')).toHaveLength(1);
    expect(navigation.current()?.name).toBe('CreateAddress');
    expect(screen.getByTestId('pack-form-receiveUserName')).toHaveValue('赵静');
    expect(screen.getByTestId('pack-form-detail')).toHaveValue(good.detail);
    // While the saving mark shows, a press could be taken for part of the double tap, so the retry
    // waits until it is gone. That makes two requests in total.
    await waitFor(() => expect(screen.queryByTestId('address-saving')).toBeNull());
    save();
    await waitFor(() => expect(navigation.current()?.name).toBe('Opener'));
    expect(sent('POST', 'shipping-address/add')).toHaveLength(2);
  });

  // Text that does not parse and text that parses to something other than a record end the same
  // way: no error, just the form for a new address with the default region.
  it.each([
    ['not JSON', '{receiveUserName: 林雨'],
    ['a JSON list', '[3101]'],
  ])('addressInfo %s opens an empty create form', async (_name, addressInfo) => {
    await openForm({ addressInfo });
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('新建地址');
    expect(screen.getByTestId('pack-form-receiveUserName')).toHaveValue('');
    expect(screen.getByTestId('address-region-text')).toHaveTextContent(
      '北京 北京市 朝阳区 建外街道',
    );
  });

  it('addressInfo without an id: the create title and request, with the edit’s mobile rule', async () => {
    // Takes the id out and keeps the rest of the record.
    const { id: _id, ...noId } = record();
    // Two separate decisions: the id chooses between adding and editing, while being given a
    // record at all chooses the mobile rule. So '138****1234' is accepted, yet the save goes to
    // the add request and carries no id.
    await openForm({ addressInfo: JSON.stringify({ ...noId, mobile: '138****1234' }) });
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('新建地址');
    save();
    await waitFor(() => expect(sent('POST', 'shipping-address/add')).toHaveLength(1));
    expect(sent('POST', 'shipping-address/add')[0]!.body).not.toHaveProperty('id');
  });
});
