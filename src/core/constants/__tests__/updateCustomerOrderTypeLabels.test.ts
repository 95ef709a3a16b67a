/*
 * Covers the relabelling of customer order kinds, using the real table as input. The cases trace a
 * row's plural kind to its singular settings key, then the fallbacks that leave rows alone, and
 * last the absent list.
 */
import { CustomerOrderType, updateCustomerOrderTypeLabels } from '@/core/constants';

/**
 * Accepts undefined because one overload may return no list.
 */
const labels = (rows: readonly { label: string }[] | undefined) => rows?.map((row) => row.label);

describe('updateCustomerOrderTypeLabels', () => {
  it('relabels only the kind the settings name ("lube" for Lubes)', () => {
    const result = updateCustomerOrderTypeLabels(CustomerOrderType, {
      types: { lube: { enabled: true, label: 'Lubricants' } },
    });
    expect(labels(result)).toEqual(['Fuels', 'Lubricants', 'Propane', 'DEF']);
    // Comparing with the whole original row shows that key, value and type survive the copy and
    // the label alone differs.
    expect(result[1]).toEqual({ ...CustomerOrderType[1], label: 'Lubricants' });
    // The untouched rows are the table's own rows; the table itself is not changed.
    expect(result[0]).toBe(CustomerOrderType[0]);
    expect(CustomerOrderType[1].label).toBe('Lubes');
  });

  it('maps every kind to its settings key', () => {
    const result = updateCustomerOrderTypeLabels(CustomerOrderType, {
      types: {
        fuel: { label: 'Gasoline & Diesel' },
        lube: { label: 'Oils' },
        propane: { label: 'LP Gas' },
        def: { label: 'Diesel Exhaust Fluid' },
      },
    });
    expect(labels(result)).toEqual(['Gasoline & Diesel', 'Oils', 'LP Gas', 'Diesel Exhaust Fluid']);
  });

  // Each case breaks the lookup at a different step. With plural keys, "fuels" is translated to
  // "fuel" before the map is read, so the `fuels` entry is not found; a null label is found but is
  // not text, so the built-in one stays.
  it.each([
    ['absent settings', undefined],
    ['null settings', null],
    ['settings without types', {}],
    ['a map keyed by the plural kind', { types: { fuels: { label: 'X' }, lubes: { label: 'Y' } } }],
    ['an entry without a label', { types: { fuel: { enabled: true }, def: { label: null } } }],
  ])('leaves every row as it is for %s', (_, settings) => {
    const result = updateCustomerOrderTypeLabels(CustomerOrderType, settings);
    expect(result).toEqual([...CustomerOrderType]);
  });

  it('keeps rows of other kinds as they are', () => {
    const other = { key: 9, label: 'Bulk', value: 'allow_bulk_orders', type: 'bulk' };
    // The settings do hold a `bulk` label, but "bulk" has no entry in the kind-to-key table, so it
    // is not looked up.
    const result = updateCustomerOrderTypeLabels([other], { types: { bulk: { label: 'Z' } } });
    expect(result).toEqual([other]);
  });

  // An absent list stays undefined instead of becoming an empty one, even when the settings hold
  // labels.
  it.each([undefined, null])('gives no list for a %s list', (rows) => {
    expect(
      updateCustomerOrderTypeLabels(rows, { types: { fuel: { label: 'X' } } }),
    ).toBeUndefined();
  });
});
