/*
 * Mounts the search sections one at a time on a store and checks both ends of each: the rows or
 * text it offers and the value it hands to its host. The usual path is a preloaded state, focus on
 * the box to open the list, a press on a row and a look at the callback. Sections that draw on the
 * store get their rows through stateWith, the others from their props or their own tables. Several
 * also report to the host at mount when the value they are given matches a row, so expected calls
 * may include one that no press caused.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeStore } from '@/app/store';
import type { RootState } from '@/core/store/types';
import { renderWithStore } from '@/testing/renderWithStore';

import { BatchGroupSection } from '../BatchGroupSection';
import { LocationSection } from '../LocationSection';
import { OrderSection } from '../OrderSection';
import { ProductGroupSection } from '../ProductGroupSection';
import { PurchaseReportSection } from '../PurchaseReportSection';
import { SiteSection } from '../SiteSection';
import { TankReportSection } from '../TankReportSection';
import { YearPickerSection } from '../YearPickerSection';
import { yearRows } from '../yearRows';

jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

/**
 * Each call makes a new store and reads its initial state, so no case sees slices changed by
 * another.
 */
const fresh = () => makeStore().getState();

/**
 * Lays a patch over the initial slices, so a test names only the fields it needs and the rest keep
 * their starting values. A role left out becomes null, which is how the "another role" case gets a
 * user who is neither customer, employee nor carrier. The casts let test rows leave out fields the
 * real types ask for.
 */
function stateWith(patch: { role?: string; sites?: Partial<RootState['siteSlice']>; locations?: unknown[]; reportTypes?: unknown[] }): Partial<RootState> {
  const base = fresh();
  return {
    authSlice: { ...base.authSlice, userRole: (patch.role ?? null) as RootState['authSlice']['userRole'] },
    siteSlice: { ...base.siteSlice, ...patch.sites },
    locationSlice: { ...base.locationSlice, locationData: (patch.locations ?? []) as RootState['locationSlice']['locationData'] },
    reportSlice: { ...base.reportSlice, tankReportTypesData: (patch.reportTypes ?? []) as RootState['reportSlice']['tankReportTypesData'] },
  };
}

/**
 * Focus alone opens a list, with nothing typed, so the rows are seen unfiltered. The box is found
 * by an accessibility label equal to its placeholder.
 */
const openList = (placeholder: string) => fireEvent(screen.getByLabelText(placeholder), 'focus');

describe('the year list', () => {
  it('is this year and the 14 before it, newest first, each as text', () => {
    const years = yearRows(new Date(2026, 11, 31));
    expect(years).toHaveLength(15);
    expect(years[0]).toEqual({ id: '2026', title: '2026', value: '2026' });
    // Index 14 is the fifteenth and last row: 2026 - 14 = 2012.
    expect(years[14].id).toBe('2012');
  });

  // The years come from the clock because the mounted section is given no date. With 15 rows, this
  // year minus 14 is the last that matches and minus 15 falls just outside.
  it.each<[string, string, boolean]>([
    ['this year', String(new Date().getFullYear()), true],
    ['fourteen years back', String(new Date().getFullYear() - 14), true],
    ['fifteen years back', String(new Date().getFullYear() - 15), false],
  ])('mounted with %s: shown and handed over again: %p', (_name, year, listed) => {
    const onSelectYear = jest.fn();
    renderWithStore(<YearPickerSection selectedYear={year} onSelectYear={onSelectYear} />);
    expect(screen.getByLabelText('Year').props.value).toBe(listed ? year : '');
    // A listed year is reported once at mount although the host already holds it. An unlisted one
    // leaves the box empty without any call, so the host is not told that its value found no row.
    expect(onSelectYear.mock.calls).toEqual(listed ? [[year]] : []);
  });

  it('picking a year hands its four-digit text over; a clear hands over ""', () => {
    const onSelectYear = jest.fn();
    renderWithStore(<YearPickerSection onSelectYear={onSelectYear} />);
    const last = String(new Date().getFullYear() - 1);
    fireEvent.changeText(screen.getByLabelText('Year'), last);
    fireEvent.press(screen.getByText(last));
    fireEvent.press(screen.getByLabelText('Clear Year'));
    // The exact list of calls also shows that typing hands nothing over: the row press makes the
    // first call and the clear the second.
    expect(onSelectYear.mock.calls).toEqual([[last], ['']]);
  });
});

describe('the section frame', () => {
  it('is 60 high while the list is closed and 250 while it is open', () => {
    renderWithStore(<ProductGroupSection onSelectProductGroup={jest.fn()} />);
    // A function rather than a value, since the style must be read again after the list opens;
    // flatten merges a style array into one object.
    const frame = () => StyleSheet.flatten(screen.getByTestId('picker-section').props.style);
    expect(frame().height).toBe(60);
    openList('Group');
    expect(frame().height).toBe(250);
  });
});

