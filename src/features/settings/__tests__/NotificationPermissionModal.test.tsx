/*
 * Renders the permission prompt against a signed-in store and presses its buttons. Results are
 * read from the flags in homeSlice, from the answer kept in device storage, and from what the
 * fakes recorded: permission requests, notices and portal calls. The routine behind "Enable
 * Notifications" waits on timers, so the groups that press it install fake timers before rendering
 * and then step the clock by hand. The last group carries one store and the stored answer over
 * from the prompt to Home's start-up step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, Modal, Platform, type AlertButton } from 'react-native';

import { Config } from '@/core/config';
import { getAsyncData, saveAsyncData } from '@/core/storage/asyncStorage';
import { DeviceKeys } from '@/core/storage/deviceKeys';
import { setVisibleNotificationModal } from '@/features/home/homeSlice';
import { usePromptsAndSettings } from '@/features/home/usePromptsAndSettings';
import * as appSettings from '@/platform/appSettings';
import * as browserAppSettings from '@/platform/appSettings.web';
import { fakePush } from '@/testing/fakePush';
import { ok } from '@/testing/fakeTransport';
import { renderWithStore } from '@/testing/renderWithStore';
import { signedInStore, type SignedInOptions } from '@/testing/signedInStore';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { NotificationPermissionModal, WIDGET_CHECK_DELAY_MS } from '../NotificationPermissionModal';
import { NOTIFICATIONS_OFF_IN_BROWSER, NOTIFICATIONS_OFF_ON_PHONE, NOTIFICATIONS_OFF_TITLE } from '../notificationsOff';

const env = storeTestEnv();

// The push fake is one shared object, so ids and permission answers set by one test would reach
// the next without the reset.
beforeEach(() => {
  fakePush.reset();
  jest.replaceProperty(Config, 'ONE_SIGNAL_APP_ID', 'app-1');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // One pattern answers any POST whose path contains /device/, so the reply does not depend on the
  // role or user id in the path.
  env.portal.on('POST', /\/device\//, ok({ status: true, response: 'Device registered' }));
});

/**
 * The flag goes up before the render, so the prompt is open from its first frame. The store is
 * handed back because closing shows in homeSlice as well as on the screen.
 */
function renderPrompt(options: SignedInOptions = {}) {
  const store = signedInStore(options);
  store.dispatch(setVisibleNotificationModal(true));
  renderWithStore(<NotificationPermissionModal />, { store });
  return store;
}

/**
 * Used to look for rows, both in the check that none exist and in the pattern that collects those
 * shown. The order here does not decide the order a test expects.
 */
const labels = ['Announcements', 'Price Alerts', 'Invoices', "EFT's", 'Order Updates', 'Documents', 'Tank Alerts'];

describe('what the prompt shows', () => {
  it('with no module set: the bell, title, description and both buttons, no rows', () => {
    renderPrompt({ settings: {} });
    expect(screen.getByText('Stay Updated in Real Time!')).toBeTruthy();
    expect(screen.getByText('Get important updates instantly:')).toBeTruthy();
    expect(screen.getByText('Enable Notifications')).toBeTruthy();
    expect(screen.getByText('Maybe Later')).toBeTruthy();
    labels.forEach((label) => expect(screen.queryByText(label)).toBeNull());
  });

  it('shows a row for every set value, the text "false" included, in table order', () => {
    // The keys are deliberately out of display order: tank_monitor comes first here and last on
    // the screen. 1, the text "false" and true each give a row, since a non-empty string is
    // truthy; false, 0, the empty text and null give none.
    renderPrompt({ settings: { module: { tank_monitor: 1, orders: 'false', prices: true, drafts: false, invoices: 0, documents: '', announcements: null } } });
    // The anchors make a label match a whole text, so a sentence that merely contains "Documents"
    // would not count as a row. Matches come back in screen order, which is what the comparison
    // tests.
    expect(screen.getAllByText(new RegExp(`^(${labels.join('|')})$`)).map((row) => row.props.children)).toEqual([
      'Price Alerts',
      'Order Updates',
      'Tank Alerts',
    ]);
  });

  it('is hidden while the flag is down', () => {
    // The flag is left as the new store has it, which is why renderPrompt is not used here.
    const store = signedInStore();
    renderWithStore(<NotificationPermissionModal />, { store });
    expect(screen.queryByText('Stay Updated in Real Time!')).toBeNull();
  });
});

