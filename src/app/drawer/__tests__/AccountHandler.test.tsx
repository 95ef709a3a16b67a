/*
 * Renders the account section of the drawer against a real store and a fake portal, and checks its
 * header, its list, the delayed search and the delayed close. A session is saved and fake timers
 * are on before every test; most tests then seed a store through `renderHandler` and open the
 * section. `advance` moves the clock, and the requests recorded by `env.portal` tell whether a
 * search went out. The drawer status comes from a context provider, so a rerender is enough to
 * close or reopen the drawer.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { saveStoredUser } from '@/core/storage/session';
import {
  isUser,
  onSwitchAccount,
  onSwitchingAccount,
  setuserAccounts,
  userPermissions,
  type AccountLocation,
  type StoredUser,
  type UserAccount,
} from '@/features/auth';
import { colors } from '@/theme';
import { ok } from '@/testing/fakeTransport';
import { renderWithStore } from '@/testing/renderWithStore';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { AccountHandler } from '../AccountHandler';

// The factory calls `require` itself because jest lifts `jest.mock` above the imports, where an
// imported helper would not be ready yet.
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const session: StoredUser = {
  access_token: 'tok-1',
  user: { id: 7, uuid: 'u-7', type: 0, name: { first: 'Ada', last: 'Lee' }, email: 'a@example.test', phone: '' },
};

const harbor: UserAccount = { customer_name: 'Harbor Fuel', code: 'HF-1', account_number: '10001', sequence_number: 1, address_line1: '1 Harbor Rd', city: 'Dover' };
/**
 * Has the name of `harbor` but another code, so matching on the name alone would mark two rows.
 */
const harborTwo: UserAccount = { customer_name: 'Harbor Fuel', code: 'HF-2', account_number: '10002', sequence_number: 2, address_line1: '9 Quay St', city: 'Dover' };
const cove: UserAccount = { customer_name: 'Cove Station', code: 'CS-3', account_number: '10003', sequence_number: 3, address_line1: '3 Cove Ln', city: 'Rye' };

const env = storeTestEnv();
let onChangeAccount: jest.Mock<void, [AccountLocation]>;

/**
 * Takes the place of the drawer navigator. `onChangeAccount` is read at render time, so the mock
 * made in `beforeEach` is the one that gets called.
 */
function Subject({ status }: { status: 'open' | 'closed' }) {
  return (
    <DrawerStatusContext.Provider value={status}>
      <AccountHandler onChangeAccount={onChangeAccount} />
    </DrawerStatusContext.Provider>
  );
}

/**
 * Everything is dispatched before the render, so the first render already has the session, the
 * rows and the current account. `current` should be the `account_number` of one of the rows; the
 * default is that of `harbor`.
 */
async function renderHandler(rows: UserAccount[] = [harbor, harborTwo, cove], current = '10001') {
  const store = makeStore();
  store.dispatch(isUser(session));
  store.dispatch(setuserAccounts({ account: rows, accountNumber: current }));
  store.dispatch(onSwitchAccount(current));
  return renderWithStore(<Subject status="open" />, { store });
}

/**
 * Works only while the section is closed: `getByRole` throws unless exactly one button reports
 * `expanded: false`.
 */
const openSection = () => fireEvent.press(screen.getByRole('button', { expanded: false }));
const searchBox = () => screen.getByRole('search');
const type = (text: string) => fireEvent.changeText(searchBox(), text);
const searches = () => env.portal.find('GET', '/account/user/u-7/accounts');
/**
 * Both texts must sit in the same button, because two rows share the title "Harbor Fuel" and only
 * the code tells them apart.
 */
const rowOf = (title: string, code: string) =>
  screen.getAllByRole('button').find((button) => within(button).queryByText(title) && within(button).queryByText(code)) as ReturnType<typeof screen.getByRole>;

