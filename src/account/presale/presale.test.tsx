/*
 * Covers the notice mobile at two levels: first the pure check of the typed text, then the screen
 * around it. The screen cases open ChangeMobile on top of a PreOrder route and read back both the
 * current route and the shared preOrderCommonData record, since a confirm must change the two
 * together and a refusal must change neither.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { getCommonData } from '../../app/common-data';
import { toast } from '../../ui/toast';
import { checkPresaleMobile } from './logic';
import { ChangeMobile } from './screens/ChangeMobile';

// Vitest hoists this call above the imports, so the screen already loads with the changed
// environment.
vi.mock('../../app/env', async (original) =>
  (await import('../../../test/env')).withTestEnv(await original(), { eventTracking: false }),
);

let info: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The spy has no implementation of its own, so the real toast still runs while its calls are
  // recorded.
  info = vi.spyOn(toast, 'info');
});
afterEach(() => vi.restoreAllMocks());

describe('checkPresaleMobile', () => {
  // Only whitespace is removed before the pattern is tried: "138 0013 8000" becomes 11 digits and
  // passes, while the dashes of "138-0013-8000" stay and fail it. Three spaces shrink to nothing
  // and get the message for an empty field, not the one for a wrong format.
  it.each([
    ['138 0013 8000', { mobile: '13800138000' }],
    [' 13800138000 ', { mobile: '13800138000' }],
    ['13800138000', { mobile: '13800138000' }],
    ['138-0013-8000', { message: '手机号格式不正确' }],
    ['12800138000', { message: '手机号格式不正确' }],
    ['1380013800', { message: '手机号格式不正确' }],
    ['   ', { message: '请输入手机号' }],
    ['', { message: '请输入手机号' }],
    [undefined, { message: '请输入手机号' }],
  ])('%j', (text, expected) => {
    expect(checkPresaleMobile(text)).toEqual(expected);
  });
});

/**
 * The skuList is here to show that a confirm replaces presaleMobile alone and keeps the keys
 * beside it.
 */
const CHECKOUT = { skuList: [{ skuId: 21, quantity: 1 }], presaleMobile: '13912345678' };

/**
 * Starts on PreOrder and navigates from there, which gives goBack a screen to return to. Home is
 * registered because the screen leaves for it when it has no parameters.
 */
async function open(params?: object) {
  const view = await renderScreen(View, {
    name: 'PreOrder',
    routes: [{ name: 'ChangeMobile', screen: ChangeMobile }, 'Home'],
    commonData: { preOrderCommonData: CHECKOUT },
  });
  act(() => view.navigation.ref.navigate('ChangeMobile', params));
  return view;
}

describe('ChangeMobile', () => {
  it('stores the prefilled number without its spaces, keeps the other keys, and goes back', async () => {
    const { navigation } = await open({ presaleMobile: '138 0013 8000' });
    expect(await screen.findByTestId('change-mobile-input')).toHaveValue('138 0013 8000');
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('修改手机号');
    fireEvent.click(screen.getByText('确定'));
    // The screen awaits the write to the record before it goes back, so the route changes some
    // time after the click.
    await waitFor(() => expect(navigation.current()?.name).toBe('PreOrder'));
    expect(getCommonData().preOrderCommonData).toEqual({
      ...CHECKOUT,
      presaleMobile: '13800138000',
    });
  });

  it.each([
    ['a number with dashes', '138-0013-800', '手机号格式不正确'],
    ['an emptied field', '', '请输入手机号'],
  ])('%s is refused and the record stays', async (_name, text, message) => {
    const { navigation } = await open({ presaleMobile: '13912345678' });
    fireEvent.change(await screen.findByTestId('change-mobile-input'), { target: { value: text } });
    fireEvent.click(screen.getByText('确定'));
    // A refusal returns before the first await in the handler, so the toast can be expected right
    // after the click.
    expect(info).toHaveBeenCalledWith(message, 1);
    expect(navigation.current()?.name).toBe('ChangeMobile');
    expect(getCommonData().preOrderCommonData).toEqual(CHECKOUT);
  });

  // A title alone must count as no parameters, otherwise the second row would stay on an editor
  // that has no checkout behind it.
  it.each([
    ['no parameters at all', undefined],
    ['only the route table’s title', { _title: '修改手机号' }],
  ])('opened with %s it leaves for Home at once', async (_name, params) => {
    const { navigation } = await open(params);
    await waitFor(() => expect(navigation.current()?.name).toBe('Home'));
    expect(getCommonData().preOrderCommonData).toEqual(CHECKOUT);
  });
});
