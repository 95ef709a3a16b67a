/*
 * Checks what a DocumentsCard row draws and how it reacts to taps, mostly with one fully filled
 * record so that differences come from the list type. `renderCard` mounts the row, and small
 * readers turn the rendered tree into line ids, right-column ids, glyph names and joined text,
 * which the tables of cases compare. The later groups cover the chevron, the download spinner, the
 * loading state and the band, then call `shouldDisplayCustomerName` and `renderInfoData` directly.
 * The expectations mirror the sets in documentRowRules, so a change to a set there usually needs a
 * change to a table here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { describeDocumentDates } from '@/testing/documentDateCases';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { colors } from '@/theme/colors';

import { DocumentsCard, renderInfoData, shouldDisplayCustomerName } from '../DocumentsCard';
import { ALL_LIST_TYPES, type DocumentItem, type DownloadMarker } from '../types';

// Jest hoists this call above the imports, so the factory loads the fake with `require` instead of
// referring to an imported name that would not be ready yet.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

// Every field a row may read, so the list type alone decides what is drawn. The date lines run in
// three time zones (documentDateCases).
const full: DocumentItem = {
  id: 7,
  heading: 'HEADING',
  date: '2024-04-01T09:05:00',
  location: 'LOCATION',
  status: 'STATUS',
  comments: 'COMMENTS',
  title: 'TITLE',
  amount: 1234.5,
  requestDelivery: '2024-04-01',
  orderStatus: 'Pending',
  grossAmount: 1000,
  fees: 12.5,
  netAmount: 987.5,
  docUrl: 'https://portal.example/doc.pdf',
  subTitle: 'SUBTITLE',
  averageMove: 0.0123,
  customerName: 'CUSTOMER',
  supplier_name: 'SUPPLIER',
  siteLocation: 'SITE',
  date_last_ping: '2024-04-01T09:05:00Z',
  date_last_reading: new Date().toISOString(),
  report_year: 2024,
  selectedPurchaseReport: 'Units',
  last_active: '2024-04-01T09:05:00',
  volume: 1500.4,
  height: 42.6,
};

type CardProps = { item?: DocumentItem; type: string; loading?: boolean; downloadItem?: DownloadMarker };

/**
 * Hands back the press mock, so a test can render and keep the handler in one step. An `item` that
 * is passed replaces `full` entirely; cases that need the other fields spread `full` themselves.
 */
function renderCard({ item = full, type, loading, downloadItem }: CardProps, onPress = jest.fn()) {
  renderWithTheme(
    <DocumentsCard item={item} type={type} loading={loading} downloadItem={downloadItem} onPress={onPress} />,
  );
  return onPress;
}

/**
 * Matches come in tree order, so comparing with `toEqual` checks the order of the lines as well as
 * their presence. `line-date` becomes `date`.
 */
const lineIds = () =>
  within(screen.getByTestId('document-details'))
    .queryAllByTestId(/^line-/)
    .map((node) => String(node.props.testID).slice('line-'.length));

/**
 * The 6 is the length of `right-`, so `right-amount` becomes `amount`. A type without a right
 * column gives an empty list, since `queryAll` does not throw.
 */
const rightIds = () => screen.queryAllByTestId(/^right-/).map((node) => String(node.props.testID).slice(6));

/**
 * Only host `Text` nodes count; the component wrapping each one would repeat the same string.
 * Pieces are joined without a separator, which is why expected texts below run together, as in
 * `$1,000.00Fees:`.
 */
const textOf = (node: ReactTestInstance): string =>
  node.findAll((n) => (n.type as unknown) === 'Text' && typeof n.children[0] === 'string').map((n) => n.children.join('')).join('');

const lineText = (id: string) => textOf(screen.getByTestId(`line-${id}`));
/**
 * The string check on `type` keeps host nodes only. Components pass their `testID` prop down, so
 * without it one glyph could be counted several times.
 */
