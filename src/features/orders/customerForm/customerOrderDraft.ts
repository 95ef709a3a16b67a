/**
 * The customer's `OrderDraft`: what the order form hands the summary as `orderData`. The summary
 * shows it and builds the placement from it, taking carrier, order type, account, total, contact
 * and note from the first line, so a draft always holds at least one line.
 */
import { convertToISO8601 } from '@/core/utils';

import type { OrderLine } from './orderLines';
import { unmaskOrderPhone } from './phoneMask';

/**
 * Fields of this type are copied into the draft as they come, with no conversion, so null and
 * undefined pass through.
 */
type Value = string | number | null | undefined;

/**
 * The draft's `location_name` is read from the field of that name, not from `name`. The whole
 * object also travels along as `locationData`, extra fields included.
 */
export interface DraftLocation {
  location_number?: Value;
  name?: Value;
  location_name?: Value;
  address_line1?: Value;
  address_line2?: Value;
  city?: Value;
  state?: Value;
  zip?: Value;
  [field: string]: unknown;
}

export interface DraftWindow {
  id?: Value;
  name?: Value;
  hour_start?: Value;
  hour_duration?: Value;
  [field: string]: unknown;
}

export interface DraftDate {
  id?: Value;
  [field: string]: unknown;
}

/**
 * One product of the order. Everything except the product fields and `product_qty` is repeated
 * identically on each line, which is why a reader can take the shared values from the first.
 */
export interface CustomerDraftLine {
  carrier_id: unknown;
  product_type: string;
  location_number: Value;
  delivery_duration: Value;
  account_number: Value;
  delivery_address: string;
  product_id: unknown;
  product_code: unknown;
  product_name: unknown;
  product_qty: number;
  /**
   * The total of the whole order, not of this line: with lines of 100 and 250.5 and an accepted
   * total of 350.5, both lines carry 350.5. Adding it up over the lines would count it twice.
   */
  total_quantity: number;
  contact_name: string;
  contact_phone: string;
  contact_email: string;
  user_comments: string;
  user_id: Value;
}

export interface DraftComment {
  order_comments: string;
  user_submitted_name: string;
  date_updated: string;
}

export interface CustomerOrderDraft {
  po_number: string;
  location_name: Value;
  location_address1: Value;
  location_address2: Value;
  location_city: Value;
  location_state: Value;
  location_zip: Value;
  delivery_date: Value;
  /**
   * Left out entirely, like `selectedTime`, when no window was chosen.
   */
  delivery_window?: Value;
  date_ordered: string;
  carrier_name: unknown;
  detail: CustomerDraftLine[];
  productType: string;
  locationData: DraftLocation;
  commentDetails: DraftComment[];
  selectedDate: DraftDate;
  selectedTime?: DraftWindow;
}

/**
 * The phone is held here as the field shows it, hyphens included; they are removed when the lines
 * are built.
 */
export interface ContactValues {
  name: string;
  phone: string;
  email: string;
  note: string;
}

export interface DraftInput {
  lines: readonly OrderLine[];
  contact: ContactValues;
  /** The note field is offered (`order_restrict_notes` 0); otherwise no note goes out. */
  notesOffered: boolean;
  poText: string;
  date: DraftDate;
  window: DraftWindow | null;
  carrier: { carrier_id?: unknown; carrier_name?: unknown };
  productType: string;
  location: DraftLocation;
  address: string;
  accountNumber: Value;
  userId: Value;
  /**
   * Taken as given and not recomputed from `lines`, so the caller must pass a total that belongs
   * to them.
   */
  acceptedTotal: number;
  now: Date;
}

/**
 * Does no checking of its own: `lines` must already hold at least one entry, since an empty list
 * would simply give an empty `detail`.
 */
export function buildCustomerOrderDraft(input: DraftInput): CustomerOrderDraft {
  const { location, window, contact } = input;
  // Converted once, so the order date and the comment's date are identical.
  const now = convertToISO8601(input.now.getTime());
  // Blanking the note here covers both places it goes, each line's `user_comments` and the comment
  // entry. That entry is still created when the note is empty.
  const note = input.notesOffered ? contact.note : '';
  const detail = input.lines.map(
    (line): CustomerDraftLine => ({
      carrier_id: input.carrier.carrier_id,
      product_type: input.productType,
      location_number: location.location_number,
      delivery_duration: window?.hour_duration,
      account_number: input.accountNumber,
      delivery_address: input.address,
      product_id: line.product.id,
      product_code: line.product.code,
      product_name: line.product.name,
      product_qty: line.quantity,
      total_quantity: input.acceptedTotal,
      contact_name: contact.name,
      contact_phone: unmaskOrderPhone(contact.phone),
      contact_email: contact.email,
      user_comments: note,
      user_id: input.userId,
    }),
  );
  // The window's keys are spread in conditionally, so without a window they are absent and not set
  // to undefined; `delivery_duration` on the lines is undefined in that case.
  const draft: CustomerOrderDraft = {
    po_number: input.poText,
    location_name: location.location_name,
    location_address1: location.address_line1,
    location_address2: location.address_line2,
    location_city: location.city,
    location_state: location.state,
    location_zip: location.zip,
    delivery_date: input.date.id,
    ...(window ? { delivery_window: window.name } : {}),
    date_ordered: now,
    carrier_name: input.carrier.carrier_name,
    detail,
    productType: input.productType,
    locationData: location,
    commentDetails: [{ order_comments: note, user_submitted_name: contact.name, date_updated: now }],
    selectedDate: input.date,
    ...(window ? { selectedTime: window } : {}),
  };
  return draft;
}
