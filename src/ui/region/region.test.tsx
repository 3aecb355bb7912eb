/*
 * Drives the region picker as a buyer would, through its trigger, its columns and its two header
 * buttons, with the address requests answered by a mock. A typical test opens the sheet, waits
 * until the columns show ids, waits for the busy mark to go, then moves a column and confirms.
 * That order matters, because loading starts only after the start region and provinces have
 * arrived. The later tests call the id and selection helpers directly, without drawing anything.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fault, requests } from '../../../mock/control';
import { DEFAULT_ADDRESS } from './constants';
import { MountHost } from '../../platform/mount';
import { initEnvelopeRequestConfig } from '../../../test/envelopeRequest';
import { storage } from '../../platform/storage';
import { AddressCascade, type AddressCascadeProps } from './AddressCascade';
import * as service from './service';
import { callsSettled } from '../../../test/calls';
import { holdAnswers } from '../../../test/fake';
import { buildSelection, getIdsFromAddress } from './logic';

// The wheels cannot be turned in jsdom: each column is drawn as a row of buttons instead.
vi.mock('../modal/picker', async () => ({
  PickerView: (await import('../../../test/pickerButtons')).pickerButtons({ showValues: true }),
}));

// A region left in localStorage by one test could become the start region of a later remembered
// picker.
beforeEach(() => {
  localStorage.clear();
  initEnvelopeRequestConfig();
});

const TRIGGER = '选择地区';

/**
 * The props are spread after the two mocks, so a test that passes its own handleOk replaces the
 * one returned here. On return the sheet is open but its first load is still running.
 */
function open(props: AddressCascadeProps = {}) {
  const handleOk = vi.fn();
  const handleCancel = vi.fn();
  const view = render(
    <MountHost>
      <AddressCascade handleOk={handleOk} handleCancel={handleCancel} {...props}>
        <Text>{TRIGGER}</Text>
      </AddressCascade>
    </MountHost>,
  );
  fireEvent.click(screen.getByText(TRIGGER));
  return { handleOk, handleCancel, view };
}

/**
 * A column without a value drops out, so the length tells how many levels are chosen: three
 * entries for a full three-level region, one when only the province is left.
 */
const values = () =>
  [0, 1, 2, 3].map((i) => screen.queryByTestId(`col-${i}-value`)?.textContent).filter(Boolean);
/**
 * Passes at once when loading has not begun, so right after open() it proves nothing; wait for the
 * columns first.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('address-cascade-busy')).toBeNull());
/**
 * Gives the parent ids as text, in the order asked: a path with address/110000/children yields
 * '110000', and requests of other kinds are filtered out.
 */
const childRequests = () =>
  requests()
    .map((r) => /address\/(\d+)\/children/.exec(r.path)?.[1])
    .filter(Boolean);

/**
 * The click raises the loading flag before the handler's first await, so idle() cannot pass ahead
 * of the move, even when the children are already held.
 */
async function pick(id: number) {
  fireEvent.click(screen.getByTestId(`pick-${id}`));
  await idle();
}