describe('closing', () => {
  it('"Maybe Later" writes "false", then closes', async () => {
    const store = renderPrompt();
    fireEvent.press(screen.getByText('Maybe Later'));
    // The press starts asynchronous work. An empty async act lets the pending promises settle
    // before storage and the flag are read.
    await act(async () => undefined);
    expect(await getAsyncData(DeviceKeys.isAskedNotification)).toBe('false');
    expect(store.getState().homeSlice.isVisibleNotificationModal).toBe(false);
  });

  it('the back key leaves it open', () => {
    const store = renderPrompt();
    // Calls the handler that React Native's Modal runs for the Android back key. The prompt has to
    // be answered with one of its buttons, so this handler must leave the flag up.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(store.getState().homeSlice.isVisibleNotificationModal).toBe(true);
    expect(screen.getByText('Stay Updated in Real Time!')).toBeTruthy();
  });
});

describe('"Enable Notifications" and the widget check', () => {
  // Installed before the render, so that the timers started by the press belong to the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Permission and module settings that let the widget prompt appear. The cases below spread it
  // and change one condition at a time; the tank readings case takes its settings half alone.
  const widgetReady = { settings: { module: { orders: true } }, permissions: { permissions: { show_tank_readings: 1 } } };

  // Platform and push id are set before the render and the press, so the whole routine sees them.
  // On return the fake clock has moved 3100 ms, just past the longest subscription wait.
  async function enable(options: SignedInOptions, os: 'ios' | 'android') {
    jest.replaceProperty(Platform, 'OS', os);
    fakePush.state.subscriptionId = 'push-id-1';
    const store = renderPrompt(options);
    fireEvent.press(screen.getByText('Enable Notifications'));
    // The routine: the permission answer waits up to 3000 ms for a subscription change.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3100);
    });
    return store;
  }

  // If the subscription wait runs its full 3000 ms, the widget check falls due at 5000 ms. The
  // first look is at 3100 + 1800 = 4900 ms and must find nothing; the second is at 5200 ms and
  // must find the widget prompt.
  it('runs the routine, closes, and 2000 ms later offers an iOS customer the widget prompt', async () => {
    const store = await enable({ role: 'Customer', ...widgetReady }, 'ios');
    expect(store.getState().homeSlice.isVisibleNotificationModal).toBe(false);
    expect(await getAsyncData(DeviceKeys.isAskedNotification)).toBe('true');

    await act(async () => {
      await jest.advanceTimersByTimeAsync(WIDGET_CHECK_DELAY_MS - 200);
    });
    expect(store.getState().homeSlice.isVisibleWidgetModal).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(store.getState().homeSlice.isVisibleWidgetModal).toBe(true);
  });

  // Each case departs from the passing iOS customer in one respect: platform, role, an earlier
  // answer, or the tank permission. The last column is the value stored for the widget question,
  // with undefined meaning nothing is stored.
  it.each([
    ['on Android', { role: 'Customer', ...widgetReady }, 'android', undefined],
    ['for an employee', { role: 'Employee', ...widgetReady, account: null }, 'ios', undefined],
    ['once the widget prompt was answered', { role: 'Customer', ...widgetReady }, 'ios', true],
    ['without tank readings', { role: 'Customer', settings: widgetReady.settings }, 'ios', undefined],
  ] as const)('offers no widget prompt %s', async (_case, options, os, askedWidget) => {
    // Stored before the prompt is used, so the delayed check finds the answer when it looks.
    if (askedWidget) await saveAsyncData(DeviceKeys.isAskedWidget, askedWidget);
    const store = await enable(options as SignedInOptions, os);
    await act(async () => {
      // Goes 500 ms beyond the delay. Stopping earlier would let the test pass simply because the
      // check had not run yet.
      await jest.advanceTimersByTimeAsync(WIDGET_CHECK_DELAY_MS + 500);
    });
    expect(store.getState().homeSlice.isVisibleWidgetModal).toBe(false);
  });
});

