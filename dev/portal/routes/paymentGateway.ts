import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { PortalContext } from '../lib/context';

/**
 * Stand-in for the payment gateway's hosted tokenizer, answered only under the gateway's own host
 * name (PORTAL_GATEWAY_ORIGIN), so the app's card page really meets another origin:
 *
 * - GET /tokenizer/tokenizer.js defines `Tokenizer` ({apikey, container, submission, settings}
 *   with `submit()` and `getType()`), which puts the entry fields into `container` as a frame of
 *   the gateway origin, as hosted fields are: the card page never holds the card details;
 * - GET /tokenizer/fields is that frame (card number, expiry and CVV; routing and account number;
 *   a type choice when both types are offered), with its script /tokenizer/fields.js;
 * - POST /tokenizer/token checks the key and the details and gives a one-time token. It takes
 *   only the test card and the test bank account below.
 *
 * The fields frame may itself sit in a sandboxed frame (the app's browser build frames the card
 * page so), whose origin is opaque: the token request then comes from origin "null", which this
 * public, credential-free endpoint allows. For the same reason the fields page names no frame
 * ancestors: a browser matches no `frame-ancestors` source (not an origin, not a scheme, not
 * "*") against an opaque ancestor, so any such list would block the fields inside the card page.
 */

/** The one card number the stand-in gateway takes. */
export const GATEWAY_TEST_CARD = '4111111111111111';
/** The one bank account it takes. */
export const GATEWAY_TEST_BANK = { routing: '021000021', account: '000123456789' } as const;

const TYPES = new Set(['card', 'ach']);

function tokenizerScript(origin: string): string {
  return `(function () {
  'use strict';
  var ORIGIN = ${JSON.stringify(origin)};
  function Tokenizer(options) {
    var settings = (options && options.settings) || {};
    var offered = ((settings.payment || {}).types || ['card']).filter(function (t) { return t === 'card' || t === 'ach'; });
    var types = offered.length > 0 ? offered : ['card'];
    var container = typeof options.container === 'string' ? document.querySelector(options.container) : options.container;
    var frame = document.createElement('iframe');
    frame.src = ORIGIN + '/tokenizer/fields?types=' + encodeURIComponent(types.join(','));
    frame.title = 'Payment fields';
    frame.style.cssText = 'width: 100%; height: 240px; border: 0;';
    container.appendChild(frame);
    var type = types[0];
    window.addEventListener('message', function (event) {
      if (event.source !== frame.contentWindow) return;
      var data = event.data || {};
      if (data.kind === 'type' && (data.type === 'card' || data.type === 'ach')) type = data.type;
      if (data.kind === 'result' && typeof options.submission === 'function') options.submission(data.response);
    });
    // The fields frame's origin may be opaque (a sandboxed page), so it can't be named here.
    this.submit = function () { frame.contentWindow.postMessage({ kind: 'submit', apikey: String(options.apikey) }, '*'); };
    this.getType = function () { return type; };
  }
  window.Tokenizer = Tokenizer;
})();
`;
}

