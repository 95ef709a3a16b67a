/**
 * The address the form takes from a picked place, read from the place's ordered `terms` alone
 * (no details request). The last term is the country; the two before it are city and state;
 * what lies between the first term and those becomes the street part. The first term is never
 * used, so a pick with four terms or more leaves out both its first and its last.
 *
 * The ZIP code is never in the terms: `zip` is always empty and the person types it.
 */
export interface PlaceTerm {
  value?: unknown;
}

/** What the places service hands over with a pick; only `terms` is read. */
export interface PickedPlace {
  terms?: readonly PlaceTerm[] | null;
}

export interface PickedAddress {
  address: string;
  city: string;
  state: string;
  zip: string;
}

const textOf = (term: PlaceTerm | undefined): string => (typeof term?.value === 'string' ? term.value : '');

export function extractFromTermsFallback(place: PickedPlace | null | undefined): PickedAddress {
  const terms = Array.isArray(place?.terms) ? (place.terms as readonly PlaceTerm[]) : [];
  const n = terms.length;
  return {
    address: terms.slice(1, Math.max(1, n - 3)).map(textOf).join(', '),
    city: textOf(terms[n - 3]),
    state: textOf(terms[n - 2]),
    zip: '',
  };
}
