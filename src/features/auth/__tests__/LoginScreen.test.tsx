/*
 * Drives the login screen end to end with a real store and a faked portal, sensor, web view and
 * error reporter. Password, biometric and social sign-in each begin with one POST; what follows
 * depends on the user's type and on the way in. Cases register the replies and seed device storage
 * first, then render, let the focus effect finish, act, and compare the ordered request list with
 * the store and storage. The fakes keep their state in shared modules, so they are reset before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { Config } from '@/core/config';
import { DeviceKeys } from '@/core/storage/deviceKeys';
import { loadCredentials, saveCredentials } from '@/platform/credentialStore';
import { fakeBiometrics } from '@/testing/fakeBiometrics';
import { fakeSentry } from '@/testing/fakeSentry';
import { failure, ok } from '@/testing/fakeTransport';
import { fakeWebView } from '@/testing/fakeWebView';
import { renderWithStore } from '@/testing/renderWithStore';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { LoginScreen } from '../LoginScreen';

const SOCIAL_HOST = 'https://auth.ostrevo.example';
/**
 * The name under which these tests seed and read the secure store. It has to equal the one the
 * screen uses, or the lookups would find nothing.
 */
const SERVICE = 'zyn-login';

/**
 * The uuid is derived from the id, so the default 7 gives "u-7", which reappears in the accounts
 * path. Type 0 is used for a customer, 1 for an employee and 2 for a carrier.
 */
const userOf = (type: number | string, id = 7) => ({
  id,
  uuid: `u-${id}`,
  type,
  name: { first: 'Casey', last: 'Moreau' },
  email: 'casey@ostrevo.test',
  phone: '',
  company_id: 3,
});

/**
 * The sequence number is passed separately from the row's place in the list, so that a test can
 * make the two orders disagree.
 */
const accountRow = (account_number: string, sequence_number: number) => ({
  customer_name: `Station ${account_number}`,
  code: `C-${account_number}`,
  account_number,
  sequence_number,
  address_line1: '1 Harbor Rd',
  city: 'Portsmouth',
  state: 'NH',
  zip: '03801',
});

/**
 * Customer flags are sent nested under `permissions`, while the staff reply carries its flags at
 * the top level. The replies below keep that difference.
 */
const customerFlags = { show_home: 1, show_prices: 1, show_orders: 1, show_invoices: 1 };
const staffReply = { show_home: 1, show_orders: 1, orders: 2, prices: 1, inventory: 1, show_settings: 1 };

const env = storeTestEnv();

const Stack = createStackNavigator();

/**
 * The screen loads its data in a focus effect, which needs a navigator around it, hence the
 * one-screen stack. Pass a store to prepare its state; otherwise a fresh one is made and can be
 * read from the result.
 */
function renderLogin(store = makeStore()) {
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/login" component={LoginScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/** The screen has run its focus effect (sensor query, flag, credential load). */
async function settle() {
  // An empty async act lets promises that are already pending resolve and their state updates
  // render.
  await act(async () => undefined);
}

/**
 * Returns once the press has been handled, not when sign-in is complete. Callers wait for the
 * effect they need with waitFor.
 */
async function submit(userName: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), userName);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
  });
}

/**
 * Lists requests in the order they were made, without their queries, so one comparison covers
 * order, count and absence.
 */
const sent = () => env.portal.requests.map((request) => `${request.method} ${request.path}`);