describe('Site rows per role', () => {
  // One plain row, one whose title is the text "null" and one inactive row. The employee must be
  // left with the first and the third, hence a single Disabled badge.
  const staffSites = [
    { id: 1, title: 'HFS', site_code: 'HFS', site_address: '120 Harbor Rd', active: 1 },
    { id: 2, title: 'null', site_code: 'NUL', site_address: 'Nowhere', active: 1 },
    { id: 3, title: 'RDG', site_code: 'RDG', site_address: '48 Ridge Ave', active: 0 },
  ];

  it('a customer sees code - name lines of the account\'s sites', () => {
    renderWithStore(<SiteSection setSelectedItem={jest.fn()} />, {
      preloadedState: stateWith({ role: 'Customer', sites: { tankSiteData: [{ id: 11, title: 'Harbor Fuel Stop', site_code: 'HFS' }] } }),
    });
    openList('Site');
    expect(screen.getByText('HFS - Harbor Fuel Stop')).toBeTruthy();
  });

  it('an employee sees the reporting sites, "null" titles hidden, inactive ones badged', () => {
    // Employee rows go into employeeTankSites, while the customer and carrier cases fill
    // tankSiteData; a test must preload the list its role reads.
    renderWithStore(<SiteSection setSelectedItem={jest.fn()} />, { preloadedState: stateWith({ role: 'Employee', sites: { employeeTankSites: staffSites as never } }) });
    openList('Site');
    expect(screen.getByText('120 Harbor Rd')).toBeTruthy();
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.queryByText('Nowhere')).toBeNull();
    expect(screen.getAllByText('Disabled')).toHaveLength(1);
  });

  it('a carrier is offered every one of its sites, and a pick hands over the site id', () => {
    const setSelectedItem = jest.fn();
    // With carrierTankSites empty, the rows can come only from tankSiteData.
    renderWithStore(<SiteSection setSelectedItem={setSelectedItem} />, {
      preloadedState: stateWith({ role: 'Carrier', sites: { tankSiteData: staffSites as never, carrierTankSites: [] } }),
    });
    openList('Site');
    expect(screen.getByText('Disabled')).toBeTruthy();
    fireEvent.press(screen.getByText('48 Ridge Ave'));
    // The site id goes over as the number it is in the store, unlike the location id below, which
    // is text.
    expect(setSelectedItem).toHaveBeenCalledWith(3);
  });

  it('another role is offered nothing', () => {
    // Sites are present in the store, so the empty list is the effect of the role and not of
    // missing data.
    renderWithStore(<SiteSection setSelectedItem={jest.fn()} />, { preloadedState: stateWith({ sites: { tankSiteData: staffSites as never } }) });
    openList('Site');
    expect(screen.getByText('No matches found')).toBeTruthy();
  });
});

describe('store-backed sections', () => {
  it('the location picker mounts empty, draws name, address and code, and hands over the id', () => {
    const setSelectedItem = jest.fn();
    const locations = [{ id: '1001', title: 'Harbor Main Yard', name: 'Harbor Main Yard', code: 'HMY', address_line1: '120 Harbor Rd', address_line2: '', city: 'Portsmouth' }];
    renderWithStore(<LocationSection setSelectedItem={setSelectedItem} />, { preloadedState: stateWith({ locations }) });
    expect(screen.getByLabelText('Location').props.value).toBe('');
    openList('Location');
    // The empty second address line is skipped, so street and city are joined by one comma instead
    // of two.
    expect(screen.getByText('120 Harbor Rd, Portsmouth')).toBeTruthy();
    fireEvent.press(screen.getByText('Harbor Main Yard'));
    expect(setSelectedItem).toHaveBeenCalledWith('1001');
  });

  it('the report section offers the report types and picks the host\'s at mount', () => {
    const setSelectedItem = jest.fn();
    renderWithStore(<TankReportSection tankReportType="5" setSelectedItem={setSelectedItem} />, {
      preloadedState: stateWith({ reportTypes: [{ id: '4', title: 'Delivery Report' }, { id: '5', title: 'Alarm Log' }] }),
    });
    // Id 5 is the second row, so this title shows a match by id and not a fall back to the first
    // row.
    expect(screen.getByLabelText('Report').props.value).toBe('Alarm Log');
    expect(setSelectedItem).toHaveBeenCalledWith('5');
  });
});

describe('constant-table sections', () => {
  // Both sections share the placeholder "Group", so only the value in the box tells their tables
  // apart: id "1" gives Dollars in one, id "0" gives Product Group in the other.
  it.each([
    ['purchase report', (fn: jest.Mock) => <PurchaseReportSection selectedPurchaseReport="1" onSelectPurchaseReport={fn} />, 'Dollars', '1'],
    ['product group', (fn: jest.Mock) => <ProductGroupSection selectedProductGroup="0" onSelectProductGroup={fn} />, 'Product Group', '0'],
  ])('the %s section shows the placeholder "Group" and its picked row', (_name, element, shown, id) => {
    const fn = jest.fn();
    renderWithStore(element(fn));
    expect(screen.getByLabelText('Group').props.placeholder).toBe('Group');
    expect(screen.getByLabelText('Group').props.value).toBe(shown);
    expect(fn).toHaveBeenCalledWith(id);
  });
});

describe('sections without a type-ahead', () => {
  it('the order box hands over every edit whole', () => {
    const setOrderText = jest.fn();
    renderWithStore(<OrderSection orderText="" setOrderText={setOrderText} />);
    // The blanks around the number must survive, which leaves any trimming to the host.
    fireEvent.changeText(screen.getByPlaceholderText('Order Number'), ' SO-51 ');
    expect(setOrderText).toHaveBeenCalledWith(' SO-51 ');
  });

  it('the group radio rows report the pressed option', () => {
    const setSelectedOption = jest.fn();
    renderWithStore(<BatchGroupSection groupOptions={['Batch Date', 'Process Date']} selectedOption="Batch Date" setSelectedOption={setSelectedOption} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Process Date' }));
    expect(setSelectedOption).toHaveBeenCalledWith('Process Date');
  });
});
