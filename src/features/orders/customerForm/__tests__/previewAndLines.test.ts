/*
 * Covers the last steps before an order is summarised: the checks that may refuse the preview, and
 * the grouping of typed quantities into order lines. The preview cases each change one passing
 * input and compare the whole verdict, so an extra or missing mark fails too. The line cases pass
 * quantity maps whose entry order matters, along with the two product lists that ids are looked up
 * in.
 */
import { buildOrderLines } from '../orderLines';
import { checkOrderPreview, type PreviewInput } from '../previewChecks';

const now = new Date('2026-03-10T08:00:00');
/**
 * Passes every check: the window ends on 12 March at 14:00, 54 hours after `now`, and 600 lies
 * between the two limits.
 */
const base: PreviewInput = {
  carrier: { po_enabled: 1, order_hours_min: 24, order_gallons_min: 500, order_gallons_max: 8000 },
  poText: 'PO-1',
  date: { id: '2026-03-12' },
  window: { name: '6 AM - 2 PM' },
  windowsOffered: true,
  overrideHours: false,
  acceptedTotal: 600,
  quantityMessage: '',
  now,
};

describe('the checks of "Preview Order", first refusal wins', () => {
  // On 10 March the window ends at 14:00, six hours ahead, so it fails the 24-hour minimum but
  // isn't past; on 9 March it is already over.
  it.each<[string, Partial<PreviewInput>, ReturnType<typeof checkOrderPreview>]>([
    ['a complete order passes', {}, null],
    ['an empty PO is refused', { poText: '' }, { toast: 'PO Number is required.', scrollToTop: true }],
    ['a PO of blanks passes', { poText: '   ' }, null],
    ['no PO asked for', { poText: '', carrier: { ...base.carrier, po_enabled: '0' } }, null],
    ['a PO asked for as "1"', { poText: '', carrier: { ...base.carrier, po_enabled: '1' } }, { toast: 'PO Number is required.', scrollToTop: true }],
    ['no date', { date: null }, { toast: 'Missing or invalid delivery date.', scrollToTop: true, dateError: true }],
    ['no window', { window: null }, { toast: 'Missing or invalid delivery time.', scrollToTop: true, windowError: true }],
    ['an unreadable window', { window: { name: 'Morning' } }, { toast: 'Missing or invalid delivery time.', scrollToTop: true, windowError: true }],
    ['a window in the past', { date: { id: '2026-03-09' } }, { toast: 'The selected delivery time is in the past. Please choose a future time.' }],
    ['a window inside the lead time', { date: { id: '2026-03-10' } }, { toast: 'Delivery must be scheduled at least 24 hours in advance.' }],
    ['the override skips window and lead time', { window: null, date: { id: '2026-03-10' }, overrideHours: true }, null],
    ['no windows offered skips them', { window: null, windowsOffered: false }, null],
    ['exactly the minimum passes', { acceptedTotal: 500 }, null],
    ['below the minimum', { acceptedTotal: 499.5 }, { toast: 'Minimum 500 quantity per order required.', quantityMessage: 'Minimum Quantity: 500' }],
    ['the maximum message stops silently', { quantityMessage: 'Maximum Quantity: 8000' }, { toast: null }],
  ])('%s', (_case, change, verdict) => {
    // The spread is shallow: a case that changes one carrier rule must spread `base.carrier`
    // itself, or the other rules are lost.
    expect(checkOrderPreview({ ...base, ...change })).toEqual(verdict);
  });
});

describe('order lines', () => {
  const location = [
    { id: 12, name: 'Diesel', code: 'D2' },
    { id: 3, name: 'Regular', code: 'R87' },
  ];
  // Product 3 has another name here than in the location list, which shows whose record a line
  // takes.
  const catalogue = [{ id: 3, name: 'Regular (catalogue)', code: 'R87' }, { id: 'LUB-A', name: 'Oil', code: 'O1' }];

  it('sums a location row and a picker row of one product into one line', () => {
    const withPicked = [...location, { id: '3-3', name: 'Regular (catalogue)', code: 'R87' }];
    // "3-3" resolves to product 3 because "3" is a known id, so 100 and 50.5 add up to 150.5.
    const lines = buildOrderLines(new Map([['3', '100'], ['3-3', '50.5']]), withPicked, catalogue);
    expect(lines).toEqual([{ product: catalogue[0], quantity: 150.5 }]);
  });

  it('orders whole-number ids ascending, other ids after them in entry order; empty and 0 make no line', () => {
    // "99" is in neither list and is dropped. Ids are compared as numbers; as text, "12" would
    // come before "3".
    const quantities = new Map([['LUB-A', '5'], ['12', '200'], ['3', '1'], ['99', '7'], ['12-4', ''], ['3-5', '0']]);
    expect(buildOrderLines(quantities, location, catalogue).map((line) => [line.product.id, line.quantity])).toEqual([
      [3, 1],
      [12, 200],
      ['LUB-A', 5],
    ]);
  });

  it('gives no line when nothing is above 0', () => {
    expect(buildOrderLines(new Map([['12', '0'], ['3', '.']]), location, [])).toEqual([]);
  });
});
