/*
 * Exercises the order lines from typing to merging, plus the joining of starting addresses.
 * Quantity tests mount the reducer hook and drive it through its own setters, while the merge and
 * the address functions are called directly with plain values. Toast.show is replaced before each
 * test and restored after it, so a refusal can be asserted without drawing anything.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { onGetOrderedProducts } from '../onGetOrderedProducts';
import type { OrderProduct } from '../orderProduct';
import { joinedAddress, joinedOrderAddress } from '../useInitialOrderData';
import { useProductInputReducer } from '../useProductInputReducer';

/**
 * Name and code derive from the id unless a name is given: line('7', '5') is product P7 with code
 * C7. Tests that merge by name must pass the name themselves.
 */
const line = (product_id: OrderProduct['product_id'], product_qty: OrderProduct['product_qty'], product_name = `P${String(product_id)}`): OrderProduct => ({
  product_id,
  product_name,
  product_code: `C${String(product_id)}`,
  product_qty,
});

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Also undoes the console.warn spy that one merge test installs.
afterEach(() => jest.restoreAllMocks());

/**
 * Updates run inside act so that the new state is rendered before the next assertion. The state is
 * handed out as a function because each render replaces result.current; a value saved earlier
 * would go stale.
 */
function lines(max: unknown, start: OrderProduct[] = [line('1', '')]) {
  const hook = renderHook(() => useProductInputReducer(max));
  act(() => hook.result.current.setInputs(start));
  const type = (id: OrderProduct['product_id'], text: string) => act(() => hook.result.current.updateQuantity(id, text));
  return { hook, type, state: () => hook.result.current };
}

describe('quantity entry', () => {
  it.each<[string, string]>([
    ['12a3', '123'],
    ['12.5.', '12.5'],
    ['1.2.3.4', '1.2.34'],
    ['', ''],
    [' 4,000 ', '4000'],
  ])('%p is stored as %p', (typed, stored) => {
    const { type, state } = lines(undefined);
    type('1', typed);
    expect(state().inputs[0].product_qty).toBe(stored);
  });

  it('with a maximum of 8000 a line may hold 8000; more is refused with a toast and the text stays', () => {
    const { type, state } = lines(8000);
    type('1', '8000');
    expect(state().inputs[0].product_qty).toBe('8000');
    // One digit more than the accepted '8000', so the earlier text must survive the refusal.
    type('1', '80001');
    expect(state().inputs[0].product_qty).toBe('8000');
    expect(toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Quantity cannot exceed 8000' });
  });

  it('without a maximum there is no limit', () => {
    const { type, state } = lines(undefined);
    type('1', '999999999');
    expect(state().total).toBe(999999999);
  });

  it('the total reads the quantities as decimals, unreadable ones as 0: "100", "", "." and "2.5" make 102.5', () => {
    const { type, state } = lines(undefined, [line('1', ''), line('2', ''), line('3', ''), line('4', '')]);
    type('1', '100');
    type('3', '.');
    type('4', '2.5');
    expect(state().total).toBe(102.5);
    // Clearing the first line takes its 100 out again, leaving 0 + 0 + 2.5.
    type('1', '');
    expect(state().total).toBe(2.5);
  });

  it('removing a product id removes every line carrying it', () => {
    const { hook, state } = lines(undefined, [line('7', '5'), line('8', '1'), line('7', '2')]);
    act(() => hook.result.current.removeProduct('7'));
    expect(state().inputs.map((l) => l.product_id)).toEqual(['8']);
    expect(state().total).toBe(1);
  });
});

describe('the line merge', () => {
  it('a number id and picker lines of that product make one line, quantities summed, zeros dropped', () => {
    // The ids 7 and '7-…' share the key '7', so 100 + 50 gives 150 as a number although the inputs
    // are text. Heating Oil has a name but an empty quantity, which reads as 0, so it gets no
    // synthetic entry.
    const merged = onGetOrderedProducts([line(7, '100', 'Diesel'), line('7-1767100000000-ab12', '50', 'Diesel'), line('7-1767100000001-cd34', '0', 'Diesel'), line('9', '0', 'Kerosene'), line('', '', 'Heating Oil')]);
    expect(merged).toEqual([{ product_id: '7', product_name: 'Diesel', product_code: 'C7', product_qty: 150 }]);
  });

  it('whole-number ids come first in rising order, then the others: 3, 12, A', () => {
    // 'A-1' is cut to 'A'. '007' has leading zeros, so it is not taken as a whole number and keeps
    // its place of first use after 'A'.
    const merged = onGetOrderedProducts([line('12', '1'), line('A-1', '1'), line('3', '1'), line('007', '1')]);
    expect(merged.map((entry) => entry.product_id)).toEqual(['3', '12', 'A', '007']);
  });

  it('a line without an id joins the first line of its name, else stands under a synthetic id', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The Gasoline line without an id finds its partner because '5' was merged before it and names
    // are trimmed: 10 + 4 = 14. NaN counts as no id, so Kerosene stands alone. The last line has
    // neither id nor name and causes the single warning, despite its quantity of 2.
    const merged = onGetOrderedProducts([line('5', '10', 'Gasoline'), line('', '4', ' Gasoline '), line(Number.NaN, '3', 'Kerosene'), line('', '2', '')]);
    expect(merged[0]).toMatchObject({ product_id: '5', product_qty: 14 });
    expect(merged[1]).toMatchObject({ product_name: 'Kerosene', product_qty: 3 });
    expect(merged[1].product_id).toMatch(/^synthetic-/);
    expect(merged).toHaveLength(2);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('leaves the lines it was given untouched', () => {
    // Both lines merge into one entry of 10, which must be a new object rather than the first line
    // changed in place.
    const given = [line('1', '5'), line('1-x', '5')];
    onGetOrderedProducts(given);
    expect(given.map((l) => l.product_qty)).toEqual(['5', '5']);
  });
});

describe('starting addresses', () => {
  it('a location address leaves out the empty parts', () => {
    expect(joinedAddress({ address_line1: '120 Harbor Rd', address_line2: '', address_line3: null, city: 'Portsmouth', state: 'NH', zip: '03801' })).toBe(
      '120 Harbor Rd, Portsmouth, NH, 03801',
    );
  });

  it('an order address of two lines with an empty one between them is joined with ", "', () => {
    // The text splits into three pieces, the middle one empty; keeping it would give ', , '.
    expect(joinedOrderAddress('120 Harbor Rd\r\n\nPortsmouth, NH 03801')).toBe('120 Harbor Rd, Portsmouth, NH 03801');
  });
});
