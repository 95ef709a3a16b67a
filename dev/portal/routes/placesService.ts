import type { FastifyInstance } from 'fastify';

/** Where the stand-in places service lives on the portal's origin (outside /api). */
export const PLACES_PREFIX = '/places-api';

interface StandInPlace {
  country: string;
  terms: string[];
}

/**
 * Addresses the stand-in suggests, with their terms as the provider splits them: street number,
 * street, city, state or province, country.
 */
export const standInPlaces: readonly StandInPlace[] = [
  { country: 'us', terms: ['4800', 'Harbor Road', 'Portsmouth', 'NH', 'USA'] },
  { country: 'us', terms: ['4810', 'Harbor View Drive', 'Portland', 'ME', 'USA'] },
  { country: 'us', terms: ['215', 'Depot Street', 'Concord', 'NH', 'USA'] },
  { country: 'ca', terms: ['120', 'King Street West', 'Toronto', 'ON', 'Canada'] },
  { country: 'ca', terms: ['88', 'Harbour Street', 'Halifax', 'NS', 'Canada'] },
  { country: 'gb', terms: ['10', 'Harbour Lane', 'Bristol', 'UK'] },
];

const MAX_PREDICTIONS = 5;

const descriptionOf = (place: StandInPlace): string => {
  const [number, street, ...rest] = place.terms;
  return [`${number} ${street}`, ...rest].join(', ');
};

/** The countries of a "country:us|country:ca" filter; undefined when the filter is malformed. */
function countriesOf(components: string): string[] | undefined {
  const countries = components.split('|').map((component) => /^country:([a-z]{2})$/i.exec(component)?.[1]?.toLowerCase());
  return countries.every((country): country is string => country !== undefined) ? countries : undefined;
}

const one = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * A stand-in for the maps provider's place-autocomplete service, for browser builds whose
 * EXPO_PUBLIC_PLACES_API_URL points at PLACES_PREFIX on this origin. It answers in the
 * provider's reply shape ({predictions, status}, with `error_message` on a refusal) and, like the
 * provider, answers refusals with 200 and a status text. The key is accepted as given and never
 * recorded or echoed.
 */
export function registerPlacesService(app: FastifyInstance): void {
  app.get(`${PLACES_PREFIX}/place/autocomplete/json`, async (request) => {
    const query = request.query as Record<string, unknown>;
    const input = one(query.input)?.trim() ?? '';
    if (input === '') return { predictions: [], status: 'INVALID_REQUEST', error_message: 'Missing the input parameter.' };

    let countries: string[] | undefined;
    if (query.components !== undefined) {
      countries = countriesOf(one(query.components) ?? '');
      if (!countries) return { predictions: [], status: 'INVALID_REQUEST', error_message: 'Invalid components parameter.' };
    }

    const wanted = input.toLowerCase();
    const predictions = standInPlaces
      .map((place, index) => ({ place, id: `stand-in-place-${index + 1}`, description: descriptionOf(place) }))
      .filter(({ place }) => !countries || countries.includes(place.country))
      .filter(({ description }) => description.toLowerCase().includes(wanted))
      .slice(0, MAX_PREDICTIONS)
      .map(({ place, id, description }) => {
        let offset = 0;
        const terms = place.terms.map((value) => {
          const at = description.indexOf(value, offset);
          offset = at + value.length;
          return { offset: at, value };
        });
        const [main, ...secondary] = description.split(', ');
        return {
          description,
          place_id: id,
          structured_formatting: { main_text: main, secondary_text: secondary.join(', ') },
          terms,
          types: ['street_address', 'geocode'],
        };
      });
    return { predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' };
  });
}
