/*
 * Checks that a screen taken from the registry draws only after the feature reducers have joined
 * the store. The orders feature is mocked with a screen that records the store's keys as it
 * renders, and the test compares that record with the feature reducer names.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { featureReducers } from '@/app/featureStores';
import { screenRegistry } from '@/app/screenRegistry';
import { store } from '@/app/store';
import { orderSlice } from '@/features/orders/orderSlice';

// The app's own store, as the browser starts it (other tests get one with every slice).
jest.unmock('@/app/store');

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to this variable.
 */
const mockSeenKeys: string[][] = [];

jest.mock('@/features/orders', () => {
  const { store: appStore } = jest.requireActual('@/app/store') as typeof import('@/app/store');
  const { Text: Label } = jest.requireActual('react-native') as typeof import('react-native');
  return {
    OrdersScreen: () => {
      mockSeenKeys.push(Object.keys(appStore.getState()));
      return <Label>orders screen</Label>;
    },
  };
});

it('a screen’s code resolves only once every feature slice is in the store', async () => {
  expect(Object.keys(store.getState())).not.toContain('orderSlice');
  const { OrdersScreen } = screenRegistry;

  render(
    <Provider store={store}>
      <OrdersScreen />
    </Provider>,
  );

  expect(await screen.findByText('orders screen')).toBeOnTheScreen();
  // The first render is the one that counts: slices that joined after it would be missing from
  // this record even if the store holds them by now.
  expect(mockSeenKeys[0]).toEqual(expect.arrayContaining(Object.keys(featureReducers)));
  expect(store.getState().orderSlice).toEqual(orderSlice.getInitialState());
});
