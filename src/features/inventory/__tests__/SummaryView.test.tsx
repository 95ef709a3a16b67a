/*
 * Renders the summary with two tanks and checks what a user reads and presses there: row values,
 * card titles, edit buttons, totals and the document strip. The tests share the field definitions
 * below and call draw, which renders the view and hands back the onEdit mock. The real
 * getFieldState is passed in, so the edit button tests exercise the field rules together with the
 * view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getFieldState } from '../fieldRules';
import { summaryValue } from '../summaryFormat';
import { SummaryView, type SummaryViewProps } from '../SummaryView';

/**
 * The second tank has no product_name, which brings out the plain "Tank" title, and is blended,
 * which closes its inventory to editing.
 */
const TANKS = [
  { tank_product_id: 11, product_name: 'Regular Unleaded' },
  { tank_product_id: 12, is_blended: '1' },
];
const METER_FIELDS = [
  { id: 'sales_qty', name: 'Gallons Sold', is_readonly: 1 },
  { id: 'sales_dollars', name: 'Sales Dollars' },
];
const TANK_FIELDS = [
  { id: 'physical_qty', name: 'Physical Inventory' },
  { id: 'tank_note', name: 'Tank Note', is_readonly: 1 },
];
const OTHER_FIELDS = [{ entry_id: 5, entry_name: 'Car Wash' }];

/**
 * The overrides are spread last and replace whole props: passing metersValues drops both default
 * records. Index 0 of the meter and tank value arrays belongs to tank 11, index 1 to tank 12.
 */
function draw(overrides: Partial<SummaryViewProps> = {}) {
  const onEdit = jest.fn();
  render(
    <SummaryView
      tanks={TANKS}
      metersValues={[
        { sales_qty: '250.5', sales_dollars: '10.5' },
        { sales_qty: '', sales_dollars: '20.25' },
      ]}
      tankValues={[{ physical_qty: '12345.6' }, {}]}
      otherValues={{}}
      meterFieldDefs={METER_FIELDS}
      tankFieldDefs={TANK_FIELDS}
      otherFieldDefs={OTHER_FIELDS}
      getFieldState={getFieldState}
      onEdit={onEdit}
      {...overrides}
    />,
  );
  return onEdit;
}

describe('row values', () => {
  it.each([
    [12345.6, '12,345.600'],
    ['-1234.5', '-1,234.500'],
    ['', '0.000'],
    ['  ', '0.000'],
    [undefined, '0.000'],
    ['0.00', '0.000'],
    ['n/a', 'n/a'],
  ])('%j shows as %s', (value, shown) => {
    expect(summaryValue(value)).toBe(shown);
  });

  it('an empty other entry and an unentered tank show 0.000', () => {
    draw({ metersValues: [{ sales_qty: '1', sales_dollars: '2' }, { sales_qty: '3', sales_dollars: '4' }], tankValues: [{ physical_qty: '5', tank_note: '6' }, { physical_qty: '7', tank_note: '8' }] });
    // Just the Car Wash entry lacks a value here, since the meter and tank records fill each
    // field.
    expect(screen.getAllByText('0.000')).toHaveLength(1);
    // screen follows the latest render, so the zero of the first draw is not counted again.
    draw({ otherValues: { 5: '12' } });
    // Second tank's sales quantity, first tank's note, both of the second tank's inventory rows.
    expect(screen.getAllByText('0.000')).toHaveLength(4);
    expect(screen.getByText('12,345.600')).toBeTruthy();
  });
});

describe('cards', () => {
  it('titles each tank by its product, or "Tank", with its id', () => {
    draw();
    expect(screen.getByText('⛽ Regular Unleaded (11)')).toBeTruthy();
    expect(screen.getByText('⛽ Tank (12)')).toBeTruthy();
    expect(screen.getByText('📦 Tank (12) Inventory')).toBeTruthy();
  });

  it('edit buttons lead back to the step and tank', () => {
    const onEdit = draw();
    fireEvent.press(screen.getAllByText('Edit Sales')[1]);
    // getByText throws on more than one match, so this press also relies on the blended tank
    // having no such button; the one left belongs to index 0.
    fireEvent.press(screen.getByText('Edit Inventory'));
    fireEvent.press(screen.getByText('Edit Others'));
    expect(onEdit.mock.calls).toEqual([['meters', 1], ['tanks', 0], ['other']]);
  });

  it('offers "Edit Inventory" only where a field can be edited (a blended tank\'s inventory cannot)', () => {
    draw();
    expect(screen.getAllByText('Edit Sales')).toHaveLength(2);
    expect(screen.getAllByText('Edit Inventory')).toHaveLength(1);
  });

  it('offers no "Edit Sales" when every meter field is read-only', () => {
    // The override leaves sales_dollars out; with the default fields, that editable one keeps the
    // button on the card.
    draw({ meterFieldDefs: [{ id: 'sales_qty', name: 'Gallons Sold', is_readonly: '1' }] });
    expect(screen.queryByText('Edit Sales')).toBeNull();
  });

  it('a locked entry offers no edit button at all', () => {
    draw({ isLocked: true });
    for (const label of ['Edit Sales', 'Edit Inventory', 'Edit Others']) expect(screen.queryByText(label)).toBeNull();
  });
});

describe('totals', () => {
  it('sums sales dollars and gallons with two decimals, without grouping, each from the number its text starts with', () => {
    // 10.5 + 20.25 gives 30.75. For gallons, "234.5 gal" counts as 234.5, so 1000 + 234.5 gives
    // 1234.50, with no comma, unlike the rows.
    draw({ metersValues: [{ sales_dollars: '10.5', sales_qty: '1000' }, { sales_dollars: '20.25', sales_qty: '234.5 gal' }] });
    expect(screen.getByText('$30.75')).toBeTruthy();
    expect(screen.getByText('#1234.50')).toBeTruthy();
  });

  it('empty values on every tank give 0.00', () => {
    // A missing field and text with no leading number both add 0, so the sums stay numbers.
    draw({ metersValues: [{}, { sales_dollars: '', sales_qty: 'abc' }] });
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(screen.getByText('#0.00')).toBeTruthy();
  });
});

describe('the document strip', () => {
  it('is absent without documents', () => {
    draw();
    expect(screen.queryByText('📎 Supporting Documents')).toBeNull();
  });

  it('shows a tile per document, a PDF as the document sign, each with its name', () => {
    draw({
      supportingDocs: [
        { uri: 'file:///a.jpg', name: 'receipt.jpg', type: '' },
        { uri: 'file:///b.pdf', name: 'ticket.pdf', type: 'application/pdf' },
      ],
    });
    expect(screen.getByText('📎 Supporting Documents')).toBeTruthy();
    expect(screen.getAllByText('📄')).toHaveLength(1);
    expect(screen.getByText('receipt.jpg')).toBeTruthy();
    expect(screen.getByText('ticket.pdf')).toBeTruthy();
  });
});