describe('"Enable Notifications" with notifications turned off in the settings', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Refused before: the platform shows no prompt any more.
    fakePush.state.canAsk = false;
  });
  // Restoring the mocks gives Alert.alert back its own behaviour, so a button chosen in one test
  // is not pressed in the next.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** Answers the notice with the button labelled `press`; gives what each notice showed. */
  function answerNotices(press?: string) {
    const notices: { title: string; message?: string; buttons: (string | undefined)[] }[] = [];
    // The chosen button is pressed inside the alert call itself, so its handler has run by the
    // time the call returns. With no label passed, no labelled button matches and the notice stays
    // unanswered.
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons?: AlertButton[]) => {
      notices.push({ title, message, buttons: (buttons ?? []).map((b) => b.text) });
      (buttons ?? []).find((b) => b.text === press)?.onPress?.();
    });
    // The same array keeps filling after it is returned, so a test can take it before the press
    // and compare it afterwards.
    return notices;
  }

  // The last column is how many times the settings may be opened: once for "Open Settings", zero
  // for "Not Now".
  it.each([
    ['"Open Settings" opens the app\'s settings', 'Open Settings', 1],
    ['"Not Now" leaves them', 'Not Now', 0],
  ])('a phone says so at once, without a prompt, and %s', async (_case, press, opened) => {
    const notices = answerNotices(press);
    // Spying on a function that is already mocked returns the existing mock with its earlier
    // calls. Clearing it keeps the expected count of 0 or 1 meaningful.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockClear().mockResolvedValue(undefined);
    const store = renderPrompt();
    fireEvent.press(screen.getByText('Enable Notifications'));
    // No subscription wait: nothing was asked.
    await act(async () => {
      // Advancing by zero runs what is already due and lets promises settle. If the code waited
      // for a subscription here, the checks below would fail.
      await jest.advanceTimersByTimeAsync(0);
    });

    expect(store.getState().homeSlice.isVisibleNotificationModal).toBe(false);
    expect(fakePush.state.permissionRequests).toEqual([]);
    expect(notices).toEqual([{ title: NOTIFICATIONS_OFF_TITLE, message: NOTIFICATIONS_OFF_ON_PHONE, buttons: ['Not Now', 'Open Settings'] }]);
    expect(openSettings).toHaveBeenCalledTimes(opened);
    // The stored answer is "false" although "Enable Notifications" was pressed, and it is the same
    // whichever button answered the notice.
    expect(await getAsyncData(DeviceKeys.isAskedNotification)).toBe('false');
  });

  it("a browser names the browser's settings and has nothing to open", async () => {
    // The browser case is made by swapping this one value for the web module's, with Platform left
    // alone. It has to be replaced on the module namespace, where the modal's own import can see
    // it.
    jest.replaceProperty(appSettings, 'canOpenAppSettings', browserAppSettings.canOpenAppSettings);
    const notices = answerNotices();
    renderPrompt();
    fireEvent.press(screen.getByText('Enable Notifications'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });

    expect(notices).toEqual([{ title: NOTIFICATIONS_OFF_TITLE, message: NOTIFICATIONS_OFF_IN_BROWSER, buttons: ['OK'] }]);
    expect(fakePush.state.permissionRequests).toEqual([]);
  });

  it('a prompt the user answers "no" just now brings no notice', async () => {
    // Overrides the group's setup: the platform may ask again, and the user's answer to it is no.
    fakePush.state.canAsk = true;
    fakePush.state.permissionAnswer = false;
    const notices = answerNotices();
    renderPrompt();
    fireEvent.press(screen.getByText('Enable Notifications'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3100);
    });

    // One request was made, so the refusal came from the prompt itself. That is what separates
    // this case from the ones above, where nothing was asked and a notice followed.
    expect(fakePush.state.permissionRequests).toEqual([true]);
    expect(notices).toEqual([]);
  });
});

describe('the answer at the next Home visit', () => {
  // The performance clock stays real and keeps running while timers wait to be advanced.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  afterEach(() => jest.useRealTimers());

  // Serves both as the store's settings and as the portal's reply, so Home's reload does not
  // change which modules are on.
  const modules = { module: { announcements: true } };

  /** Home's start-up step, which raises the prompt for a user never asked. */
  function HomePrompts() {
    usePromptsAndSettings();
    return null;
  }

  // The last column is the platform's answer to a permission request. It matters in the second
  // case, where pressing "Enable Notifications" leads to a refusal.
  it.each([
    ['"Maybe Later"', 'Maybe Later', true],
    ['a permission the browser refused without asking', 'Enable Notifications', false],
  ])('after %s Home does not raise the prompt again', async (_answer, button, permission) => {
    env.portal.on('GET', '/company/settings', ok(modules));
    fakePush.state.permissionAnswer = permission;
    const store = renderPrompt({ settings: modules });
    fireEvent.press(screen.getByText(button));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3100);
    });
    expect(store.getState().homeSlice.isVisibleNotificationModal).toBe(false);
    // The prompt goes away but the store and the device storage stay, which is the state a user
    // brings to the next Home visit.
    screen.unmount();

    renderWithStore(<HomePrompts />, { store });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    // The settings request proves that Home's step ran. Without this check, a hook that did
    // nothing would also leave the flag down.
    expect(env.portal.find('GET', '/company/settings')).toHaveLength(1);
    expect(store.getState().homeSlice.isVisibleNotificationModal).toBe(false);
  });
});