/**
 * The async form of the timer call lets promise callbacks run between timers, so a reply to a
 * search that a timer sent is handled before `act` returns.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// Fake timers must be on before the component mounts, or its delays would run on the real clock.
beforeEach(async () => {
  jest.useFakeTimers();
  await saveStoredUser(session);
  onChangeAccount = jest.fn();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the header', () => {
  // With an address, "1 Harbor Rd" and "Dover" are joined by a comma; with both parts empty, the
  // header falls back to the name followed by the code in brackets.
  it.each([
    ['the address', { ...harbor }, '1 Harbor Rd, Dover'],
    ['the name and code when there is no address', { ...harbor, address_line1: '', city: '' }, 'Harbor Fuel (HF-1)'],
  ])('names the current account and shows %s', async (_case, row, header) => {
    await renderHandler([row]);

    expect(screen.getByText('Harbor Fuel')).toBeTruthy();
    expect(within(screen.getByRole('button', { expanded: false })).getByText(header)).toBeTruthy();
    expect(screen.queryByRole('search')).toBeNull();
  });

  it('shows nothing at all while there are no accounts', () => {
    renderWithStore(<Subject status="open" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Matches any text with a visible character, so even a lone heading would fail the test.
    expect(screen.queryByText(/\S/)).toBeNull();
  });

  it('opens and closes the section with its arrow', async () => {
    await renderHandler();
    expect(screen.getByLabelText('keyboard-arrow-down')).toBeTruthy();

    openSection();
    expect(searchBox()).toBeTruthy();
    expect(screen.getByLabelText('keyboard-arrow-up')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { expanded: true }));
    expect(screen.queryByRole('search')).toBeNull();
  });
});

describe('the list', () => {
  it('marks only the row whose name and code match the current account', async () => {
    await renderHandler();
    openSection();

    const marked = rowOf('Harbor Fuel', 'HF-1');
    const sameName = rowOf('Harbor Fuel', 'HF-2');
    expect(marked.props.accessibilityState).toMatchObject({ selected: true });
    expect(marked).toHaveStyle({ backgroundColor: colors.primary });
    expect(within(marked).getByText('HF-1')).toHaveStyle({ color: colors.white });
    expect(sameName.props.accessibilityState).toMatchObject({ selected: false });
    expect(within(sameName).getByText('HF-2')).toHaveStyle({ color: colors.primary });
  });

  it('shows a spinner in place of the marked code while a switch loads its permissions', async () => {
    const { store } = await renderHandler();
    openSection();
    // A promise that never settles keeps the permissions request pending, which holds the spinner
    // on screen for the assertions.
    env.portal.on('GET', '/auth/permissions', () => new Promise(() => undefined));

    await act(async () => {
      store.dispatch(onSwitchingAccount(true));
      // Not awaited, since the reply never comes and the test would hang here.
      void store.dispatch(userPermissions({ account_number: '10001' }));
    });

    // The spinner has replaced the code "HF-1", so `rowOf` could not find this row; the selected
    // state does.
    const [marked] = screen.getAllByRole('button', { selected: true });
    expect(within(marked).getByLabelText('Switching account')).toBeTruthy();
    expect(screen.queryByText('HF-1')).toBeNull();
    expect(screen.getByText('HF-2')).toBeTruthy();
  });

  it('a tap hands the row on and empties the search text without searching', async () => {
    await renderHandler();
    openSection();
    env.portal.on('GET', '/account/user/u-7/accounts', ok([cove]));
    type('cov');
    await advance(300);
    expect(searches()).toHaveLength(1);

    fireEvent.press(screen.getByText('Cove Station'));

    expect(onChangeAccount).toHaveBeenCalledWith(expect.objectContaining({ account_number: '10003', title: 'Cove Station', locationCode: 'CS-3' }));
    expect(searchBox().props.value).toBe('');
    // Twice the search delay: a search or a reload of the whole list set off by the emptied text
    // would have happened by now.
    await advance(600);
    expect(searches()).toHaveLength(1);
    // The results stay until the switch rebuilds the lists.
    expect(screen.queryByText('9 Quay St, Dover')).toBeNull();
  });
});

describe('searching', () => {
  it('sends one request with the text that stands 300 ms after the last change', async () => {
    await renderHandler();
    openSection();
    env.portal.on('GET', '/account/user/u-7/accounts', ok([cove]));

    type('c');
    await advance(100);
    type('co');
    await advance(100);
    type('cov');
    // The changes fall at 0, 100 and 200 ms, so this stops at 499 ms. Without a restart of the
    // wait, "c" would have been sent at 300 ms and "co" at 400 ms.
    await advance(299);
    expect(searches()).toHaveLength(0);

    await advance(1);
    expect(searches()).toHaveLength(1);
    expect(searches()[0].queryPairs).toEqual([
      ['search', 'cov'],
      ['results', '100'],
    ]);
    expect(screen.getByText('Cove Station')).toBeTruthy();
    expect(screen.queryByText('9 Quay St, Dover')).toBeNull();
  });

  it('says so while searching, and when nothing was found', async () => {
    await renderHandler();
    openSection();
    // Replaced by the real resolver once the portal handler runs, which lets the test look at the
    // list while the search is still unanswered.
    let answer: () => void = () => undefined;
    env.portal.on('GET', '/account/user/u-7/accounts', () => new Promise((resolve) => (answer = () => resolve(ok([])))));

    type('zz');
    await advance(300);
    expect(screen.getByText(' Searching Accounts...')).toBeTruthy();

    await act(async () => answer());
    expect(screen.getByText('No accounts found.')).toBeTruthy();
  });

  it('an emptied text brings the whole list back 300 ms later, with no request', async () => {
    await renderHandler();
    openSection();
    env.portal.on('GET', '/account/user/u-7/accounts', ok([cove]));
    type('cov');
    await advance(300);

    type('');
    await advance(299);
    // One millisecond before the delay ends the list still holds only the results for "cov".
    expect(screen.queryByText('9 Quay St, Dover')).toBeNull();
    await advance(1);

    expect(screen.getByText('9 Quay St, Dover')).toBeTruthy();
    expect(screen.getByText('3 Cove Ln, Rye')).toBeTruthy();
    expect(searches()).toHaveLength(1);
  });
});

describe('closing the drawer', () => {
  it('closes the section 500 ms later, even when the drawer is reopened in between; the search text stays', async () => {
    const { rerender } = await renderHandler();
    openSection();
    type('cov');

    rerender(<Subject status="closed" />);
    await advance(300);
    rerender(<Subject status="open" />);
    // 300 + 199 makes 499 ms since the drawer closed, so the next millisecond completes the 500.
    // Had the reopening cancelled or restarted the wait, the section would still be open after it.
    await advance(199);
    expect(screen.queryByRole('search')).not.toBeNull();
    await advance(1);

    expect(screen.queryByRole('search')).toBeNull();
    openSection();
    expect(searchBox().props.value).toBe('cov');
  });
});
