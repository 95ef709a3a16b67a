/*
 * Exercises DataCard with several titles and shapes of row data, then the scrolling box that holds
 * its rows. Each test renders through renderWithStore and judges the card by what the screen
 * queries find or miss. The box tests depend on order: the platform is replaced before the render,
 * and the two size events come after it, since focusable is read from the tree they leave behind.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';

import { initialState as homeStart } from '@/features/home/homeSlice';
import { renderWithStore } from '@/testing/renderWithStore';

import { DataCard } from '../DataCard';

const order = { order_id: 1, delivery_date: '2025-03-04', location_name: 'North Yard', order_status_name: 'Shipped', date_updated: '2025-03-04 14:05:00' };

describe('DataCard', () => {
  it('draws nothing unless isVisible is true, rows or not', () => {
    renderWithStore(<DataCard title="Recent Orders" data={[order]} />);
    expect(screen.queryByText('North Yard')).toBeNull();
    expect(screen.queryByText('Recent Orders')).toBeNull();
  });

  // Each table entry is an argument list, so [[]] hands the test one empty array.
  it.each([[false], [null], [[]]])('data %p shows the empty text of the title', (data) => {
    renderWithStore(<DataCard title="Recent Orders" data={data as never} isVisible />);
    expect(screen.getByText('No recent order found.')).toBeTruthy();
  });

  it('"Order Carrier" is headed by showTitle; a carrier phone without ten digits is shown as received', () => {
    renderWithStore(<DataCard title="Order Carrier" data={[{ carrier_phone: '+1 603 555 0188' }]} isVisible showTitle="North Haulage" />);
    expect(screen.getByText('North Haulage')).toBeTruthy();
    expect(screen.getByText('Mobile: +1 603 555 0188')).toBeTruthy();
    expect(screen.queryByText(/Email/)).toBeNull();
  });

  // 4 March 2025 is a Tuesday. A date-only text read by Date as UTC midnight would become Monday
  // 3/3 in zones west of Greenwich, so it has to be taken as a calendar day.
  it('a recent order shows its delivery day and the time of its last change', () => {
    renderWithStore(<DataCard title="Recent Orders" data={[order]} isVisible />);
    expect(screen.getByText('Tue, 3/4/2025')).toBeTruthy();
    expect(screen.getByText('Tue, Mar 4, 2025 2:05 PM')).toBeTruthy();
  });

  it('"Sales Person" is headed by the first sales person’s title', () => {
    const people = [
      { salesperson_title: 'Account Manager', salesperson_name: 'Dana' },
      { salesperson_title: 'Dispatch Lead', salesperson_name: 'Lee' },
    ];
    renderWithStore(<DataCard title="Sales Person" data={people} isVisible />);
    expect(screen.getByRole('header')).toHaveTextContent('Account Manager');
  });

  it('while the home data loads, order rows shimmer and show no status pill', () => {
    renderWithStore(<DataCard title="Recent Orders" data={[order]} isVisible />, {
      preloadedState: { homeSlice: { ...homeStart, loading: true } },
    });
    expect(screen.queryByText('North Yard')).toBeNull();
    expect(screen.queryByTestId('order-status-pill')).toBeNull();
  });
});

describe('the rows box in a browser', () => {
  // restoreAllMocks also undoes jest.replaceProperty, so no case leaves its Platform.OS behind.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a browser, rows taller than the box: it takes the focus', 'web', 900, true],
    ['a browser, rows that fit: no stop for the Tab key', 'web', 280, false],
    ['a phone, rows taller than the box: never', 'ios', 900, false],
  ] as const)('%s', (_case, os, rowsHeight, focusable) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderWithStore(<DataCard title="Recent Orders" data={[order]} isVisible />);
    const box = screen.UNSAFE_getByType(ScrollView);
    // The test renderer computes no layout, so both heights are fired by hand: the box is 300
    // high, which 900 overflows and 280 does not.
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 300 } } });
    fireEvent(box, 'contentSizeChange', 360, rowsHeight);
    // Looked up again to read the props after the events; Boolean counts an absent prop as not
    // focusable.
    expect(Boolean(screen.UNSAFE_getByType(ScrollView).props.focusable)).toBe(focusable);
  });
});
