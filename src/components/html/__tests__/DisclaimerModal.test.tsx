/*
 * Draws `DisclaimerModal` over a minimal Redux store and checks its colours, body, buttons and
 * busy state. The store holds just the flag that the modal's selector reads, fixed for the length
 * of a test, while the two handlers are mocks returned to the test for counting calls. Theme and
 * body cases run from tables.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ThemeWrapper } from '@/testing/renderWithTheme';
import { colors } from '@/theme/colors';

import { DisclaimerModal, type DisclaimerModalProps } from '../DisclaimerModal';

// The factory calls `require` itself because Jest lifts `jest.mock` above the imports, where an
// imported binding could not be used yet.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

// Base64 of '<p>Prices <b>change</b> daily.</p>'
const HTML = Buffer.from('<p>Prices <b>change</b> daily.</p>').toString('base64');

/**
 * `props` is spread after the handlers and the defaults, so a test can override any of them, for
 * example `theme: null` or `html: ''`.
 */
function renderModal(props: Partial<DisclaimerModalProps> = {}, loadingDisclaimers = false) {
  const store = configureStore({ reducer: { authSlice: () => ({ loadingDisclaimers }) } });
  const handlers = { onAcknowledgeAlert: jest.fn(), onCloseDisclaimerModal: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeWrapper>{children}</ThemeWrapper>
    </Provider>
  );
  render(<DisclaimerModal title="Pricing notice" html={HTML} theme="info" {...handlers} {...props} />, { wrapper });
  return handlers;
}

const acknowledge = () => screen.getByTestId('disclaimer-acknowledge');
/**
 * Flattens first, since the button's style is an array in which the theme colour comes after the
 * static part.
 */
const bg = (node: ReturnType<typeof acknowledge>) => StyleSheet.flatten(node.props.style).backgroundColor;

describe('DisclaimerModal', () => {
  it('shows the title and the decoded HTML body', () => {
    renderModal();
    expect(screen.getByRole('header', { name: 'Pricing notice' })).toBeTruthy();
    expect(screen.getByText('change')).toBeTruthy();
  });

  // Only 'default' is treated specially: its header is primary while the button keeps the
  // gainsboro that `getAnnouncementThemeColor` gives, and its label is black to match. A null
  // theme shares that gainsboro but keeps a white label. An unknown name leaves the button without
  // a background.
  it.each([
    ['default', colors.primary, colors.gainsboro, colors.black],
    ['danger', colors.alertRed, colors.alertRed, colors.white],
    [null, colors.gainsboro, colors.gainsboro, colors.white],
    ['sparkly', colors.primary, undefined, colors.white],
  ])('the theme %j: header %s, button %s, label %s', (theme, header, button, label) => {
    renderModal({ theme });
    expect(bg(screen.getByTestId('modal-header'))).toBe(header);
    expect(bg(acknowledge())).toBe(button);
    expect(screen.getByText('Acknowledge')).toHaveStyle({ color: label });
  });

  it('acknowledges from its button and closes from the header icon', () => {
    const { onAcknowledgeAlert, onCloseDisclaimerModal } = renderModal();
    fireEvent.press(acknowledge());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onAcknowledgeAlert).toHaveBeenCalledTimes(1);
    expect(onCloseDisclaimerModal).toHaveBeenCalledTimes(1);
  });

  // Two taps must give two calls, which pins that the busy state changes the look and the
  // accessibility state but does not disable the button.
  it('shows a spinner while the acknowledgement is sent and still takes a second tap', () => {
    const { onAcknowledgeAlert } = renderModal({}, true);
    expect(screen.getByTestId('disclaimer-acknowledging')).toBeTruthy();
    expect(screen.queryByText('Acknowledge')).toBeNull();
    fireEvent.press(acknowledge());
    fireEvent.press(acknowledge());
    expect(onAcknowledgeAlert).toHaveBeenCalledTimes(2);
  });

  // Checks the style, because the test renderer performs no layout that could be measured.
  it('scrolls a long body inside a 450-high area', () => {
    renderModal();
    expect(StyleSheet.flatten(screen.getByTestId('disclaimer-body').props.style)).toMatchObject({ maxHeight: 450 });
  });

  it.each([
    ['an empty body', '', null],
    ['no body', null, null],
    ['a body that is not Base64', '***', /Error decoding string/],
  ])('with %s shows no crash', (_case, html, text) => {
    // Silences the error log for these cases, where a body that cannot be decoded is expected
    // input.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderModal({ html });
    expect(screen.getByText('Acknowledge')).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    jest.mocked(console.error).mockRestore();
  });
});
