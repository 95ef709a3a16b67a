/**
 * The site map's arithmetic: which sites have usable coordinates, the region that fits them,
 * pin colours and the two map links.
 *
 * What must stay true:
 * - a site is usable only when both coordinates are present, read as decimal numbers and lie in
 *   the usable ranges; an unusable site gets no pin and takes no part in the fit (a pin at 0°, 0°
 *   would stand in the sea);
 * - the fit centres on the first usable site in the reply's order, with spans twice the extent so
 *   every usable site is inside whichever is first.
 */
import { mapDestinationURL, placesImageURL } from '@/core/constants';
import { getHoursSinceUpdate } from '@/core/utils/dates';
import { getHoursStatusColor } from '@/core/utils/statusColors';
import type { LatLng, Region } from '@/platform/mapTypes';

export const DEFAULT_REGION: Region = { latitude: 39.8283, longitude: -98.5795, latitudeDelta: 20, longitudeDelta: 30 };
export const MIN_FIT_SPAN = 0.1;
export const SEARCH_SPAN = 0.05;
export const MAP_ANIMATION_MS = 1000;

interface Located {
  latitude?: unknown;
  longitude?: unknown;
}

const DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/;

/** A coordinate read as a decimal number; no value for anything else. */
export function readCoordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !DECIMAL.test(value)) return undefined;
  return Number(value);
}

/** Both coordinates read as decimal numbers (in any range); no value otherwise. */
export function readPoint(site: Located): LatLng | undefined {
  const latitude = readCoordinate(site.latitude);
  const longitude = readCoordinate(site.longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/** The site's point when it can stand on the map: latitude -60..85, longitude -180..180. */
export function usablePoint(site: Located): LatLng | undefined {
  const point = readPoint(site);
  if (!point) return undefined;
  const { latitude, longitude } = point;
  return latitude >= -60 && latitude <= 85 && longitude >= -180 && longitude <= 180 ? point : undefined;
}

/** The region holding every usable site, centred on the first; the default region for none. */
export function fitRegion(sites: readonly Located[]): Region {
  const points = sites.map(usablePoint).filter((point): point is LatLng => point !== undefined);
  if (points.length === 0) return DEFAULT_REGION;
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  return {
    latitude: points[0].latitude,
    longitude: points[0].longitude,
    latitudeDelta: Math.max((Math.max(...latitudes) - Math.min(...latitudes)) * 2, MIN_FIT_SPAN),
    longitudeDelta: Math.max((Math.max(...longitudes) - Math.min(...longitudes)) * 2, MIN_FIT_SPAN),
  };
}

/** The close-up region of a searched site; no value when its coordinates do not read. */
export function searchRegion(site: Located): Region | undefined {
  const point = readPoint(site);
  return point && { ...point, latitudeDelta: SEARCH_SPAN, longitudeDelta: SEARCH_SPAN };
}

/** The pin's colour by the hours since the site's last reading (white for none). */
export function pinColor(date: unknown): string {
  return getHoursStatusColor(getHoursSinceUpdate(typeof date === 'string' ? date : undefined));
}

/** The street-view picture's address; none without two non-zero coordinates or without a key. */
export function streetViewUrl(site: Located, key: unknown): string | undefined {
  const point = readPoint(site);
  if (!point || point.latitude === 0 || point.longitude === 0) return undefined;
  if (typeof key !== 'string' || key.trim() === '') return undefined;
  return `${placesImageURL}${String(point.latitude)},${String(point.longitude)}&key=${encodeURIComponent(key)}`;
}

/** The maps provider's directions link, with the coordinates as the portal gives them. */
export function directionsUrl(site: Located): string {
  const part = (value: unknown) => encodeURIComponent(value === undefined || value === null ? '' : String(value));
  return `${mapDestinationURL}${part(site.latitude)},${part(site.longitude)}`;
}
