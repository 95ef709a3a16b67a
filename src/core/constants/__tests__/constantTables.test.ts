/*
 * Checks the constant tables as plain data, with no screen involved. Two small helpers repeat how
 * the tables are consumed: one turns a status title into its numeric code, the other works out
 * which e-mail switches show for a set of flags. The other cases hold the tables to rules that the
 * types can't express, such as unique values, a fixed order and labels drawn from the text table.
 */
import {
  CustomerOrderType,
  EmailNotifications,
  NotificationModalData,
  OrderStatus,
  OrderType,
  months,
  purchaseProductGroup,
  purchaseReportData,
  statesByCountry,
  tankMonitorServices,
  type OptionRow,
} from '@/core/constants';
import { Strings } from '@/theme/strings';

// What the status screens send as `order_status` for an order whose status name is `title`.
const statusCode = (title: string) => OrderStatus.findIndex((row) => row.title === title) - 1;

describe('option rows', () => {
  it.each<[string, readonly OptionRow[]]>([
    ['OrderStatus', OrderStatus],
    ['OrderType', OrderType],
    ['purchaseReportData', purchaseReportData],
    ['purchaseProductGroup', purchaseProductGroup],
    ['tankMonitorServices', tankMonitorServices],
  ])('%s shows label = title and sends value = id, each value once', (_, rows) => {
    rows.forEach((row) => {
      expect(row.title).toBe(row.label);
      expect(row.id).toBe(row.value);
    });
    // A Set drops repeats, so a size below the row count means two rows share a value.
    expect(new Set(rows.map((row) => row.value)).size).toBe(rows.length);
  });
});

describe('OrderStatus codes', () => {
  it.each([
    ['Pending', 0],
    ['Confirmed', 1],
    ['Delivered', 2],
    ['Canceled', 3],
    ['Invoiced', 4],
  ])('%s is sent as %i', (title, code) => {
    // The code comes from position alone: "Invoiced" is at index 5, so 5 - 1 gives 4. A title that
    // is missing or respelled gives -1 - 1 = -2 and matches no expected code.
    expect(statusCode(title)).toBe(code);
  });

  it('starts with "all", which stands for every status in the filters', () => {
    expect(OrderStatus[0].value).toBe('all');
  });

  it('names the cancelled status as the order summary compares it', () => {
    expect(OrderStatus.map((row) => row.title)).toContain(Strings.canceled);
  });
});

describe('EmailNotifications visibility', () => {
  // A switch shows when its flag is true or when the permission flag it names is true.
  const visibleLabels = (flags: Record<string, boolean>) =>
    EmailNotifications.filter((row) =>
      typeof row.isVisible === 'string' ? flags[row.isVisible] === true : row.isVisible,
    ).map((row) => row.label);

  it('never shows "Credit Memo" or "Delivery Tickets", whatever the permissions', () => {
    // The two hidden rows carry a fixed `false` rather than a flag name, so `show_credits` and
    // `show_tickets` are looked up by no row and turning them on changes nothing.
    const everything = {
      show_credits: true,
      show_tickets: true,
      show_documents: true,
      show_drafts: true,
      show_invoices: true,
      show_orders: true,
      show_prices: true,
      show_tank_alarms: true,
    };
    expect(visibleLabels(everything)).toEqual([
      'Documents',
      'EFT',
      'Invoices',
      'Orders',
      'Prices',
      'Tank Alerts',
    ]);
  });

  it('hides a switch whose permission flag is off', () => {
    // Flags left out read as undefined, which is not `true`, so the unnamed switches stay hidden
    // just like "Prices" with its explicit false.
    expect(visibleLabels({ show_orders: true, show_prices: false })).toEqual(['Orders']);
  });
});

describe('NotificationModalData', () => {
  it('takes every label from the text table', () => {
    const texts = Object.values(Strings);
    NotificationModalData.forEach((row) => expect(texts).toContain(row.label));
  });

  it('keys each topic once', () => {
    const keys = NotificationModalData.map((row) => row.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('CustomerOrderType', () => {
  it('keys the kinds 1 to 4 in order, each allowed by its own permission flag', () => {
    expect(CustomerOrderType.map((row) => row.key)).toEqual([1, 2, 3, 4]);
    CustomerOrderType.forEach((row) => expect(row.value).toMatch(/^allow_\w+_orders$/));
  });
});

describe('months', () => {
  it('lists the twelve English month names in calendar order', () => {
    // Building and formatting both use UTC, and day 15 is far from either month edge, so the
    // machine's time zone can't move a date into a neighbouring month. `m` runs from 0, matching
    // the table's index.
    const expected = Array.from({ length: 12 }, (_, m) =>
      new Date(Date.UTC(2024, m, 15)).toLocaleString('en-US', { month: 'long', timeZone: 'UTC' }),
    );
    expect(months).toEqual(expected);
  });
});

describe('statesByCountry', () => {
  // Sorts a copy, because `sort` works in place and would otherwise reorder the shared table and
  // make the comparison pass trivially.
  const alphabetical = (names: readonly string[]) => [...names].sort((a, b) => a.localeCompare(b));

  it('offers the fifty US states alphabetically', () => {
    expect(statesByCountry.US).toHaveLength(50);
    expect(statesByCountry.US).toEqual(alphabetical(statesByCountry.US));
    expect(statesByCountry.US).not.toContain('District of Columbia');
  });

  it('offers 13 Canadian names, provinces alphabetically then the territories', () => {
    const ca = statesByCountry.CA;
    expect(ca).toHaveLength(13);
    expect(ca[0]).toBe('Alberta');
    expect(ca[12]).toBe('Yukon');
    // Compared in two runs, since the territories start the alphabet again after the ten
    // provinces.
    expect(ca.slice(0, 10)).toEqual(alphabetical(ca.slice(0, 10)));
    expect(ca.slice(10)).toEqual(['Northwest Territories', 'Nunavut', 'Yukon']);
  });

  it('holds no name twice', () => {
    Object.values(statesByCountry).forEach((names) =>
      expect(new Set(names).size).toBe(names.length),
    );
  });
});

describe('tankMonitorServices', () => {
  it('labels every service "FTP - " and its name, with ids 100 upwards', () => {
    tankMonitorServices.forEach((row, i) => {
      expect(row.label).toMatch(/^FTP - \S+$/);
      // Ids follow the position, so index 9 must be "109"; a new service goes at the end, or the
      // later ids stop matching.
      expect(row.id).toBe(String(100 + i));
    });
  });
});
