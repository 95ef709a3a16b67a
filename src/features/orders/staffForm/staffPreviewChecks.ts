/**
 * The checks of "Preview Order" on the staff entry form, in order; the first that fails refuses
 * the preview with one toast. What must stay true:
 * - the date is asked for first, then the PO (when the carrier asks for one), then, only when the
 *   carrier offers windows, a readable window that has not ended and leaves the lead time;
 * - the total must lie within the carrier's gallon limits, both included. Rules without a limit
 *   refuse the preview with the total marked (a toast only for a limit present and crossed):
 *   the order is never let through unchecked.
 */
import { Strings } from '@/theme/strings';

import { checkLeadTime } from '../customerForm/leadTime';
import { deliveryWindowEnd } from '../customerForm/deliveryWindowEnd';
import { limitValue } from '../customerForm/totalCheck';
import type { CarrierLocationInfo, DeliveryWindow } from '../types';


export type RefusedField = 'date' | 'window' | 'quantity';

export interface PreviewRefusal {
  /** The toast's one line; none when the total is only marked. */
  message: string | null;
  field?: RefusedField;
  scrollToTop?: boolean;
}

export interface PreviewInput {
  dateId: string | null;
  poText: string;
  windows: readonly DeliveryWindow[];
  window: DeliveryWindow | null;
  rules: CarrierLocationInfo;
  total: number;
  now: Date;
}

/** The carrier asks for a PO: `po_enabled` is 1, "1" or true. */
export function asksForPo(rules: CarrierLocationInfo): boolean {
  const flag = rules.po_enabled;
  return flag === 1 || flag === '1' || flag === true;
}

export function staffPreviewRefusal({ dateId, poText, windows, window, rules, total, now }: PreviewInput): PreviewRefusal | null {
  if (!dateId) return { message: Strings.invalidDate, field: 'date', scrollToTop: true };
  if (asksForPo(rules) && poText.trim() === '') return { message: 'PO Number is required.' };
  if (windows.length > 0) {
    const end = window ? deliveryWindowEnd(dateId, window.name) : null;
    if (end === null) return { message: Strings.invalidTime, field: 'window', scrollToTop: true };
    const late = checkLeadTime(end, rules.order_hours_min, now);
    if (late !== null) return { message: late };
  }
  const min = limitValue(rules.order_gallons_min);
  const max = limitValue(rules.order_gallons_max);
  if (min !== null && total < min) {
    return { message: `${Strings.minimum} ${String(rules.order_gallons_min)} ${Strings.qtyPerGallons}.`, field: 'quantity' };
  }
  if (max !== null && total > max) {
    return { message: `${Strings.totalQtyError} ${String(rules.order_gallons_max)} ${Strings.qtyPerGallons}.`, field: 'quantity' };
  }
  if (min === null || max === null) return { message: null, field: 'quantity' };
  return null;
}
