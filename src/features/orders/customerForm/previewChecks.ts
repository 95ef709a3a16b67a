/**
 * The checks "Preview Order" makes before the contact form is validated, in the order the
 * customer meets them; the first refusal ends the press. Pure: the screen applies the verdict
 * (toast, red marks, scroll to the top).
 */
import { Strings } from '@/theme';

import { checkLeadTime } from './leadTime';
import { deliveryWindowEnd } from './deliveryWindowEnd';
import { limitValue } from './totalCheck';

/** The carrier's rules this form reads. */
export interface CarrierRules {
  active?: unknown;
  carrier_id?: unknown;
  carrier_name?: unknown;
  po_enabled?: unknown;
  order_hours_min?: unknown;
  order_gallons_min?: unknown;
  order_gallons_max?: unknown;
  order_disabled_days?: unknown;
  order_restrict_notes?: unknown;
  order_inline_note?: unknown;
}

export interface PreviewInput {
  carrier: CarrierRules;
  poText: string;
  date: { id?: unknown } | null;
  window: { name?: unknown } | null;
  /** The carrier offers at least one window. */
  windowsOffered: boolean;
  /** The customer's `order_override_hours` flag is on. */
  overrideHours: boolean;
  /** The accepted total after this press's total check. */
  acceptedTotal: number;
  /** The message under the total after this press's total check ("" = none). */
  quantityMessage: string;
  now: Date;
}

export interface PreviewRefusal {
  /** The error toast's one line; null stops silently (the maximum's message already stands). */
  toast: string | null;
  scrollToTop?: boolean;
  dateError?: boolean;
  windowError?: boolean;
  /** The message to set under the total. */
  quantityMessage?: string;
}

export const PO_REQUIRED_MESSAGE = 'PO Number is required.';

/** 1 as a number or as text. */
export const isOne = (value: unknown): boolean => value === 1 || value === '1';

export function checkOrderPreview(input: PreviewInput): PreviewRefusal | null {
  const { carrier } = input;

  // A PO of blanks is a PO: only the exactly empty text is refused.
  if (isOne(carrier.po_enabled) && input.poText === '') {
    return { toast: PO_REQUIRED_MESSAGE, scrollToTop: true };
  }

  if (!input.date) {
    return { toast: Strings.invalidDate, scrollToTop: true, dateError: true };
  }

  if (!input.overrideHours && input.windowsOffered) {
    const end = input.window ? deliveryWindowEnd(input.date.id, input.window.name) : null;
    if (!end) return { toast: Strings.invalidTime, scrollToTop: true, windowError: true };
    const leadRefusal = checkLeadTime(end, carrier.order_hours_min, input.now);
    if (leadRefusal) return { toast: leadRefusal };
  }

  const minimum = limitValue(carrier.order_gallons_min);
  if (minimum !== null && input.acceptedTotal < minimum) {
    const shown = String(carrier.order_gallons_min);
    return {
      toast: `${Strings.minimum} ${shown} ${Strings.qtyPerGallons}.`,
      quantityMessage: `${Strings.minimumQuantity} ${shown}`,
    };
  }

  if (input.quantityMessage !== '') return { toast: null };
  return null;
}
