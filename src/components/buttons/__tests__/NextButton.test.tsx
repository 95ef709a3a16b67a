/*
 * Renders the button inside a store, because its colours depend on a theme flag kept there as well
 * as on the disabled prop. The colour cases set the flag by dispatching after the first render, so
 * they also cover a mounted button following the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setIsRequireTheme } from '@/features/auth/accountSlice';
import { renderWithStore } from '@/testing/renderWithStore';
import { colors } from '@/theme';

import { NextButton } from '../NextButton';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

/**
 * A function, so each use searches the current tree instead of holding an element from before a
 * dispatch.
 */
const nextButton = () => screen.getByRole('button', { name: 'Next' });

describe('NextButton', () => {
  it('calls handleSubmit on a tap', () => {
    const handleSubmit = jest.fn();
    renderWithStore(<NextButton handleSubmit={handleSubmit} />);
    fireEvent.press(nextButton());
    expect(handleSubmit).toHaveBeenCalledTimes(1);
  });

  // Disabled outranks the theme: both disabled rows expect the same inactive background and white
  // text, whichever way the flag is set.
  it.each([
    ['primary theme', false, false, colors.primary, colors.white],
    ['secondary theme', true, false, colors.secondary, colors.primary],
    ['disabled, primary theme', false, true, colors.inactive, colors.white],
    ['disabled, secondary theme', true, true, colors.inactive, colors.white],
  ])('%s: background and text colours', (_case, isRequireTheme, disabled, background, text) => {
    const { store } = renderWithStore(<NextButton handleSubmit={jest.fn()} disabled={disabled} />);
    // act flushes the render caused by the dispatch before the styles are read.
    act(() => {
      store.dispatch(setIsRequireTheme(isRequireTheme));
    });
    expect(nextButton()).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Next')).toHaveStyle({ color: text });
  });

  it('cannot be pressed while disabled', () => {
    const handleSubmit = jest.fn();
    renderWithStore(<NextButton handleSubmit={handleSubmit} disabled />);
    fireEvent.press(nextButton());
    expect(handleSubmit).not.toHaveBeenCalled();
    expect(nextButton()).toBeDisabled();
  });
});
