/**
 * Render benchmark of the order forms' product picker over a catalogue of 5,000 products: the
 * first drawing of the open picker and one keystroke of its search. It prints how long each step
 * took and how many rows stood on screen; nothing is asserted and it is not part of the test run.
 * Run it with `npm run bench`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { CustomerAddProductModal } from '@/features/orders/productPicker/CustomerAddProductModal';
import { fakeTransport, ok } from '@/testing/fakeTransport';
import { renderInOrderRoad } from '@/testing/renderInOrderRoad';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const PRODUCTS = 5000;
const catalogue = Array.from({ length: PRODUCTS }, (_, i) => ({
  id: i + 1,
  name: `${['Regular', 'Premium', 'Diesel', 'Kerosene', 'Biodiesel'][i % 5]} blend ${i + 1}`,
  code: `P${i + 1}`,
}));

function Host() {
  return <CustomerAddProductModal productType="fuels" allow_orders active toggleProductModal={() => undefined} onAddProducts={() => undefined} />;
}

const rowsOnScreen = () => screen.queryAllByRole('checkbox').length;

it('draws the picker over 5,000 products and searches it', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const portal = fakeTransport();
  portal.on('GET', '/account/products', ok({ data: catalogue }));
  const fresh = makeStore().getState().orderSlice;
  const lines: string[] = [];

  let start = performance.now();
  renderInOrderRoad(
    { userRole: 'Customer', currentAccountId: '10001' },
    {
      screens: { '/customer-order': Host },
      at: '/customer-order',
      preloadedState: { orderSlice: { ...fresh, customerProducts: catalogue, filteredCustomerProducts: catalogue, customerProductsLoading: false } },
    },
  );
  await waitFor(() => expect(rowsOnScreen()).toBeGreaterThan(0));
  lines.push(`first drawing ${(performance.now() - start).toFixed(1).padStart(10)} ms  (${rowsOnScreen()} rows on screen)`);
  await waitFor(() => expect(portal.find('GET', '/account/products')).toHaveLength(1));

  start = performance.now();
  act(() => fireEvent.changeText(screen.getByRole('search', { name: 'Product' }), 'D'));
  lines.push(`one keystroke ${(performance.now() - start).toFixed(1).padStart(10)} ms  (${rowsOnScreen()} rows on screen)`);

  portal.uninstall();
  process.stdout.write(`\nProduct picker over ${PRODUCTS} products\n${lines.join('\n')}\n\n`);
});
