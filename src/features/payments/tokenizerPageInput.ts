/**
 * The values of one card page, from the payment's route params and the payment settings: the
 * summary texts, the payment types handed to the gateway and the authorisation text without markup.
 */
import dayjs from 'dayjs';

import { statesByCountry } from '@/core/constants/statesByCountry';
import { setAmmountInUSD } from '@/core/utils/numberFormat';

import type { PaymentGateway } from './paymentGateway';
import { PAYMENT_DATE_FORMAT, parseFloatSafely } from './paymentRules';
import { DEFAULT_FEE_LABEL, stripMarkup } from './paymentSettings';
import type { TokenizerPageInput } from './tokenizerPage';

export interface TokenizerParams {
  amount?: string;
  fee?: string;
  total?: string;
  type?: string;
  authMessage?: string;
}

export interface TokenizerSettings {
  key?: unknown;
  feeLabel?: unknown;
}

/** The road's safe number reader; a value that isn't finite counts as 0. */
const numberOf = (text: unknown): number => {
  const value = parseFloatSafely(text);
  return Number.isFinite(value) ? value : 0;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The payment types the gateway offers: the params' type when it is a non-empty text, else both. */
export function paymentTypesOf(type: unknown): string[] {
  return typeof type === 'string' && type !== '' ? [type] : ['card', 'ach'];
}

export function tokenizerPageInput(params: TokenizerParams, settings: TokenizerSettings, gateway: PaymentGateway, now: Date): TokenizerPageInput {
  const fee = numberOf(params.fee ?? '0');
  const label = textOf(settings.feeLabel);
  return {
    scriptAddress: gateway.scriptAddress,
    apikey: textOf(settings.key),
    dateText: dayjs(now).format(PAYMENT_DATE_FORMAT),
    amountText: setAmmountInUSD(numberOf(params.amount)),
    showFee: fee > 0,
    feeLabel: label !== '' ? label : DEFAULT_FEE_LABEL,
    feeText: `$${fee.toFixed(2)}`,
    totalText: setAmmountInUSD(numberOf(params.total)),
    authText: stripMarkup(textOf(params.authMessage)),
    paymentTypes: paymentTypesOf(params.type),
    states: statesByCountry,
  };
}
