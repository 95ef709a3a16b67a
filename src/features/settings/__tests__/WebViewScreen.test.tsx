/*
 * Checks the web page screen through a fake web view that records the source, props and loaded
 * addresses it is given. openPage puts a session in storage, renders the screen with an address in
 * its route params and waits for the async start to settle; the tests then read the fake or drive
 * it with visit, fail and post. The clock is faked and stands at NOW, so the load stamp in an
 * address can be compared as exact text. Storage, the fake view and the spies are shared, so they
 * are reset around each test.
 */
import { act, screen } from '@testing-library/react-native';

import { Config } from '@/core/config';
import { navigationRef } from '@/core/navigation/navigationRef';
import { saveStoredUser } from '@/core/storage/session';
import { fakeWebView } from '@/testing/fakeWebView';
import { renderInModalStack } from '@/testing/renderInModalStack';
import { signedInStore } from '@/testing/signedInStore';

import { WebViewScreen, BUSY_AFTER_LOAD_MS } from '../WebViewScreen';
import { withLoadStamp } from '../webViewPage';

const PORTAL = 'https://portal.x';
const NOW = 1_767_000_000_000;

type Headers = Record<string, string>;
/**
 * A function, not a value: it reads the fake's props at the moment of the call, so it has to be
 * called after the screen has rendered.
 */
const shownSource = () => fakeWebView.props?.source as { uri: string; headers: Headers } | undefined;

/**
 * The token is null, not undefined, for "no session", because undefined would bring back the
 * default 'sess-1'.
 */
async function openPage(url: string, { portalHost = PORTAL as string | undefined, token = 'sess-1' as string | null } = {}) {
  // Stored before the render, so the session is already there when the screen starts. With null
  // nothing is written, and the cleared storage holds no session.
  if (token !== null) await saveStoredUser({ access_token: token, user: { id: 1 } });
  const settings = portalHost === undefined ? {} : { general: { host: portalHost } };
  renderInModalStack(
    [{ name: '/web-view-screen', component: WebViewScreen }, { name: '/pdf-reader' }],
    { name: '/web-view-screen', params: { url, title: 'Web Portal' } },
    { store: signedInStore({ settings }) },
  );
  // An empty async act lets pending promises and the state updates they cause finish before a test
  // looks at the view.
  await act(async () => undefined);
}

beforeEach(async () => {
  fakeWebView.reset();
  // These three stay real so that awaited storage calls can settle while the faked clock stands
  // still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  // Without this the token saved by an earlier row would still be there in the "no session" row.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the session token', () => {
  it.each([
    ['the portal host', 'https://portal.x/dashboard', {}, true],
    ['the portal host in other case', 'HTTPS://Portal.X/dashboard', {}, true],
    ['a look-alike host', 'https://portal.x.evil.io/', {}, false],
    ['the host in the query of another site', 'https://evil.io/?portal.x', {}, false],
    ['user information before another host', 'https://portal.x@evil.io/', {}, false],
    ['another port', 'https://portal.x:8443/', {}, false],
    ['plain http of a public portal host', 'http://portal.x/', { portalHost: 'http://portal.x' }, false],
    ['no session', 'https://portal.x/', { token: null }, false],
  ])('%s', async (_case, url, options, sent) => {
    await openPage(url, options);
    const headers = shownSource()?.headers;
    // The fixed headers are expected in every row. This also proves that a source was shown, so a
    // missing token below can't come from a page that never rendered.
    expect(headers).toMatchObject({ 'Content-Type': 'application/json', 'cache-control': 'no-store, no-cache, must-revalidate', accept: 'application/json' });
    expect(headers?.['X-Access-Token']).toBe(sent ? 'sess-1' : undefined);
  });

  it('takes HOST_URL when the company settings name no portal host', async () => {
    jest.replaceProperty(Config, 'HOST_URL', 'https://portal.x');
    await openPage('https://portal.x/portal/', { portalHost: undefined });
    expect(shownSource()?.headers['X-Access-Token']).toBe('sess-1');
  });

  it('takes the portal origin from a portal host with a path', async () => {
    // The page lies outside "/portal/" and still gets the token: the origins are compared, and the
    // path of the portal host plays no part.
    await openPage('https://portal.x/other', { portalHost: 'https://portal.x/portal/' });
    expect(shownSource()?.headers['X-Access-Token']).toBe('sess-1');
  });
});

