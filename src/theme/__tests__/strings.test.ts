/*
 * Pins the text table: its size, its frozen state, the exact wording of entries that look like
 * mistakes, and the entries that are computed or built from configuration. Most tests read the one
 * table imported here, whose third how-to step carries the configured app name. The last test
 * loads a second copy of the table against a replaced configuration, which shows that the name is
 * taken from there and not written into the text.
 */
import { appInfo } from '@/core/config';
import { Strings } from '@/theme/strings';

describe('Strings table', () => {
  // The three kinds add up to the total (354 + 1 + 1 = 356), so adding one plain text means
  // raising both 356 and 354, here and in the test's name.
  it('holds 356 entries: 354 texts, one text function and one list', () => {
    const values = Object.values(Strings);
    expect(values).toHaveLength(356);
    expect(values.filter((v) => typeof v === 'string')).toHaveLength(354);
    expect(values.filter((v) => typeof v === 'function')).toHaveLength(1);
    expect(values.filter((v) => Array.isArray(v))).toHaveLength(1);
  });

  // `Object.isFrozen` looks at one level only, so a frozen table could still hold a list that
  // accepts changes; the list is therefore checked by itself.
  it('cannot be changed while the app runs', () => {
    expect(Object.isFrozen(Strings)).toBe(true);
    expect(Object.isFrozen(Strings.howToSteps)).toBe(true);
  });

  // Entries whose spelling, case or surrounding blanks are easy to "fix" by accident; several
  // are compared as identifiers, so a correction would silently break a screen.
  it.each([
    ['customer', 'Customer'],
    ['employee', 'Employee'],
    ['carrier', 'Carrier'],
    ['eft', 'eft'],
    ['otherDocument', 'otherDocument'],
    ['delivaryLocations', 'Delivary Locations'],
    ['employeeTankReadings', 'Employee Tank Readings'],
    ['top', 'top'],
    ['bottom', 'bottom'],
    ['canceled', 'Canceled'],
    ['logout', 'Logout'],
    ['search', 'Search'],
    ['biometric', 'biometric'],
    ['showCalender', 'Show Calender'],
    ['updateAvailabe', 'Update Available!'],
    ['inActive', 'In Active'],
    ['eftTransactions', "EFT's"],
    ['logoutError', 'Login failed'],
    ['haveanaccess', 'Have an access?'],
    ['dontHaveAccess', "Don't have an access?"],
    ['howHelp', 'How we can help you?'],
    ['ullage', 'Ullage (Safe)'],
    ['updateBy', 'Updated by'],
    ['referenceNo', 'Reference'],
    ['addNewBillingAddress', 'Billing address'],
    ['ref', 'REF'],
    ['allFulfilled', '✅ All fulfilled'],
    ['zeroAmount', '$0.00'],
    ['addProductBtn', '+ Add Product'],
    ['orderSubmitted', 'ORDER SUBMITTED!'],
    ['documentsApprovals', 'Documents'],
    ['invoicesBilling', 'Invoices'],
  ] as const)('%s reads %j', (key, text) => {
    expect(Strings[key]).toBe(text);
  });

  it.each([
    ['mobile', 'Mobile: '],
    ['orderStausInfo', 'This order is currently '],
  ] as const)('%s keeps its trailing blank for the value put behind it', (key, text) => {
    // `toBe` compares every character, so a trimmed 'Mobile:' fails here instead of running into
    // the value on screen.
    expect(Strings[key]).toBe(text);
  });

  it.each([
    [
      'notAvailableDescription',
      'This feature is not currently available.\nPlease contact us for more information.',
    ],
    ['noInternetInfo', 'Please check your network\nsettings and try again.'],
    ['noResultsPrice', 'No results were found for \n this location using the given criteria.'],
  ] as const)('%s keeps its line break', (key, text) => {
    expect(Strings[key]).toBe(text);
  });

  it('separates the paragraphs of the order warning by an empty line', () => {
    // Three parts mean exactly two empty lines in the text. Only the first and last paragraphs are
    // compared word for word; the middle one may be reworded without failing this test.
    const paragraphs = Strings.orderSubmitWarning.split('\n\n');
    expect(paragraphs).toHaveLength(3);
    expect(paragraphs[0]).toBe('Please review this order before submitting.');
    expect(paragraphs[2]).toBe(
      'Order status updates will be sent to the contact email address specified.',
    );
  });
});

describe('pendingOrders', () => {
  it.each([
    [1, '1 Pending'],
    [12, '12 Pending'],
    [1500, '1500 Pending'],
  ])('%i gives %j', (count, text) => {
    // The count goes in as plain digits: 1500 gives '1500 Pending', with no thousands separator.
    expect(Strings.pendingOrders(count)).toBe(text);
  });
});

describe('howToSteps', () => {
  it('lists seven steps, each starting with its own number', () => {
    expect(Strings.howToSteps).toHaveLength(7);
    // The index starts at 0, so the entry at 0 must begin with '1. ' and the entry at 6 with '7.
    // '. Inserting or moving a step without renumbering the rest fails here.
    Strings.howToSteps.forEach((step, i) => expect(step.startsWith(`${i + 1}. `)).toBe(true));
  });

  it('keeps the inner quotation marks', () => {
    expect(Strings.howToSteps[1]).toBe('2. Tap the "+" button in the top-left corner.');
    expect(Strings.howToSteps[5]).toBe('6. Tap "Add Widget".');
  });

  it('names the app as registered in step 3', () => {
    expect(Strings.howToSteps[2]).toBe(
      `3. Scroll through the list or use the search bar to find ${appInfo.name}.`,
    );
    // Pins the configured name as well; the comparison above would hold for whatever name the
    // configuration gave.
    expect(appInfo.name).toBe('Ostrevo');
  });

  it('names another registered name when the build is registered under it', () => {
    // The table puts the name into its text while the module loads, so a new name shows only in a
    // fresh load. `isolateModules` gives this block its own module registry, and the table
    // imported at the top stays as it was.
    jest.isolateModules(() => {
      // `doMock` is not hoisted as `jest.mock` is, so it affects only loads that follow it and
      // must stand before the `require` below.
      jest.doMock('@/core/config', () => ({
        appInfo: { name: 'Fuelbook', displayName: 'Fuelbook' },
      }));
      const { Strings: rebuilt } = require('@/theme/strings') as typeof import('@/theme/strings');
      expect(rebuilt.howToSteps[2]).toBe(
        '3. Scroll through the list or use the search bar to find Fuelbook.',
      );
    });
  });
});
