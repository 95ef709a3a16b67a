/*
 * Checks the helpers that turn server lists into what screens show: rows under group headers,
 * order counts per day, price rows with a fixed set of fields, a location found by account, a menu
 * cut down by permissions, and the usable records of a reply. The inputs are plain arrays and
 * objects, and no state is shared between the groups. Many cases fix the order of the result or
 * the exact type of a value, since a changed order or a number turned into text would otherwise go
 * unnoticed.
 */
import { filterFabMenuByPermission } from '../filterFabMenuByPermission';
import { getLocationDetailsById } from '../getLocationDetailsById';
import { groupByLocation, groupByTerminal } from '../groupedList';
import { normalizePriceItem } from '../normalizePriceItem';
import { getDayWiseOrderCount } from '../orderCounts';
import { keyedRecords, listRecords } from '../replyRows';

describe('groupByLocation', () => {
  // Items 1 and 3 are both North, so item 3 moves up next to item 1, ahead of item 2. Groups keep
  // the order in which their names first appear; they are not sorted.
  it('puts items of one location under one header, in order of first appearance', () => {
    const items = [
      { id: 1, location_name: 'North' },
      { id: 2, location_name: 'South' },
      { id: 3, location_name: 'North' },
    ];
    expect(groupByLocation(items)).toEqual([
      { type: 'header', groupKey: 'North' },
      { type: 'product', id: 1, location_name: 'North' },
      { type: 'product', id: 3, location_name: 'North' },
      { type: 'header', groupKey: 'South' },
      { type: 'product', id: 2, location_name: 'South' },
    ]);
  });

  // An empty name counts as missing, just like null. Items 2 and 3 both end up as "Unknown" and
  // share one header, and a null setup must not throw on the way there.
  it('falls back to the setup form’s location name, then to "Unknown"', () => {
    const items = [
      {
        id: 1,
        location_name: '',
        metadata: { setup: { form_data: { location_name: 'Depot 7' } } },
      },
      { id: 2, location_name: '' },
      { id: 3, location_name: null, metadata: { setup: null } },
    ];
    expect(groupByLocation(items).filter((row) => row.type === 'header')).toEqual([
      { type: 'header', groupKey: 'Depot 7' },
      { type: 'header', groupKey: 'Unknown' },
    ]);
  });

  // The item's own fields are applied after the default type, so they win. Code that tells rows
  // apart by type must therefore expect values other than "header" and "product". Index 1 is the
  // item, because index 0 is its header.
  it('lets an item’s own type replace "product"', () => {
    expect(groupByLocation([{ location_name: 'A', type: 'special' }])[1]).toEqual({
      location_name: 'A',
      type: 'special',
    });
  });

  it('gives an empty list for no items', () => {
    expect(groupByLocation()).toEqual([]);
  });
});

describe('groupByTerminal', () => {
  // The name and location together form the key, so the two Bay terminals in Tampa and Miami stay
  // apart. An item with neither gets the header " ()" and is still listed.
  it('heads each group with the terminal name and its location in parentheses', () => {
    const items = [
      { terminal_name: 'Bay', terminal_location: 'Tampa', p: 1 },
      { terminal_name: 'Bay', terminal_location: 'Miami', p: 2 },
      { terminal_name: 'Bay', terminal_location: 'Tampa', p: 3 },
      { p: 4 },
    ];
    // Each row is reduced to its header text or its p value, so one flat list shows both the
    // grouping and the order.
    expect(groupByTerminal(items).map((row) => ('groupKey' in row ? row.groupKey : row.p))).toEqual([
      'Bay (Tampa)',
      1,
      3,
      'Bay (Miami)',
      2,
      ' ()',
      4,
    ]);
  });
});

describe('getDayWiseOrderCount', () => {
  // The location numbers 12 and '12' count as the same location. The result keeps the form seen
  // first in each group: '12' for the own orders of 16 January, but 12 for those of 17 January.
  // Rows of the same day stay in order of first appearance, so own comes before common.
  it('counts orders per day, location and carrier type, earliest day first', () => {
    const orders = [
      { delivery_date: '2024-01-17', location_number: 12, carrier_type: 'own' },
      {
        delivery_date: '2024-01-16',
        location_number: '12',
        carrier_type: 'own',
      },
      {
        delivery_date: '2024-01-17',
        location_number: '12',
        carrier_type: 'own',
      },
      {
        delivery_date: '2024-01-16',
        location_number: 12,
        carrier_type: 'common',
      },
      { delivery_date: '2024-01-16', location_number: 12, carrier_type: 'own' },
    ];
    expect(getDayWiseOrderCount(orders)).toEqual([
      {
        deliveryDate: '2024-01-16',
        locationNumber: '12',
        carrierType: 'own',
        orderCount: 2,
      },
      {
        deliveryDate: '2024-01-16',
        locationNumber: 12,
        carrierType: 'common',
        orderCount: 1,
      },
      {
        deliveryDate: '2024-01-17',
        locationNumber: 12,
        carrierType: 'own',
        orderCount: 2,
      },
    ]);
  });
});