const glyphsIn = (node: ReactTestInstance) =>
  node.findAll((n) => typeof n.type === 'string' && /^glyph-/.test(String(n.props.testID ?? ''))).map((n) => String(n.props.testID).slice(6));

describe('row layout by list type', () => {
  // Types are written as literal texts rather than taken from ListTypes, because the exact
  // spelling is what the rules compare. To trace one row: Email Notifications is in
  // CUSTOMER_NAME_TYPES and NO_DATE_LINE_TYPES but not in NO_HEADING_LINE_TYPES or
  // NO_LAST_LINE_TYPES, which leaves customer, heading and last.
  it.each([
    ['Invoice', ['date', 'customer', 'heading', 'last'], ['amount']],
    ['eft', ['date', 'customer', 'heading', 'last'], ['amount']],
    ['otherDocument', ['date', 'heading', 'title', 'last'], []],
    ['Orders History', ['date', 'customer', 'heading', 'delivery', 'last'], ['orderStatus']],
    ['Daily Cards', ['date', 'customer', 'heading', 'last'], ['fleet']],
    ['Batch Cards', ['date', 'customer', 'heading', 'last'], ['fleet']],
    ['Monthly Cards', ['heading', 'monthlyTotals', 'last'], []],
    ['Tank Reports', ['date', 'heading', 'title', 'last'], []],
    ['Account History', ['date', 'customer', 'heading', 'title', 'last'], ['amount']],
    ['Purchase History', ['purchaseInfo', 'last'], ['amount']],
    ['Open Transactions', ['date', 'customer', 'heading', 'title', 'last'], ['amount']],
    ['Tank Readings', ['date', 'heading', 'title', 'last'], []],
    ['Email Notifications', ['customer', 'heading', 'last'], []],
    ['Push Notification', ['heading', 'lastActivity', 'last'], []],
    ['Price Summary', ['supplier', 'priceDate', 'heading', 'last'], ['move']],
    ['Credit Memos', ['date', 'customer', 'heading', 'last'], ['amount']],
    ['Closing Inventory', ['boldHeading', 'title', 'inventoryDate'], ['inventory']],
    ['Customer Prices', ['date', 'customer', 'heading', 'last'], []],
    ['Employee Tank Readings', ['boldHeading', 'site', 'date', 'lastPing'], ['signal']],
  ])('%s: lines %j, right column %j', (type, lines, right) => {
    renderCard({ type });
    expect(lineIds()).toEqual(lines);
    expect(rightIds()).toEqual(right);
  });

  // Glyph and text are chosen independently: the glyph follows the list type, the text follows the
  // record. `full` has a location, so even rows with a status or comment glyph read LOCATION. The
  // two empty texts come from EMPTY_LAST_LINE_TYPES, and a null glyph stands for a type missing
  // from the glyph table.
  it.each([
    ['Invoice', 'location', 'LOCATION'],
    ['Tank Readings', 'location', 'LOCATION'],
    ['Customer Prices', 'location', 'LOCATION'],
    ['eft', 'status', 'LOCATION'],
    ['Push Notification', 'status', 'LOCATION'],
    ['otherDocument', 'comment', 'LOCATION'],
    ['Account History', 'comment', 'LOCATION'],
    ['Monthly Cards', null, 'LOCATION'],
    ['Purchase History', null, 'LOCATION'],
    ['Credit Memos', null, ''],
    ['Price Summary', null, ''],
  ])('%s: last line glyph %s, text %j', (type, glyph, text) => {
    renderCard({ type });
    const line = screen.getByTestId('line-last');
    expect(glyphsIn(line)).toEqual(glyph ? [glyph] : []);
    expect(textOf(line)).toBe(text);
  });

  it.each([
    [{ location: 'L', status: 'S', comments: 'C' }, 'L'],
    [{ location: '', status: 'S', comments: 'C' }, 'S'],
    [{ status: '', comments: 'C' }, 'C'],
    [{}, ''],
  ])('the last line takes the first non-empty of location, status, comments (%j)', (fields, text) => {
    // The record is built from scratch instead of from `full`, whose location would otherwise win
    // in the cases that leave it out.
    renderCard({ item: { id: 1, ...fields }, type: 'Invoice' });
    expect(lineText('last')).toBe(text);
  });
});

