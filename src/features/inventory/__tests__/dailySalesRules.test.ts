/*
 * Checks the plain functions behind the daily sales wizard: the arithmetic, the cleaning of typed
 * text, the flags of fields and rows, the display rules, the tank order and the search for missing
 * required values. None of it renders a component or talks to a store, so most checks are tables
 * of input and expected result. Many rows give the same setting as a number, a text or nothing at
 * all, because the functions have to read these forms alike.
 */
import { responsiveFontSize } from '@/theme';

import { calcAvgPrice, calcBlendedQty, calcBookInventory, calcOverShort, calcSalesQty } from '../dailySalesCalculations';
import {
  getInputDisplayValue,
  getTankDisplayName,
  getTankFontSizes,
  isDocumentRequiredAndMissing,
  isImage,
  onlyNumericDecimal,
} from '../displayRules';
import { FIELD_ICONS } from '../fieldIcons';
import { filterActiveEnabled, getFieldState } from '../fieldRules';
import { sortSalesEntryTanks } from '../sortSalesEntryTanks';
import { findMissingRequired, type RequiredInput } from '../wizardSteps';

describe('the calculations', () => {
  // The calculations in this table run while the tests are being collected, so one that throws
  // fails the whole file and not just its row. Empty text, false, null, undefined and a lone point
  // count as 0. Book inventory adds the first two amounts and subtracts the other three: 500 + 200
  // - 150 - 0 - 10 = 540. Gallons sold may be negative here; blanking such a result is left to the
  // form.
  it.each([
    ['gallons sold of texts', calcSalesQty('1000', '1250.5'), 250.5],
    ['gallons sold from no open', calcSalesQty(undefined, 5), 5],
    ['gallons sold below the open', calcSalesQty(100, 99), -1],
    ['gallons sold of a lone point', calcSalesQty('.', '12'), 12],
    ['average price', calcAvgPrice(250, 875), 3.5],
    ['average price of no gallons', calcAvgPrice(0, 100), 0],
    ['average price of no dollars', calcAvgPrice(250, 0), 0],
    ['average price of negative dollars', calcAvgPrice(250, -100), 0],
    ['average price of a lone point', calcAvgPrice('.', 100), 0],
    ['blended quantity', calcBlendedQty(1000, 40), 400],
    ['blended quantity without percent', calcBlendedQty(1000, null), 0],
    ['book inventory', calcBookInventory(500, 200, 150, 0, 10), 540],
    ['book inventory of empties and a point', calcBookInventory('', false, '.', null, undefined), 0],
    ['over/short', calcOverShort(530, 540), -10],
    ['over/short of a point', calcOverShort('.', '.'), 0],
  ])('%s', (_case, result, expected) => {
    // `toBe` tells 0 from -0, so a result of -0 would fail the rows that expect 0.
    expect(result).toBe(expected);
  });
});

describe('onlyNumericDecimal', () => {
  // Text is kept whole or dropped whole, never repaired: 1.2.3 does not become 1.2. Beginnings
  // such as a lone point or 12. must pass, or a decimal could not be typed. A minus sign, a comma
  // or a space empties the text.
  it.each([
    ['12.50', '12.50'],
    ['.', '.'],
    ['12.', '12.'],
    ['.5', '.5'],
    ['', ''],
    ['-5', ''],
    ['1.2.3', ''],
    ['1,5', ''],
    [' 5', ''],
  ])('%j gives %j', (text, expected) => {
    expect(onlyNumericDecimal(text)).toBe(expected);
  });
});

describe('filterActiveEnabled', () => {
  it('keeps rows whose flags are absent, null or 1 in any form', () => {
    // Row 1 falls to a numeric 0 and row 5 to the text 0. Row 2 has no flags at all, and row 4 has
    // null beside true; missing and null both count as switched on.
    const rows = [{ n: 1, is_active: 0 }, { n: 2 }, { n: 3, is_enabled: '1' }, { n: 4, is_enabled: null, is_active: true }, { n: 5, is_enabled: '0' }];
    expect(filterActiveEnabled(rows).map((row) => row.n)).toEqual([2, 3, 4]);
    expect(filterActiveEnabled(undefined)).toEqual([]);
  });
});

