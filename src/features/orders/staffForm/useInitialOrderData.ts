/**
 * The starting data of the staff order forms, read once from the route when the form is first
 * drawn (later params never reach a form already drawn), and the editable delivery address.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { Row } from '../types';

const ADDRESS_FIELDS = ['address_line1', 'address_line2', 'address_line3', 'address_line4', 'address_line5', 'city', 'state', 'zip'] as const;

/** A location's non-empty address lines, city, state and zip joined with ", ". */
export function joinedAddress(location: Row | null | undefined): string {
  if (!location || typeof location !== 'object') return '';
  return ADDRESS_FIELDS.map((field) => location[field])
    .filter((value) => value !== undefined && value !== null && String(value) !== '')
    .map(String)
    .join(', ');
}

/** An order's stored address: its lines (LF or CRLF) without the empty ones, joined with ", ". */
export function joinedOrderAddress(address: unknown): string {
  if (typeof address !== 'string' || address === '') return '';
  return address
    .split(/\r?\n/)
    .filter((line) => line !== '')
    .join(', ');
}

function useStartingData<T extends Row>(addressOf: (data: T | undefined) => string) {
  const route = useRoute();
  const [initialData] = useState(() => (route.params as { initialOrderData?: T } | undefined)?.initialOrderData);
  const [delivaryAddress, setDelivaryAddress] = useState(() => addressOf(initialData));
  return { initialData, delivaryAddress, setDelivaryAddress };
}

/** The entry form's picks record; the address of the picked location. */
export function useInitialOrderData<T extends Row = Row>() {
  return useStartingData<T>((data) => joinedAddress(data?.location as Row | undefined));
}

/** The edit form's order; the order's stored delivery address. */
export function useInitialOrderDataEditOrder<T extends Row = Row>() {
  return useStartingData<T>((data) => joinedOrderAddress(data?.delivery_address));
}
