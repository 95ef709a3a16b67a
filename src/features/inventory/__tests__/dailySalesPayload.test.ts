/*
 * Builds the body of a daily sales submission and reads it back part by part. `input` supplies a
 * complete submission for two tanks, and a test overrides only what it is about.
 * `buildDailySalesPayloadObject` turns that into a flat object whose keys are already the part
 * names, such as `totalizer_open[11]`, and `convertToFormData` writes those keys in order and adds
 * the documents last. Value records are matched to tanks by position and sent under the tank's
 * product id, so the order of the lists matters throughout.
 */
import { formTextParts, formParts, withNativeFormData } from '@/testing/formParts';

import { buildDailySalesPayloadObject, convertToFormData, type DailySalesPayloadInput } from '../dailySalesPayload';

// Runs while the module loads, before any form is built. The tests below expect a file part to
// keep its object of `uri`, `name` and `type`, which a browser's FormData would turn into text.
withNativeFormData();

/**
 * The figures agree with each other: 10 gallons for 35.00 make 3.5000 each. Different bases keep
 * the two tanks apart, so a close of 210.0000 can only be the second one's.
 */
const meter = (base: number) => ({
  totalizer_open: `${base}.0000`,
  totalizer_close: `${base + 10}.0000`,
  pump_test: '1.0000',
  sales_qty: '10.0000',
  sales_dollars: '35.00',
  avg_price: '3.5000',
  retail_price: '3.5990',
});
/**
 * Book inventory is the base less 10 gallons sold and 1 of pump test, so a base of 500 gives
 * 489.0000.
 */
const tankRecord = (base: number) => ({
  beginning_inventory: `${base}.0000`,
  delivery_gross: '0.0000',
  delivery_net: '0.0000',
  pump_test_total: '1.0000',
  sales_qty_total: '10.0000',
  blended_qty: '0.0000',
  book_inventory: `${base - 11}.0000`,
  physical_qty: '0.0000',
  physical_height: '0.0000',
  water_height: '0.0000',
  over_short: '0.0000',
});

/**
 * Overrides replace a whole list and are not merged into it. A test that changes one meter record
 * must therefore pass the other one as well.
 */
function input(overrides: Partial<DailySalesPayloadInput> = {}): DailySalesPayloadInput {
  return {
    site_id: 7,
    account_number: '10001',
    inventory_date: '2024-03-01',
    metersValues: [meter(100), meter(200)],
    tankValues: [tankRecord(500), tankRecord(600)],
    otherValues: { 5: '12.5000' },
    tanks: [{ tank_product_id: 11 }, { tank_product_id: 12 }],
    summary: { sales_dollars_total: '70.00' },
    ...overrides,
  };
}

/**
 * The order here is the order in which the parts are expected, so moving a name changes what the
 * test demands.
 */
const METER_NAMES = ['totalizer_open', 'totalizer_close', 'pump_test', 'sales_qty', 'sales_dollars', 'avg_price', 'retail_price'];
const TANK_NAMES = [
  'beginning_inventory',
  'delivery_gross',
  'delivery_net',
  'pump_test_total',
  'sales_qty_total',
  'blended_qty',
  'book_inventory',
  'physical_qty',
  'physical_height',
  'water_height',
  'over_short',
];