describe('getFieldState', () => {
  // Both flags are set, so the table shows when a blended tank overrides them and when they apply.
  const column = { id: 'physical_qty', is_required: 1, is_readonly: 1 };
  // Disabling wins over both flags: the field is then neither read-only nor required, so no value
  // is demanded where none can be entered. It needs a blended tank and the Inventory step
  // together.
  it.each([
    ['a blended tank on the Inventory step', { is_blended: '1' }, 'tanks', { readOnly: false, disabled: true, required: false }],
    ['a blended tank on the Sales step', { is_blended: '1' }, 'meters', { readOnly: true, disabled: false, required: true }],
    ['a plain tank on the Inventory step', { is_blended: 0 }, 'tanks', { readOnly: true, disabled: false, required: true }],
  ] as const)('%s', (_case, tank, step, expected) => {
    expect(getFieldState(column, tank, step)).toEqual(expected);
  });

  // The texts 0 and false are truthy in JavaScript, so a plain truth test would make these columns
  // read-only and required.
  it.each([
    ['0', '0', false],
    ['false', 0, false],
    ['1', 'true', true],
  ])('reads the flags is_readonly %j and is_required %j, as the portal sends them, as %s', (readonly, required, set) => {
    expect(getFieldState({ id: 'pump_test', is_readonly: readonly, is_required: required }, {}, 'meters')).toEqual({ readOnly: set, disabled: false, required: set });
  });

  // Being blended and on the Inventory step is not enough; the column must also be one of the tank
  // values.
  it('never disables a column that is no tank value', () => {
    expect(getFieldState({ id: 'totalizer_open' }, { is_blended: 1 }, 'tanks')).toEqual({ readOnly: false, disabled: false, required: false });
  });
});

describe('names, marks and sizes', () => {
  // The first name that is not empty wins, in the order `tank_product_name`, `tank_code`,
  // `product_name`, and then the fixed word Tank. An empty text is passed over just like a missing
  // one.
  it.each([
    [{ tank_product_name: 'Regular 1', tank_code: 'T1' }, 'Regular 1'],
    [{ tank_product_name: '', tank_code: 'T1', product_name: 'Diesel' }, 'T1'],
    [{ product_name: 'Diesel' }, 'Diesel'],
    [{}, 'Tank'],
    [undefined, 'Tank'],
  ])('the display name of %j is %j', (tank, expected) => {
    expect(getTankDisplayName(tank)).toBe(expected);
  });

  // The lengths stand on both sides of each limit: up to 20, 21 to 25, and from 26. The title does
  // not simply shrink with length, as it goes from 13 up to 14 and then down to 12.
  it.each([
    [20, 31, 13],
    [21, 20, 14],
    [25, 20, 14],
    [26, 19, 12],
  ])('a name of %i characters gets the mark %i and the title %i', (length, icon, title) => {
    expect(getTankFontSizes('x'.repeat(length))).toEqual({ iconSize: responsiveFontSize(icon), titleSize: responsiveFontSize(title) });
  });

  // The marks are looked up by a column's displayed name and not its id, so a column renamed in
  // the portal loses its mark. Other names give undefined.
  it('marks the six named columns only', () => {
    expect(FIELD_ICONS['Close Totalizer']).toBe('🏁');
    expect(FIELD_ICONS['Pump Test']).toBe('🛠️');
    expect(Object.keys(FIELD_ICONS)).toHaveLength(6);
    expect(FIELD_ICONS['Physical Inventory']).toBeUndefined();
  });

  // Only null and undefined turn into empty text. A plain truth test would also hide a real 0.
  it.each([
    [null, ''],
    [undefined, ''],
    [0, '0'],
    ['12.5', '12.5'],
  ])('shows the held value %j as %j', (value, expected) => {
    expect(getInputDisplayValue(value)).toBe(expected);
  });
});

