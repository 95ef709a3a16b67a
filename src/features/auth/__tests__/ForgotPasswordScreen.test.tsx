/*
 * Covers the password reset twice: first the thunk alone against a real store, then the screen
 * inside the sign-in stack. The portal is faked, so a case registers its reply before submitting
 * and afterwards reads the recorded requests, the toasts and the current route. On the screen,
 * validation comes before the request, success leads back to the login screen, and a refusal
 * leaves the user where they are.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { failure, ok } from '@/testing/fakeTransport';
import { renderInSignInStack, settleSignInStack, signInRoute } from '@/testing/renderInSignInStack';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { resetPassword } from '../resetPassword';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const env = storeTestEnv();

const REQUIRED = 'Please enter your username or email address.';
const TOO_SHORT = 'Username must be at least 4 characters long.';
const HELP = 'Enter your registered email address to reset your password.';

const field = () => screen.getByLabelText('Email');
/**
 * Settling after the press gives validation, the request and any navigation time to finish before
 * a case looks at the result.
 */
const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await settleSignInStack();
};

describe('resetPassword', () => {
  it('posts the user name as its one part and tracks the shared loading flag', async () => {
    env.portal.on('POST', '/resetPassword', ok({ status: true, response: 'Check your inbox.' }));
    const store = makeStore();
    // Not awaited yet: the loading flag is true just while the request is pending, so it has to be
    // read between the dispatch and the await.
    const running = store.dispatch(resetPassword({ userName: 'ann.lee' }));
    expect(store.getState().authSlice.loading).toBe(true);
    const outcome = await running;

    expect(outcome.type).toBe('resetPassword/fulfilled');
    // The field goes out as `user_name`, although the thunk's argument is called `userName`.
    expect(env.portal.only('POST', '/resetPassword').textParts).toEqual([['user_name', 'ann.lee']]);
    expect(env.toasts).toHaveBeenCalledWith({ type: 'success', text1: 'Check your inbox.' });
    expect(store.getState().authSlice).toMatchObject({ loading: false, error: null });
  });

  it("rejects with the portal's message, toasts it and records it", async () => {
    env.portal.on('POST', '/resetPassword', failure('No account with that user name.', 404));
    const store = makeStore();
    // The dispatch promise resolves even when the thunk is rejected, so the outcome is read from
    // the action type and no catch is needed.
    const outcome = await store.dispatch(resetPassword({ userName: 'nobody' }));

    expect(outcome.type).toBe('resetPassword/rejected');
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'No account with that user name.' });
    expect(store.getState().authSlice).toMatchObject({ loading: false, error: 'No account with that user name.' });
  });
});

describe('ForgotPasswordScreen', () => {
  // An empty entry gets the "required" message and not the length one. "ann" has three characters,
  // one below the minimum of four.
  it.each([
    ['an empty field', '', REQUIRED],
    ['three characters', 'ann', TOO_SHORT],
  ])('refuses %s with its message and sends nothing', async (_case, entry, message) => {
    await renderInSignInStack('/forgot-password', ForgotPasswordScreen);
    fireEvent.changeText(field(), entry);
    await submit();

    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText(HELP)).toBeNull();
    // No reply is registered in these cases; validation has to stop the submit before a request is
    // made.
    expect(env.portal.requests).toHaveLength(0);
  });

  // Validity and the visible error follow different triggers. Typing "an" already makes the form
  // invalid and hides the help line, but the message waits for the first submit.
  it('shows the help line until the entry turns invalid, and the error only after a submit attempt', async () => {
    await renderInSignInStack('/forgot-password', ForgotPasswordScreen);
    expect(screen.getByText(HELP)).toBeTruthy();
    fireEvent.changeText(field(), 'an');
    // Validation finishes asynchronously after the change, so the help line is checked after this
    // empty turn.
    await act(async () => undefined);
    expect(screen.queryByText(HELP)).toBeNull();
    expect(screen.queryByText(TOO_SHORT)).toBeNull();
    await submit();
    expect(screen.getByText(TOO_SHORT)).toBeTruthy();
  });

  it("sends a user name that is no e-mail address, toasts the portal's confirmation and returns to the login screen", async () => {
    env.portal.on('POST', '/resetPassword', ok({ status: true, response: 'A reset link is on its way.' }));
    await renderInSignInStack('/forgot-password', ForgotPasswordScreen);
    // "ann1" has exactly four characters and no "@": the shortest entry accepted, and proof that
    // the e-mail format isn't required despite the field's label.
    fireEvent.changeText(field(), 'ann1');
    await submit();

    expect(env.portal.only('POST', '/resetPassword').textParts).toEqual([['user_name', 'ann1']]);
    expect(env.toasts).toHaveBeenCalledWith({ type: 'success', text1: 'A reset link is on its way.' });
    expect(signInRoute()).toBe('/login');
  });

  it('submits from the keyboard like the button', async () => {
    env.portal.on('POST', '/resetPassword', ok({ status: true, response: 'Sent.' }));
    await renderInSignInStack('/forgot-password', ForgotPasswordScreen);
    fireEvent.changeText(field(), 'ann@example.test');
    fireEvent(field(), 'submitEditing');
    await settleSignInStack();

    // One request, so the keyboard event doesn't submit twice.
    expect(env.portal.find('POST', '/resetPassword')).toHaveLength(1);
    expect(signInRoute()).toBe('/login');
  });

  it('keeps the entry and the screen when the portal refuses', async () => {
    env.portal.on('POST', '/resetPassword', failure('No account with that user name.', 404));
    await renderInSignInStack('/forgot-password', ForgotPasswordScreen);
    fireEvent.changeText(field(), 'nobody');
    await submit();

    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'No account with that user name.' });
    // Staying on the screen with the entry intact lets the user correct a mistyped name instead of
    // starting over.
    expect(signInRoute()).toBe('/forgot-password');
    expect(field()).toHaveDisplayValue('nobody');
  });

  it('goes back to the login screen from "Sign In"', async () => {
    await renderInSignInStack('/forgot-password', ForgotPasswordScreen);
    fireEvent.press(screen.getByRole('link', { name: 'Sign In' }));
    await settleSignInStack();
    expect(signInRoute()).toBe('/login');
  });
});