beforeEach(() => {
  fakeBiometrics.reset();
  fakeSentry.reset();
  fakeWebView.reset();
  jest.replaceProperty(Config, 'SOCIAL_AUTH_HOST', SOCIAL_HOST);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('customer password sign-in', () => {
  // Replies for the whole customer road. A test can register a path again to replace its reply, as
  // the case without accounts does.
  beforeEach(() => {
    env.portal
      .on('POST', '/auth', ok({ status: true, auth: { access_token: 'session-1', user: userOf(0) } }))
      .on('GET', '/account/user/u-7/accounts', ok([accountRow('10001', 2), accountRow('10002', 1)]))
      .on('GET', '/auth/permissions', ok({ permissions: customerFlags }));
  });

  // The first account is the first row of the reply, not the lowest sequence number: 10001 has
  // sequence 2 and 10002 has sequence 1, yet 10001 is asked about and becomes current.
  it('asks for the accounts, then the permissions of the first account, and makes that account current', async () => {
    const { store } = renderLogin();
    await settle();

    await submit('casey', 'demo-pass-1');
    await waitFor(() => expect(store.getState().authSlice.currentAccountId).toBe('10001'));

    expect(sent()).toEqual(['POST /auth', 'GET /account/user/u-7/accounts', 'GET /auth/permissions']);
    expect(env.portal.only('POST', '/auth').textParts).toEqual([
      ['user_name', 'casey'],
      ['user_password', 'demo-pass-1'],
    ]);
    expect(env.portal.only('GET', '/account/user/u-7/accounts').queryPairs).toEqual([
      ['page', '1'],
      ['results', '100'],
    ]);
    expect(env.portal.only('GET', '/auth/permissions').queryPairs).toEqual([['account_number', '10001']]);
    // Despite the key's name, the stored value is the account number "10001", not the user id 7.
    await expect(AsyncStorage.getItem(DeviceKeys.currentUserId)).resolves.toBe('10001');
    expect(store.getState().accountSlice.activeAccount.account_number).toBe('10001');
    expect(store.getState().menuSlice.menu.length).toBeGreaterThan(0);
    // An exact comparison: a name or e-mail address added to the reported user would fail here.
    expect(fakeSentry.user).toEqual({ id: 7 });
  });

  it('keeps the user name and password for biometric sign-in, in the secure store only', async () => {
    renderLogin();
    await settle();

    await submit('casey', 'demo-pass-1');
    // The save happens after the requests, so the store is polled. The numeric user id 7 comes
    // back as the string "7".
    await waitFor(async () => expect(await loadCredentials(SERVICE)).toEqual({ username: 'casey', password: 'demo-pass-1', service: SERVICE, userId: '7' }));

    // Dumps every key of the plain storage, so the password is noticed under whatever key it might
    // be written.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plain)).not.toContain('demo-pass-1');
  });

  it('a customer without accounts gets permissions without a number, a menu, and no current account or credentials', async () => {
    env.portal.on('GET', '/account/user/u-7/accounts', ok([]));
    const { store } = renderLogin();
    await settle();

    await submit('casey', 'demo-pass-1');
    // Waits for the last request and then settles once more, so that an account or credential
    // written afterwards would be seen by the null checks below.
    await waitFor(() => expect(env.portal.find('GET', '/auth/permissions')).toHaveLength(1));
    await settle();

    // With no account to name, the query is left out altogether and not sent with an empty number.
    expect(env.portal.only('GET', '/auth/permissions').hasQuery).toBe(false);
    expect(store.getState().authSlice.currentAccountId).toBeNull();
    await expect(AsyncStorage.getItem(DeviceKeys.currentUserId)).resolves.toBeNull();
    await expect(loadCredentials(SERVICE)).resolves.toBeNull();
  });
});

describe('staff password sign-in', () => {
  // The employee's type arrives as the string "1" and the carrier's as the number 2; both forms
  // must be recognised as staff.
  it.each([
    ['employee', '1'],
    ['carrier', 2],
  ])('a %s sends one permissions request without an account and stores no credentials', async (_role, type) => {
    env.portal
      .on('POST', '/auth', ok({ status: true, auth: { access_token: 'session-2', user: userOf(type, 21) } }))
      .on('GET', '/auth/permissions', ok(staffReply));
    const { store } = renderLogin();
    await settle();

    await submit('jordan', 'demo-pass-2');
    await waitFor(() => expect(store.getState().menuSlice.menu.length).toBeGreaterThan(0));

    // The accounts request is missing on purpose: staff have no current account, so the
    // permissions are asked for directly.
    expect(sent()).toEqual(['POST /auth', 'GET /auth/permissions']);
    expect(env.portal.only('GET', '/auth/permissions').hasQuery).toBe(false);
    // The staff reply is kept whole, including counts such as `orders: 2`, and not reduced to
    // on/off flags.
    expect(store.getState().authSlice.permissions).toEqual(staffReply);
    expect(fakeSentry.user).toEqual({ id: 21 });
    await expect(AsyncStorage.getItem(DeviceKeys.currentUserId)).resolves.toBeNull();
    await expect(loadCredentials(SERVICE)).resolves.toBeNull();
  });
});

describe('a refused sign-in', () => {
  it('stops the road, toasts the server\'s message, keeps the form and the stored credentials', async () => {
    // An older password and the enabled flag are seeded first, so that a cleanup wrongly run on
    // refusal would show.
    await saveCredentials(SERVICE, 'casey', 'older-pass');
    await AsyncStorage.setItem(DeviceKeys.enableBiometric, 'true');
    env.portal.on('POST', '/auth', failure('Invalid username or password.'));
    const { store } = renderLogin();
    await settle();

    await submit('casey', 'wrong-pass');
    await waitFor(() => expect(env.toasts).toHaveBeenCalled());
    // The toast may come before other follow-up work, so pending promises are given a turn before
    // checking that nothing was erased.
    await settle();

    expect(sent()).toEqual(['POST /auth']);
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Login Error', text2: 'Invalid username or password.' });
    expect(store.getState().authSlice).toMatchObject({ token: null, loading: false });
    expect(screen.getByLabelText('Email').props.value).toBe('casey');
    expect(screen.getByLabelText('Password').props.value).toBe('wrong-pass');
    await expect(loadCredentials(SERVICE)).resolves.toMatchObject({ username: 'casey', password: 'older-pass' });
    await expect(AsyncStorage.getItem(DeviceKeys.enableBiometric)).resolves.toBe('true');
  });

  it("the password field's return key submits the form", async () => {
    env.portal.on('POST', '/auth', failure('Invalid username or password.'));
    renderLogin();
    await settle();
    fireEvent.changeText(screen.getByLabelText('Email'), 'casey');
    fireEvent.changeText(screen.getByLabelText('Password'), 'demo-pass-1');

    await act(async () => {
      fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    });
    await waitFor(() => expect(sent()).toEqual(['POST /auth']));
  });

  it('Enter in the user name moves to the password field and sends nothing', async () => {
    renderLogin();
    await settle();
    // The label query finds the host element; its parent carries the instance whose `focus` is the
    // mock inspected here.
    const password = screen.getByLabelText('Password').parent!;
    const focus = password.instance.focus as jest.Mock;
    // Drops calls made before the key press, so that just the one it causes is counted.
    focus.mockClear();

    fireEvent.changeText(screen.getByLabelText('Email'), 'casey');
    fireEvent(screen.getByLabelText('Email'), 'submitEditing');

    // `mock.contexts` holds the `this` of each call, so this checks which input was focused and
    // that it happened once.
    expect(focus.mock.contexts).toEqual([password.instance]);
    expect(sent()).toEqual([]);
  });

  // The reply is held back to keep the first sign-in in flight while further submits arrive. Tap
  // and Enter share one act, so the second comes before the screen has settled; another tap
  // follows after that. All three must lead to one request.
  it('Enter in the password field after a tap on "Sign In" sends one POST /auth', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is already the real resolver when the portal handler
    // begins to wait. The empty initial function just satisfies the type.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    env.portal.on('POST', '/auth', async () => {
      await held;
      return failure('Invalid username or password.');
    });
    renderLogin();
    await settle();
    fireEvent.changeText(screen.getByLabelText('Email'), 'casey');
    fireEvent.changeText(screen.getByLabelText('Password'), 'demo-pass-1');

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
      fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    });
    // Releasing inside act lets the refusal work through the screen. Counting after the toast also
    // catches a request that was queued until the first one ended.
    await act(async () => release());
    await waitFor(() => expect(env.toasts).toHaveBeenCalled());

    expect(sent()).toEqual(['POST /auth']);
  });

  it('sends nothing while the form is invalid, and shows the field messages', async () => {
    renderLogin();
    await settle();

    // Two characters against a minimum of four, and three against six, so both messages must
    // appear after one submit.
    await submit('ab', '123');

    expect(sent()).toEqual([]);
    expect(screen.getByText('Username must be at least 4 characters long.')).toBeTruthy();
    expect(screen.getByText('Password must be at least 6 characters long.')).toBeTruthy();
  });
});

