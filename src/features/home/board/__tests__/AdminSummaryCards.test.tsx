/*
 * Renders the board's status tiles from a store preloaded with delivery-day rows and checks what
 * they show and do. Rows go in through `renderTiles`, the component adds them up, and `values`
 * reads the shown numbers back by tile label. The remaining cases press a tile or inspect its
 * style and accessible name. Each case renders its own store, so no rows carry over between them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeStore } from '@/app/store';
import * as navigation from '@/core/navigation/navigationRef';
import { nameAndShownText } from '@/testing/nameHoldsText';
import { renderWithStore } from '@/testing/renderWithStore';
import { colors } from '@/theme/colors';

import type { DeliveryDayRow } from '../../types';
import { AdminSummaryCards } from '../AdminSummaryCards';

// Jest hoists this call above the imports, so the factory loads the fake with `require` instead of
// using an imported name.
jest.mock('@expo/vector-icons/FontAwesome6', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const LABELS = ['Total', 'Pending', 'Confirmed', 'Delivered', 'Canceled'];

/**
 * Starts from a fresh store's full state and replaces only the order rows, so the other slices and
 * home fields keep their initial values.
 */
function renderTiles(rows: DeliveryDayRow[]) {
  const base = makeStore().getState();
  return renderWithStore(<AdminSummaryCards />, {
    preloadedState: { ...base, homeSlice: { ...base.homeSlice, adminCurrentsOrders: rows } },
  });
}

/** Each tile's shown value, by label. */
const values = () =>
  Object.fromEntries(LABELS.map((label) => [label, within(screen.getByTestId(`status-tile-${label}`)).getAllByText(/^-?\d+$/)[0].props.children]));

describe('the sums', () => {
  it.each([
    [
      'numbers and numeric texts add up',
      [
        { order_count: 4, pending_count: 2, confirmed_count: '1', shipped_count: 3, canceled_count: 0 },
        { order_count: '6', pending_count: '3', confirmed_count: 2, shipped_count: '1', canceled_count: '2' },
      ],
      { Total: '10', Pending: '5', Confirmed: '3', Delivered: '4', Canceled: '2' },
    ],
    [
      '"7 orders" adds 7 to Total; "2 orders" nothing to Pending',
      [
        { order_count: '7 orders', pending_count: '2 orders' },
        { order_count: 1, pending_count: 1 },
      ],
      { Total: '8', Pending: '1', Confirmed: '0', Delivered: '0', Canceled: '0' },
    ],
    ['an empty list gives zeros', [], { Total: '0', Pending: '0', Confirmed: '0', Delivered: '0', Canceled: '0' }],
  ])('%s', (_case, rows, shown) => {
    // The cast lets rows mix numbers with texts and leave counts out. In the second case Total is
    // 7 + 1 = 8, while Pending is 0 + 1 = 1 because "2 orders" is not entirely a number.
    renderTiles(rows as DeliveryDayRow[]);
    expect(screen.getByText('Order Status Overview')).toBeTruthy();
    expect(values()).toEqual(shown);
  });
});

describe('the tiles', () => {
  it.each([
    ['Total', 'all', colors.primary],
    ['Pending', 'pending', colors.yellow],
    ['Confirmed', 'confirmed', colors.tealLight],
    ['Delivered', 'delivered', colors.bottleGreen],
    ['Canceled', 'canceled', '#6c757d'],
  ])('%s opens Order History on "%s" and makes it the active route; coloured %s', (label, status, colour) => {
    // The stub only records the call, so the active route checked below has to come from the
    // store.
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    const { store } = renderTiles([]);
    const tile = screen.getByTestId(`status-tile-${label}`);
    // Flattening merges a nested or array style, so the border colour is found wherever it was
    // set.
    expect(StyleSheet.flatten(tile.props.style).borderLeftColor).toBe(colour);
    fireEvent.press(tile);
    expect(navigate).toHaveBeenCalledWith('Order History', { isFreshData: true, order_status: status });
    expect(store.getState().menuSlice.activeRoute).toBe('Order History');
    navigate.mockRestore();
  });

  it.each([
    ['Total', '3'],
    ['Pending', '1'],
    ['Confirmed', '2'],
    ['Delivered', '0'],
    ['Canceled', '0'],
  ])('the %s tile is named by its label and then its count %s, and the name holds the text it shows', (label, count) => {
    // The shipped and canceled counts are left out, and a missing count adds 0, hence "Delivered
    // 0" and "Canceled 0".
    renderTiles([{ order_count: 3, pending_count: 1, confirmed_count: 2 }] as DeliveryDayRow[]);
    // A text name has to match in full, so "Total 3" also fixes the order of label and count.
    const tile = screen.getByRole('button', { name: `${label} ${count}` });
    const { name, shown } = nameAndShownText(tile);
    expect(name).toContain(shown);
  });

  it('Canceled is grey, unlike the red of a canceled order badge', () => {
    renderTiles([]);
    const tile = screen.getByTestId('status-tile-Canceled');
    expect(StyleSheet.flatten(tile.props.style).borderLeftColor).not.toBe(colors.alertRed);
  });
});