describe('the submission body', () => {
  // The 47 are 4 header parts, 2 × 2 product ids, 2 × 7 meter values, 2 × 11 tank values, 1 other
  // entry, the confirmation and 1 file.
  it('has the 47 parts of two tanks, one other entry and one photo, in order', () => {
    const photo = { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg', size: 10 };
    const parts = formTextParts(convertToFormData(buildDailySalesPayloadObject(input()), [photo]));

    expect(parts).toHaveLength(47);
    expect(parts.map(([name]) => name)).toEqual([
      'site_id',
      'account_number',
      'inventory_date',
      'sales_dollars_total',
      'product_id[]',
      'product_id[]',
      'tank_product_id[]',
      'tank_product_id[]',
      ...METER_NAMES.map((name) => `${name}[11]`),
      ...METER_NAMES.map((name) => `${name}[12]`),
      ...TANK_NAMES.map((name) => `${name}[11]`),
      ...TANK_NAMES.map((name) => `${name}[12]`),
      'entry_id[5]',
      'confirm_submission',
      'upload_file[]',
    ]);
    // Each tank's id goes out twice, once as `product_id[]` and once as `tank_product_id[]`, with
    // one list finished before the other begins.
    expect(parts.slice(0, 8).map(([, value]) => value)).toEqual(['7', '10001', '2024-03-01', '70.00', '11', '12', '11', '12']);
    expect(parts).toContainEqual(['totalizer_close[12]', '210.0000']);
    expect(parts).toContainEqual(['book_inventory[11]', '489.0000']);
    expect(parts.slice(-3)).toEqual([
      ['entry_id[5]', '12.5000'],
      ['confirm_submission', '1'],
      ['upload_file[]', '<file>'],
    ]);
  });

  // The document's size is known to the form but is not sent.
  it('sends a document as a file part of its address, name and type', () => {
    const form = convertToFormData(buildDailySalesPayloadObject(input()), [{ uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf', size: 3 }]);
    expect(formParts(form).at(-1)).toEqual(['upload_file[]', { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' }]);
  });

  // The first document has an empty type and the second an empty address. Both are skipped and the
  // rest of the body is still built, without an error.
  it('leaves out, without a word, a document that lacks its address, name or type', () => {
    const documents = [
      { uri: 'file:///a.pdf', name: 'a.pdf', type: '' },
      { uri: '', name: 'b.pdf', type: 'application/pdf' },
    ];
    const names = formTextParts(convertToFormData(buildDailySalesPayloadObject(input()), documents)).map(([name]) => name);
    expect(names).not.toContain('upload_file[]');
  });

  // JavaScript lists whole-number keys in ascending order whatever the order of insertion, so 12,
  // 3, 7 come out as 3, 7, 12.
  it('sends other entries with whole-number keys in ascending order', () => {
    const otherValues: Record<string, string> = {};
    otherValues['12'] = 'a';
    otherValues['3'] = 'b';
    otherValues['7'] = 'c';
    const payload = buildDailySalesPayloadObject(input({ otherValues }));
    expect(Object.keys(payload).filter((key) => key.startsWith('entry_id'))).toEqual(['entry_id[3]', 'entry_id[7]', 'entry_id[12]']);
  });

  // Absent and null both become 0.000, with three decimals, while an empty text is kept, so a
  // blanked result stays distinct from a value that was never there.
  it('sends an absent value as "0.000" and an empty text as an empty part', () => {
    const { retail_price: _dropped, ...withoutPrice } = meter(100);
    const payload = buildDailySalesPayloadObject(
      input({ metersValues: [{ ...withoutPrice, sales_qty: '' }, meter(200)], otherValues: { 5: null as unknown as string } }),
    );
    const parts = formTextParts(convertToFormData(payload));
    expect(parts).toContainEqual(['retail_price[11]', '0.000']);
    expect(parts).toContainEqual(['sales_qty[11]', '']);
    expect(parts).toContainEqual(['entry_id[5]', '0.000']);
  });

  // In the second case there are two value records but only one tank, so position 1 has no id to
  // be sent under. Throwing keeps the position from being used as an id.
  it.each([
    ['without tank_product_id', [{ tank_product_name: 'Diesel' }, { tank_product_id: 12 }]],
    ['missing from the list', [{ tank_product_id: 11 }]],
  ])('refuses a tank %s rather than send its values under its position', (_case, tanks) => {
    expect(() => buildDailySalesPayloadObject(input({ tanks }))).toThrow(/has no product id/);
  });
});
