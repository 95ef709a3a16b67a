/*
 * Drives the toast library through its show and hide calls and checks what CustomToast draws and
 * when the message goes away. Before each test the host is mounted under fake timers; the test
 * then raises one message through a helper that hands back its hide callback, and reads the
 * screen, presses something or moves the clock. The host has to be rendered first, because a show
 * call is carried out by the mounted component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { CustomToast } from '@/components/CustomToast';
import { colors, Strings } from '@/theme';

// expo-font cannot resolve expo-asset in this install, so the icon set is drawn as a plain view.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

/**
 * The mock is added after the spread, so it replaces an onHide the message may carry.
 */
function showToast(message: Parameters<typeof Toast.show>[0]) {
  const onHide = jest.fn();
  act(() => Toast.show({ ...message, onHide }));
  return onHide;
}

beforeEach(() => {
  // The HTML renderer times its own re-renders with performance.now(); a frozen clock makes it warn.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  render(<CustomToast />);
});

afterEach(() => {
  // Hiding comes first and the leftover timers run next, while the fake clock is still installed;
  // once real timers are back, those queued callbacks could no longer be run.
  act(() => Toast.hide());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CustomToast', () => {
  it.each([
    ['success', colors.green],
    ['error', colors.alertRed],
  ])('draws a %s message on a band of its colour', (type, color) => {
    showToast({ type, text1: 'Order placed' });
    expect(screen.getByText('Order placed')).toBeOnTheScreen();
    expect(screen.getByTestId('toast-band')).toHaveStyle({ backgroundColor: color });
  });

  it('stacks the "<br />" lines of text1 above the text2 line', () => {
    showToast({ type: 'error', text1: 'Line one<br />Line two<br />Line three', text2: 'Detail' });
    // Each line is a block of its own, not inline text run together with the next.
    const blocks = screen.getAllByTestId('span');
    expect(blocks.map((block) => block.type)).toEqual(['View', 'View', 'View', 'View']);
    ['Line one', 'Line two', 'Line three', 'Detail'].forEach((text, i) => expect(blocks[i]).toHaveTextContent(text));
  });

  it('shows markup inside a server message as text', () => {
    showToast({ type: 'error', text1: '<b>Bad</b> & <img src=x onerror=alert(1)>' });
    expect(screen.getByText('<b>Bad</b> & <img src=x onerror=alert(1)>')).toBeOnTheScreen();
  });

  it('hides after 7000 ms', () => {
    const onHide = showToast({ type: 'success', text1: 'Saved' });
    // 6999 + 1 = 7000, so the two steps pin the delay from both sides: a shorter one fails the
    // first check, a longer one the second.
    act(() => jest.advanceTimersByTime(6999));
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // The targets are functions because this table is built before anything is rendered; each query
  // has to wait until its test runs.
  it.each([
    ['the band', () => screen.getByTestId('toast-band')],
    ['the close icon', () => screen.getByRole('button', { name: Strings.close })],
  ])('hides early on a tap on %s, and the hidden band lets taps through', (_label, target) => {
    const onHide = showToast({ type: 'success', text1: 'Saved' });
    fireEvent.press(target());
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('toast-band').props.pointerEvents).toBe('none');
  });
});
