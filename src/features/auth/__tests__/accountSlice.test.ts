/*
 * Checks how account rows become one group of ordered, formatted entries, how the active account
 * is looked up among them and how search results are kept beside them. Actions go straight into a
 * new store without a portal, and the search outcomes are built by hand from the thunk's own
 * action creators. The list has to be built before a switch, because onSwitchAccount searches it
 * and leaves the active account alone when it finds nothing.
 */
import { makeStore } from '@/app/store';
import { clearState } from '@/core/store/rootActions';

import { onSwitchAccount, onSwitchingAccount, resetFilterAccounts, setIsRequireTheme, setuserAccounts } from '../accountSlice';
import { onFilterUserAccounts } from '../authActions';
import type { UserAccount } from '../types';

/**
 * The extra fields are spread last, so they can replace the defaults, as the tests with their own
 * code values do.
 */
const row = (account_number: string, sequence_number?: number | string, extra: Partial<UserAccount> = {}): UserAccount => ({
  account_number,
  sequence_number,
  customer_name: `Customer ${account_number}`,
  code: `C-${account_number}`,
  ...extra,
});

/**
 * Reads the first group only, so a list must have been built before: in a new store both lists are
 * empty and index 0 gives undefined.
 */
const numbers = (store: ReturnType<typeof makeStore>, list: 'userAccounts' | 'filteredAccounts' = 'userAccounts') =>
  store.getState().accountSlice[list][0].locations.map((entry) => entry.account_number);

describe('building the account list', () => {
  it('orders by sequence number read as a number, then puts the chosen account first', () => {
    const store = makeStore();
    // Compared as text, '10' would come before '9'. As numbers the order is one, nine, ten, and
    // moving the chosen 'ten' to the front gives ten, one, nine.
    store.dispatch(setuserAccounts({ account: [row('ten', 10), row('nine', '9'), row('one', 1)], accountNumber: 'ten' }));
    expect(numbers(store)).toEqual(['ten', 'one', 'nine']);

    // No row has this number, so nothing moves and the plain numeric order shows.
    store.dispatch(setuserAccounts({ account: [row('ten', 10), row('nine', '9'), row('one', 1)], accountNumber: 'none of them' }));
    expect(numbers(store)).toEqual(['one', 'nine', 'ten']);
  });

  it('numbers the entries by their position in the reply, before ordering', () => {
    const store = makeStore();
    // The rows b, a, c get the ids 0, 1, 2 first. Sorting gives a, b, c and the chosen c then
    // moves to the front, so the ids read 2, 1, 0. Numbering after the sort would give c, a, b the
    // ids 2, 0, 1, or 0, 1, 2 after the move.
    store.dispatch(setuserAccounts({ account: [row('b', 2), row('a', 1), row('c', 3)], accountNumber: 'c' }));
    const entries = store.getState().accountSlice.userAccounts[0].locations;
    expect(entries.map((entry) => [entry.account_number, entry.locationId])).toEqual([
      ['c', '2'],
      ['a', '1'],
      ['b', '0'],
    ]);
  });

  it('an entry carries title, address text, code and number of its row', () => {
    const store = makeStore();
    // The first line is trimmed and the blank second line is dropped before joining, so no doubled
    // comma appears in the address.
    store.dispatch(
      setuserAccounts({
        account: [row('A', 1, { address_line1: '  12 Main St ', address_line2: '   ', city: 'Springfield', state: 'IL', zip: '62701' })],
        accountNumber: 'A',
      }),
    );
    expect(store.getState().accountSlice.userAccounts).toEqual([
      {
        title: '',
        locations: [{ title: 'Customer A', locationId: '0', location: '12 Main St, Springfield, IL, 62701', locationCode: 'C-A', account_number: 'A' }],
      },
    ]);
  });

  // Blank means whitespace of any kind here, including a tab. The cast gets a number past the type
  // checker, and it is skipped, neither printed as '12' nor allowed to break the trimming.
  it.each([
    ['no address at all', {}, ''],
    ['blank parts only', { address_line1: ' ', city: '\t', zip: '' }, ''],
    ['only the last part', { zip: ' 99501 ' }, '99501'],
    ['a part that is no text', { address_line1: 'Dock 4', city: 12 as unknown as string }, 'Dock 4'],
  ])('address with %s', (_case, address, expected) => {
    const store = makeStore();
    store.dispatch(setuserAccounts({ account: [row('A', 1, address)], accountNumber: 'A' }));
    expect(store.getState().accountSlice.userAccounts[0].locations[0].location).toBe(expected);
  });

  it('an entry that is no account record is left out (a failed single-account load put in front)', () => {
    const store = makeStore();
    // The two empty entries still use up the ids 0 and 1, so the only remaining row gets 2, its
    // position in the reply.
    store.dispatch(setuserAccounts({ account: [undefined, null, row('A', 1)], accountNumber: 'A' }));
    const entries = store.getState().accountSlice.userAccounts[0].locations;
    expect(entries.map((entry) => [entry.account_number, entry.locationId])).toEqual([['A', '2']]);
  });

  it('an empty list gives one group without entries, and a switch then changes nothing', () => {
    const store = makeStore();
    store.dispatch(setuserAccounts({ account: [row('A', 1)], accountNumber: 'A' }));
    store.dispatch(onSwitchAccount('A'));

    // The active account was set from the earlier list; emptying the list does not clear it, and
    // the switch after it finds no entry.
    store.dispatch(setuserAccounts({ account: [], accountNumber: 'A' }));
    store.dispatch(onSwitchAccount('A'));

    // Even an empty reply yields a group, so code that reads the first group's locations keeps
    // working.
    expect(store.getState().accountSlice.userAccounts).toEqual([{ title: '', locations: [] }]);
    expect(store.getState().accountSlice.activeAccount.account_number).toBe('A');
  });
});

