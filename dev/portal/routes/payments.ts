/*
 * Checks a customer's payment request against the account's permissions, the company's settings
 * and the seeded open invoices, then records it as a charge. The body arrives as an ordered list
 * of parts; a fixed list of names reads its head, and what remains is read as groups of invoice
 * parts. Amounts are turned into whole cents before they are compared, so no check depends on
 * decimal fractions. A refusal is thrown as an error, and paymentBook ties each attempt to the
 * user and the idempotency key, from the claim before the body is read to the settling afterwards.
 */
import type { FastifyReply } from 'fastify';

import { requireUser, type PortalContext, type RouteModule } from '../lib/context';
import { readParts, type Part } from '../lib/multipart';
import { badRequest, forbidden, PortalError } from '../lib/PortalError';
import { paymentBook, seedBillingAddresses, seedPaymentTokens, type KeptReply } from '../paymentSeed';
import { balanceCents, openTransactions } from '../reportSeed';
import { customerPermissions, seedAccounts, type SeedUser } from '../seed';
import { currentCompanySettings } from './company';
import { TEST_HOOK_PREFIX } from './testHooks';

/**
 * The order matters: these names are spread into both part lists, which are matched by position.
 * checkAddress also uits them as keys into a saved address.
 */
const ADDRESS = ['first_name', 'last_name', 'company', 'line_1', 'line_2', 'city', 'state', 'postal_code', 'country'];
/**
 * The address fields that must not be blank when typed in; company and line_2 may be empty, though
 * their parts must still be sent.
 */
const REQUIRED_ADDRESS = ['first_name', 'last_name', 'line_1', 'city', 'state', 'postal_code', 'country'];
const PAYER = ['customer_id', 'account_number', 'customer_number', 'customer_name', 'payment_amount', 'payment_fee', 'payment_total', 'payment_type'];
/** The card-entry page's road: a one-time token of the gateway. */
const NEW_METHOD = ['status', 'token', 'company_id', ...PAYER, 'billing_address_id', ...ADDRESS, 'fee_label'];
/** Both saved-method roads (a saved address by id, or "null" and the address as entered). */
const SAVED_METHOD = [...PAYER, 'payment_method_id', 'fee_label', 'billing_address_id', ...ADDRESS];
/**
 * The length of this list sets the group size in transactionsOf, so adding a field changes where
 * every later transaction starts.
 */
const TRANSACTION = ['account_number', 'customer_number', 'invoice_date', 'invoice_source', 'invoice_number', 'sequence_number', 'invoice_balance'];
/**
 * Takes "12", "12.5" and "-3.07"; refuses "1,200.00", ".5" and "12.".
 */
const MONEY = /^-?\d+(\.\d{1,2})?$/;

/**
 * Null, arrays and plain values become an empty record, so nested settings can be looked up step
 * by step without a throw.
 */
const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** A decimal text in cents; refused unless it is a plain number with at most two decimals. */
function cents(name: string, text: string): number {
  if (!MONEY.test(text)) throw badRequest(`Invalid value for ${name}: expected an amount`);
  const [whole, fraction = ''] = text.replace('-', '').split('.');
  // Padding makes a single decimal count as tenths: "12.5" gives 12 * 100 + 50 = 1250, not 1205.
  const value = Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
  // The sign is read from the text because the whole part of "-0.05" is zero and could not carry
  // it.
  return text.startsWith('-') ? -value : value;
}

/** A limit of the settings in cents (a number or text with grouping), or undefined. */
function limitCents(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.replace(/,/g, '') : '';
  // Blank text is turned into NaN first, since Number('') is 0 and an empty maximum would then
  // refuse every payment. "1,500.00" arrives here without its comma and ends as 150000.
  const number = text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(number) ? Math.round(number * 100) : undefined;
}

const dollars = (value: number) => `$${(value / 100).toFixed(2)}`;

