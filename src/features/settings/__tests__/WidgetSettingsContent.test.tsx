/*
 * Checks the presentational part of the widget settings, which gets its status, flags and handlers
 * as props and needs no store or bridge. renderContent supplies a resting state (off, not on the
 * home screen, not loading) and hands back the mock handlers, so a test names only the prop it is
 * about and then counts the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WidgetSettingsContent, type WidgetSettingsContentProps } from '../WidgetSettingsContent';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

/**
 * The given props come last and win over the defaults. A handler passed in this way would replace
 * the returned mock, which then records nothing.
 */
function renderContent(props: Partial<WidgetSettingsContentProps> = {}) {
  const handlers = { handleToggle: jest.fn(), handleClose: jest.fn() };
  render(<WidgetSettingsContent widgetStatus={false} fromHomeScreen={false} loading={false} {...handlers} {...props} />);
  return handlers;
}

describe('the explanation', () => {
  it('shows the title, the description, the seven steps naming the app and the note', () => {
    renderContent();

    for (const text of [
      'Quick Access Widget',
      'Enable the home screen widget for real-time updates, tank levels.',
      'How to Add the Widget:',
      '1. Touch and hold anywhere on your home screen until the apps start to jiggle. You can also tap "Edit" in the top-left corner.',
      '2. Tap the "+" button in the top-left corner.',
      '3. Scroll through the list or use the search bar to find Ostrevo.',
      '4. Tap the widget to preview it.',
      '5. Swipe to select the desired size: small, medium, or large.',
      '6. Tap "Add Widget".',
      '7. Drag the widget to your preferred spot while the apps are still jiggling, then tap "Done" to confirm.',
      'You can disable it anytime from this screen or by removing it from your home screen.',
    ]) {
      // getByText compares the whole text and throws when it finds none or several, so each line
      // must appear exactly once and word for word.
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('the status and the button', () => {
  // The null row is a status that is not known: it reads like false, in the status, the hint and
  // the button alike.
  it.each([
    [true, 'Widget is Enabled', 'To disable the widget, click the button below.', 'Disable Widget'],
    [false, 'Widget is Disabled', 'To enable the widget, click the button below.', 'Enable Widget'],
    [null, 'Widget is Disabled', 'To enable the widget, click the button below.', 'Enable Widget'],
  ])('status %p shows "%s"', (widgetStatus, status, hint, button) => {
    const { handleToggle } = renderContent({ widgetStatus });

    expect(screen.getByText(status)).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(handleToggle).toHaveBeenCalledTimes(1);
  });

  it('while loading shows a spinner in place of the label and stays pressable', () => {
    const { handleToggle } = renderContent({ loading: true });

    expect(screen.queryByText('Enable Widget')).toBeNull();
    // The label text is gone while the spinner shows, so the button is found by its accessible
    // name, which must stay. The press still gets through: holding back a second tap is left to
    // the handler.
    fireEvent.press(screen.getByRole('button', { name: 'Enable Widget' }));
    expect(handleToggle).toHaveBeenCalledTimes(1);
  });
});

describe('"Close"', () => {
  it('is there only on the home screen, and calls the close handler', () => {
    const { handleClose } = renderContent({ fromHomeScreen: true });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(handleClose).toHaveBeenCalledTimes(1);

    // Takes the first tree down, so the second render starts fresh instead of updating a mounted
    // one.
    screen.unmount();
    renderContent({ fromHomeScreen: false });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});
