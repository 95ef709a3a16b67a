/*
 * Pins down how an address is reduced to its origin and which origins pass the trust rule. The
 * tables feed one address per row to originOf and trustedOriginOf, while single tests cover
 * isOnOrigin and trustedBareOrigin. A null result means the address yields no acceptable origin.
 */
import { isOnOrigin, originOf, trustedBareOrigin, trustedOriginOf } from '../webOrigin';

describe('the origin of an address', () => {
  // Text before the @ is user info, so the host there is evil.example; the default port 443 is
  // dropped, 8080 stays.
  it.each([
    ['https://portal.example/a?b#c', 'https://portal.example'],
    ['HTTPS://Portal.Example:443/', 'https://portal.example'],
    ['http://ostrevo.test:8080', 'http://ostrevo.test:8080'],
    ['https://portal.example@evil.example/x', 'https://evil.example'],
    ['https://evil.example/?portal.example', 'https://evil.example'],
    ['http://[::1]:3000/', 'http://[::1]:3000'],
  ])('%s lies on %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it.each([
    ['file:///data/user/0/app/files/x.html'],
    ['javascript:alert(1)'],
    ['about:blank'],
    ['https://a@b@evil.example/'],
    ['https://portal.example\\@evil.example/'],
    ['portal.example/path'],
  ])('%s lies on no origin', (address) => {
    expect(originOf(address)).toBeNull();
  });

  it('compares scheme, host and port', () => {
    expect(isOnOrigin('https://PORTAL.example/x', 'https://portal.example')).toBe(true);
    expect(isOnOrigin('https://portal.example:8443/x', 'https://portal.example')).toBe(false);
    expect(isOnOrigin('http://portal.example/x', 'https://portal.example')).toBe(false);
    // A plain prefix comparison would wrongly accept this address.
    expect(isOnOrigin('https://portal.example.evil.io/', 'https://portal.example')).toBe(false);
  });
});

describe('the trust rule', () => {
  // Plain http passes here for localhost, .localhost and .test hosts; test.example merely starts
  // with that label and gives null.
  it.each([
    ['https://portal.example/x', 'https://portal.example'],
    ['http://localhost:8080/', 'http://localhost:8080'],
    ['http://gateway.ostrevo.test/tokenizer', 'http://gateway.ostrevo.test'],
    ['http://portal.localhost', 'http://portal.localhost'],
    ['http://portal.example/', null],
    ['http://test.example/', null],
    ['ftp://portal.example/', null],
  ])('%s → %s', (address, origin) => {
    expect(trustedOriginOf(address)).toBe(origin);
  });

  it('takes a bare origin only from a setting', () => {
    // Outer spaces and a lone trailing slash are tolerated, but a path is not.
    expect(trustedBareOrigin(' https://Sandbox.Gateway.example/ ')).toBe('https://sandbox.gateway.example');
    expect(trustedBareOrigin('https://gateway.example/tokenizer')).toBeNull();
    expect(trustedBareOrigin('')).toBeNull();
  });
});
