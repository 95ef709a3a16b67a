/*
 * Renders the card page in a faked web view and plays the part of the page: tests read the HTML
 * and props handed to the view, then post messages back as the page would. An accepted message
 * opens the status screen with a complete payload, while others are logged, answered with a toast
 * or dropped, and the route stays. The last group adds the real status screen and a faked portal,
 * because whether a second submission may go out depends on what became of the first. The fake
 * view is shared, so it is reset before each test.
 */
import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Config } from '@/core/config';
import { navigationRef } from '@/core/navigation/navigationRef';
import { failure, fakeTransport, ok, type RouteReply } from '@/testing/fakeTransport';
import { fakeWebView } from '@/testing/fakeWebView';
import { bayPayerStore } from '@/testing/paymentFixtures';
import { modalRoute, renderInModalStack } from '@/testing/renderInModalStack';

import { PaymentStatusScreen } from '../PaymentStatusScreen';
import { MAX_ADDRESS_FIELD_LENGTH } from '../tokenizerMessage';
import { TokenizerWebView } from '../TokenizerWebView';

const SANDBOX = 'https://sandbox.gateway.example';
const ADDRESS = { first_name: 'Casey', last_name: 'Moreau', company: '', line_1: '7 Bay Rd', line_2: '', city: 'Rye', state: 'New Hampshire', postal_code: '03870', country: 'US' };
/**
 * The smallest complete message the tests build on; the failing cases spread it and spoil one
 * part, so that part alone explains the result.
 */
const GOOD = { status: 'success', token: 'tok_1', payment_type: 'card', billing_address: ADDRESS };
const TRANSACTION = { account_number: '10003', customer_number: 'C-10003', invoice_date: '2024-03-04 10:15:00', invoice_source: 'AR', invoice_number: '810002', sequence_number: 12, invoice_balance: 100 };
/**
 * The figures here are the ones that count for the payment: 100.00 + 2.90 = 102.90. The roadId has
 * to reach the status screen unchanged.
 */
const PARAMS = { title: 'Make Payment', amount: '100.00', fee: '2.90', total: '102.90', authMessage: '', type: 'card', transactions: [TRANSACTION], roadId: 'road-7' };
const SETTINGS = { payments: { gateway: { service: 'fluidpay', production: false, key: 'pk_1' }, fee: { label: 'Card Fee' } } };

let toasts: jest.SpyInstance;
let log: jest.SpyInstance;

async function openCardPage(settings: Record<string, unknown> = SETTINGS) {
  const store = bayPayerStore(settings);
  renderInModalStack(
    [{ name: '/tokenizer-screen', component: TokenizerWebView }, { name: '/payment-status-screen' }],
    { name: '/tokenizer-screen', params: PARAMS },
    { store },
  );
  // An empty async act lets effects and pending promises finish, so the page's HTML is ready when
  // a test reads it.
  await act(async () => undefined);
}

/**
 * Strings go out as they are, which makes broken JSON possible. Other values pass through
 * JSON.stringify, which drops undefined members, so a country of undefined arrives as a missing
 * field.
 */
const post = (message: unknown, url?: string) => act(() => fakeWebView.post(typeof message === 'string' ? message : JSON.stringify(message), url));
const html = () => (fakeWebView.props?.source as { html: string }).html;

