/**
 * The date lines of a document row, written once and run in three time zones: UTC (the Jest
 * default), west of it and at a half-hour offset (see DocumentsCard's test files). A portal text
 * without a zone is the device's own wall-clock time and shows unchanged everywhere; a text with a
 * zone, and the readings update time the portal keeps in UTC, show in the device's zone, which a
 * run in UTC alone cannot tell from showing them in UTC.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DocumentsCard } from '@/components/documents/DocumentsCard';
import type { DocumentItem } from '@/components/documents/types';

import { renderWithTheme } from './renderWithTheme';
import { inZone, type ByZone } from './zoneCases';

/**
 * The same 09:05 is given without a zone in `date` and `last_active` and with a Z in
 * `date_last_ping`, so outside UTC the two readings give different texts. Cases override single
 * fields by spreading over this record.
 */
const dated: DocumentItem = {
  id: 7,
  date: '2024-04-01T09:05:00',
  requestDelivery: '2024-04-01',
  last_active: '2024-04-01T09:05:00',
  siteLocation: 'SITE',
  date_last_ping: '2024-04-01T09:05:00Z',
};

/**
 * Only host nodes named 'Text' are taken, because the component around each one holds the same
 * words and would double them. Nodes whose first child is not a string are skipped, and the pieces
 * of an interpolated text are joined without a separator.
 */
const textOf = (node: ReactTestInstance): string =>
  node.findAll((n) => (n.type as unknown) === 'Text' && typeof n.children[0] === 'string').map((n) => n.children.join('')).join('');

/**
 * Renders the card itself, so each call stands for one complete case. `getByTestId` throws if the
 * line is absent, which makes an empty result mean that the line is drawn but has no text.
 */
function lineText(item: DocumentItem, type: string, id: string): string {
  renderWithTheme(<DocumentsCard item={item} type={type} onPress={jest.fn()} />);
  return textOf(screen.getByTestId(`line-${id}`));
}

/**
 * The ids come back without their `line-` prefix. Queries are used so that a card with no lines
 * gives an empty list instead of an error.
 */
const lineIds = () =>
  within(screen.getByTestId('document-details'))
    .queryAllByTestId(/^line-/)
    .map((node) => String(node.props.testID).slice('line-'.length));

export function describeDocumentDates() {
  describe('dates', () => {
    // A plain text is expected in every zone; an object gives one text per zone. Only the employee
    // readings differ here: their 09:05 is taken as UTC, which is 02:05 AM in Los Angeles (seven
    // hours behind) and 02:35 PM in Kolkata (five and a half ahead).
    it.each<[string, string, ByZone]>([
      ['Invoice', 'date', 'Mon, Apr 1, 2024'],
      ['Tank Reports', 'date', '4/1/2024 09:05 AM'],
      [
        'Employee Tank Readings',
        'date',
        { UTC: 'Updated: 4/1/2024 09:05 AM UTC', 'America/Los_Angeles': 'Updated: 4/1/2024 02:05 AM PDT', 'Asia/Kolkata': 'Updated: 4/1/2024 02:35 PM GMT+5:30' },
      ],
      ['Price Summary', 'priceDate', 'Mon, Apr 1, 2024 9:05 AM'],
      ['Closing Inventory', 'inventoryDate', 'Mon, Apr 1, 2024 9:05 AM'],
      ['Orders History', 'delivery', '4/01/2024'],
      ['Push Notification', 'lastActivity', 'Last Activity: 4/1/2024 09:05 AM'],
    ])('%s shows its %s line as %j', (type, id, text) => {
      expect(lineText(dated, type, id)).toBe(inZone(text));
    });

    // These times cross midnight, so a correct hour with the wrong day would show. 03:05 less
    // seven hours is 8:05 PM on March 31, and 20:05 plus five and a half hours is 1:35 AM on April
    // 2.
    it.each<[string, string, ByZone]>([
      ['2024-04-01T03:05:00', 'evening before, west of UTC', { UTC: 'Updated: 4/1/2024 03:05 AM UTC', 'America/Los_Angeles': 'Updated: 3/31/2024 08:05 PM PDT', 'Asia/Kolkata': 'Updated: 4/1/2024 08:35 AM GMT+5:30' }],
      ['2024-04-01T20:05:00', 'next morning, east of UTC', { UTC: 'Updated: 4/1/2024 08:05 PM UTC', 'America/Los_Angeles': 'Updated: 4/1/2024 01:05 PM PDT', 'Asia/Kolkata': 'Updated: 4/2/2024 01:35 AM GMT+5:30' }],
    ])('the readings update time %s (UTC) is the local day and hour (%s)', (date, _when, text) => {
      expect(lineText({ ...dated, date }, 'Employee Tank Readings', 'date')).toBe(inZone(text));
    });

    it.each([undefined, '', 20240401])('leaves the date line out for the date %j', (date) => {
      // The cast lets the number through the type, as a reply could hold one at run time. The
      // number is left out like a missing date, not read as a timestamp.
      renderWithTheme(<DocumentsCard item={{ ...dated, date: date as string | undefined }} type="Invoice" onPress={jest.fn()} />);
      expect(lineIds()).not.toContain('date');
    });

    // Unlike the invoice's date line, these lines stay in place without a date, and a fixed label
    // such as "Last Activity: " remains. Comparing the full text catches a fallback to the current
    // date.
    it.each([
      ['Price Summary', 'priceDate', { date: undefined }, ''],
      ['Closing Inventory', 'inventoryDate', { date: 'not a date' }, ''],
      ['Orders History', 'delivery', { requestDelivery: undefined }, ''],
      ['Push Notification', 'lastActivity', { last_active: undefined }, 'Last Activity: '],
    ])('%s still draws its %s line without a readable date, never today', (type, id, fields, text) => {
      expect(lineText({ ...dated, ...fields }, type, id)).toBe(text);
    });

    // A ping carries its own zone, as Z or as +00:00, and is converted to the device's: 20:05 UTC
    // is already Tuesday in Kolkata. In the last case the ping is valid, yet an empty
    // `siteLocation` alone turns the line to N/A.
    it.each<[string, Partial<DocumentItem>, ByZone]>([
      ['a valid ping', {}, { UTC: 'Last Ping: Mon, Apr 1, 2024 9:05 AM', 'America/Los_Angeles': 'Last Ping: Mon, Apr 1, 2024 2:05 AM', 'Asia/Kolkata': 'Last Ping: Mon, Apr 1, 2024 2:35 PM' }],
      ['a ping late in the UTC day', { date_last_ping: '2024-04-01T20:05:00+00:00' }, { UTC: 'Last Ping: Mon, Apr 1, 2024 8:05 PM', 'America/Los_Angeles': 'Last Ping: Mon, Apr 1, 2024 1:05 PM', 'Asia/Kolkata': 'Last Ping: Tue, Apr 2, 2024 1:35 AM' }],
      ['no ping', { date_last_ping: undefined }, 'Last Ping: N/A'],
      ['an unreadable ping', { date_last_ping: 'yesterday' }, 'Last Ping: N/A'],
      ['an empty site address', { siteLocation: '' }, 'Last Ping: N/A'],
    ])('a site with %s shows %j', (_what, fields, text) => {
      expect(lineText({ ...dated, ...fields }, 'Employee Tank Readings', 'lastPing')).toBe(inZone(text));
    });
  });
}
