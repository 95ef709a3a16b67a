/*
 * Pins the app's registration names, and how `onPageOrigin` moves a configured address onto the
 * origin of the page showing it. Each row passes an address and a page origin and compares the
 * result exactly.
 */
import { appInfo, onPageOrigin } from '../config';

describe('app registration record', () => {
  it('names the app Ostrevo', () => {
    expect(appInfo).toEqual({ name: 'Ostrevo', displayName: 'Ostrevo' });
  });
});

describe('onPageOrigin', () => {
  it.each([
    ['a stand-in build served on another port', 'http://localhost:8080', 'http://localhost:8108', 'http://localhost:8108'],
    ['a path below the stand-in', 'http://localhost:8080/places-api', 'http://127.0.0.1:9001', 'http://127.0.0.1:9001/places-api'],
    ['the default port written out', 'http://localhost:80', 'http://localhost:8108', 'http://localhost:8108'],
    ['a page on the very address', 'http://localhost:8080', 'http://localhost:8080', 'http://localhost:8080'],
    ['a build for another host', 'https://portal.example.com', 'http://localhost:8108', 'https://portal.example.com'],
    ['a loopback build opened from another host', 'http://localhost:8080', 'http://evil.example', 'http://localhost:8080'],
    ['an https loopback build', 'https://localhost:8443', 'http://localhost:8108', 'https://localhost:8443'],
    ['no page (a phone)', 'http://localhost:8080', null, 'http://localhost:8080'],
    ['an empty setting', '', 'http://localhost:8108', ''],
  ])('%s', (_, address, page, expected) => {
    expect(onPageOrigin(address, page)).toBe(expected);
  });
});