// This file sets no time zone of its own; the halfHourZone and westOfUtc files run the same cases
// under fixed zones.
describeDocumentDates();

describe('right column', () => {
  it('writes money amounts in dollars', () => {
    renderCard({ type: 'Open Transactions' });
    expect(textOf(screen.getByTestId('right-amount'))).toBe('$1,234.50');
  });

  // Purchase amounts are whole numbers, so 1234.4 loses its fraction, and only the Dollars report
  // gets a dollar sign.
  it.each([
    ['Dollars', '$1,234Dollars'],
    ['Units', '1,234Units'],
  ])('a purchase report in %s shows %j', (kind, text) => {
    renderCard({ item: { ...full, amount: 1234.4, selectedPurchaseReport: kind }, type: 'Purchase History' });
    expect(textOf(screen.getByTestId('right-amount'))).toBe(text);
  });

  // Collects texts and glyphs together in tree order, so the cases also fix the caret's side:
  // before the number for a rise, after it for a fall.
  const moveParts = () =>
    screen
      .getByTestId('right-move')
      .findAll((n) => (n.type as unknown) === 'Text' || (typeof n.type === 'string' && /^glyph-/.test(String(n.props.testID ?? ''))))
      .map((n) => ((n.type as unknown) === 'Text' ? n.children.join('') : String(n.props.testID)));

  // The value is a fraction times 100 with two decimals: 0.0123 gives 1.23 and -0.005 gives -0.50.
  // Numeric text is converted first, while zero, empty and absent all end as 0.00 with no caret.
  it.each([
    [0.0123, ['glyph-caretUp', '1.23']],
    [-0.005, ['-0.50', 'glyph-caretDown']],
    ['0.02', ['glyph-caretUp', '2.00']],
    [0, ['0.00']],
    ['', ['0.00']],
    [undefined, ['0.00']],
  ])('an average move of %j shows %j', (averageMove, parts) => {
    renderCard({ item: { ...full, averageMove }, type: 'Price Summary' });
    expect(moveParts()).toEqual(parts);
  });

  it('colours the carets green up and red down', () => {
    renderCard({ item: { ...full, averageMove: 0.01 }, type: 'Price Summary' });
    expect(screen.getByTestId('glyph-caretUp').props.color).toBe(colors.green);
    screen.unmount();
    renderCard({ item: { ...full, averageMove: -0.01 }, type: 'Price Summary' });
    expect(screen.getByTestId('glyph-caretDown').props.color).toBe(colors.red);
  });

  it.each([
    ['Pending', colors.yellow],
    ['Delivered', colors.bottleGreen],
    ['Canceled', colors.alertRed],
  ])('puts the order status %s on a pill of its colour', (orderStatus, colour) => {
    renderCard({ item: { ...full, orderStatus }, type: 'Orders History' });
    const right = screen.getByTestId('right-orderStatus');
    expect(textOf(right)).toBe(orderStatus);
    expect(within(right).getByTestId('order-status-pill')).toHaveStyle({ backgroundColor: colour });
  });

  it.each([
    [3, 'Ok', colors.bottleGreen],
    [5, 'Warning', colors.yellow],
    [30, 'Error', colors.red],
  ])('a site read %i hours ago shows the signal pill %s', (hours, word, colour) => {
    // The pill depends on the reading's age, so the time is counted back from the current clock; a
    // fixed date would drift into Error. The cases pin ages of 3, 5 and 30 hours, not the exact
    // limits between the words.
    const reading = new Date(Date.now() - hours * 3600 * 1000).toISOString();
    renderCard({ item: { ...full, date_last_reading: reading }, type: 'Employee Tank Readings' });
    expect(textOf(screen.getByTestId('signal-pill'))).toBe(word);
    expect(screen.getByTestId('signal-pill')).toHaveStyle({ backgroundColor: colour, width: 65 });
  });

  // Money keeps two decimals, while volume and height are rounded to whole numbers: 1500.4 shows
  // as 1,500 and 42.6 as 43. The year is written without grouping.
  it.each([
    ['Daily Cards', 'right-fleet', 'Gross: $1,000.00Fees: $12.50Net: $987.50'],
    ['Monthly Cards', 'line-monthlyTotals', 'Gross: $1,000.00Fees: $12.50Net: $987.50'],
    ['Closing Inventory', 'right-inventory', 'Volume: 1,500Height: 43'],
    ['Purchase History', 'line-purchaseInfo', 'Code: SUBTITLEYear: 2024'],
  ])('%s shows labelled figures', (type, testID, text) => {
    renderCard({ type });
    expect(textOf(screen.getByTestId(testID))).toBe(text);
  });
});

