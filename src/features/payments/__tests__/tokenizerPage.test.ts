/**
 * @jest-environment ./src/testing/nodeEnvironment.js
 */
// The built card page in jsdom, with its script run and a fake gateway `Tokenizer` in place of
// the gateway's own script (jsdom loads no outside scripts).
import { JSDOM } from 'jsdom';

import { Config } from '@/core/config';

import { paymentGatewayOf } from '../paymentGateway';
import { buildTokenizerPage } from '../tokenizerPage';
import { tokenizerPageInput, type TokenizerParams, type TokenizerSettings } from '../tokenizerPageInput';

const LIVE = 'https://api.gateway.example';
const SANDBOX = 'https://sandbox.gateway.example';
const NOW = new Date(2026, 11, 30, 12);

interface FakeTokenizerOptions {
  apikey: string;
  container: unknown;
  submission: (response: unknown) => void;
  settings: { payment: { types: string[] } };
}

interface Page {
  dom: JSDOM;
  document: Document;
  gateway: { options: FakeTokenizerOptions | null; submits: number; type: string; response: unknown };
  posted: string[];
}

function openPage(params: TokenizerParams = { amount: '100.00', fee: '0.00', total: '100.00', type: 'card', authMessage: '' }, settings: TokenizerSettings = { key: 'pk_test', feeLabel: 'Card Fee' }, production = false): Page {
  const gatewaySettings = { service: 'fluidpay', production };
  const gateway = paymentGatewayOf(gatewaySettings);
  if (!gateway) throw new Error('no gateway');
  const html = buildTokenizerPage(tokenizerPageInput(params, settings, gateway, NOW));
  const state: Page['gateway'] = { options: null, submits: 0, type: '', response: { status: 'success', token: 'tok-1' } };
  const posted: string[] = [];
  const dom = new JSDOM(html, {
    runScripts: 'dangerously',
    beforeParse(window) {
      const target = window as unknown as Record<string, unknown>;
      target.ReactNativeWebView = { postMessage: (text: string) => posted.push(text) };
      target.Tokenizer = function Tokenizer(this: Record<string, unknown>, options: FakeTokenizerOptions) {
        state.options = options;
        this.submit = () => {
          state.submits += 1;
          options.submission(state.response);
        };
        this.getType = () => state.type;
      };
    },
  });
  return { dom, document: dom.window.document, gateway: state, posted };
}

const rows = (document: Document) =>
  [...document.querySelectorAll('#summary tr')].map((row) => [row.querySelector('th')?.textContent, row.querySelector('td')?.textContent]);

const pressPayNow = (page: Page) => (page.document.getElementById('pay-now') as HTMLButtonElement).click();

function fill(page: Page, values: Record<string, string>) {
  for (const [id, value] of Object.entries(values)) {
    const element = page.document.getElementById(id) as HTMLInputElement | HTMLSelectElement;
    element.value = value;
    element.dispatchEvent(new page.dom.window.Event('change'));
  }
}

beforeEach(() => {
  jest.replaceProperty(Config, 'PAYMENT_GATEWAY_HOST', LIVE);
  jest.replaceProperty(Config, 'PAYMENT_GATEWAY_SANDBOX_HOST', SANDBOX);
});

afterEach(() => jest.restoreAllMocks());

describe('the gateway script', () => {
  it.each([
    [false, `${SANDBOX}/tokenizer/tokenizer.js`],
    [true, `${LIVE}/tokenizer/tokenizer.js`],
  ])('production %s loads %s', (production, address) => {
    const page = openPage(undefined, undefined, production);
    expect(page.document.querySelector('script[src]')?.getAttribute('src')).toBe(address);
  });

  it.each([
    ['another service', { service: 'stripe' }, SANDBOX],
    ['no host configured', { service: 'fluidpay', production: false }, ''],
    ['plain http on a public host', { service: 'fluidpay', production: false }, 'http://sandbox.gateway.example'],
  ])('no gateway for %s', (_case, settings, sandbox) => {
    jest.replaceProperty(Config, 'PAYMENT_GATEWAY_SANDBOX_HOST', sandbox);
    expect(paymentGatewayOf(settings)).toBeNull();
  });

  it('hands the gateway the key, its field container and the settings without its own user and billing fields', () => {
    const page = openPage();
    expect(page.gateway.options).toMatchObject({
      apikey: 'pk_test',
      settings: { payment: { types: ['card'], ach: { sec_code: 'web' }, card: { strict_mode: false, requireCVV: true } }, user: { show: false }, billing: { show: false } },
    });
    expect(page.gateway.options?.container).toBe(page.document.getElementById('payment-fields'));
  });

  it.each([
    ['ach', ['ach']],
    [undefined, ['card', 'ach']],
    ['', ['card', 'ach']],
  ])('type %j hands the gateway %j', (type, types) => {
    const page = openPage({ amount: '10.00', fee: '0.00', total: '10.00', type });
    expect(page.gateway.options?.settings.payment.types).toEqual(types);
  });
});