/** The fee the portal charges, in cents: a percentage rounded half up to the cent, or a flat amount; waived by the account's permissions or the setting. */
function expectedFeeCents(method: Record<string, unknown>, amount: number, account: string): number {
  const permissions = recordOf(recordOf(customerPermissions(account).permissions).payments);
  const fee = recordOf(method.fee);
  if (recordOf(permissions.fee).disabled === true || fee.disabled === true) return 0;
  const value = Number(fee.value);
  if (!Number.isFinite(value) || value < 0) return 0;
  // With 1050 cents at 3 percent the product is 31.5, and adding a half before the floor gives 32.
  // The tiny extra term lifts a product that floating point left just under a half cent.
  if (fee.type === 'percentage') return Math.floor((amount * value) / 100 + 0.5 + 1e-9);
  if (fee.type === 'flat') return Math.round(value * 100);
  return 0;
}

/**
 * Checks the leading parts by position and ignores those behind them, which the caller passes to
 * transactionsOf. A body that is too short fails at the first missing name.
 */
function expectNames(parts: Part[], names: readonly string[]): Map<string, string> {
  const values = new Map<string, string>();
  names.forEach((name, index) => {
    const part = parts[index];
    if (!part || part.name !== name) throw badRequest(`Expected part ${index + 1} to be ${name}, got ${part ? part.name : 'nothing'}`);
    if (part.kind !== 'field') throw badRequest(`Part ${name} must be a text part`);
    values.set(name, part.value);
  });
  return values;
}

/** The transactions[i][field] parts behind the head, in order, seven per transaction. */
function transactionsOf(parts: Part[]): Array<Record<string, string>> {
  // A whole number of groups keeps every index below within the list. No parts at all is valid and
  // gives no rows.
  if (parts.length % TRANSACTION.length !== 0) throw badRequest('Each transaction must have seven parts');
  const rows: Array<Record<string, string>> = [];
  for (let i = 0; i < parts.length / TRANSACTION.length; i += 1) {
    const row: Record<string, string> = {};
    TRANSACTION.forEach((field, f) => {
      // With 14 parts there are two rows; part 9 is row 1, field 2, and must be named
      // transactions[1][invoice_date].
      const part = parts[i * TRANSACTION.length + f];
      const name = `transactions[${i}][${field}]`;
      if (part.name !== name || part.kind !== 'field') throw badRequest(`Expected part ${name}, got ${part.name}`);
      row[field] = part.value;
    });
    rows.push(row);
  }
  return rows;
}

function checkAddress(values: Map<string, string>, savedId: string): void {
  // The text "null" marks an address typed in by the user, so only the required fields are checked
  // and nothing is looked up.
  if (savedId === 'null') {
    for (const name of REQUIRED_ADDRESS) if ((values.get(name) ?? '').trim() === '') throw badRequest(`Empty part: ${name}`);
    return;
  }
  const saved = seedBillingAddresses.find((address) => String(address.id) === savedId);
  if (!saved) throw forbidden('Billing address not available to this user');
  for (const name of ADDRESS) {
    // All nine fields are compared, the optional ones too; a field the saved address lacks counts
    // as empty text and must be sent empty.
    if ((values.get(name) ?? '') !== String(saved[name] ?? '')) throw badRequest(`Part ${name} differs from the saved address ${savedId}`);
  }
}

