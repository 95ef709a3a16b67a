/*
 * Checks the map's arithmetic without rendering anything: the fitted region, the pin colours and
 * the two links. Sites are given as bare coordinate objects, and reading ages are built from the
 * current clock.
 */
import { colors } from '@/theme/colors';

import { DEFAULT_REGION, directionsUrl, fitRegion, pinColor, streetViewUrl } from '../siteMapGeometry';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes a local time, with the zero-based month raised by one. Seconds are set to 00, so the
 * result can be up to a minute older than asked.
 */
function hoursAgo(hours: number): string {
  const d = new Date(Date.now() - hours * 3_600_000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
}

describe('fitRegion', () => {
  it('centres on the first usable site with spans twice the extent', () => {
    expect(fitRegion([{ latitude: '40', longitude: '-100' }, { latitude: '41', longitude: '-98' }])).toEqual({
      latitude: 40,
      longitude: -100,
      latitudeDelta: 2,
      longitudeDelta: 4,
    });
  });

  // One point has an extent of 0, so the minimum span of 0.1 applies.
  it('gives a lone site spans of 0.1', () => {
    expect(fitRegion([{ latitude: '40.5', longitude: '-100.25' }])).toEqual({ latitude: 40.5, longitude: -100.25, latitudeDelta: 0.1, longitudeDelta: 0.1 });
  });

  it.each([
    ['latitude 95', { latitude: '95', longitude: '-100' }],
    ['no longitude', { latitude: '40' }],
    ['a longitude that is not a number', { latitude: '40', longitude: 'west' }],
  ])('goes to the default region when the only site has %s', (_name, site) => {
    expect(fitRegion([site])).toEqual(DEFAULT_REGION);
  });

  it('leaves unusable sites out of the fit', () => {
    // Latitude 95 is above the limit of 85, so the centre comes from the second site, the first
    // usable one.
    expect(fitRegion([{ latitude: '95', longitude: '0' }, { latitude: '40', longitude: '-100' }]).latitude).toBe(40);
  });
});

describe('pinColor', () => {
  it.each([
    ['3 hours', hoursAgo(3), colors.mint],
    ['30 hours', hoursAgo(30), colors.red],
    ['800 hours', hoursAgo(800), colors.white],
    ['no time', undefined, colors.white],
  ])('a site read %s ago', (_name, date, colour) => {
    expect(pinColor(date)).toBe(colour);
  });
});

describe('map links', () => {
  // Each row breaks one condition and keeps the other.
  it.each([
    ['longitude 0', { latitude: '40', longitude: '0' }, 'key'],
    ['no key', { latitude: '40', longitude: '-100' }, undefined],
  ])('gives no picture with %s', (_name, site, key) => {
    expect(streetViewUrl(site, key)).toBeUndefined();
  });

  it('builds the picture and the directions link', () => {
    // The picture link uses the number read, so 40.50 becomes 40.5, while the directions link
    // keeps the text as given.
    expect(streetViewUrl({ latitude: '40.50', longitude: '-100' }, 'K1')).toMatch(/location=40\.5,-100&key=K1$/);
    expect(directionsUrl({ latitude: '40.50', longitude: '-100' })).toBe('https://www.google.com/maps/dir/?api=1&destination=40.50,-100');
  });
});
