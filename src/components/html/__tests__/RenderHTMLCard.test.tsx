/*
 * Exercises `RenderHTMLCard` in its two forms, the announcement with a close button and the
 * disclaimer with a collapse toggle. Two fixtures supply the items, and tests spread over them to
 * change a single field. Fake timers drive the collapse animation, and small helpers read the
 * header, title and flattened card style from the current screen. The cases cover colours and
 * titles, the arguments and order of callbacks, link handling and the card's height.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';
import { colors } from '@/theme/colors';

import { RenderHTMLCard, type NoticeCardItem } from '../RenderHTMLCard';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/FontAwesome6', () => require('@/testing/fakeVectorIcon').fakeIconModule);

/**
 * Both addresses are filled, so both body buttons are drawn unless a test blanks them.
 */
const announcement: NoticeCardItem = {
  id: 11,
  title: 'Holiday hours',
  sub_title: '',
  body_text: '<p>Closed <b>Monday</b>.</p>',
  action_text: 'Read more',
  action_url: 'https://portal.example/news',
  doc_url: 'https://portal.example/hours.pdf',
  class: 'info',
};

/**
 * Empty addresses, so no body buttons appear and the toggle is the card's own control.
 */
const disclaimer: NoticeCardItem = {
  id: '',
  title: 'Pricing notice',
  sub_title: '',
  body_text: '<p>Prices change daily.</p>',
  action_text: '',
  action_url: '',
  doc_url: '',
  class: 'warning',
};

const header = () => screen.getByTestId('html-card-header');
/**
 * Takes the first text in the band, which is the title because the header draws it before its
 * control.
 */
const headerTitleText = () => within(header()).getAllByText(/.+/)[0];
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('html-card').props.style);

beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
// Lets pending animation timers run inside `act` while the fake clock is still installed, so that
// no update from one test reaches the next.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('header', () => {
  it.each([
    ['', 'Holiday hours'],
    [null, 'Holiday hours'],
    ['Main St', 'Holiday hours (Main St)'],
  ])('with the subtitle %j reads %j', (sub_title, text) => {
    renderWithTheme(<RenderHTMLCard item={{ ...announcement, sub_title }} />);
    expect(headerTitleText()).toHaveTextContent(text);
  });

  // Band and border share one colour, while the text follows the theme name. Null and 'default'
  // therefore have the same gainsboro band but black and primary text, and an unknown name gets
  // white text with no band colour.
  it.each([
    [null, colors.gainsboro, colors.black],
    ['default', colors.gainsboro, colors.primary],
    ['danger', colors.alertRed, colors.white],
    ['success', colors.green, colors.white],
    ['primary', colors.primary, colors.white],
    ['sparkly', undefined, colors.white],
  ])('the theme %j gives a %s band and border with %s text', (theme, band, text) => {
    renderWithTheme(<RenderHTMLCard item={{ ...announcement, class: theme }} />);
    expect(StyleSheet.flatten(header().props.style).backgroundColor).toBe(band);
    expect(cardStyle().borderColor).toBe(band);
    expect(headerTitleText()).toHaveStyle({ color: text });
  });
});

