/*
 * Runs the social sign-in page against a fake web view that records what was loaded, refused or
 * opened outside the app. The component answers through its handleWebview callback, and renderPage
 * collects those answers in `reports`: a token, "" for the home address, or an empty record for
 * "Exit". The cases drive the fake with addresses and then compare that list, so both the order
 * and the number of answers matter. The sign-in host is replaced in the configuration before each
 * render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Config } from '@/core/config';
import { fakeWebView } from '@/testing/fakeWebView';

import { CustomWebView, SPINNER_HIDE_DELAY_MS } from '../CustomWebView';

const HOST = 'https://auth.ostrevo.example';
const complete = (query: string) => `${HOST}/account/auth/google/complete?${query}`;

/**
 * Emptied by renderPage and not by beforeEach, so a case has to render before it reads this list.
 */
let reports: unknown[];
let warn: jest.SpyInstance;
let log: jest.SpyInstance;

function renderPage(subURL = 'google') {
  reports = [];
  render(<CustomWebView subURL={subURL} handleWebview={(outcome) => reports.push(outcome)} />);
}

beforeEach(() => {
  fakeWebView.reset();
  jest.replaceProperty(Config, 'SOCIAL_AUTH_HOST', HOST);
  // The console is silenced and its calls are kept, so the logging case can search them for the
  // token.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the page', () => {
  it("opens the provider's page on the sign-in host, incognito, with the platform's user agent", () => {
    renderPage('microsoft');

    expect(fakeWebView.loaded).toEqual([`${HOST}/account/auth/microsoft`]);
    expect(fakeWebView.props).toMatchObject({
      incognito: true,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      mixedContentMode: 'never',
      userAgent: 'AppleWebKit/602.1.50 (KHTML, like Gecko) CriOS/56.0.2924.75',
    });
  });

  it('"Exit" closes the page with an empty record before anything has loaded', () => {
    renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(reports).toEqual([{}]);
  });

  it('hides the spinner 200 ms after a load ends', () => {
    // Fake timers make the delay exact. The finally block restores real ones even when an
    // expectation throws, otherwise later tests would inherit a stopped clock.
    jest.useFakeTimers();
    try {
      renderPage();
      expect(screen.getByTestId('social-sign-in-spinner')).toBeTruthy();
      // One millisecond short of the delay the spinner must still be there; the next single
      // millisecond removes it.
      act(() => jest.advanceTimersByTime(SPINNER_HIDE_DELAY_MS - 1));
      expect(screen.getByTestId('social-sign-in-spinner')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('social-sign-in-spinner')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('handing the token back', () => {
  // Two visits to one address, each of which the view may report more than once, must still hand
  // over "tok-1" a single time. A second report would start a second sign-in.
  it('reports the token of the return address once, however often the view reports the address', () => {
    renderPage();
    const address = complete('hauth_token=tok-1&kid=hauth#');
    act(() => {
      fakeWebView.visit(address);
      fakeWebView.visit(address);
    });
    expect(reports).toEqual(['tok-1']);
  });

  // Here "/home" stands in the query (`next=/home`) and not in the path, and it still yields the
  // "" report ahead of the token.
  it('reports "" for "/home" on the host, then the token of the same address', () => {
    renderPage();
    act(() => {
      fakeWebView.visit(complete('next=/home&hauth_token=tok-1&kid=hauth#'));
    });
    // The view reports the address twice (loading, loaded); closing again is harmless.
    expect(reports.slice(0, 2)).toEqual(['', 'tok-1']);
    // Repeated "" reports are tolerated, so they are filtered out before the token is counted.
    expect(reports.filter((report) => report !== '')).toEqual(['tok-1']);
  });

  it.each([
    ['another path of the host', `${HOST}/signin/done?hauth_token=tok-1&kid=hauth#`],
    ['the return address', complete('hauth_token=tok-1&kid=hauth#')],
  ])('takes the token from %s', (_case, address) => {
    renderPage();
    act(() => {
      fakeWebView.visit(address);
    });
    expect(reports).toEqual(['tok-1']);
  });

  // The look-alike begins with the full text of the real host, so a plain prefix comparison would
  // accept it. The whole host has to match before a token is read.
  it.each([
    ["a provider's page", 'https://accounts.provider.example/o/oauth?hauth_token=tok-1&kid=hauth#'],
    ['a look-alike host', 'https://auth.ostrevo.example.evil.example/account/auth/google/complete?hauth_token=tok-1'],
  ])('loads %s (the provider steps run there) but takes no token from it', (_case, address) => {
    renderPage();
    act(() => {
      fakeWebView.visit(address);
    });
    // Nothing refused means the page did load; the empty `reports` then shows that loading a page
    // and taking its token are separate decisions.
    expect(fakeWebView.refused).toEqual([]);
    expect(reports).toEqual([]);
  });

  it.each([
    ['plain http on a public host', 'http://accounts.provider.example/o/oauth?hauth_token=tok-1'],
    ['a script address', 'javascript:alert(1)'],
  ])('never loads %s', (_case, address) => {
    renderPage();
    act(() => {
      fakeWebView.visit(address);
    });
    expect(fakeWebView.refused).toEqual([address]);
    // Refusing must also not pass the address on to another app or browser.
    expect(fakeWebView.openedExternally).toEqual([]);
    expect(reports).toEqual([]);
  });

  it('logs a load error without its address, which may carry the token', () => {
    renderPage();
    act(() => fakeWebView.fail(complete('hauth_token=tok-secret&kid=hauth#'), 'net::ERR_FAILED'));
    expect(log).toHaveBeenCalledWith('WebView error:', 'net::ERR_FAILED');
    expect(JSON.stringify([...log.mock.calls, ...warn.mock.calls])).not.toContain('tok-secret');
  });
});

describe('without a usable sign-in host', () => {
  // An empty host and a plain http one end the same way: no web view is mounted, so the fake never
  // receives props.
  it.each([[''], ['http://auth.ostrevo.example']])('%j: shows that social sign-in is not available, and "Exit" still closes', (host) => {
    // Overrides the host set in beforeEach, and has to come before the render.
    jest.replaceProperty(Config, 'SOCIAL_AUTH_HOST', host);
    renderPage();
    expect(fakeWebView.props).toBeNull();
    expect(screen.getByText('Social sign-in is not available.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(reports).toEqual([{}]);
  });
});