describe('the tank order', () => {
  // The number 1 and the text 1 are the same place in the order, so the names decide among those
  // three, and a tank without a name comes before the named ones.
  it('orders by sequence number, then by name', () => {
    const tanks = [
      { tank_product_name: 'C', seq_number: 2 },
      { tank_product_name: 'B', seq_number: 1 },
      { tank_product_name: 'A', seq_number: '1' },
      { seq_number: 1 },
    ];
    expect(sortSalesEntryTanks(tanks).map((t) => t.tank_product_name)).toEqual([undefined, 'A', 'B', 'C']);
  });
});

describe('supporting documents', () => {
  // Either the type or the ending of the name is enough, and capitals in the ending do not matter.
  // This covers files that arrive with an empty or a general type.
  it.each([
    [{ type: 'image/jpeg', name: 'a' }, true],
    [{ type: '', name: 'SCAN.JPG' }, true],
    [{ type: 'application/octet-stream', name: 'photo.webp' }, true],
    [{ type: 'application/pdf', name: 'report.pdf' }, false],
  ])('isImage of %j is %s', (file, expected) => {
    expect(isImage(file)).toBe(expected);
  });

  // A missing document list counts as an empty one, and a missing setting means that no document
  // is required. The text 0 is read as off.
  it.each([
    [true, [], true],
    [1, undefined, true],
    ['0', [], false],
    [true, [{ name: 'a.pdf' }], false],
    [undefined, [], false],
  ])('document_required %j with %j documents: %s', (required, documents, expected) => {
    expect(isDocumentRequiredAndMissing({ features: { sales_entry: { document_required: required } } }, documents)).toBe(expected);
  });
});

describe('the required check at Submit', () => {
  const tanks = [
    { tank_product_id: 1, tank_product_name: 'Regular' },
    { tank_product_id: 2, tank_product_name: 'Premium' },
  ];
  // Each of the three groups has one required field, and the flags come both as 1 and as text. The
  // physical quantity of 0.000 counts as filled in: zero is an answer, only a blank is not.
  const complete: RequiredInput = {
    tanks,
    meterFields: [{ id: 'totalizer_close', name: 'Close Totalizer', is_required: 1 }],
    tankFields: [{ id: 'physical_qty', name: 'Physical Inventory', is_required: '1' }],
    otherFields: [{ entry_id: 5, entry_name: 'Car Wash', is_required: 1 }],
    metersValues: [{ totalizer_close: '10' }, { totalizer_close: '20' }],
    tankValues: [{ physical_qty: '0.000' }, { physical_qty: '7' }],
    otherValues: { 5: '12' },
  };

  it('finds nothing when every required value is there', () => {
    expect(findMissingRequired(complete)).toBeNull();
  });

  // An empty text and an absent key are both reported as missing. The result carries what is
  // needed to lead the user there: the step, the tank's position and the field's key. Other
  // entries belong to no tank, so their position is 0 and their message names none.
  it.each([
    ['a meter value', { metersValues: [{ totalizer_close: '10' }, { totalizer_close: '' }] }, { step: 'meters', position: 1, key: 'meter-totalizer_close', message: '"Close Totalizer" of Premium is required.' }],
    ['a tank value', { tankValues: [{ physical_qty: '0.000' }, {}] }, { step: 'tanks', position: 1, key: 'tank-physical_qty', message: '"Physical Inventory" of Premium is required.' }],
    ['an other entry', { otherValues: {} }, { step: 'other', position: 0, key: 'other-5', message: '"Car Wash" is required.' }],
  ] as Array<[string, Partial<RequiredInput>, object]>)('names %s still empty', (_case, change, missing) => {
    expect(findMissingRequired({ ...complete, ...change })).toEqual(missing);
  });

  // Everything is empty here, and only the first gap is reported, so the user is led through the
  // steps in their order.
  it('takes the Sales step first', () => {
    expect(findMissingRequired({ ...complete, metersValues: [{}, {}], tankValues: [{}, {}], otherValues: {} })?.key).toBe('meter-totalizer_close');
  });
});
