/**
 * The card page shown by the card-entry screen: a payment summary, a billing address form and the
 * gateway's hosted card or bank fields, built as one inline page.
 *
 * What must stay true:
 * - the page is a fixed template: the markup and its one script never change, and every value of
 *   a payment (gateway key, amounts, fee label, authorisation text, state names) goes in as one
 *   JSON value inside a data block, with "<", ">", "&", U+2028 and U+2029 escaped, so no value can
 *   end the block or become markup; the script shows them only through `textContent` and `value`;
 * - the gateway's script comes from the gateway origin of the build settings (paymentGateway.ts),
 *   never from an address the server gives.
 */
import { escapeHtml } from '@/core/utils/escapeHtml';

import { TOKENIZER_PAGE_SCRIPT } from './tokenizerPageScript';

export interface TokenizerPageInput {
  /** The gateway's "/tokenizer/tokenizer.js" on its configured origin. */
  scriptAddress: string;
  apikey: string;
  /** "Wednesday, December 30, 2026". */
  dateText: string;
  amountText: string;
  /** Whether the fee, fee label and total rows show (a fee above 0). */
  showFee: boolean;
  feeLabel: string;
  feeText: string;
  totalText: string;
  /** The authorisation text, markup already removed. */
  authText: string;
  /** The payment types handed to the gateway: one, or "card" and "ach". */
  paymentTypes: readonly string[];
  /** State names by country key ("US", "CA"). */
  states: Readonly<Record<string, readonly string[]>>;
}

const JSON_ESCAPES: Record<string, string> = {
  '<': '\\u003c',
  '>': '\\u003e',
  '&': '\\u0026',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/** JSON text that can stand inside an HTML data block: nothing in it can end the block. */
export function jsonForHtmlBlock(value: unknown): string {
  return JSON.stringify(value).replace(/[<>&\u2028\u2029]/g, (char) => JSON_ESCAPES[char]);
}

const STYLE = `
  * { box-sizing: border-box; }
  body { font-family: -apple-system, Roboto, Helvetica, Arial, sans-serif; margin: 0; padding: 16px; color: #222; background: #fff; }
  h1 { font-size: 20px; margin: 0 0 12px; text-align: center; }
  h2 { font-size: 16px; margin: 20px 0 8px; }
  table { width: 100%; border-collapse: collapse; }
  th, td { padding: 8px 4px; border-bottom: 1px solid #e3e6e8; font-size: 15px; }
  th { text-align: left; font-weight: 600; }
  td { text-align: right; }
  label { display: block; font-size: 14px; margin: 10px 0 4px; }
  input, select { width: 100%; font-size: 16px; padding: 10px; border: 1px solid #c8ccd0; border-radius: 6px; background: #fff; color: #222; }
  .invalid { border-color: #d32f2f; }
  .error { color: #d32f2f; font-size: 13px; min-height: 16px; margin: 2px 0 0; }
  #payment-fields { min-height: 60px; }
  .authorization { background: #eef0f2; border-radius: 8px; padding: 12px; margin: 20px 0; font-size: 13px; }
  .authorization strong { display: block; margin-bottom: 4px; }
  #pay-now { width: 100%; padding: 14px; font-size: 17px; border: 0; border-radius: 8px; background: #2e7d32; color: #fff; }
  .notice { text-align: center; margin-top: 40%; }
  .notice h1 { color: #d32f2f; }
  .notice p { color: #777; }
`;

const HEAD = `<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">`;

function field(id: string, label: string, required: boolean, attributes = ''): string {
  const error = required ? `<p class="error" id="${id}-error" aria-live="polite"></p>` : '';
  return `<label for="${id}">${label}</label><input id="${id}" name="${id}" type="text"${attributes}>${error}`;
}

const FORM = [
  field('first_name', 'First Name', true, ' autocomplete="given-name"'),
  field('last_name', 'Last Name', true, ' autocomplete="family-name"'),
  field('company', 'Company Name (optional)', false, ' autocomplete="organization"'),
  field('line_1', 'Billing Address 1', true, ' autocomplete="address-line1"'),
  field('line_2', 'Billing Address 2 (optional)', false, ' autocomplete="address-line2"'),
  field('city', 'City', true, ' autocomplete="address-level2"'),
  field('postal_code', 'Zip', true, ' autocomplete="postal-code"'),
  `<label for="country">Country</label><select id="country" name="country"><option value="">Country</option><option value="US">United States</option><option value="CA">Canada</option></select><p class="error" id="country-error" aria-live="polite"></p>`,
  `<label for="state">State / Province</label><select id="state" name="state"><option value="">State / Province</option></select><p class="error" id="state-error" aria-live="polite"></p>`,
].join('\n');

/** The card page for one payment. */
export function buildTokenizerPage(input: TokenizerPageInput): string {
  const config = {
    apikey: input.apikey,
    dateText: input.dateText,
    amountText: input.amountText,
    showFee: input.showFee,
    feeLabel: input.feeLabel,
    feeText: input.feeText,
    totalText: input.totalText,
    authText: input.authText,
    paymentTypes: [...input.paymentTypes],
    states: input.states,
  };
  return `<!doctype html>
<html lang="en"><head>${HEAD}<title>Make Payment</title><style>${STYLE}</style>
<script src="${escapeHtml(input.scriptAddress)}"></script>
</head><body>
<h1>Confirm Payment</h1>
<table id="summary"></table>
<h2>Billing Address</h2>
${FORM}
<h2>Payment Information</h2>
<div id="payment-fields"></div>
<div class="authorization"><strong>Payment Authorization</strong><span id="auth-message"></span></div>
<button id="pay-now" type="button">💳 Pay Now</button>
<script type="application/json" id="tokenizer-config">${jsonForHtmlBlock(config)}</script>
<script>${TOKENIZER_PAGE_SCRIPT}</script>
</body></html>`;
}

/** The page shown when no payment service is configured. */
export function buildNoServicePage(): string {
  return `<!doctype html>
<html lang="en"><head>${HEAD}<title>Make Payment</title><style>${STYLE}</style></head><body>
<div class="notice"><h1>No Payment Service is Available</h1><p>Please try again later or contact support for assistance.</p></div>
</body></html>`;
}
