/**
 * Payment stand-in data: the customer's saved billing addresses and saved payment methods (a Visa
 * card and a checking account), each account's last payment before the run, and the charges taken
 * since the start. An account's balance is what its open items add up to (`reportSeed.ts`), where
 * the charges are laid over the seed.
 *
 * The charges live in `paymentBook`, one per process; `resetPayments` (run by the portal's reset)
 * empties it. A charge is kept under its Idempotency-Key, so a repeated request gets the first
 * reply and charges nothing.
 */

/** Each account's last payment before this run, shown until a payment of the run follows it. */
export const seedLastPayments: Record<string, { method: string; amount_cents: number; daysAgo: number }> = {
  '10001': { method: 'Check 4471', amount_cents: 125000, daysAgo: 33 },
  '10003': { method: 'Checking ending in 6789', amount_cents: 50000, daysAgo: 12 },
};

/** GET /account/payments/addresses answers these for the customer, in this order. */
export const seedBillingAddresses: readonly Record<string, unknown>[] = [
  {
    id: 301,
    first_name: 'Casey',
    last_name: 'Moreau',
    company: 'Harbor Fuel Stop - Bay',
    line_1: '7 Bay Rd',
    line_2: 'Dock 2',
    city: 'Rye',
    state: 'New Hampshire',
    postal_code: '03870',
    country: 'US',
    phone: '603-555-0101',
  },
  {
    id: 302,
    first_name: 'Casey',
    last_name: 'Moreau',
    company: '',
    line_1: '120 Harbor Rd',
    line_2: '',
    city: 'Portsmouth',
    state: 'New Hampshire',
    postal_code: '03801',
    country: 'US',
    phone: '',
  },
];

/** GET /account/payments/tokens answers these for the customer, in this order. */
export const seedPaymentTokens: readonly Record<string, unknown>[] = [
  { payment_method_id: 'pm_visa_4242', payment_type: 'card', payment_name: 'Visa ending in 4242', card_type: 'visa' },
  { payment_method_id: 'pm_ach_6789', payment_type: 'ach', payment_name: 'Checking ending in 6789', card_type: '' },
];

/** One payment the portal took. */
export interface Charge {
  reference_number: string;
  payment_transaction_id: string;
  idempotency_key: string;
  user: string;
  account_number: string;
  payment_type: string;
  amount_cents: number;
  fee_cents: number;
  total_cents: number;
  invoice_numbers: string[];
  /** The request's parts, names and texts in order. */
  parts: Array<[string, string]>;
  at: string;
}

/** A reply kept for an Idempotency-Key. */
export interface KeptReply {
  statusCode: number;
  body: Record<string, unknown>;
}

class PaymentBook {
  readonly charges: Charge[] = [];
  /** Replies by user and Idempotency-Key; undefined while that request is still being handled. */
  private replies = new Map<string, KeptReply | undefined>();

  reset(): void {
    this.charges.length = 0;
    this.replies.clear();
  }

  /** The account's charges of this run, oldest first. */
  chargesOf(account: string): Charge[] {
    return this.charges.filter((charge) => charge.account_number === account);
  }

  lastChargeOf(account: string): Charge | undefined {
    return this.chargesOf(account).at(-1);
  }

  /** "new" the first time; "busy" while the first request with the key is handled; else its reply. */
  claim(user: string, key: string): 'new' | 'busy' | KeptReply {
    const id = `${user}|${key}`;
    if (!this.replies.has(id)) {
      this.replies.set(id, undefined);
      return 'new';
    }
    return this.replies.get(id) ?? 'busy';
  }

  /** Keeps the reply for the key; a refusal frees the key, so a corrected request may use it again. */
  settle(user: string, key: string, reply: KeptReply | null): void {
    const id = `${user}|${key}`;
    if (reply) this.replies.set(id, reply);
    else this.replies.delete(id);
  }

  add(charge: Omit<Charge, 'reference_number' | 'payment_transaction_id' | 'at'>): Charge {
    const number = this.charges.length + 1;
    const full: Charge = {
      ...charge,
      reference_number: `REF-${String(700000 + number)}`,
      payment_transaction_id: `PT-${String(90000 + number)}`,
      at: new Date().toISOString(),
    };
    this.charges.push(full);
    return full;
  }
}

export const paymentBook = new PaymentBook();

export function resetPayments(): void {
  paymentBook.reset();
}
