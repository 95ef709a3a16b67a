/**
 * Prefixes of the two map links; callers append the rest.
 *
 * `placesImageURL` is the street-view picture service (600 by 300): append
 * `${latitude},${longitude}&key=${mapsKey}`.
 * `mapDestinationURL` is the directions link opened outside the app: append
 * `${latitude},${longitude}`.
 * Both end inside a query value, so appended parts must be plain coordinates (encode anything
 * else with encodeURIComponent).
 */
export const placesImageURL =
  'https://maps.googleapis.com/maps/api/streetview?size=600x300&location=';

export const mapDestinationURL = 'https://www.google.com/maps/dir/?api=1&destination=';