describe('chevron and taps', () => {
  // Null, absent and empty `docUrl` differ. All three hide the chevron on an Invoice, but only
  // null disables the row, because `isRowDisabled` compares strictly with null. Orders History and
  // the other ALWAYS_CHEVRON_TYPES show it without a document, and Monthly Cards has no chevron
  // column even with one.
  it.each([
    ['Invoice', 'https://portal.example/doc.pdf', true, true],
    ['Invoice', undefined, false, true],
    ['Invoice', '', false, true],
    ['Invoice', null, false, false],
    ['Tank Readings', null, false, false],
    ['Orders History', undefined, true, true],
    ['Daily Cards', undefined, true, true],
    ['Batch Cards', undefined, true, true],
    ['Customer Prices', undefined, true, true],
    ['Monthly Cards', 'https://portal.example/doc.pdf', false, true],
  ])('%s with docUrl %j: chevron %s, tappable %s', (type, docUrl, chevron, tappable) => {
    const item = { ...full, docUrl };
    const onPress = renderCard({ item, type });
    expect(screen.queryByTestId('document-chevron') !== null).toBe(chevron);
    fireEvent.press(screen.getByTestId('document-row'));
    if (tappable) {
      expect(onPress).toHaveBeenCalledTimes(1);
      // `toBe` checks identity: the handler must get the very record passed in, not a copy, so any
      // extra fields a list put on it survive.
      expect(onPress.mock.calls[0][0]).toBe(item);
    } else {
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByTestId('document-row')).toBeDisabled();
    }
  });

  // Ids are compared strictly, so the text '7' does not match the number 7. A matching id alone is
  // not enough either; `isDownloading` must be true.
  it.each([
    [{ id: 7, isDownloading: true }, true],
    [{ id: '7', isDownloading: true }, false],
    [{ id: 7, isDownloading: false }, false],
    [{ id: 8, isDownloading: true }, false],
    [{}, false],
  ])('the marker %j shows the spinner: %s', (downloadItem, spinning) => {
    renderCard({ type: 'otherDocument', downloadItem });
    expect(screen.queryByTestId('document-downloading') !== null).toBe(spinning);
    // `full` has a document, so the chevron would normally be there; the spinner takes its place.
    expect(screen.queryByTestId('document-chevron') !== null).toBe(!spinning);
  });
});

