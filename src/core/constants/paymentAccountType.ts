/** The kinds of payment amount; the payment screen decides which it offers. */
export const PaymentAccountType = [
  { key: 0, name: 'Current Balance' },
  { key: 1, name: 'Custom Amount' },
  { key: 2, name: 'Select Transaction' },
] as const satisfies readonly { readonly key: number; readonly name: string }[];
