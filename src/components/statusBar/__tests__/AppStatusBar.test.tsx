/*
 * Renders the status bar against a real store and reads the props it hands to React Native's
 * StatusBar, which draws no element of its own to query. The signed-in state depends on the token
 * alone.
 */
import { act, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { makeStore } from '@/app/store';
import { clearState } from '@/core/store/rootActions';
import { renderWithStore } from '@/testing/renderWithStore';
import { colors } from '@/theme';

import { AppStatusBar } from '../AppStatusBar';

const bar = () => screen.UNSAFE_getByType(StatusBar).props;

const signedIn = () => {
  const initial = makeStore().getState();
  // A preloaded slice replaces the initial one whole, so the other fields are copied from a fresh
  // store and only the token is changed.
  return { authSlice: { ...initial.authSlice, token: 'session-token' } };
};

describe('AppStatusBar', () => {
  it('has a primary background with dark text while signed out', () => {
    renderWithStore(<AppStatusBar />);
    expect(bar()).toMatchObject({ backgroundColor: colors.primary, barStyle: 'dark-content' });
  });

  it('has light text while signed in, and dark again once signed out', () => {
    const { store } = renderWithStore(<AppStatusBar />, { preloadedState: signedIn() });
    expect(bar().barStyle).toBe('light-content');

    act(() => {
      store.dispatch(clearState());
    });
    expect(bar().barStyle).toBe('dark-content');
  });
});