describe('while loading', () => {
  it('draws every value as a shimmer bar, without labels, chevron or taps', () => {
    const onPress = renderCard({ type: 'Daily Cards', loading: true });
    expect(screen.queryByText(/\S/)).toBeNull();
    // Seven bars: four for the date, customer, heading and last lines, and three for the gross,
    // fees and net amounts. `includeHiddenElements` lets the query count bars hidden from
    // accessibility.
    expect(screen.getAllByTestId('shimmer-placeholder', { includeHiddenElements: true })).toHaveLength(7);
    expect(screen.queryByTestId('document-chevron')).toBeNull();
    fireEvent.press(screen.getByTestId('document-row'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Loading hides the chevron, but `isDownloadingItem` looks only at the record and the marker, so
  // the spinner is unaffected.
  it('still shows the spinner of a matching running download', () => {
    renderCard({ type: 'Tank Reports', loading: true, downloadItem: { id: 7, isDownloading: true } });
    expect(screen.getByTestId('document-downloading')).toBeTruthy();
  });

  // The pill is an exception to the shimmer bars. It reads Ok because the fixture's
  // `date_last_reading` is taken from the clock when this file loads.
  it('keeps the signal pill as plain text', () => {
    renderCard({ type: 'Employee Tank Readings', loading: true });
    expect(screen.getByText('Ok')).toBeTruthy();
  });

  it('draws the band white with a border', () => {
    renderCard({ type: 'Invoice', loading: true });
    expect(screen.getByTestId('document-band')).toHaveStyle({ backgroundColor: colors.white, borderWidth: 2 });
  });
});

describe('band above the row', () => {
  // Purchase History needs a non-empty title for its band and writes the heading inside it; the
  // other types listed get a band without text.
  it.each([
    ['Purchase History', 'TITLE', true, 'HEADING'],
    ['Purchase History', '', false, null],
    ['Purchase History', undefined, false, null],
    ['Invoice', 'TITLE', true, ''],
    ['Employee Tank Readings', 'SITE-CODE', true, ''],
  ])('%s with title %j: band %s, band text %j', (type, title, band, text) => {
    renderCard({ item: { ...full, title }, type });
    const node = screen.queryByTestId('document-band');
    expect(node !== null).toBe(band);
    if (node) expect(textOf(node)).toBe(text);
    // The cases without a band are all Purchase History, which has no heading line either, so the
    // heading must not turn up anywhere in the row.
    if (!band) expect(screen.queryByText('HEADING')).toBeNull();
  });

  // An empty title still takes up its line, unlike an empty location or status, which is passed
  // over for the next field.
  it('draws the title line with an empty text for an empty title', () => {
    renderCard({ item: { ...full, title: '' }, type: 'Tank Reports' });
    expect(lineIds()).toContain('title');
    expect(lineText('title')).toBe('');
  });
});

describe('shouldDisplayCustomerName', () => {
  const shown = [
    'Invoice',
    'eft',
    'Account History',
    'Open Transactions',
    'Batch Cards',
    'Daily Cards',
    'Email Notifications',
    'Orders History',
    'Credit Memos',
    'Customer Prices',
  ];

  // Runs over every list type, so those missing from `shown` are checked to be false. A newly
  // added type is expected to hide the name until it is listed above.
  it.each(ALL_LIST_TYPES.map((type) => [type, shown.includes(type)]))('%s: %s', (type, expected) => {
    expect(shouldDisplayCustomerName({ customerName: 'ACME' }, type)).toBe(expected);
  });

  // The number 42 needs the cast because the field is typed as text; the rule checks the type at
  // run time and rejects it.
  it.each([[''], [undefined], [42]])('is false for the name %j', (customerName) => {
    expect(shouldDisplayCustomerName({ customerName } as DocumentItem, 'Invoice')).toBe(false);
  });
});

describe('renderInfoData', () => {
  it('draws the bold label before the value', () => {
    renderWithTheme(renderInfoData('Gross', '$1.00', false));
    expect(screen.getByText('Gross: ')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('$1.00')).toBeTruthy();
  });

  it('leaves the label out while loading', () => {
    renderWithTheme(renderInfoData('Gross', '$1.00', true));
    expect(screen.queryByText('Gross: ')).toBeNull();
    expect(screen.getByTestId('shimmer-placeholder', { includeHiddenElements: true })).toBeTruthy();
  });
});
