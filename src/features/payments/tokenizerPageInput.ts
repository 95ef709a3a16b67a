/**
 * The values of one card page, from the payment's route params and the payment settings: the
 * summary texts, the payment types handed to the gateway and the authorisation text without markup.
 */
import dayjs from 'dayjs';

import { statesByCountry } from '@/core/constants/statesByCountry';
import { setAmmountInUSD } from '@/core/utils/numberFormat';

import type { PaymentGateway } from './paymentGateway';
import type { TokenizerPageInput } from './tokenizerPage';

export const DEFAULT_FEE_LABEL_TEXT = 'Convenience Fee';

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

const numberOf = (text: unknown): number => {
  const value = typeof text === 'number' ? text : Number.parseFloat(typeof text === 'string' ? text : '');
  return Number.isFinite(value) ? value : 0;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Every markup tag removed: "<" followed by characters other than ">" and a closing ">". */
const withoutMarkup = (text: string): string => text.replace(/<[^>]+>/g, '');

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
    dateText: dayjs(now).format('dddd, MMMM D, YYYY'),
    amountText: setAmmountInUSD(numberOf(params.amount)),
    showFee: fee > 0,
    feeLabel: label !== '' ? label : DEFAULT_FEE_LABEL_TEXT,
    feeText: `$${fee.toFixed(2)}`,
    totalText: setAmmountInUSD(numberOf(params.total)),
    authText: withoutMarkup(textOf(params.authMessage)),
    paymentTypes: paymentTypesOf(params.type),
    states: statesByCountry,
  };
}
