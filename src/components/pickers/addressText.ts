const ADDRESS_FIELDS = ['address_line1', 'address_line2', 'address_line3', 'address_line4', 'address_line5', 'city', 'state', 'zip'] as const;

/** A row's address as pick lists show it: its non-empty address lines, city, state and zip joined with ", ". */
export function addressText(row: Record<string, unknown> | null | undefined): string {
  if (!row) return '';
  return ADDRESS_FIELDS.map((field) => row[field])
    .filter((value) => value !== undefined && value !== null && String(value) !== '')
    .map(String)
    .join(', ');
}