/** Handles one transaction request; gives the reply to send (a refusal throws). */
function takePayment(ctx: PortalContext, user: SeedUser, all: Part[], key: string): Record<string, unknown> {
  // Only the new-method list starts with status, so the first part's name picks the road. An empty
  // body falls to the saved-method list and is refused there for lacking customer_id.
  const newMethod = all[0]?.name === 'status';
  const head = newMethod ? NEW_METHOD : SAVED_METHOD;
  const values = expectNames(all, head);
  const transactions = transactionsOf(all.slice(head.length));
  const field = (name: string) => values.get(name) ?? '';

  const account = field('account_number');
  if (!user.accounts.includes(account)) throw forbidden('Account not available to this user');
  const accountRow = seedAccounts.find((row) => row.account_number === account);
  if (field('customer_id') !== user.uuid) throw forbidden('Payments are taken for the signed-in user only');
  if (field('customer_name') !== String(accountRow?.customer_name ?? '')) throw badRequest('customer_name does not match the account');
  const permissions = recordOf(customerPermissions(account).permissions);
  if (!permissions.show_payments) throw forbidden('Payments are not available for this account');

  const type = field('payment_type');
  if (type !== 'card' && type !== 'ach') throw badRequest('Invalid value for payment_type: expected card or ach');
  // Requests say "card" where the permissions and settings use the key "cc".
  const typeKey = type === 'card' ? 'cc' : 'ach';
  // The permission may be a plain true or a record: a falsy value refuses, and a record refuses
  // only when its enabled is exactly false.
  const allowed = recordOf(permissions.payments)[typeKey];
  if (!allowed || recordOf(allowed).enabled === false) throw forbidden(`Payments by ${type} are not available for this account`);

  if (newMethod) {
    if (field('status') !== 'success') throw badRequest('Invalid value for status: expected success');
    if (field('token').trim() === '') throw badRequest('Empty part: token');
    if (field('company_id') !== String(user.companyId)) throw badRequest('company_id does not match the user');
    if (field('billing_address_id') !== 'null') throw badRequest('A new method takes the address as entered: billing_address_id must be null');
    checkAddress(values, 'null');
  } else {
    const method = seedPaymentTokens.find((token) => token.payment_method_id === field('payment_method_id'));
    if (!method) throw forbidden('Payment method not available to this user');
    if (method.payment_type !== type) throw badRequest('payment_type does not match the saved method');
    checkAddress(values, field('billing_address_id'));
  }

  const settings = recordOf(currentCompanySettings(ctx).payments);
  const methodSettings = recordOf(settings[typeKey]);
  if (field('fee_label') !== String(recordOf(settings.fee).label ?? 'Convenience Fee')) throw badRequest('fee_label does not match the settings');
  const amount = cents('payment_amount', field('payment_amount'));
  const fee = cents('payment_fee', field('payment_fee'));
  const total = cents('payment_total', field('payment_total'));
  // A missing minimum counts as zero, while a missing maximum leaves the amount without an upper
  // limit.
  const min = limitCents(methodSettings.min) ?? 0;
  const max = limitCents(methodSettings.max);
  // Needed even without a configured minimum, because cents accepts zero and negative amounts.
  if (amount <= 0) throw badRequest('Please enter a valid payment amount.');
  if (amount < min) throw badRequest(`Minimum allowed amount is ${dollars(min)}`);
  if (max !== undefined && amount > max) throw badRequest(`Maximum allowed amount is ${dollars(max)}`);
  const expectedFee = expectedFeeCents(methodSettings, amount, account);
  if (fee !== expectedFee) throw badRequest(`payment_fee must be ${(expectedFee / 100).toFixed(2)}`);
  if (total !== amount + fee) throw badRequest(`payment_total must be ${((amount + fee) / 100).toFixed(2)}`);

  const invoiceNumbers: string[] = [];
  let sum = 0;
  const openItems = openTransactions(account);
  for (const row of transactions) {
    // The sequence number is compared as text, since the parts carry only text.
    const open = openItems.find((candidate) => candidate.invoice_number === row.invoice_number && String(candidate.sequence_number) === row.sequence_number);
    if (!open || row.account_number !== account) throw badRequest(`Invoice ${row.invoice_number} is not open on account ${account}`);
    if (open.payment_transaction_id) throw badRequest(`Invoice ${row.invoice_number} is already paid`);
    if (row.customer_number !== open.customer_number || row.invoice_source !== open.invoice_source || row.invoice_date !== open.invoice_date) {
      throw badRequest(`Invoice ${row.invoice_number} differs from the open transaction`);
    }
    const balance = cents('invoice_balance', row.invoice_balance);
    // Comparing cents lets "12.5" match "12.50". The balance sent must equal the open one, so an
    // invoice can't be paid in part by lowering it.
    if (balance !== cents('invoice_balance', String(open.invoice_balance))) {
      throw badRequest(`invoice_balance of ${row.invoice_number} must be ${String(open.invoice_balance)}`);
    }
    // A repeated invoice would add its balance to the sum twice.
    if (invoiceNumbers.includes(row.invoice_number)) throw badRequest(`Invoice ${row.invoice_number} sent twice`);
    invoiceNumbers.push(row.invoice_number);
    sum += balance;
  }
  // Without transactions the payment is tied to no invoice, so any amount within the limits
  // stands.
  if (transactions.length > 0 && sum !== amount) throw badRequest('payment_amount must be the sum of the transactions');

  // The gateway's token stands for the card or bank details entered once: one payment takes it,
  // and only when everything else holds, so a refused payment can be corrected and sent again.
  if (newMethod) {
    const tokenised = ctx.state.gatewayTokens.take(field('token'));
    if (!tokenised) throw badRequest('Unknown or already used payment token');
    if (tokenised.type !== type) throw badRequest('payment_type does not match the payment token');
  }

  // Nothing in this function awaits, so no other request can run between the checks above and this
  // entry.
  const charge = paymentBook.add({
    idempotency_key: key,
    user: user.key,
    account_number: account,
    payment_type: type,
    amount_cents: amount,
    fee_cents: fee,
    total_cents: total,
    invoice_numbers: invoiceNumbers,
    parts: all.map((part) => [part.name, part.kind === 'field' ? part.value : '<file>']),
  });
  return {
    status: true,
    response: `Your payment of ${dollars(total)} has been received.`,
    data: { reference_number: charge.reference_number, payment_transaction_id: charge.payment_transaction_id },
  };
}