describe('biometric sign-in', () => {
  it('signs in with the stored credentials after the prompt; a refusal keeps them and the row', async () => {
    // Seeded before rendering, because the focus effect reads the credentials and the flag to
    // decide whether the sign-in button appears.
    await saveCredentials(SERVICE, 'casey', 'older-pass');
    await AsyncStorage.setItem(DeviceKeys.enableBiometric, 'true');
    env.portal.on('POST', '/auth', failure('Invalid username or password.'));
    renderLogin();
    await settle();

    await act(async () => {
      // The button shows up after the stored values have loaded, so it is awaited and not expected
      // at once.
      fireEvent.press(await screen.findByRole('button', { name: 'Sign in with biometric' }));
    });
    await waitFor(() => expect(env.toasts).toHaveBeenCalled());

    expect(fakeBiometrics.prompts.map((prompt) => prompt.promptMessage)).toEqual(['Confirm fingerprint']);
    // The form was never filled in; both parts come from the secure store.
    expect(env.portal.only('POST', '/auth').textParts).toEqual([
      ['user_name', 'casey'],
      ['user_password', 'older-pass'],
    ]);
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Login Error', text2: 'Invalid username or password.' });
    await expect(loadCredentials(SERVICE)).resolves.toMatchObject({ password: 'older-pass' });
    expect(screen.getByRole('button', { name: 'Sign in with biometric' })).toBeTruthy();
  });

  // A cancelled prompt writes nothing: the flag stays null and doesn't become "false".
  it.each([
    ['pass', 'true'],
    ['cancel', null],
  ] as const)('ticking the checkbox with a prompt that answers %s stores the flag %j', async (answer, stored) => {
    // The answer has to be set before the press, since the prompt opens as soon as the box is
    // ticked.
    fakeBiometrics.answerNext(answer);
    renderLogin();
    await settle();
    fireEvent.changeText(screen.getByLabelText('Email'), 'casey');
    await settle();
    fireEvent.changeText(screen.getByLabelText('Password'), 'demo-pass-1');
    const checkbox = () => screen.getByRole('checkbox', { name: 'Enable biometrics sign in' });
    // The box may be used once validation has settled on a valid form.
    await waitFor(() => expect(checkbox().props.accessibilityState.disabled).toBe(false));

    await act(async () => {
      fireEvent.press(checkbox());
    });
    await waitFor(() => expect(fakeBiometrics.prompts).toHaveLength(1));
    // The answer is handled on promises only: a turn of macrotasks lets a write it makes land.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    await expect(AsyncStorage.getItem(DeviceKeys.enableBiometric)).resolves.toBe(stored);
    expect(checkbox().props.accessibilityState.checked).toBe(answer === 'pass');
    // Ticking the box just records the choice; the filled-in form isn't submitted by it.
    expect(sent()).toEqual([]);
  });
});