describe('normalizePriceItem', () => {
  // Only a missing or null value becomes the empty text. A total_price of 0 is a real amount and
  // must stay 0, which a plain truthiness test would lose.
  it('gives every shown field in order, "" where the server sent nothing, and a details list', () => {
    const row = normalizePriceItem({
      product_name: 'ULSD',
      rack_price: 2.1234,
      tax_amount: null,
      total_price: 0,
    });
    // Object.keys follows insertion order for these names, so this comparison fixes the order of
    // the fields as well as the set.
    expect(Object.keys(row)).toEqual([
      'product_name',
      'customer_name',
      'location_name',
      'supplier_name',
      'terminal_name',
      'effective_date',
      'rack_price',
      'base_price',
      'unit_price',
      'markup_amount',
      'disc_amount',
      'freight_amount',
      'freight_surcharge',
      'tax_amount',
      'change_amount',
      'total_price',
      'details',
    ]);
    expect(row).toMatchObject({
      product_name: 'ULSD',
      rack_price: 2.1234,
      tax_amount: '',
      total_price: 0,
      customer_name: '',
      details: [],
    });
  });

  // toBe asks for the very same array, not a copy with equal content.
  it('keeps the server’s details list', () => {
    const details = [{ label: 'Base', amount: 1 }];
    expect(normalizePriceItem({ details }).details).toBe(details);
  });
});

describe('getLocationDetailsById', () => {
  // The account number appears both as text and as number, and 100 appears twice. A loose
  // comparison would find the first entry for either form, and a search that kept the last match
  // would return 'second number'.
  const locations = [
    { account_number: '100', name: 'text' },
    { account_number: 100, name: 'number' },
    { account_number: 100, name: 'second number' },
  ];

  it.each([
    ['100', 'text'],
    [100, 'number'],
  ])('finds the first location for %j, matching value and type', (account, name) => {
    expect(getLocationDetailsById(account, locations)?.name).toBe(name);
  });

  it('gives null when none matches', () => {
    expect(getLocationDetailsById('200', locations)).toBeNull();
  });
});

describe('filterFabMenuByPermission', () => {
  const items = [
    { title: 'always' },
    { title: 'absent flag', permission: 'show_missing' },
    { title: 'null flag', permission: 'show_null' },
    { title: 'true', permission: 'show_true' },
    { title: 'one', permission: 'show_one' },
    { title: 'text', permission: 'show_text' },
    { title: 'false', permission: 'show_false' },
    { title: 'zero', permission: 'show_zero' },
    { title: 'empty text', permission: 'show_empty' },
  ];
  // show_missing is left out on purpose: an absent flag and a null flag both leave their item
  // visible.
  const flags = {
    show_null: null,
    show_true: true,
    show_one: 1,
    show_text: 'yes',
    show_false: false,
    show_zero: 0,
    show_empty: '',
  };

  // A flag hides its item only when it is present and falsy. Of the nine items, the last three are
  // dropped, and the one without a permission is kept whatever the flags say.
  it('drops only items whose flag is present and false, 0 or empty', () => {
    expect(filterFabMenuByPermission(items, flags).map((item) => item.title)).toEqual([
      'always',
      'absent flag',
      'null flag',
      'true',
      'one',
      'text',
    ]);
  });

  it('hides nothing before the permissions have arrived', () => {
    expect(filterFabMenuByPermission(items, null)).toHaveLength(items.length);
  });
});

describe('the rows of a reply', () => {
  const a = { id: 1 };
  const b = { id: 'b' };
  // None of these counts as a record. The nested arrays matter most: typeof calls them objects
  // too, and [a] must not be unpacked.
  const odd = [null, undefined, 0, 7, '', 'row', true, [a], ['x']];

  it.each([
    ['a list keeps its records, in order, as they came', [a, ...odd, b], [a, b]],
    ['a list of nothing but odd rows gives none', odd, []],
    ['a record where a list was due gives none', { 1: a }, []],
    ['no reply, null, a text or a number give none', undefined, []],
  ])('listRecords: %s', (_case, reply, rows) => {
    const read = listRecords(reply);
    expect(read).toEqual(rows);
    // toEqual would accept copies, so each row is also checked to be the same object that came in.
    read.forEach((row, index) => expect(row).toBe(rows[index]));
  });

  // JavaScript lists whole-number keys first in rising order, then text keys as they were added.
  // The second case is thus visited as 1, 2, 3, name, and gives a before b although b was written
  // first.
  it.each([
    ['a list as listRecords reads it', [null, a, 'row', b], [a, b]],
    ['an object gives its record values: whole-number keys first, rising', { name: b, 2: null, 1: a, 3: 'row' }, [a, b]],
    ['an object of nothing but odd values gives none', { 1: null, 2: 7 }, []],
    ['a text gives none', 'rows', []],
  ])('keyedRecords: %s', (_case, reply, rows) => {
    expect(keyedRecords(reply)).toEqual(rows);
  });
});
