/**
 * Benchmark of the customer's price list over 2,000 price records at 40 delivery locations (and
 * some without one): the time to group them by location, the time to draw the list, and how many
 * cards were drawn (the list draws a window of them, not all). Nothing is asserted. Run it with
 * `npm run bench`.
 */
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { groupByLocation } from '@/core/utils/groupedList';
import { CustomerPriceList, type PriceListRow } from '@/features/prices/CustomerPriceList';
import type { PriceRow } from '@/features/prices/types';
import { theme } from '@/theme/theme';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const RECORDS = 2000;
const records: PriceRow[] = Array.from({ length: RECORDS }, (_, i) => ({
  id: i,
  location_name: i % 50 === 49 ? '' : `Location ${i % 40}`,
  supplier_name: `Supplier ${i % 7}`,
  terminal_location: `Terminal ${i % 5}`,
  terminal_name: `Dock ${i % 3}`,
  product_name: ['Diesel', 'Unleaded 87', 'Premium 93', 'Propane'][i % 4],
  base_price: 2 + (i % 10) * 0.01,
  misc_amount1: i % 3 === 0 ? 0.012 : 0,
  misc_label1: 'Env Fee',
  freight_total: '0.0850',
  rack_price: 1.9,
  markup_amount: 0.12,
  tax_amount: 0.44,
  total_price: 2.7,
  change_amount: ((i % 5) - 2) * 0.01,
  effective_date: '2025-06-10 06:00:00',
}));

const lines: string[] = [];

it('groups and draws 2,000 price records', () => {
  let rows: PriceListRow[] = [];
  let start = performance.now();
  rows = groupByLocation(records);
  lines.push(`${'group 2,000 records by location'.padEnd(40)} ${(performance.now() - start).toFixed(1).padStart(8)} ms  (${rows.length} rows)`);

  start = performance.now();
  render(
    <PaperProvider theme={theme}>
      <CustomerPriceList rows={rows} />
    </PaperProvider>,
  );
  const ms = performance.now() - start;
  lines.push(`${'draw the list'.padEnd(40)} ${ms.toFixed(1).padStart(8)} ms  (${screen.queryAllByTestId('price-card').length} cards drawn)`);
  process.stdout.write(`\nCustomer prices\n${lines.join('\n')}\n`);
});