describe('announcement card', () => {
  it('renders the body HTML', () => {
    renderWithTheme(<RenderHTMLCard item={announcement} />);
    expect(screen.getByText('Monday')).toBeTruthy();
  });

  it('hands its buttons kind, label and address', () => {
    const onAcknowledgeAlert = jest.fn();
    renderWithTheme(<RenderHTMLCard item={announcement} onAcknowledgeAlert={onAcknowledgeAlert} />);
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    fireEvent.press(screen.getByRole('button', { name: 'View Document' }));
    expect(onAcknowledgeAlert.mock.calls).toEqual([
      ['primary', 'Read more', 'https://portal.example/news'],
      ['doc', 'View Document', 'https://portal.example/hours.pdf'],
    ]);
  });

  // '' and null both hide a button. The second half shows that the buttons depend on the addresses
  // alone and not on there being a body.
  it('shows no buttons without addresses, and buttons even with an empty body', () => {
    renderWithTheme(<RenderHTMLCard item={{ ...announcement, action_url: '', doc_url: null }} />);
    expect(screen.queryByRole('button', { name: 'Read more' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'View Document' })).toBeNull();
    // Removes the first card so that it does not stay mounted beside the second.
    screen.unmount();
    renderWithTheme(<RenderHTMLCard item={{ ...announcement, body_text: '' }} />);
    expect(screen.getByRole('button', { name: 'View Document' })).toBeTruthy();
  });

  it('records the tapped card, then asks to dismiss it', () => {
    // One list for both callbacks, because separate mocks would count the calls without showing
    // which came first.
    const calls: string[] = [];
    renderWithTheme(
      <RenderHTMLCard
        item={announcement}
        setPickItem={(id) => calls.push(`pick ${id}`)}
        onDismissAlert={(id) => calls.push(`dismiss ${id}`)}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(calls).toEqual(['pick 11', 'dismiss 11']);
  });

  it('shows the spinner only on the card tapped last, only while busy, and stays tappable', () => {
    const onDismissAlert = jest.fn();
    // Both cards are told that 11 was picked, but the second has id 12, so exactly one spinner may
    // appear, and only once `loadingInteraction` is true.
    const cards = (loadingInteraction: boolean) => (
      <>
        <RenderHTMLCard item={announcement} loadingInteraction={loadingInteraction} pickedItem={11} onDismissAlert={onDismissAlert} />
        <RenderHTMLCard item={{ ...announcement, id: 12 }} loadingInteraction={loadingInteraction} pickedItem={11} />
      </>
    );
    const { rerender } = renderWithTheme(cards(false));
    expect(screen.queryByTestId('html-card-closing')).toBeNull();
    rerender(cards(true));
    expect(screen.getAllByTestId('html-card-closing')).toHaveLength(1);
    expect(within(screen.getAllByTestId('html-card')[0]).getByTestId('html-card-closing')).toBeTruthy();
    // Pressed while the spinner is showing, to prove that the busy card still reports a dismissal.
    fireEvent.press(within(screen.getAllByTestId('html-card')[0]).getByRole('button', { name: 'Close' }));
    expect(onDismissAlert).toHaveBeenCalledWith(11);
  });

  it('opens web links of the body and ignores any other scheme', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithTheme(
      <RenderHTMLCard
        item={{ ...announcement, body_text: '<a href="javascript:alert(1)">bad</a> <a href="https://portal.example/x">good</a>' }}
      />,
    );
    // The rejected link goes first: with no earlier press, a call count of zero can only be about
    // this one.
    fireEvent.press(screen.getByText('bad'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('good'));
    expect(openURL).toHaveBeenCalledWith('https://portal.example/x');
    openURL.mockRestore();
  });
});

describe('disclaimer card', () => {
  it('has a collapse toggle in place of the close button', () => {
    renderWithTheme(<RenderHTMLCard item={disclaimer} isDisclaimer />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByTestId('icon-window-minimize')).toBeTruthy();
  });

  it('collapses to its header band over 250 ms and expands back to its natural height', () => {
    renderWithTheme(<RenderHTMLCard item={disclaimer} isDisclaimer />);
    // The test renderer sends no layout events, so the measurement is fired by hand. 120 is above
    // the 40-high header, yet the card still has no fixed height because it is expanded.
    fireEvent(screen.getByTestId('html-card-body'), 'layout', { nativeEvent: { layout: { height: 120 } } });
    expect(cardStyle().height).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Collapse' }));
    expect(screen.queryByTestId('html-card-body')).toBeNull();
    expect(screen.getByTestId('icon-window-maximize')).toBeTruthy();
    // 300 ms is past the 250 ms duration, so the value has come to rest at exactly 40 rather than
    // somewhere on the way.
    act(() => jest.advanceTimersByTime(300));
    expect(cardStyle().height).toBe(40);

    fireEvent.press(screen.getByRole('button', { name: 'Expand' }));
    expect(screen.getByTestId('html-card-body')).toBeTruthy();
    // Read without advancing the clock: the height is gone on the same redraw that brings the body
    // back, not at the end of an animation.
    expect(cardStyle().height).toBeUndefined();
    expect(cardStyle().maxHeight).toBe(300);
  });
});