describe('the summary', () => {
  it('a fee of 0 shows the date and the amount only', () => {
    const page = openPage();
    expect(rows(page.document)).toEqual([
      ['Payment Date', 'Wednesday, December 30, 2026'],
      ['Payment Amount', '$100.00'],
    ]);
  });

  it('a fee of 1.50 of 100.00 shows the fee under its label and the total', () => {
    const page = openPage({ amount: '100.00', fee: '1.50', total: '101.50', type: 'card' });
    expect(rows(page.document)).toEqual([
      ['Payment Date', 'Wednesday, December 30, 2026'],
      ['Payment Amount', '$100.00'],
      ['Card Fee', '$1.50'],
      ['Total Payment', '$101.50'],
    ]);
  });

  it('labels the fee "Convenience Fee" when the settings carry no label', () => {
    const page = openPage({ amount: '100.00', fee: '1.50', total: '101.50' }, { key: 'k' });
    expect(rows(page.document)[2]).toEqual(['Convenience Fee', '$1.50']);
  });

  it('shows the authorisation text without its markup', () => {
    const page = openPage({ amount: '1.00', fee: '0', total: '1.00', authMessage: '<p>I <b>authorise</b> it.</p>' });
    expect(page.document.getElementById('auth-message')?.textContent).toBe('I authorise it.');
  });
});

describe('the billing form', () => {
  it('"Pay Now" on a fresh page marks the six empty required fields and does not reach the gateway', () => {
    const page = openPage();
    pressPayNow(page);
    const marked = [...page.document.querySelectorAll('.invalid')].map((element) => element.id);
    expect(marked).toEqual(['first_name', 'last_name', 'line_1', 'city', 'postal_code', 'state']);
    expect(page.document.getElementById('city-error')?.textContent).toBe('This field is required.');
    expect(page.document.getElementById('country-error')?.textContent).toBe('');
    expect(page.gateway.submits).toBe(0);
  });

  it('"Canada" clears a chosen state and lists the 13 Canadian names', () => {
    const page = openPage();
    const state = page.document.getElementById('state') as HTMLSelectElement;
    expect(state.options).toHaveLength(51);
    fill(page, { state: 'Vermont' });
    fill(page, { country: 'CA' });
    expect(state.value).toBe('');
    expect(state.options).toHaveLength(14);
    expect(state.options[0].textContent).toBe('State / Province');
    expect([...state.options].map((option) => option.value)).toEqual(expect.arrayContaining(['British Columbia', 'Yukon']));
    fill(page, { country: '' });
    expect(state.options).toHaveLength(1);
  });

  it('a complete form submits once and posts the token, the type and the address as typed', () => {
    const page = openPage();
    page.gateway.type = 'ach';
    fill(page, { first_name: ' Casey ', last_name: 'Moreau', line_1: '7 Bay Rd', city: 'Rye', postal_code: '03870', state: 'New Hampshire' });
    pressPayNow(page);
    expect(page.gateway.submits).toBe(1);
    expect(page.document.querySelectorAll('.invalid')).toHaveLength(0);
    expect(page.posted.map((text) => JSON.parse(text))).toEqual([
      {
        status: 'success',
        token: 'tok-1',
        payment_type: 'ach',
        billing_address: { first_name: ' Casey ', last_name: 'Moreau', company: '', line_1: '7 Bay Rd', line_2: '', city: 'Rye', state: 'New Hampshire', postal_code: '03870', country: 'US' },
      },
    ]);
  });

  it('posts "card" when the gateway reports no type, and its refusal as it came', () => {
    const page = openPage();
    page.gateway.response = { status: 'fail', msg: 'declined' };
    fill(page, { first_name: 'A', last_name: 'B', line_1: 'C', city: 'D', postal_code: 'E', state: 'Maine' });
    pressPayNow(page);
    expect(JSON.parse(page.posted[0])).toMatchObject({ status: 'fail', payment_type: 'card' });
  });
});

describe('hostile values', () => {
  const HOSTILE = `</script><script>window.pwned = 1</script>"'\u2028<img src=x onerror="window.pwned=2">`;

  it('a key, fee label and authorisation text with markup, quotes and U+2028 run nothing and show as text', () => {
    const page = openPage({ amount: '100.00', fee: '1.50', total: '101.50', authMessage: `Pay ${HOSTILE}` }, { key: HOSTILE, feeLabel: HOSTILE });
    const window = page.dom.window as unknown as { pwned?: number };
    expect(window.pwned).toBeUndefined();
    expect(page.document.querySelectorAll('img')).toHaveLength(0);
    expect(page.document.querySelectorAll('script')).toHaveLength(3);
    expect(page.gateway.options?.apikey).toBe(HOSTILE);
    expect(rows(page.document)[2][0]).toBe(HOSTILE);
    // The authorisation text loses what looks like tags, and keeps the rest as text.
    expect(page.document.getElementById('auth-message')?.textContent).toBe(`Pay window.pwned = 1"'\u2028`);
  });
});