describe('social sign-in', () => {
  const returnAddress = (token: string) => `${SOCIAL_HOST}/account/auth/google/complete?hauth_token=${token}&kid=hauth#`;

  // Ends with the provider's page in place of the form. The render result is returned so that a
  // case can reach the store.
  async function openGoogle() {
    const rendered = renderLogin();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    await settle();
    return rendered;
  }

  it.each([
    ['Apple', 'apple'],
    ['Google', 'google'],
    ['Microsoft', 'microsoft'],
  ])('opens the %s page in the card', async (title, provider) => {
    renderLogin();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: `Sign in with ${title}` }));
    await settle();
    expect(fakeWebView.loaded).toEqual([`${SOCIAL_HOST}/account/auth/${provider}`]);
    // The greeting belongs to the form, so its absence shows that the page has replaced it.
    expect(screen.queryByText('Welcome Back!')).toBeNull();
  });

  // Both addresses carry a well-formed token, and the first even copies the return path, so the
  // origin alone decides. The props are still set afterwards, which means the page is mounted.
  it.each([
    ['from a foreign origin', 'https://evil.example/account/auth/google/complete?hauth_token=stolen&kid=hauth#'],
    ["from the provider's origin", 'https://accounts.provider.example/signin?hauth_token=stolen&kid=hauth#'],
  ])('refuses a token %s: no request, the page stays open', async (_case, address) => {
    await openGoogle();

    await act(async () => {
      fakeWebView.visit(address);
    });

    expect(sent()).toEqual([]);
    expect(fakeWebView.props).not.toBeNull();
    expect(screen.queryByText('Welcome Back!')).toBeNull();
  });

  it('"Exit" brings the form back without any request', async () => {
    await openGoogle();
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    await settle();
    expect(screen.getByText('Welcome Back!')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  // Unlike the password road, no accounts request is made: the permission reply brings the list
  // and names the account. It picks 10002 although 10001 is listed first with the lower sequence,
  // so the named number wins over the order.
  it('a customer signs in with the token, takes the account from the permission reply and loses stored credentials', async () => {
    await saveCredentials(SERVICE, 'casey', 'older-pass');
    await AsyncStorage.setItem(DeviceKeys.enableBiometric, 'true');
    env.portal
      .on('POST', '/auth/social/google', ok({ status: true, auth: { access_token: 'session-3', user: userOf(0) } }))
      .on('GET', '/auth/permissions', ok({ permissions: customerFlags, account_number: '10002', user_accounts: [accountRow('10001', 1), accountRow('10002', 2)] }));
    const { store } = await openGoogle();

    await act(async () => {
      fakeWebView.visit(returnAddress('tok-9'));
    });
    // The form is back as soon as the token is handed over, before the menu has been built.
    expect(screen.getByText('Welcome Back!')).toBeTruthy();
    await waitFor(() => expect(store.getState().menuSlice.menu.length).toBeGreaterThan(0));
    // The stored credentials go, so the biometric row turns back into the checkbox.
    expect(await screen.findByRole('checkbox', { name: 'Enable biometrics sign in' })).toBeTruthy();

    expect(sent()).toEqual(['POST /auth/social/google', 'GET /auth/permissions']);
    // The address ends in `kid=hauth#`, but the part sent is "hauth": the "#" begins the fragment
    // and isn't part of the value.
    expect(env.portal.only('POST', '/auth/social/google').textParts).toEqual([
      ['hauth_token', 'tok-9'],
      ['kid', 'hauth'],
      ['socialType', 'google'],
    ]);
    expect(env.portal.only('GET', '/auth/permissions').hasQuery).toBe(false);
    expect(store.getState().authSlice.currentAccountId).toBe('10002');
    expect(store.getState().accountSlice.activeAccount.account_number).toBe('10002');
    await expect(AsyncStorage.getItem(DeviceKeys.currentUserId)).resolves.toBe('10002');
    // The flag is written as "false" and not removed, in contrast to the credentials, which are
    // gone.
    await expect(AsyncStorage.getItem(DeviceKeys.enableBiometric)).resolves.toBe('false');
    await expect(loadCredentials(SERVICE)).resolves.toBeNull();
    expect(fakeSentry.user).toEqual({ id: 7 });
  });

  // The portal's own text isn't shown here, whereas a refused password sign-in does show it.
  it('a refused token toasts the fixed message, and the form is back', async () => {
    env.portal.on('POST', '/auth/social/google', failure('Invalid or expired sign-in token.'));
    const { store } = await openGoogle();

    await act(async () => {
      fakeWebView.visit(returnAddress('tok-old'));
    });
    await waitFor(() => expect(env.toasts).toHaveBeenCalled());

    expect(env.toasts).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Login Error',
      text2: 'Invalid credentials. Please check your credentials and try again',
    });
    // The road stops at the refusal, so no permissions are requested without a session.
    expect(sent()).toEqual(['POST /auth/social/google']);
    expect(store.getState().authSlice.token).toBeNull();
    expect(screen.getByText('Welcome Back!')).toBeTruthy();
  });
});
