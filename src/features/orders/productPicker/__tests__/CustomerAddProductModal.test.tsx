/*
 * Runs the product picker inside a small host screen, with a real store and a fake transport
 * answering its requests. Each test registers a catalogue reply, renders the host, waits for a row
 * or the empty view, then acts through visible controls. What the picker hands over is collected
 * in a module-level array that is emptied before each test, along with the switch that makes the
 * host throw.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { failure, ok } from '@/testing/fakeTransport';
import { renderInOrderRoad } from '@/testing/renderInOrderRoad';
import { storeTestEnv } from '@/testing/storeTestEnv';

import type { ProductRecord } from '../../types';
import { CustomerAddProductModal } from '../CustomerAddProductModal';

const env = storeTestEnv();

/**
 * Ids count from 1 and letters from A: `products(2)` gives Fuel A with id 1 and code F1, then Fuel
 * B with id 2 and code F2.
 */
const products = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Fuel ${String.fromCharCode(65 + i)}`, code: `F${i + 1}` }));
/**
 * One entry per hand-over, so `handed[1]` is the list from the second press of the add button.
 */
const handed: ProductRecord[][] = [];
let hostThrows = false;

/** A host that opens the picker on demand and records what it hands over. */
function Host() {
  // Closing unmounts the picker, which is what clears its search and ticks between openings.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text onPress={() => setOpen(true)}>open picker</Text>
      {open ? (
        <CustomerAddProductModal
          productType="fuels"
          allow_orders
          active
          toggleProductModal={() => setOpen(false)}
          onAddProducts={(list) => {
            // Throws before recording or closing, so in that test only the picker's own catch can
            // close it.
            if (hostThrows) throw new Error('host failed');
            handed.push(list);
            setOpen(false);
          }}
        />
      ) : null}
    </>
  );
}

function renderPicker(role: 'Customer' | 'Employee' | 'Carrier' = 'Customer') {
  return renderInOrderRoad({ userRole: role, user: { id: 101 } as never, currentAccountId: '10001' }, { screens: { '/customer-order': Host }, at: '/customer-order' });
}

const row = (name: string) => screen.getByRole('checkbox', { name });
const tick = (name: string) => fireEvent.press(row(name));

// Both values live outside the component and would otherwise leak from one test into the next.
beforeEach(() => {
  handed.length = 0;
  hostThrows = false;
});

// The cases cover the search bar's threshold, the request sent, tick order, reopening, the three
// roles, and the empty and failing replies.
describe('the product picker', () => {
  it.each([
    [5, false],
    [6, true],
  ])('with %i products shows a search bar: %s', async (count, shown) => {
    // Five and six sit on either side of the limit: the bar needs more than five products.
    env.portal.on('GET', '/account/products', ok({ data: products(count) }));
    renderPicker();
    // Waits for a row first; during loading there is no search bar either, so checking its absence
    // earlier would prove nothing.
    expect(await screen.findByRole('checkbox', { name: 'Fuel A' })).toBeTruthy();
    expect(screen.queryByRole('search', { name: 'Product' }) !== null).toBe(shown);
  });

  it('asks the catalogue of the order type with the flags, and the search bar stays while a search narrows the list', async () => {
    env.portal.on('GET', '/account/products', ok({ data: products(6) }));
    renderPicker();
    await screen.findByRole('checkbox', { name: 'Fuel A' });
    expect(env.portal.only('GET', '/account/products').queryPairs).toEqual([
      ['type', 'fuels'],
      ['page', '1'],
      ['results', '1000000'],
      ['allow_orders', 'true'],
      ['active', 'true'],
    ]);
    // The spaces and the lower case are deliberate input: the text is trimmed and compared without
    // case, so it still finds "Fuel B".
    fireEvent.changeText(screen.getByRole('search', { name: 'Product' }), '  fuel b ');
    expect(screen.getAllByRole('checkbox').map((r) => r.props.accessibilityLabel)).toEqual(['Fuel B']);
    // Only one row is left, but the bar depends on the full catalogue of six and therefore stays.
    expect(screen.getByRole('search', { name: 'Product' })).toBeTruthy();
  });

  it('hands over the ticks in ticking order: A, B, untick A, tick A gives B, A', async () => {
    env.portal.on('GET', '/account/products', ok({ data: products(3) }));
    renderPicker();
    await screen.findByRole('checkbox', { name: 'Fuel A' });
    // The ticked list goes [A], [A, B], [B], [B, A] over these four presses.
    tick('Fuel A');
    tick('Fuel B');
    tick('Fuel A');
    tick('Fuel A');
    expect(row('Fuel A').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByText('Add Products'));
    expect(handed).toEqual([[products(3)[1], products(3)[0]]]);
  });

  it('keeps a tick hidden by a search, and forgets search and ticks when reopened', async () => {
    env.portal.on('GET', '/account/products', ok({ data: products(6) }));
    renderPicker();
    await screen.findByRole('checkbox', { name: 'Fuel A' });
    tick('Fuel A');
    fireEvent.changeText(screen.getByRole('search', { name: 'Product' }), 'Fuel C');
    // Fuel A is out of sight at this point, so this tick must be added to the stored list rather
    // than replace it.
    tick('Fuel C');
    fireEvent.press(screen.getByText('Add Products'));
    expect(handed[0].map((p) => p.name)).toEqual(['Fuel A', 'Fuel C']);

    fireEvent.press(screen.getByText('open picker'));
    await screen.findByRole('checkbox', { name: 'Fuel A' });
    expect(screen.getByRole('search', { name: 'Product' }).props.value).toBe('');
    expect(screen.getAllByRole('checkbox').filter((r) => r.props.accessibilityState?.checked)).toEqual([]);
    // One request per opening: the second mount loads again instead of relying on the products
    // already in the store.
    expect(env.portal.find('GET', '/account/products')).toHaveLength(2);
    // Pressing add with nothing ticked still calls the host, with an empty list.
    fireEvent.press(screen.getByText('Add Products'));
    expect(handed[1]).toEqual([]);
  });

  it.each([
    ['Employee', '/admin/products'],
    ['Carrier', '/carrier/products'],
  ] as const)('loads the %s catalogue from %s', async (role, path) => {
    env.portal.on('GET', path, ok({ data: products(2) }));
    renderPicker(role);
    expect(await screen.findByRole('checkbox', { name: 'Fuel B' })).toBeTruthy();
    // Proves the role switched the endpoint, and that the customer request was not sent as well.
    expect(env.portal.find('GET', '/account/products')).toHaveLength(0);
  });

  it.each([
    ['Customer', '/account/products'],
    ['Employee', '/admin/products'],
    ['Carrier', '/carrier/products'],
  ] as const)('a failed %s catalogue load ends the spinner in the empty view', async (role, path) => {
    // The spinner hides the whole body, so finding the empty text and the add button shows that
    // loading ended after the failure.
    env.portal.on('GET', path, failure('Catalogue unavailable'));
    renderPicker(role);
    expect(await screen.findByText('No results were found.')).toBeTruthy();
    expect(screen.getByText('Add Products')).toBeTruthy();
  });

  it('shows the empty view for an empty catalogue', async () => {
    env.portal.on('GET', '/account/products', ok({ data: [] }));
    renderPicker();
    expect(await screen.findByText('No results were found.')).toBeTruthy();
  });

  it('closes itself when the host fails to take the products', async () => {
    hostThrows = true;
    env.portal.on('GET', '/account/products', ok({ data: products(2) }));
    renderPicker();
    await screen.findByRole('checkbox', { name: 'Fuel A' });
    tick('Fuel A');
    fireEvent.press(screen.getByText('Add Products'));
    // The button disappears only when the host unmounts the picker, here through
    // `toggleProductModal`.
    await waitFor(() => expect(screen.queryByText('Add Products')).toBeNull());
  });
});
