/**
 * The checks of "Save Changes", in order; the first that fails refuses the save with one toast.
 * The form checks neither the delivery day nor the carrier's lead time (the entry form does).
 * A missing gallon limit fails the total check every time; a toast shows only for a limit that
 * is present and crossed.
 */
import { Strings } from '@/theme/strings';

import { PO_REQUIRED_MESSAGE } from '../customerForm/previewChecks';
import { orderStatusCode, PICK_A_STATUS } from '../staffStatus/orderStatusUpdate';
import type { DeliveryWindow, Row } from '../types';

export type EditRefusal = { field: 'window' | 'total' | null; message: string | null; scrollToTop?: boolean };

const flagOn = (value: unknown) => value === 1 || value === '1' || value === true;

/** Whether the carrier asks for a PO number (1 as number or text). */
export const asksForPo = (rules: Row): boolean => flagOn(rules.po_enabled);

const limitOf = (value: unknown): number | null => {
  if (value === undefined || value === null || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

/** A window name the form can read: a range with "-", or "AM" / "PM". */
export function isReadableWindow(window: DeliveryWindow | null): boolean {
  const name = typeof window?.name === 'string' ? window.name.trim() : '';
  return name !== '' && (name.includes('-') || name === 'AM' || name === 'PM');
}

export interface EditCheckInput {
  rules: Row;
  poNumber: unknown;
  windows: readonly DeliveryWindow[];
  window: DeliveryWindow | null;
  total: number;
  statusName: string;
}

export function editRefusal({ rules, poNumber, windows, window, total, statusName }: EditCheckInput): EditRefusal | null {
  if (asksForPo(rules) && String(poNumber ?? '').trim() === '') return { field: null, message: PO_REQUIRED_MESSAGE };
  if (windows.length > 0 && !isReadableWindow(window)) return { field: 'window', message: Strings.invalidTime, scrollToTop: true };
  const min = limitOf(rules.order_gallons_min);
  const max = limitOf(rules.order_gallons_max);
  if (min === null || max === null || total < min || total > max) {
    let message: string | null = null;
    if (min !== null && total < min) message = `${Strings.minimum} ${min} ${Strings.qtyPerGallons}.`;
    else if (max !== null && total > max) message = `${Strings.totalQtyError} ${max} ${Strings.qtyPerGallons}.`;
    return { field: 'total', message };
  }
  if (orderStatusCode(statusName) === null) return { field: null, message: PICK_A_STATUS };
  return null;
}
