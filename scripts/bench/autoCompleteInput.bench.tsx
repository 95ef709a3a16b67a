/**
 * Benchmark of the type-ahead picker over 10,000 customer rows (the staff pick lists ask for up to
 * 9999): the time to mount it, to open its list (the first opening also loads the list code under
 * Jest), and one keystroke's filter-and-draw. It prints the times and how many rows were drawn;
 * nothing is asserted. Run it with `npm run bench`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PortalProvider } from '@gorhom/portal';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AutoCompleteInput } from '@/components/pickers/AutoCompleteInput';
import type { PickOption } from '@/components/pickers/pickOption';
import { theme } from '@/theme/theme';

jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const ROWS = 10_000;
const names = ['Harbor', 'Ridge', 'Café', 'Bayside', 'Granite', 'Seacoast', 'Old Mill', 'Northway'];
const customers: PickOption[] = Array.from({ length: ROWS }, (_, i) => ({
  id: String(10_000 + i),
  title: `${names[i % names.length]} Fuel ${i}`,
  name: `${names[i % names.length]} Fuel ${i}`,
  customer_number: `C-${10_000 + i}`,
  address_line1: `${i} Main Street`,
}));

const drawRow = (row: PickOption) => <Text testID="bench-row">{String(row.title)}</Text>;
const drawn = () => screen.queryAllByTestId('bench-row').length;

const lines: string[] = [];
function measure(label: string, step: () => void) {
  const start = performance.now();
  step();
  const ms = performance.now() - start;
  lines.push(`${label.padEnd(44)} ${ms.toFixed(1).padStart(8)} ms  (${drawn()} rows drawn)`);
}

it('filters 10,000 customer rows', () => {
  measure('mount', () => {
    render(
      <PaperProvider theme={theme}>
        <PortalProvider>
          <AutoCompleteInput dataSet={customers} renderItems={drawRow} setSelectedItem={() => undefined} setBarOpen={() => undefined} placeholder="Customer" />
        </PortalProvider>
      </PaperProvider>,
    );
  });
  measure('open the list (every row offered)', () => {
    act(() => fireEvent(screen.getByLabelText('Customer'), 'focus'));
  });
  measure('one keystroke: "c" (an accent-blind match)', () => {
    act(() => fireEvent.changeText(screen.getByLabelText('Customer'), 'c'));
  });
  measure('the next keystroke: "ca"', () => {
    act(() => fireEvent.changeText(screen.getByLabelText('Customer'), 'ca'));
  });
  act(() => fireEvent.press(screen.getByLabelText('Clear Customer')));
  measure('open again (the list code already loaded)', () => {
    act(() => fireEvent(screen.getByLabelText('Customer'), 'focus'));
  });
  process.stdout.write(`\nAutoCompleteInput over ${ROWS} customer rows\n${lines.join('\n')}\n\n`);
});