const FIELDS_SCRIPT = `(function () {
  'use strict';
  var byId = function (id) { return document.getElementById(id); };
  var choice = byId('type');
  function current() { return choice ? choice.value : document.body.getAttribute('data-type'); }
  function show() {
    var type = current();
    byId('card').hidden = type !== 'card';
    byId('ach').hidden = type !== 'ach';
    window.parent.postMessage({ kind: 'type', type: type }, '*');
  }
  if (choice) choice.addEventListener('change', show);
  show();
  function answer(response) { window.parent.postMessage({ kind: 'result', response: response }, '*'); }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var data = event.data || {};
    if (data.kind !== 'submit') return;
    var type = current();
    var body = type === 'card'
      ? { apikey: String(data.apikey), type: type, number: byId('number').value, expiry: byId('expiry').value, cvv: byId('cvv').value }
      : { apikey: String(data.apikey), type: type, routing: byId('routing').value, account: byId('account').value };
    fetch('/tokenizer/token', { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: JSON.stringify(body) })
      .then(function (reply) { return reply.json(); })
      .then(answer, function () { answer({ status: 'fail', msg: 'The gateway could not be reached.' }); });
  });
})();
`;

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function fieldsPage(types: string[]): string {
  const choice =
    types.length > 1
      ? `<label for="type">Payment Type</label><select id="type">${types.map((t) => `<option value="${t}">${t === 'card' ? 'Credit Card' : 'Bank Account'}</option>`).join('')}</select>`
      : '';
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Payment fields</title>
<style>
  body { font-family: Helvetica, Arial, sans-serif; margin: 0; padding: 2px; }
  label { display: block; font-size: 14px; margin: 8px 0 4px; }
  input, select { width: 100%; box-sizing: border-box; font-size: 16px; padding: 10px; border: 1px solid #c8ccd0; border-radius: 6px; }
</style></head>
<body data-type="${escapeHtml(types[0])}">
${choice}
<div id="card"><label for="number">Card Number</label><input id="number" inputmode="numeric" autocomplete="cc-number">
<label for="expiry">Expiration (MM/YY)</label><input id="expiry" autocomplete="cc-exp">
<label for="cvv">CVV</label><input id="cvv" inputmode="numeric" autocomplete="cc-csc"></div>
<div id="ach" hidden><label for="routing">Routing Number</label><input id="routing" inputmode="numeric">
<label for="account">Account Number</label><input id="account" inputmode="numeric"></div>
<script src="/tokenizer/fields.js"></script>
</body></html>`;
}

const digits = (value: unknown): string => (typeof value === 'string' ? value.replace(/[\s-]/g, '') : '');

type TokenRequest = Record<string, unknown>;

function readTokenRequest(body: unknown): TokenRequest | null {
  if (typeof body !== 'string' || body.length > 4096) return null;
  try {
    const value: unknown = JSON.parse(body);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as TokenRequest) : null;
  } catch {
    return null;
  }
}

export function registerPaymentGateway(app: FastifyInstance, ctx: PortalContext): void {
  if (!ctx.gatewayOrigin) return;
  const gatewayHost = new URL(ctx.gatewayOrigin).host.toLowerCase();
  const scriptPolicy = `default-src 'none'; script-src ${ctx.gatewayOrigin}; style-src 'unsafe-inline'; connect-src ${ctx.gatewayOrigin}; base-uri 'none'; form-action 'none'`;

  app.register(async (scope) => {
    // Only the gateway's own host name answers; the portal's hosts know nothing of these paths.
    scope.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
      if (String(request.headers.host ?? '').toLowerCase() !== gatewayHost) {
        return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
      }
      return undefined;
    });

    scope.get('/tokenizer/tokenizer.js', async (_request, reply) =>
      reply.type('application/javascript; charset=utf-8').header('Cache-Control', 'no-cache').send(tokenizerScript(ctx.gatewayOrigin)),
    );

    scope.get('/tokenizer/fields.js', async (_request, reply) =>
      reply.type('application/javascript; charset=utf-8').header('Cache-Control', 'no-cache').send(FIELDS_SCRIPT),
    );

    scope.get<{ Querystring: { types?: string } }>('/tokenizer/fields', async (request, reply) => {
      const asked = String(request.query.types ?? 'card').split(',').filter((t) => TYPES.has(t));
      const types = asked.length > 0 ? [...new Set(asked)] : ['card'];
      return reply.type('text/html; charset=utf-8').header('Content-Security-Policy', scriptPolicy).send(fieldsPage(types));
    });

    scope.post('/tokenizer/token', async (request, reply) => {
      reply.header('Access-Control-Allow-Origin', '*').type('application/json; charset=utf-8');
      const asked = readTokenRequest(request.body);
      if (!asked) return reply.code(400).send({ status: 'fail', msg: 'Malformed request' });
      if (!ctx.gatewayKey || asked.apikey !== ctx.gatewayKey) return reply.code(401).send({ status: 'fail', msg: 'Invalid API key' });
      if (asked.type === 'card') {
        const number = digits(asked.number);
        const valid = number === GATEWAY_TEST_CARD && /^(0[1-9]|1[0-2])\/?\d{2}$/.test(digits(asked.expiry)) && /^\d{3,4}$/.test(digits(asked.cvv));
        if (!valid) return { status: 'fail', msg: 'The card was declined.' };
        return { status: 'success', token: ctx.state.gatewayTokens.issue({ type: 'card', last4: number.slice(-4) }) };
      }
      if (asked.type === 'ach') {
        const account = digits(asked.account);
        if (digits(asked.routing) !== GATEWAY_TEST_BANK.routing || account !== GATEWAY_TEST_BANK.account) {
          return { status: 'fail', msg: 'The bank account was declined.' };
        }
        return { status: 'success', token: ctx.state.gatewayTokens.issue({ type: 'ach', last4: account.slice(-4) }) };
      }
      return reply.code(400).send({ status: 'fail', msg: 'Unknown payment type' });
    });
  });
}
