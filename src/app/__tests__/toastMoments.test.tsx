/*
 * Checks how long a toast stays up: across a change of screen, when another toast follows, and
 * while the expiry notice holds the screen. Two plain screens sit under the app's provider;
 * `raise` shows a message, `open` changes the screen and `bandShown` reads the result. The toast
 * and the hold are set through module functions, not through the rendered tree, so the clean-up
 * undoes both before real timers return.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppProvider } from '@/app/AppProvider';
import { makeStore } from '@/app/store';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { holdErrorToastsWhile, hideToast, showExpiryToast, showToast } from '@/core/toast/showToast';
import type { ToastMessage } from '@/core/toast/ToastMessage';

// A toast belongs to the moment of the screen that raised it: the app's toast host and navigation
// container, over two plain screens.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const Stack = createStackNavigator();
const Plain = () => <Text>screen</Text>;

function renderApp() {
  render(
    <AppProvider store={makeStore()}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/tank-entry" component={Plain} />
        <Stack.Screen name="Home" component={Plain} />
      </Stack.Navigator>
    </AppProvider>,
  );
}

/**
 * The band is found in the tree even while no toast shows, so its `pointerEvents` value, not its
 * presence, tells whether one is up.
 */
const bandShown = () => screen.getByTestId('toast-band').props.pointerEvents === 'auto';
const raise = (message: ToastMessage, show = showToast) => act(() => show(message));
const open = async (name: string) => {
  await act(async () => navigate(name));
};

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  renderApp();
  // The container draws once the launch link is resolved.
  await act(async () => undefined);
});

afterEach(() => {
  // A hold left over from one test would swallow the error toasts of the next.
  holdErrorToastsWhile(() => false);
  act(() => hideToast());
  // Runs what hiding the toast has scheduled while the fake clock is still installed; after the
  // switch to real timers it could no longer fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The first and third rows are both of type "error". The function that raised them makes the
// difference, not the type.
it.each<[string, ToastMessage, typeof showToast, boolean]>([
  ['an error toast goes', { type: 'error', text1: 'All fields are required.' }, showToast, false],
  // "Saved", then back: meant to be read on the screen that follows.
  ['a success toast stays', { type: 'success', text1: 'Tank entry saved.' }, showToast, true],
  ['the expiry notice stays', { type: 'error', text1: 'Session expired. Please sign in again.' }, showExpiryToast, true],
])('leaving the screen that raised it: %s', async (_case, message, show, stays) => {
  raise(message, show);
  expect(bandShown()).toBe(true);
  expect(navigationRef.getCurrentRoute()?.name).toBe('/tank-entry');

  await open('Home');

  expect(bandShown()).toBe(stays);
});

it('an error toast raised on the screen that shows now stays while it shows', async () => {
  await open('Home');
  raise({ type: 'error', text1: 'Could not load the dashboard.' });
  // Setting params changes the navigation state but not the screen, so a toast that went away on
  // just any state change would fail here.
  await act(async () => navigationRef.setParams({ refreshed: true }));
  expect(bandShown()).toBe(true);
});

it('a new toast takes the place of the one showing, for its own full time', () => {
  raise({ type: 'error', text1: 'The current password is incorrect.' });
  // 5000 ms of the first toast's time are used up before the second is raised. The second must
  // still show at 6999 ms and be gone at 7000 ms; a 7000 ms timer left running from the first
  // would hide it after 2000.
  act(() => jest.advanceTimersByTime(5000));
  raise({ type: 'error', text1: 'Passwords must match.' });

  expect(screen.queryByText('The current password is incorrect.')).toBeNull();
  expect(screen.getByText('Passwords must match.')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(6999));
  expect(bandShown()).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(bandShown()).toBe(false);
});

it('while the expiry notice holds the screen, an error toast neither replaces it nor is remembered', async () => {
  // The hold stays true to the end of the test, so the refused request's text is dropped rather
  // than queued: it must not turn up after the move to "Home" either.
  holdErrorToastsWhile(() => true);
  raise({ type: 'error', text1: 'Session expired. Please sign in again.' }, showExpiryToast);
  raise({ type: 'error', text1: '401 Unauthorized' });
  await open('Home');

  expect(screen.queryByText('401 Unauthorized')).toBeNull();
  expect(screen.getByText('Session expired. Please sign in again.')).toBeOnTheScreen();
  expect(bandShown()).toBe(true);
});