beforeEach(() => {
  fakeWebView.reset();
  // Replaced properties are put back by restoreAllMocks just like spies, so the one call after
  // each test undoes this whole setup.
  jest.replaceProperty(Config, 'PAYMENT_GATEWAY_SANDBOX_HOST', SANDBOX);
  jest.replaceProperty(Config, 'PAYMENT_GATEWAY_HOST', 'https://api.gateway.example');
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the page', () => {
  it('shows the inline card page with the sandbox gateway, and nothing of the session', async () => {
    await openCardPage();
    // With production set to false in the settings, the script has to come from the sandbox host
    // and not from the other configured one.
    expect(html()).toContain(`<script src="${SANDBOX}/tokenizer/tokenizer.js"></script>`);
    expect(fakeWebView.props).toMatchObject({ mixedContentMode: 'never', allowFileAccess: false, originWhitelist: [SANDBOX], javaScriptEnabled: true, domStorageEnabled: true });
    expect(fakeWebView.props?.source).not.toHaveProperty('headers');
    expect(html()).toContain('"apikey":"pk_1"');
  });

  it('loads the gateway only as frames of the page, and no third origin at all', async () => {
    await openCardPage();
    const mayLoad = fakeWebView.props?.onShouldStartLoadWithRequest as (request: { url: string; isTopFrame?: boolean }) => boolean;
    expect(mayLoad({ url: `${SANDBOX}/tokenizer/fields?types=card`, isTopFrame: false })).toBe(true);
    // The same gateway address is allowed in a frame and refused at the top, where it would take
    // the place of the inline page.
    expect(mayLoad({ url: `${SANDBOX}/tokenizer/fields`, isTopFrame: true })).toBe(false);
    expect(mayLoad({ url: 'https://evil.example/', isTopFrame: false })).toBe(false);
    // This address begins with the gateway's as plain text, so a prefix comparison would accept
    // it. Only a comparison of the whole origin tells the two apart.
    expect(mayLoad({ url: `${SANDBOX}.evil.example/`, isTopFrame: false })).toBe(false);
    expect(fakeWebView.visit('https://evil.example/steal')).toBe(false);
    expect(fakeWebView.loaded).toEqual([]);
  });

  it.each([
    ['another service', { payments: { gateway: { service: 'other', key: 'k' } } }],
    ['no gateway at all', {}],
  ])('%s: the notice page, and messages change nothing', async (_case, settings) => {
    await openCardPage(settings);
    expect(html()).toContain('No Payment Service is Available');
    expect(html()).toContain('Please try again later or contact support for assistance.');
    // The message is one that would open the status screen on a working page, so the unchanged
    // route shows that the notice page ignores it.
    await post(GOOD);
    expect(modalRoute()?.name).toBe('/tokenizer-screen');
  });
});