describe('AddressCascade', () => {
  // The default region also has street 110105001. Cutting the ids to three levels removes it, and
  // toEqual would fail on a leftover streetId.
  it('starts at the default region and hands on only the levels it shows', async () => {
    const { handleOk } = open();
    await waitFor(() => expect(values()).toEqual(['110000', '110100', '110105']));
    await idle();
    expect(screen.getByText('朝阳区')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(handleOk).toHaveBeenCalled());
    expect(handleOk.mock.calls[0]![0]).toEqual({
      province: '北京',
      provinceId: 110000,
      city: '北京市',
      cityId: 110100,
      region: '朝阳区',
      regionId: 110105,
    });
  });

  it('a province move selects its first city, district and street; each level is asked once', async () => {
    open({ level: 4 });
    await waitFor(() => expect(values()).toHaveLength(4));
    await idle();
    await pick(310000);
    expect(values()).toEqual(['310000', '310100', '310101', '310101001']);
    await pick(110000);
    // back on 北京: its first city and district, not the ones chosen before
    expect(values()).toEqual(['110000', '110100', '110101', '110101001']);
    // The way back to 110000 reuses the promises kept for 110000 and 110100. Only the streets of
    // 110101 are new, since the opening had loaded those of 110105.
    const asked = childRequests();
    expect(new Set(asked).size).toBe(asked.length);
  });

  // The empty street list cuts the selection to three ids. Until that answer comes the old street
  // 110105001 is still in the selection, so the check must follow the load.
  it('a district without streets ends a four-level selection at the district', async () => {
    const { handleOk } = open({ level: 4 });
    await waitFor(() => expect(values()).toHaveLength(4));
    await idle();
    await pick(110106);
    expect(values()).toEqual(['110000', '110100', '110106']);
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(handleOk).toHaveBeenCalled());
    expect(handleOk.mock.calls[0]![0]).not.toHaveProperty('streetId');
  });

  it('ignores OK while loading; Cancel closes and restores the previous choice', async () => {
    const { handleOk, handleCancel } = open();
    await waitFor(() => expect(values()).toHaveLength(3));
    await idle();
    const asked = vi.spyOn(service, 'getAddressList');
    // Held before the click, so the move to 330000 is certainly unfinished when 确定 and 取消 are
    // pressed.
    const late = holdAnswers('/api/user/web/address/330000/children');
    fireEvent.click(screen.getByTestId('pick-330000'));
    expect(screen.getByTestId('address-cascade-busy')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    fireEvent.click(screen.getByText('取消'));
    expect(handleOk).not.toHaveBeenCalled();
    expect(handleCancel).toHaveBeenCalledWith();
    // the late answer does not put its choice over the restored one
    late.release();
    await callsSettled(asked);
    // The second opening does not load the start region again: the restored selection already has
    // three levels, so confirming hands on exactly what Cancel put back.
    fireEvent.click(screen.getByText(TRIGGER));
    await idle();
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(handleOk).toHaveBeenCalled());
    expect(handleOk.mock.calls[0]![0]).toMatchObject({ provinceId: 110000, regionId: 110105 });
  });

  it('of two overlapping moves the later one sets the columns and ends the loading', async () => {
    open();
    await waitFor(() => expect(values()).toHaveLength(3));
    await idle();
    const asked = vi.spyOn(service, 'getAddressList');
    const late = holdAnswers('/api/user/web/address/330000/children');
    fireEvent.click(screen.getByTestId('pick-330000'));
    // Returns although 330000 is still unanswered, because the latest change alone clears the
    // loading flag.
    await pick(310000);
    expect(values()).toEqual(['310000', '310100', '310101']);
    // The late answer still adds its nodes to the shared list, but its change number is no longer
    // the latest, so the selection stays.
    late.release();
    await callsSettled(asked);
    expect(values()).toEqual(['310000', '310100', '310101']);
    expect(screen.queryByTestId('address-cascade-busy')).toBeNull();
  });

  it('a failed request leaves the picker usable and the level is asked again later', async () => {
    const { handleOk } = open();
    await waitFor(() => expect(values()).toHaveLength(3));
    await idle();
    fault('/api/user/web/address/440000/children', { status: 500, times: 1 });
    await pick(440000);
    // The move cuts the selection to the new province before it asks for cities, so a failure
    // leaves that one id and no cities of the former province.
    expect(values()).toEqual(['440000']);
    await pick(310000);
    // The rejected promise was removed from the pending map, so this visit sends a new request; a
    // kept one would fail again.
    await pick(440000);
    expect(values()).toEqual(['440000', '440100', '440103']);
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(handleOk).toHaveBeenCalled());
    expect(handleOk.mock.calls[0]![0]).toMatchObject({ province: '广东省', city: '广州市' });
  });

  it('a failed province request is asked again at the next opening', async () => {
    fault('/api/user/web/address/1/children', { status: 500, times: 1 });
    open();
    // The province list is the only request: with no provinces loaded, the default province is an
    // unknown parent and the descent stops there.
    await waitFor(() => expect(childRequests()).toEqual(['1']));
    await idle();
    fireEvent.click(screen.getByText('取消'));
    fireEvent.click(screen.getByText(TRIGGER));
    await waitFor(() => expect(values()).toEqual(['110000', '110100', '110105']));
  });

  it('remembered: starts from the stored choice and stores the confirmed one before handing it on', async () => {
    await storage.set(
      'addressObj',
      JSON.stringify({ provinceId: 330000, cityId: 330100, regionId: 330106 }),
    );
    let storedAtOk: string | undefined;
    const handleOk = vi.fn(() => {
      // read at the moment of the call: the write must already be done
      void storage.get('addressObj').then((text) => (storedAtOk = text));
    });
    open({ remembered: true, handleOk });
    await waitFor(() => expect(values()).toEqual(['330000', '330100', '330106']));
    await idle();
    await pick(330108);
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(storedAtOk).toBeDefined());
    // The seeded text has region 330106 and no names, so a read that came before the write would
    // fail here.
    expect(JSON.parse(storedAtOk!)).toMatchObject({ region: '滨江区', regionId: 330108 });
  });

  // The district tells two fallbacks apart. Unusable ids end at the default region's 110105, while
  // unknown province 990000 gives way to the first province, whose lists then replace 990100 with
  // 110100 and 990101 with 110101. A known province is kept and only the levels below it are
  // replaced.
  it.each<[string, string, string[]]>([
    ['a province id that is text', '{"provinceId":"abc"}', ['110000', '110100', '110105']],
    ['a province id that is a record', '{"provinceId":{"id":1}}', ['110000', '110100', '110105']],
    ['a province id false', '{"provinceId":false}', ['110000', '110100', '110105']],
    [
      'a province no province has',
      '{"provinceId":990000,"cityId":990100,"regionId":990101}',
      ['110000', '110100', '110101'],
    ],
    [
      'an outdated city of a known province',
      '{"provinceId":330000,"cityId":339900,"regionId":339901}',
      ['330000', '330100', '330102'],
    ],
  ])(
    'remembered: a stored region with %s starts from a region the lists have',
    async (_n, stored, expected) => {
      await storage.set('addressObj', stored);
      const { handleOk } = open({ remembered: true });
      await waitFor(() => expect(values()).toEqual(expected));
      await idle();
      // A column is empty when its chosen id is not among the loaded nodes, so the right values
      // alone would not prove that the buyer has something to pick.
      for (const id of expected) expect(screen.getByTestId(`pick-${id}`)).toBeInTheDocument();
      fireEvent.click(screen.getByText('确定'));
      await waitFor(() => expect(handleOk).toHaveBeenCalled());
      expect(handleOk.mock.calls[0]![0]).toMatchObject({ provinceId: Number(expected[0]) });
    },
  );

  it('remembered: the caller gets the confirmed region when it cannot be stored', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The rejection is caught and logged inside the confirm step, which then goes on to call
    // handleOk.
    const write = vi.spyOn(storage, 'set').mockRejectedValue(new Error('QuotaExceededError'));
    const { handleOk } = open({ remembered: true });
    await waitFor(() => expect(values()).toHaveLength(3));
    await idle();
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(handleOk).toHaveBeenCalledTimes(1));
    expect(write).toHaveBeenCalledWith('addressObj', expect.any(String));
    expect(handleOk.mock.calls[0]![0]).toMatchObject({ provinceId: 110000, regionId: 110105 });
    expect(warn).toHaveBeenCalled();
    // Both spies sit on objects shared with the other tests, where a storage that rejects each
    // write would break the remembered cases.
    write.mockRestore();
    warn.mockRestore();
  });

  it('follows a new start region from the caller', async () => {
    const { view } = open();
    await waitFor(() => expect(values()).toHaveLength(3));
    await idle();
    // The provinces must be loaded by now, since the picker checks the new province against them
    // before it loads the levels below.
    view.rerender(
      <MountHost>
        <AddressCascade initAddress={{ provinceId: 310000, cityId: 310100, regionId: 310115 }}>
          <Text>{TRIGGER}</Text>
        </AddressCascade>
      </MountHost>,
    );
    // 310115 is kept because the loaded districts contain it; a move made by hand would have
    // chosen the first one, 310101.
    await waitFor(() => expect(values()).toEqual(['310000', '310100', '310115']));
  });
});

describe('region ids and selection', () => {
  // Reading stops at the first level without an id, so the null city also hides district 110105
  // behind it, and a city alone gives nothing.
  it.each([
    ['a full region', DEFAULT_ADDRESS, [110000, 110100, 110105, 110105001]],
    ['a city without a province', { cityId: 110100 }, []],
    ['a null city', { provinceId: 110000, cityId: null, regionId: 110105 }, [110000]],
    ['nothing', undefined, []],
  ])('%s gives %j', (_, address, ids) => {
    expect(getIdsFromAddress(address)).toEqual(ids);
  });

  it('keeps the id of a level whose name is not loaded', () => {
    expect(buildSelection([110000, 999], [{ id: 110000, pid: 1, name: '北京' }])).toEqual({
      province: '北京',
      provinceId: 110000,
      cityId: 999,
    });
  });
});
