/*
 * Checks the scroll view's keyboard handling without a real keyboard or layout: keyboard events,
 * the focused input's position and scrollTo are all replaced. Order matters in each test. The fake
 * keyboard must exist before the render, because the component subscribes when it mounts, and the
 * focused input must be placed before the keyboard is shown, because it is measured at that
 * moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, ScrollView, Text, TextInput, TouchableOpacity, type KeyboardEvent } from 'react-native';

import { KeyboardAwareScrollView, type KeyboardAwareScrollViewHandle } from '../KeyboardAwareScrollView';

type Listener = (event: KeyboardEvent) => void;

/**
 * Holds one listener per event name, and remove() deletes by that name, so listening() tells which
 * subscriptions are still live.
 */
function fakeKeyboard() {
  const listeners = new Map<string, Listener>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
    listeners.set(name, listener);
    return { remove: () => listeners.delete(name) };
  }) as unknown as typeof Keyboard.addListener);
  // The component reads only height, for the padding, and screenY, the keyboard's top edge; the
  // other fields just complete the shape.
  const event = (height: number, screenY: number) =>
    ({ endCoordinates: { height, screenY, screenX: 0, width: 400 } }) as unknown as KeyboardEvent;
  return {
    show: (height: number, screenY: number) => act(() => listeners.get('keyboardDidShow')?.(event(height, screenY))),
    hide: () => act(() => listeners.get('keyboardDidHide')?.(event(0, 800))),
    listening: () => [...listeners.keys()],
  };
}

// Puts back Keyboard.addListener, scrollTo and currentlyFocusedInput, so no test inherits
// another's fake keyboard or focused input.
afterEach(() => jest.restoreAllMocks());

/** The test renderer's scroll view already has a mock scrollTo, which a spy would share: start it empty. */
function spyOnScrollTo() {
  const spy = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  spy.mockClear();
  return spy;
}

/**
 * The measurement is reported synchronously, so any resulting scrollTo call has been made by the
 * time show() returns.
 */
function focusInputAt(y: number, height: number) {
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
    measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) => callback(0, y, 300, height),
  } as never);
}

describe('the keyboard-aware scroll view', () => {
  it('scrolls a covered input above the keyboard and pads the content while the keyboard is up', () => {
    const keyboard = fakeKeyboard();
    const scrollTo = spyOnScrollTo();
    render(
      <KeyboardAwareScrollView extraHeight={20} testID="column">
        <TextInput placeholder="Phone" />
      </KeyboardAwareScrollView>,
    );
    // The component learns its offset only from scroll events. The 60 of overlap is added to this
    // 100, which gives the expected 160.
    fireEvent.scroll(screen.getByTestId('column'), { nativeEvent: { contentOffset: { x: 0, y: 100 } } });
    focusInputAt(500, 40);
    keyboard.show(300, 500);

    // Input bottom 540 + 20 room = 560, 60 below the keyboard's top at 500.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 160, animated: true });
    // The padding is the keyboard's 300 plus the 20 of extra room. It is one entry in a style
    // array beside the host's own style, hence arrayContaining.
    expect(screen.getByTestId('column').props.contentContainerStyle).toEqual(expect.arrayContaining([{ paddingBottom: 320 }]));

    keyboard.hide();
    expect(screen.getByTestId('column').props.contentContainerStyle).not.toEqual(expect.arrayContaining([{ paddingBottom: 320 }]));
  });

  it('leaves an input that stands clear of the keyboard where it is', () => {
    const keyboard = fakeKeyboard();
    const scrollTo = spyOnScrollTo();
    render(<KeyboardAwareScrollView extraHeight={20} />);
    // The input's bottom at 140 plus 20 of room is 160, far above the keyboard's top at 500, so
    // the overlap is negative and nothing scrolls.
    focusInputAt(100, 40);
    keyboard.show(300, 500);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('lets taps reach controls while the keyboard is open, scrolls to the top on request and stops listening when gone', () => {
    const keyboard = fakeKeyboard();
    const scrollTo = spyOnScrollTo();
    const ref = createRef<KeyboardAwareScrollViewHandle>();
    const { unmount } = render(
      <KeyboardAwareScrollView ref={ref} testID="column">
        <TouchableOpacity>
          <Text>Preview Order</Text>
        </TouchableOpacity>
      </KeyboardAwareScrollView>,
    );
    expect(screen.getByTestId('column').props.keyboardShouldPersistTaps).toBe('handled');
    // Called without an argument, scrollToTop animates by default.
    act(() => ref.current?.scrollToTop());
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    unmount();
    // Both the show and the hide subscription must be gone; one left behind would set state on an
    // unmounted component.
    expect(keyboard.listening()).toEqual([]);
  });
});