describe('messages', () => {
  it('logs bad JSON without its text and does nothing else', async () => {
    await openCardPage();
    // The closing brace is missing, so parsing throws. A parser's error text may quote its input,
    // which is why everything logged is joined and searched for the token.
    await post('{"token":"tok_secret"');
    expect(log).toHaveBeenCalledWith('Card page message error:', expect.any(String));
    expect(log.mock.calls.flat().join(' ')).not.toContain('tok_secret');
    expect(toasts).not.toHaveBeenCalled();
    expect(modalRoute()?.name).toBe('/tokenizer-screen');
  });

  // These messages report a failed tokenization, so the user gets a toast and can try again on the
  // same page. The malformed ones in the next table are dropped without one.
  it.each([
    ['not "success"', { ...GOOD, status: 'fail' }],
    ['an empty token', { ...GOOD, token: '' }],
    ['no token', { status: 'success', billing_address: ADDRESS }],
  ])('%s: "Payment Error" and the page stays', async (_case, message) => {
    await openCardPage();
    await post(message);
    expect(toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Payment Error', text2: 'Please check your details.' });
    expect(modalRoute()?.name).toBe('/tokenizer-screen');
  });

  // The long city is one character over the limit, and the numeric postal code has lost its
  // leading zero: 3870 in place of "03870". The last row carries a perfectly good message and is
  // refused for its sender's URL alone.
  it.each([
    ['payment_type "bank"', { ...GOOD, payment_type: 'bank' }, undefined],
    ['an over-long field', { ...GOOD, billing_address: { ...ADDRESS, city: 'x'.repeat(MAX_ADDRESS_FIELD_LENGTH + 1) } }, undefined],
    ['a missing address field', { ...GOOD, billing_address: { ...ADDRESS, country: undefined } }, undefined],
    ['a number as a field', { ...GOOD, billing_address: { ...ADDRESS, postal_code: 3870 } }, undefined],
    ['a message of another page', GOOD, `${SANDBOX}/tokenizer/fields`],
  ])('%s is ignored', async (_case, message, url) => {
    await openCardPage();
    await post(message, url);
    expect(toasts).not.toHaveBeenCalled();
    expect(modalRoute()?.name).toBe('/tokenizer-screen');
  });

  it('a good message opens the status screen once, with the new-method payload, its own key and the road', async () => {
    await openCardPage();
    // The amounts in the message must have no effect: the payload below holds 100 from the route
    // params, not 0.01.
    await post({ ...GOOD, payment_type: 'ach', amount: '0.01', payment_amount: 0.01 });
    // A second message on the same page is ignored, so the payload keeps "tok_1".
    await post({ ...GOOD, token: 'tok_2' });
    const route = modalRoute();
    expect(route?.name).toBe('/payment-status-screen');
    expect(route?.params).toEqual({
      title: 'Payment Status',
      idempotencyKey: expect.any(String),
      payload: {
        status: 'success',
        token: 'tok_1',
        company_id: 7,
        customer_id: 'uu-101',
        account_number: '10003',
        customer_number: 'HFS-B',
        customer_name: 'Harbor Fuel Stop - Bay',
        payment_amount: 100,
        payment_fee: 2.9,
        payment_total: 102.9,
        payment_type: 'ach',
        billing_address_id: null,
        billing_address: ADDRESS,
        fee_label: 'Card Fee',
        transactions: [TRANSACTION],
      },
      roadId: 'road-7',
    });
    // toEqual pays no attention to the order of keys, so the order of the first three is checked
    // separately.
    expect(Object.keys((route?.params as { payload: object }).payload).slice(0, 3)).toEqual(['status', 'token', 'company_id']);
  });

  it('a message without payment type pays by card; settings without a fee label send "Convenience Fee"', async () => {
    await openCardPage({ payments: { gateway: { service: 'fluidpay', key: 'pk_1' } } });
    await post({ status: 'success', token: 'tok_1', billing_address: ADDRESS });
    const payload = (modalRoute()?.params as { payload: Record<string, unknown> }).payload;
    expect(payload).toMatchObject({ payment_type: 'card', fee_label: 'Convenience Fee' });
  });
});

describe('coming back to the page after it handed a payment on', () => {
  // A promise that never resolves keeps the charge open for the whole test.
  const unanswered: RouteReply = () => new Promise(() => undefined);

  // The columns are the case, the route after the second submission, the portal's reply and the
  // expected number of posts. An open or taken charge blocks a second one, so the count stays at
  // 1. A refusal charged nothing, so the new token may go out and the count becomes 2.
  it.each<[string, string, RouteReply, number]>([
    ['unanswered', '/tokenizer-screen', unanswered, 1],
    ['taken', '/tokenizer-screen', ok({ status: true, response: 'Paid' }), 1],
    ['refused (nothing charged)', '/payment-status-screen', failure('Card declined'), 2],
  ])('with the charge %s, a second submission leads to %s', async (_case, after, reply, posts) => {
    const portal = fakeTransport();
    try {
      portal.on('POST', '/account/payments/transaction', reply);
      renderInModalStack(
        [{ name: '/tokenizer-screen', component: TokenizerWebView }, { name: '/payment-status-screen', component: PaymentStatusScreen }],
        { name: '/tokenizer-screen', params: PARAMS },
        { store: bayPayerStore(SETTINGS) },
      );
      await act(async () => undefined);
      await post(GOOD);
      await act(async () => undefined);
      expect(modalRoute()?.name).toBe('/payment-status-screen');
      // Returns from the status screen to the card page after its first message was handed on,
      // which is the state a second submission starts from.
      act(() => navigationRef.goBack());
      await act(async () => undefined);
      await act(async () => undefined);
      expect(modalRoute()?.name).toBe('/tokenizer-screen');
      await post({ ...GOOD, token: 'tok_2' });
      await act(async () => undefined);
      expect(modalRoute()?.name).toBe(after);
      expect(portal.find('POST', '/account/payments/transaction')).toHaveLength(posts);
    } finally {
      // Runs even when an expectation fails, so the next row can install its own transport.
      portal.uninstall();
    }
  });
});

it('the screen shows the page under its title', async () => {
  await openCardPage();
  expect(screen.getByTestId('tokenizer-page')).toBeTruthy();
});