/**
 * Used for first and repeated replies alike, so both go out with the same status and body.
 */
function send(reply: FastifyReply, kept: KeptReply) {
  return reply.code(kept.statusCode).type('application/json; charset=utf-8').send(kept.body);
}

/**
 * The payment routes of a customer: the account's balance, the saved billing addresses and
 * payment methods, and POST /account/payments/transaction. A transaction is checked part by part
 * in its road's order, for the user's own account, method and address; the portal recomputes the
 * fee in cents and refuses a wrong fee or total or an amount out of range. A repeated
 * Idempotency-Key gets the first reply and charges nothing.
 */
export const paymentRoutes: RouteModule = (app, ctx) => {
  // The balance is kept in cents and sent in dollars: 12345 becomes 123.45.
  app.get<{ Params: { accountNumber: string } }>('/account/customer/:accountNumber/account', async (request) => {
    const user = requireUser(ctx, request, 'Customer');
    const { accountNumber } = request.params;
    if (!user.accounts.includes(accountNumber)) throw forbidden('Account not available to this user');
    return { status: true, account_number: accountNumber, current_balance: balanceCents(accountNumber) / 100 };
  });

  // The user is checked but does not filter the list: each customer gets the same seeded
  // addresses, the ones checkAddress searches by id.
  app.get('/account/payments/addresses', async (request) => {
    requireUser(ctx, request, 'Customer');
    return { status: true, data: seedBillingAddresses };
  });

  // takePayment looks up payment_method_id in this same list.
  app.get('/account/payments/tokens', async (request) => {
    requireUser(ctx, request, 'Customer');
    return { status: true, tokens: seedPaymentTokens };
  });

  app.post('/account/payments/transaction', async (request, reply) => {
    const user = requireUser(ctx, request, 'Customer');
    const header = request.headers['idempotency-key'];
    const key = (Array.isArray(header) ? header[0] : header)?.trim() ?? '';
    if (key === '' || key.length > 200) throw badRequest('Missing header: Idempotency-Key');
    // Claimed before the body is awaited, so a second request with the same key can be answered as
    // busy while the first is still being read. Keys are claimed per user.
    const claim = paymentBook.claim(user.key, key);
    if (claim === 'busy') throw new PortalError(409, 'A payment with this Idempotency-Key is being processed');
    if (claim !== 'new') {
      // The body is read but not compared with the first one: the key alone decides the reply.
      // This read stands outside the try, so a failure here does not settle the key again.
      await readParts(request);
      return send(reply, claim);
    }
    try {
      const body = takePayment(ctx, user, await readParts(request), key);
      const kept = { statusCode: 200, body };
      // Settled before sending, so the reply is already kept when the client receives it.
      paymentBook.settle(user.key, key, kept);
      return send(reply, kept);
    } catch (error) {
      // An unreadable body or a refused payment settles the claim with null in place of a reply,
      // so the refusal itself is not kept for repeats.
      paymentBook.settle(user.key, key, null);
      throw error;
    }
  });
};

/** Test hook: the charges taken since the start or the last reset, with their parts. */
export const paymentTestHookRoutes: RouteModule = (app) => {
  app.get(`${TEST_HOOK_PREFIX}/payments`, async () => ({ status: true, charges: paymentBook.charges }));
};
