import type { RequestBody } from '@/core/api';
import type { AppDispatch } from '@/core/store/types';
import { parseOrderHtmlResponse, type OrderConfirmation } from '@/core/utils';
import { Strings } from '@/theme/strings';

import { onPalceCustomerOrder } from '../customerOrderActions';
import { onPalceCarrierOrder, onPalceEmployeeOrder } from '../staffOrderActions';

/** A placement's outcome as the result screen shows it: the read confirmation, or the failure text. */
export type PlacementResult = { placed: true; confirmation: OrderConfirmation } | { placed: false; message: string };

const actions = {
  [Strings.customer]: onPalceCustomerOrder,
  [Strings.employee]: onPalceEmployeeOrder,
  [Strings.carrier]: onPalceCarrierOrder,
} as const;

/** Sends the payload with the signed-in role's placement action and reads its outcome. */
export async function placeOrderByRole(dispatch: AppDispatch, role: string | null | undefined, payload: RequestBody): Promise<PlacementResult> {
  const action = typeof role === 'string' && Object.prototype.hasOwnProperty.call(actions, role) ? actions[role as keyof typeof actions] : undefined;
  if (!action) return { placed: false, message: `Unhandled user role: ${String(role)}` };
  const outcome = await dispatch(action(payload));
  if (action.fulfilled.match(outcome)) {
    return { placed: true, confirmation: parseOrderHtmlResponse((outcome.payload as { response?: unknown } | undefined)?.response) };
  }
  return { placed: false, message: (outcome as { error?: { message?: string } }).error?.message ?? '' };
}