describe('the page address', () => {
  // The stamp joins with "?" when there is no query and with "&" when there is one, and goes in
  // front of the fragment. Behind the "#" it would belong to the fragment, which is not sent to
  // the server.
  it.each([
    ['https://portal.x/a', `https://portal.x/a?t=${NOW}`],
    ['https://portal.x/a?b=1', `https://portal.x/a?b=1&t=${NOW}`],
    ['https://portal.x/a#part', `https://portal.x/a?t=${NOW}#part`],
    ['https://portal.x/a?b=1#x?y', `https://portal.x/a?b=1&t=${NOW}#x?y`],
  ])('%s loads as %s', (url, loaded) => {
    expect(withLoadStamp(url, NOW)).toBe(loaded);
  });

  it('loads the stamped address in a private view that reads no files', async () => {
    await openPage('https://portal.x/a');
    // Compares the whole list, so a second load caused by a re-render would fail here.
    expect(fakeWebView.loaded).toEqual([`https://portal.x/a?t=${NOW}`]);
    expect(fakeWebView.props).toMatchObject({ incognito: true, javaScriptEnabled: true, domStorageEnabled: true, allowFileAccess: false });
  });

  it.each([['file:///data/local/page.html'], ['javascript:alert(1)'], ['intent://scan']])('shows nothing for %s', async (url) => {
    await openPage(url);
    expect(fakeWebView.props).toBeNull();
    // A refused address must not leave the busy cover standing either, as no load would ever end
    // to take it away.
    expect(screen.queryByTestId('web-view-busy')).toBeNull();
  });

  it('lets links lead to any http or https site but no other scheme', async () => {
    await openPage('https://portal.x/a');
    expect(fakeWebView.visit('https://elsewhere.example/b')).toBe(true);
    expect(fakeWebView.visit('file:///etc/hosts')).toBe(false);
    expect(fakeWebView.visit('intent://x#Intent;end')).toBe(false);
    // A refused link is dropped, not handed to another app.
    expect(fakeWebView.openedExternally).toEqual([]);
  });

  it('a refocus makes a fresh view with a new stamp', async () => {
    await openPage('https://portal.x/a');
    const first = fakeWebView.props;
    act(() => navigationRef.navigate('modal', { screen: '/pdf-reader' }));
    // Moves the clock while the other screen is in front, so the second stamp differs from the
    // first. This changes the time only and fires no timers.
    jest.setSystemTime(NOW + 5000);
    act(() => navigationRef.navigate('modal', { screen: '/web-view-screen' }));
    await act(async () => undefined);
    expect(fakeWebView.loaded).toEqual([`https://portal.x/a?t=${NOW}`, `https://portal.x/a?t=${NOW + 5000}`]);
    expect(fakeWebView.props).not.toBe(first);
  });

  it('a return by Back makes a fresh view with a new stamp', async () => {
    await openPage('https://portal.x/a');
    act(() => navigationRef.navigate('modal', { screen: '/pdf-reader' }));
    jest.setSystemTime(NOW + 7000);
    act(() => navigationRef.goBack());
    await act(async () => undefined);
    expect(fakeWebView.loaded).toEqual([`https://portal.x/a?t=${NOW}`, `https://portal.x/a?t=${NOW + 7000}`]);
  });
});

describe('busy and messages', () => {
  it('covers the page until 200 ms after a load ends', async () => {
    await openPage('https://portal.x/a');
    expect(screen.getByTestId('web-view-busy')).toBeTruthy();
    // With the 200 ms of the test name this stops at 199, where the cover must still be up; the
    // single millisecond after it takes the cover away.
    act(() => jest.advanceTimersByTime(BUSY_AFTER_LOAD_MS - 1));
    expect(screen.getByTestId('web-view-busy')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('web-view-busy')).toBeNull();
    // A load that ends in an error must not leave the page covered for good.
    act(() => fakeWebView.fail('https://portal.x/b', 'net::ERR_FAILED'));
    act(() => jest.advanceTimersByTime(BUSY_AFTER_LOAD_MS));
    expect(screen.queryByTestId('web-view-busy')).toBeNull();
  });

  it('neither uses nor logs what a page posts', async () => {
    // The method is spied on already, so this returns the same silent spy, with the calls made
    // since the setup.
    const log = jest.spyOn(console, 'log');
    await openPage('https://portal.x/a');
    fakeWebView.post('{"secret":"card 4111"}');
    // Joins the arguments of all calls into one text, so the digits are found in whichever string
    // argument they stand.
    expect(log.mock.calls.flat().join(' ')).not.toContain('4111');
  });
});
