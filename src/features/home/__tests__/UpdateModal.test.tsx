/*
 * Checks what the update dialog shows, when it lets itself be closed and which store page it
 * opens. renderDialog mounts it over preloaded company settings and returns the onClose mock,
 * which is how the tests see whether a press closed it. The dialog is rendered with a fixed
 * visible prop, so onClose is merely recorded and nothing here takes the dialog off the screen.
 * Linking.openURL is mocked before each test, so no real page opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Modal, Platform } from 'react-native';

import type { RootState } from '@/core/store/types';
import { makeStore } from '@/app/store';
import { renderWithStore } from '@/testing/renderWithStore';

import { UpdateModal } from '../UpdateModal';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const apps = { version: '2.0.0', is_force_update: false, android: { id: 'com.ostrevo.app' }, ios: { id: '1234567890' } };

/**
 * settingsApps is typed unknown so that a test can pass settings of a smaller shape, as the case
 * without a store id does.
 */
function renderDialog(forceUpdate: boolean, settingsApps: unknown = apps) {
  const base = makeStore().getState();
  const preloadedState: Partial<RootState> = { authSlice: { ...base.authSlice, companySettings: { apps: settingsApps } } };
  const onClose = jest.fn();
  renderWithStore(<UpdateModal visible forceUpdate={forceUpdate} onClose={onClose} />, { preloadedState });
  return onClose;
}

/**
 * Calls the handler that React Native runs for the Android back button. The dialog must be
 * rendered first, because the query throws when it finds no Modal.
 */
const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

beforeEach(() => {
  // If openURL is already a mock, spyOn returns that same mock with its past calls, so they are
  // cleared before the not-called checks rely on them.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('shows the title, the text and both buttons', () => {
  renderDialog(false);

  expect(screen.getByText('Update Available!')).toBeTruthy();
  expect(
    screen.getByText('A new version of the app is available with exciting new features and improvements. Update now to get the best experience!'),
  ).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Update Now' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Skip for now' })).toBeTruthy();
});

describe('closing', () => {
  it.each([
    ['"Skip for now"', () => fireEvent.press(screen.getByRole('button', { name: 'Skip for now' }))],
    ['the back key', pressBack],
  ])('%s closes an update that is not forced', async (_case, close) => {
    const onClose = renderDialog(false);
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a forced update has no "Skip for now" and ignores the back key', async () => {
    const onClose = renderDialog(true);

    expect(screen.queryByText('Skip for now')).toBeNull();
    // The handler is still called here; the forced dialog has to swallow the request itself rather
    // than pass it to onClose.
    await pressBack();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('"Update Now"', () => {
  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=com.ostrevo.app'],
    ['ios', 'https://apps.apple.com/app/id1234567890'],
  ])('on %s opens the store page and leaves the dialog up', (os, url) => {
    // restoreAllMocks in afterEach also undoes replaceProperty, so the platform of one case does
    // not leak into the next.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const onClose = renderDialog(true);

    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));

    // Android passes the id as a query value, while the iOS address joins it to the letters id:
    // 1234567890 ends up as id1234567890.
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Update Available!')).toBeTruthy();
  });

  it('opens nothing when the settings carry no store id', () => {
    // These settings have neither an android nor an ios entry, so the press finds no id to build
    // an address from.
    renderDialog(false, { version: '2.0.0' });

    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));

    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
