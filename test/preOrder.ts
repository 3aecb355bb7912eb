import { act, screen, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import { expect } from 'vitest';
import { PreOrderRoute } from '../src/checkout/screens/PreOrder';
import { renderScreen, type StackRoute } from './renderScreen';

/** 龙井 268.00 of the tea shop bought at once from its item page, as the page hands it over. */
export const teaBoughtAtOnce = {
  orderLineList: [{ itemId: 1001, skuId: 100101, quantity: 1 }],
  orderSource: 'product.detail.page',
  divisionIds: '310000,310100,310115',
};

/**
 * The order confirmation opened above an opener screen, so going back has somewhere to go, as
 * the item page or the cart open it: `preOrderCommonData` handed over in the common data (none
 * when null), `params` on the route, `routes` the screens it may open besides.
 */
export async function openPreOrderScreen(
  preOrderCommonData: object | null,
  params: object,
  routes: readonly (string | StackRoute)[],
) {
  const view = await renderScreen(View, {
    name: 'Opener',
    routes: [{ name: 'PreOrder', screen: PreOrderRoute }, ...routes],
    commonData: preOrderCommonData ? { preOrderCommonData } : {},
  });
  act(() => view.navigation.ref.navigate('PreOrder', params));
  return view;
}

/** Waits until the order can be submitted: its prices are in and nothing is pending. */
export const submittable = () =>
  waitFor(() => expect(screen.getByTestId('submit-order')).toBeEnabled());
