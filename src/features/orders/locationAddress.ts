import type { CustomerLocation } from './types';

const ADDRESS_FIELDS = ['address_line1', 'address_line2', 'address_line3', 'address_line4', 'address_line5', 'city', 'state', 'zip'] as const;

/** A location's address: its non-empty address lines, city, state and zip joined with ", ". */
export function locationAddress(location: CustomerLocation): string {
  return ADDRESS_FIELDS.map((field) => location[field])
    .filter((value) => value !== undefined && value !== null && String(value) !== '')
    .map(String)
    .join(', ');
}

/** On credit hold: `lock_orders` is "1" or 1, nothing else. */
export function isOnCreditHold(location: CustomerLocation): boolean {
  return location.lock_orders === 1 || location.lock_orders === '1';
}
