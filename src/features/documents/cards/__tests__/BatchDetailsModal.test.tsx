/*
 * Renders the batch detail modal over a preloaded card slice and checks its paging, its totals and
 * its loading state. The rows and the loading flag are put straight into the store, so no test
 * here waits for a response. Small readers then take the page label, the visible card names and
 * the total row from the screen, and are called again after each press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '@/features/documents/creditCardSlice';
import { renderWithStore } from '@/testing/renderWithStore';

import { BatchDetailsModal } from '../BatchDetailsModal';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

/**
 * Gross runs from 10 to 18 and sums to 126, nine fees of 1 make 9, and net runs from 9 to 17 and
 * sums to 117, which is 126 - 9.
 */
const nine = Array.from({ length: 9 }, (_, i) => ({ batch_number: 7001, card_name: `Fleet 00${i + 1}`, gross_amount: 10 + i, fee_amount: 1, net_amount: 9 + i }));

/**
 * Spreading initialState first keeps the slice's other fields at their defaults.
 */
function shown(batchDetails: unknown[], loadingBatchDetails = false) {
  return renderWithStore(<BatchDetailsModal />, {
    preloadedState: { creditCardSlice: { ...initialState, batchDetails, loadingBatchDetails } } as never,
  });
}

/**
 * getByText throws on no match or on several, so this also checks that exactly one range label is
 * shown.
 */
const label = () => screen.getByText(/^\d+-\d+ of \d+$/).props.children;
const cards = () => screen.queryAllByText(/^Fleet /).map((node) => node.props.children);
const total = () => screen.getByTestId('batch-detail-total');

describe('BatchDetailsModal', () => {
  // Nine rows at four a page give 1-4, 5-8 and a last page with the single row left over.
  it('pages nine rows four at a time, with the whole batch in the totals on every page', async () => {
    shown(nine);
    expect(label()).toBe('1-4 of 9');
    expect(cards()).toEqual(['Fleet 001', 'Fleet 002', 'Fleet 003', 'Fleet 004']);
    expect(total()).toHaveTextContent(/Total\s*\$126\.00\s*\$9\.00\s*\$117\.00/);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next page' })));
    expect(label()).toBe('5-8 of 9');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Last page' })));
    expect(label()).toBe('9-9 of 9');
    expect(cards()).toEqual(['Fleet 009']);
    expect(total()).toHaveTextContent(/\$126\.00/);
  });

  // Keeping the second page at five a page would read 6-9 of 9. A plain string matches the whole
  // text, so '4' and '5' do not hit names such as "Fleet 005".
  it('five per page on the second page goes back to the first: 1-5 of 9', async () => {
    shown(nine);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next page' })));
    await act(async () => fireEvent.press(screen.getByText('4')));
    await act(async () => fireEvent.press(screen.getByText('5')));
    expect(label()).toBe('1-5 of 9');
    expect(cards()).toHaveLength(5);
  });

  it('no rows read 1-0 of 0 with totals of $0.00', () => {
    shown([]);
    expect(label()).toBe('1-0 of 0');
    expect(total()).toHaveTextContent(/Total\s*\$0\.00\s*\$0\.00\s*\$0\.00/);
  });

  it('a spinner stands in for the rows while the detail loads; the total row stays', () => {
    shown([], true);
    expect(screen.getByTestId('batch-details-loading')).toBeTruthy();
    expect(screen.queryAllByTestId('batch-detail-row')).toHaveLength(0);
    expect(total()).toBeTruthy();
  });
});
