// The payment screens, loaded together as one chunk (they draw one road), and every other export
// of their modules.
export { default as MakePaymentScreen } from './MakePaymentScreen';
export { default as BillingAddressScreen, addressLineOf, paymentMethodOf, PaymentFooter } from './BillingAddressScreen';
export { SelectPaymentMethodScreen, SelectPaymentMethodScreen as PaymentMethodScreen, NEW_METHOD_PREFIX } from './SelectPaymentMethodScreen';
export { default as ConfirmPaymentScreen, confirmAddressText } from './ConfirmPaymentScreen';
export { PaymentStatusScreen, NO_REPLY_NOTE, transactionRequestOf } from './PaymentStatusScreen';
export { TokenizerWebView, PaymentErrorToast } from './TokenizerWebView';
export { NewBillingAddressScreen } from './NewBillingAddressScreen';
export { buildTransactionFormData } from './buildTransactionFormData';
export { newIdempotencyKey } from './idempotencyKey';
export * from './paymentPayload';
export * from './paymentRules';
export * from './paymentSettings';
export { styles } from './paymentStyles';
export type * from './types';
export { useBackOneScreen } from './useBackOneScreen';
export { usePaymentAccess, showsPayments } from './usePaymentAccess';