describe('switching the active account', () => {
  it('takes the first entry with exactly that number', () => {
    const store = makeStore();
    // With B chosen the entries stand as B, A with code 'first', A with code 'second', and the
    // lookup stops at the first A.
    store.dispatch(setuserAccounts({ account: [row('A', 1, { code: 'first' }), row('A', 2, { code: 'second' }), row('B', 3)], accountNumber: 'B' }));
    store.dispatch(onSwitchAccount('A'));
    expect(store.getState().accountSlice.activeAccount).toMatchObject({ account_number: 'A', locationCode: 'first' });
  });

  it('before any list, or with an unknown number, keeps the active account as it was', () => {
    const store = makeStore();
    store.dispatch(onSwitchAccount('A'));
    // The initial active account is a record of empty strings and not null, so its fields can be
    // read before any switch.
    expect(store.getState().accountSlice.activeAccount).toEqual({ title: '', locationId: '', location: '', locationCode: '', account_number: '' });

    store.dispatch(setuserAccounts({ account: [row('A', 1)], accountNumber: 'A' }));
    store.dispatch(onSwitchAccount('A'));
    store.dispatch(onSwitchAccount('Z'));
    expect(store.getState().accountSlice.activeAccount.account_number).toBe('A');
  });
});

describe('the account search', () => {
  it('keeps the reply\'s order; a reset copies the full list', () => {
    const store = makeStore();
    store.dispatch(setuserAccounts({ account: [row('a', 1), row('b', 2)], accountNumber: 'b' }));
    // The sequence numbers 9 and 1 would swap these two if the search result were sorted like the
    // account list.
    store.dispatch(onFilterUserAccounts.fulfilled([row('late', 9), row('early', 1)], 'req', { uuid: 'u', search: 'x', results: 100 }));
    expect(numbers(store, 'filteredAccounts')).toEqual(['late', 'early']);

    store.dispatch(resetFilterAccounts());
    // The full list stands as b, a because b was chosen, and the reset takes over that order.
    expect(store.getState().accountSlice.filteredAccounts).toEqual(store.getState().accountSlice.userAccounts);
  });

  it('a failed search ends the flag and keeps the previous result', () => {
    const store = makeStore();
    const args = { uuid: 'u', search: 'x', results: 100 };
    store.dispatch(onFilterUserAccounts.fulfilled([row('kept', 1)], 'r1', args));
    // Turns the flag on under a second request id, so the rejection that follows has something to
    // end.
    store.dispatch(onFilterUserAccounts.pending('r2', args));
    store.dispatch(onFilterUserAccounts.rejected(new Error('down'), 'r2', args));
    expect(store.getState().accountSlice.isSearchingAccounts).toBe(false);
    expect(numbers(store, 'filteredAccounts')).toEqual(['kept']);
  });
});

describe('flags and reset', () => {
  it('"clearState" empties both lists and turns the theme flag off', () => {
    const store = makeStore();
    store.dispatch(setuserAccounts({ account: [row('A', 1)], accountNumber: 'A' }));
    store.dispatch(resetFilterAccounts());
    store.dispatch(onSwitchAccount('A'));
    store.dispatch(setIsRequireTheme(true));
    store.dispatch(onSwitchingAccount(true));
    // The fields are moved off their defaults first; otherwise the comparison after the reset
    // would prove nothing.
    expect(store.getState().accountSlice).toMatchObject({ isRequireTheme: true, accountSwitching: true });

    store.dispatch(clearState());

    // Comparing with a new store also covers the fields not named here, such as the active account
    // and the switching flag.
    expect(store.getState().accountSlice).toEqual(makeStore().getState().accountSlice);
    expect(store.getState().accountSlice).toMatchObject({ isRequireTheme: false, userAccounts: [], filteredAccounts: [] });
  });
});
