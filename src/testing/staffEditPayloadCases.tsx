/**
 * The edit payload's cases, run by two test files: one in UTC and one west of it, where a day
 * read as an instant would turn into the day before. Call inside a test file after
 * `storeTestEnv()`, with the file's mocks of the icon sets and the date picker in place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownPicker } from './fakeDateTimePickerModal';
import { EDIT_PATH, editOrder, editPortal, employee, openEditForm, UUID } from './staffEditFixture';
import type { StoreTestEnv } from './storeTestEnv';

/**
 * The order's two address lines as the form sends them, joined by a comma and a space. The
 * untouched order expects this text twice, as `delivery_address` and as `location_name`.
 */
const ADDRESS = '120 Harbor Rd, Portsmouth, NH 03801';

/**
 * Takes the whole `env` and not its portal, because `env.portal` is a getter that throws until a
 * test is running, while this function runs as the test file is being read.
 */
export function describePayloadCases(env: StoreTestEnv) {
  // Presses save, waits for the POST to reach the portal and returns its text parts as name and
  // value pairs in the order sent. If the form holds the save back, the wait times out and the
  // test fails here.
  const saved = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(env.portal.find('POST', EDIT_PATH.admin)).toHaveLength(1));
    return env.portal.only('POST', EDIT_PATH.admin).textParts;
  };

  describe('the edit payload', () => {
    // Each test gets a fresh portal from `storeTestEnv()`, so the routes must be added again each
    // time. That only works if its hook was registered first, hence the order of calls the file
    // comment asks for.
    beforeEach(() => editPortal(env));

    it('an untouched order goes back whole, part by part, its day unchanged and the zero lifting date kept', async () => {
      await openEditForm();
      // Read as an instant, '2026-03-12' is midnight UTC, which is still 11 March west of it; this
      // text shows the form kept the calendar day.
      expect(screen.getByText('03/12/2026')).toBeTruthy();
      // The zero lifting date is drawn as no date at all, yet the payload below must carry the
      // zeros back as they came.
      expect(screen.getByText('Select Date')).toBeTruthy();
      // The windows arrive from the portal after the form is drawn. Waiting for the selection
      // makes sure the row with start 6 and duration 8 is in place before the save.
      await waitFor(() => expect(screen.getByRole('button', { name: '6 AM - 2 PM' }).props.accessibilityState).toMatchObject({ selected: true }));
      // Comparing the whole list of pairs also checks the order of parts and catches an extra or
      // repeated one, which an object would hide. Each product line goes out twice, as
      // `product_…[n]` and inside `detail[n]`, and the total is 2500 + 1500 = 4000.
      expect(await saved()).toEqual([
        ['order_id', '4102'],
        ['order_uuid', UUID],
        ['customer_uuid', ''],
        ['location_uuid', ''],
        ['account_number', '10001'],
        ['location_number', '1001'],
        ['carrier_id', '31'],
        ['supplier_id', ''],
        ['terminal_id', ''],
        ['contract_id', 'K-7'],
        ['product_type', 'fuels'],
        ['delivery_lat', ''],
        ['delivery_lng', ''],
        ['delivery_duration', '8'],
        ['delivery_window', '6 AM - 2 PM'],
        ['delivery_address', ADDRESS],
        ['po_number', 'PO-3310'],
        ['delivery_date', '2026-03-12'],
        ['delivery_time', '6'],
        ['product_id[0]', '11'],
        ['product_id[1]', '12'],
        ['product_code[0]', 'R87'],
        ['product_code[1]', 'ULSD'],
        ['product_name[0]', 'Regular Unleaded 87'],
        ['product_name[1]', 'Ultra Low Sulfur Diesel'],
        ['product_qty[0]', '2500'],
        ['product_qty[1]', '1500'],
        ['total_quantity', '4000'],
        ['contact_name', 'Casey Moreau'],
        ['contact_phone', '6035550101'],
        ['contact_email', 'customer@ostrevo.test'],
        ['order_comments', ''],
        ['dispatch_comments', 'Call ahead'],
        ['notify_customer', '1'],
        ['notify_carrier', '1'],
        ['location_name', ADDRESS],
        ['location_address1', '120 Harbor Rd'],
        ['location_address2', ''],
        ['location_city', 'Portsmouth'],
        ['location_state', 'NH'],
        ['location_zip', '03801'],
        ['detail[0][product_id]', '11'],
        ['detail[0][product_name]', 'Regular Unleaded 87'],
        ['detail[0][product_code]', 'R87'],
        ['detail[0][product_qty]', '2500'],
        ['detail[1][product_id]', '12'],
        ['detail[1][product_name]', 'Ultra Low Sulfur Diesel'],
        ['detail[1][product_code]', 'ULSD'],
        ['detail[1][product_qty]', '1500'],
        ['confirmation_number', 'C-1'],
        ['bol_number', ''],
        ['order_status', '1'],
        ['order_status_name', 'Confirmed'],
        ['ext_order_id', 'EXT-9'],
        ['lifting_date', '0000-00-00 00:00:00'],
      ]);
    });

    it('sends the edits: a picked day and lifting time, an added line merged into the order line, the edited address as location_name', async () => {
      await openEditForm();
      fireEvent.press(screen.getByRole('button', { name: /^Delivery Date \d\d\/\d\d\/\d{4}$/ }));
      // Months count from zero, so 3 is April, and the date is local midnight, as a picker in the
      // test's zone would give. `act` is needed because the callback is called directly, outside
      // `fireEvent`.
      act(() => shownPicker().props.onConfirm(new Date(2026, 3, 2, 0, 0)));
      expect(screen.getByRole('button', { name: 'Delivery Date 04/02/2026' })).toHaveTextContent('04/02/2026');
      fireEvent.press(screen.getByRole('button', { name: 'Lifting' }));
      expect(shownPicker().props.mode).toBe('datetime');
      act(() => shownPicker().props.onConfirm(new Date(2026, 3, 1, 14, 5)));
      // The lifting text puts the day first: 1 April at 14:05 reads '01/04/2026 02:05 PM' and is
      // sent as '2026-04-01 14:05:00'.
      expect(screen.getByText('01/04/2026 02:05 PM')).toBeTruthy();
      fireEvent.changeText(screen.getByLabelText('Address'), 'Dock 4, 120 Harbor Rd');
      fireEvent.press(screen.getByRole('button', { name: '+ Add Product' }));
      fireEvent.press(await screen.findByRole('checkbox', { name: 'Regular Unleaded 87' }));
      fireEvent.press(screen.getByText('Add Products'));
      // The added product keeps a row of its own on screen, so two fields share this label: index
      // 0 is the order's line and index 1 the new one. The merge shows only in the payload.
      await waitFor(() => expect(screen.getAllByLabelText('Quantity of Regular Unleaded 87')).toHaveLength(2));
      fireEvent.changeText(screen.getAllByLabelText('Quantity of Regular Unleaded 87')[1], '400');
      fireEvent.press(screen.getByRole('radio', { name: 'Delivered' }));
      const parts = Object.fromEntries(await saved());
      // The two lines of product 11 become one, 2500 + 400 = 2900, and the total is 2900 + 1500 =
      // 4400. `toMatchObject` looks at the named parts only.
      expect(parts).toMatchObject({
        delivery_date: '2026-04-02',
        lifting_date: '2026-04-01 14:05:00',
        delivery_address: 'Dock 4, 120 Harbor Rd',
        location_name: 'Dock 4, 120 Harbor Rd',
        'product_id[0]': '11',
        'product_qty[0]': '2900',
        'product_id[1]': '12',
        total_quantity: '4400',
        order_status: '2',
        order_status_name: 'Delivered',
      });
      // With the lines merged, just indexes 0 and 1 are used; a third would mean the added line
      // was sent separately.
      expect(parts).not.toHaveProperty('product_id[2]');
    });

    it('a day that is no date opens on today and goes back as today', async () => {
      await openEditForm(employee, editOrder({ delivery_date: 'soon' }));
      const today = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      // The expected day is built from local getters, since `toISOString` would give the UTC day,
      // which west of UTC is already tomorrow late in the day.
      expect(Object.fromEntries(await saved()).delivery_date).toBe(`${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`);
    });
  });
}
