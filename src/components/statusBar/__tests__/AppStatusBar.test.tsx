import { act, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { patchUiState, renderWithUiState } from '@/testing/renderWithUiState';
import { colors } from '@/theme';

import { AppStatusBar } from '../AppStatusBar';

const bar = () => screen.UNSAFE_getByType(StatusBar).props;

describe('AppStatusBar', () => {
  it('has a primary background with dark text while signed out', () => {
    renderWithUiState(<AppStatusBar />);
    expect(bar()).toMatchObject({ backgroundColor: colors.primary, barStyle: 'dark-content' });
  });

  it('turns light at sign-in and dark again at sign-out', () => {
    const { store } = renderWithUiState(<AppStatusBar />);
    act(() => {
      store.dispatch(patchUiState({ token: 'session' }));
    });
    expect(bar().barStyle).toBe('light-content');

    act(() => {
      store.dispatch(patchUiState({ token: null }));
    });
    expect(bar().barStyle).toBe('dark-content');
  });
});
