/*
 * Builds the form fields of a card payment as name and value pairs, all text. The fixed account
 * and card fields come first, then the saved address, then the invoice fields looked up in the
 * seeded open items.
 */
import { seedOpenItems } from '../reportSeed';

/** The saved billing address 301 as the payment roads send it. */
export const savedAddress: [string, string][] = [
  ['first_name', 'Casey'],
  ['last_name', 'Moreau'],
  ['company', 'Harbor Fuel Stop - Bay'],
  ['line_1', '7 Bay Rd'],
  ['line_2', 'Dock 2'],
  ['city', 'Rye'],
  ['state', 'New Hampshire'],
  ['postal_code', '03870'],
  ['country', 'US'],
];

/** The transactions[i][…] parts of invoices, as they stood open before the run's payments. */
export function transactionParts(invoices: string[]): [string, string][] {
  return invoices.flatMap((invoice, index) => {
    // An invoice number missing from the seed gives undefined here, and reading its account number
    // below then throws.
    const row = seedOpenItems().find((candidate) => candidate.invoice_number === invoice)!;
    // Parsing both numbers normalises their text: "310.00" would be sent as "310", and "001" as
    // "1".
    const fields: [string, unknown][] = [
      ['account_number', row.account_number],
      ['customer_number', row.customer_number],
      ['invoice_date', row.invoice_date],
      ['invoice_source', row.invoice_source],
      ['invoice_number', row.invoice_number],
      ['sequence_number', parseInt(String(row.sequence_number), 10)],
      ['invoice_balance', Number(row.invoice_balance)],
    ];
    // The index is the invoice's place in the argument, so the first one yields
    // `transactions[0][account_number]`.
    return fields.map(([field, value]): [string, string] => [`transactions[${index}][${field}]`, String(value)]);
  });
}

/** A card payment with the saved Visa and the saved address 301. */
export function cardPayment({ amount = '310', fee = '8.99', total = '318.99', invoices = ['810003'] } = {}): [string, string][] {
  // The total is not computed: 310 + 8.99 = 318.99 holds for the defaults, so a caller changing
  // one amount must pass the others to match.
  return [
    ['customer_id', '3f8a2c1e-5b7d-4e90-a1c2-0d9e8f7a6b51'],
    ['account_number', '10003'],
    ['customer_number', 'HFS-03'],
    ['customer_name', 'Harbor Fuel Stop - Bay'],
    ['payment_amount', amount],
    ['payment_fee', fee],
    ['payment_total', total],
    ['payment_type', 'card'],
    ['payment_method_id', 'pm_visa_4242'],
    ['fee_label', 'Convenience Fee'],
    ['billing_address_id', '301'],
    ...savedAddress,
    ...transactionParts(invoices),
  ];
}
