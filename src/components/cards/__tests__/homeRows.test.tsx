/*
 * Tests the rows of the home cards one component at a time: how figures, dates and phone numbers
 * are formatted, which lines drop out for want of a value, and what a tap does. Rows are rendered
 * without a card around them, so a test supplies the index and list itself where the row takes
 * them. The tap tests swap navigate for a spy and check the route and params it receives.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as navigation from '@/core/navigation/navigationRef';
import { renderWithStore } from '@/testing/renderWithStore';

import { CreditSummary } from '../CreditSummary';
import type { AccountSummaryItem } from '../homeCardTypes';
import { SalesPersion } from '../SalesPersion';
import { SummaryCard } from '../SummaryCard';
import { TankReadingsCard, type TankReadingRow } from '../TankReadingsCard';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/FontAwesome6', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const ACCOUNT_SUMMARY = 'Account Summary';
const RECENT_ACTIVITY = 'Recent Activity';

/**
 * The item is its own one-row list and therefore the last row; a test about neighbouring rows has
 * to render SummaryCard itself.
 */
function renderSummary(item: AccountSummaryItem, type = ACCOUNT_SUMMARY) {
  return renderWithStore(<SummaryCard item={item} index={0} list={[item]} type={type} />);
}

describe('account summary and recent activity rows', () => {
  // Zero is a real figure as number or as text; a plain truthiness check would keep '0' but drop
  // 0.
  it.each([
    ['the number 0', '$0.00', 0],
    ['the text "0"', '$0.00', '0'],
    ['15000', '$15,000.00', '15000'],
  ])('an amount of %s shows %s', (_name, shown, amount) => {
    renderSummary({ title: 'Last Payment', amount, url: null });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // These three are the values isFigure turns down. The pattern matches any dollar sign, so a
  // stray $0.00 would fail too.
  it.each([[null], [''], [undefined]])('an amount of %p draws no amount line', (amount) => {
    renderSummary({ title: 'Last Payment', amount, url: null });
    expect(screen.queryByText(/\$/)).toBeNull();
  });

  it('a row dated 4 March 2025 shows "Tue, Mar 4th"', () => {
    renderSummary({ title: 'Invoice', date: '2025-03-04', url: null });
    expect(screen.getByText('Tue, Mar 4th')).toBeTruthy();
  });

  it('shows its detail lines on the Account Summary card only', () => {
    const item = { title: 'Last Payment', detail: [{ subtitle: 'Received', subtitle_data: 'Posted' }], url: null };
    const { rerender } = renderSummary(item);
    expect(screen.getByText('Received')).toBeTruthy();
    expect(screen.getByText('Posted')).toBeTruthy();

    // Same item, only the type changes, so the card decides about the detail lines, not the data.
    rerender(<SummaryCard item={item} index={0} list={[item]} type={RECENT_ACTIVITY} />);
    expect(screen.queryByText('Received')).toBeNull();
  });

  it('leaves the divider off the last row only', () => {
    const rows = [
      { title: 'A', url: 'a.pdf' },
      { title: 'B', url: 'b.pdf' },
    ];
    // Both rows share one list of two: by the rule in dividerUnlessLast, index 0 gets a line (0 <
    // 1) and index 1 does not (1 < 1 fails).
    renderWithStore(
      <>
        {rows.map((row, index) => (
          <SummaryCard key={row.title} item={row} index={index} list={rows} type={RECENT_ACTIVITY} />
        ))}
      </>,
    );
    const [first, last] = screen.getAllByRole('button');
    expect(StyleSheet.flatten(first.props.style).borderBottomWidth).toBeGreaterThan(0);
    expect(StyleSheet.flatten(last.props.style).borderBottomWidth).toBeUndefined();
  });
});

describe('account row taps', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // The row has to call navigate through this module's export for the spy to see it; the empty
    // implementation keeps taps from reaching the real navigator. A fresh spy per test starts its
    // call count at zero.
    navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => navigate.mockRestore());

  it('Current Balance opens Open Transactions, never the document, and makes it the active route', () => {
    // The row carries a url as well, so the title has to win over it; the single expected call
    // rules out opening the document too.
    const { store } = renderSummary({ title: 'Current Balance', amount: '10', url: 'https://docs/statement.pdf' });

    fireEvent.press(screen.getByText('Current Balance'));

    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Open Transactions', { isFreshData: true });
    expect(store.getState().menuSlice.activeRoute).toBe('Open Transactions');
  });

  // Title and subtitle are joined by '- ' with no space before the dash; without a subtitle the
  // joiner goes as well.
  it.each([
    ['with a subtitle', { title: 'Invoice', subtitle: '512' }, 'Invoice- 512'],
    ['without a subtitle', { title: 'Invoice' }, 'Invoice'],
  ])('another row opens its document in the PDF viewer, titled %s', (_name, fields, title) => {
    renderSummary({ ...fields, url: 'https://docs/512.pdf' }, RECENT_ACTIVITY);

    fireEvent.press(screen.getByText('Invoice'));

    expect(navigate).toHaveBeenCalledWith('modal', {
      screen: '/pdf-reader',
      params: { url: 'https://docs/512.pdf', title, type: 'pdf' },
    });
  });

  it('a row whose url is null cannot be tapped', () => {
    renderSummary({ title: 'Current Balance', amount: '10', url: null });

    expect(screen.getByRole('button')).toBeDisabled();
    fireEvent.press(screen.getByText('Current Balance'));
    expect(navigate).not.toHaveBeenCalled();
  });

  // Only null blocks the tap. A truthiness test on url would also block '' and undefined and break
  // both cases.
  it.each([[''], [undefined]])('a row whose url is %p can still be tapped', (url) => {
    renderSummary({ title: 'Current Balance', amount: '10', url });

    expect(screen.getByRole('button')).toBeEnabled();
    fireEvent.press(screen.getByText('Current Balance'));
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('credit summary row', () => {
  // One amount is a number and the other numeric text; both must come out with separators and two
  // decimals.
  const credit = { credit_line: 50000, credit_available: '35000', credit_percent_used: 30, credit_percent_available: 70 };

  it('shows the amounts, a 30/70 bar and the sentence about the share in use', () => {
    renderWithStore(<CreditSummary item={credit} />);

    expect(screen.getByText('$50,000.00')).toBeTruthy();
    expect(screen.getByText('$35,000.00')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('credit-used').props.style)).toMatchObject({ width: '30%', backgroundColor: '#ff2626' });
    expect(StyleSheet.flatten(screen.getByTestId('credit-available').props.style)).toMatchObject({
      width: '70%',
      backgroundColor: '#429b54',
    });
    expect(screen.getByText('30%')).toBeTruthy();
    expect(screen.getByText('70%')).toBeTruthy();
    expect(screen.getByText('You are currently using 30% of your available credit.')).toBeTruthy();
  });

  it('without a used share leaves the sentence out rather than "using undefined%"', () => {
    renderWithStore(<CreditSummary item={{ credit_line: 100 }} />);
    expect(screen.queryByText(/You are currently using/)).toBeNull();
  });

  // Unlike the amount of an account row, a credit line of 0 is not drawn: the rule here is that of
  // isNonEmpty, which rejects both 0 and ''.
  it('leaves out the amount lines whose value is empty or 0', () => {
    renderWithStore(<CreditSummary item={{ ...credit, credit_line: 0, credit_available: '' }} />);
    expect(screen.queryByText('Credit Line')).toBeNull();
    expect(screen.queryByText('Available Credit')).toBeNull();
  });
});

describe('sales person row', () => {
  // Ten digits are regrouped 3-3-4 whatever their separators: 603-555-0144 gives (603) 555-0144.
  // Eleven digits keep their leading 1 and are shown as received.
  it.each([
    ['ten bare digits', 'Mobile: (603) 555-0144', '6035550144'],
    ['ten digits with dashes', 'Mobile: (603) 555-0144', '603-555-0144'],
    ['eleven digits', 'Mobile: 16035550177', '16035550177'],
  ])('a mobile number of %s shows %s', (_name, shown, mobile) => {
    renderWithStore(<SalesPersion item={{ salesperson_name: 'Dana', salesperson_mobile: mobile, salesperson_email: 'd@x.test' }} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Email: d@x.test')).toBeTruthy();
  });
});

describe('tank reading row', () => {
  const reading: TankReadingRow = {
    tank_code: 'T1',
    tank_name: 'Diesel',
    volume: 12345,
    ullage_safe: 1000,
    capacity: 5000,
    date_updated: '2025-03-04 14:05:00',
  };

  // Volume and ullage get thousands separators but no decimals, 12345 becoming 12,345; the figure
  // in brackets is the capacity.
  it('shows the tank, the time of change, volume and safe ullage of capacity, and cannot be tapped', () => {
    renderWithStore(<TankReadingsCard item={reading} index={0} list={[reading]} />);

    expect(screen.getByText('T1 - Diesel')).toBeTruthy();
    expect(screen.getByText('Tue, Mar 4, 2025 2:05 PM')).toBeTruthy();
    expect(screen.getByText('Volume: 12,345')).toBeTruthy();
    expect(screen.getByText('Safe Ullage: 1,000 (5,000)')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Two empties treated differently: volume 0 is drawn as a figure, while an empty tank_name
  // removes the whole heading, the code T1 included.
  it('a volume of 0 shows "Volume: 0"; no tank name shows no heading', () => {
    const row = { ...reading, volume: 0, tank_name: '' };
    renderWithStore(<TankReadingsCard item={row} index={0} list={[row]} />);

    expect(screen.getByText('Volume: 0')).toBeTruthy();
    expect(screen.queryByText(/T1/)).toBeNull();
  });
});
