/*
 * Covers the address rules of social sign-in, from the configured host to the token read out of
 * the page. The setting is first reduced to an origin, or to null if it is refused; that origin
 * builds the page address and later decides which addresses may deliver a token. A separate check
 * decides which addresses the page may load, and it is wider, since the providers' own pages have
 * to open too.
 */
import {
  mayLoadInSignInPage,
  readSocialSignInAddress,
  removeKidFromToken,
  socialSignInOrigin,
  socialSignInPageURL,
} from '../socialSignInAddress';

const ORIGIN = 'https://auth.ostrevo.example';
const RETURN = `${ORIGIN}/account/auth/google/complete`;

describe('the configured sign-in host', () => {
  // The origin comes out in normal form, so later comparisons can be exact: letters are lowered, a
  // closing slash goes, and the default port 443 is dropped while 8443 stays. Plain http passes
  // for local hosts and names under `.test` or `.localhost`.
  it.each([
    ['https://auth.ostrevo.example', 'https://auth.ostrevo.example'],
    ['https://auth.ostrevo.example/', 'https://auth.ostrevo.example'],
    ['HTTPS://Auth.Ostrevo.Example', 'https://auth.ostrevo.example'],
    ['https://auth.ostrevo.example:443', 'https://auth.ostrevo.example'],
    ['https://auth.ostrevo.example:8443', 'https://auth.ostrevo.example:8443'],
    ['http://localhost:8080', 'http://localhost:8080'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['http://ostrevo.test', 'http://ostrevo.test'],
    ['http://portal.localhost:8080', 'http://portal.localhost:8080'],
  ])('%s gives the origin %s', (setting, origin) => {
    expect(socialSignInOrigin(setting)).toBe(origin);
  });

  // A refused setting gives null rather than a repaired origin. A path, for example, is not cut
  // off but makes the whole setting invalid.
  it.each([
    ['', 'unset'],
    ['auth.ostrevo.example', 'no scheme'],
    ['http://auth.ostrevo.example', 'plain http on a public host'],
    ['ftp://auth.ostrevo.example', 'another scheme'],
    ['https://auth.ostrevo.example/account', 'a path, not a bare origin'],
    ['https://user@auth.ostrevo.example', 'user information'],
  ])('%j is refused (%s)', (setting) => {
    expect(socialSignInOrigin(setting)).toBeNull();
  });

  it('puts the provider word into the page path unchanged', () => {
    expect(socialSignInPageURL(ORIGIN, 'microsoft')).toBe('https://auth.ostrevo.example/account/auth/microsoft');
  });
});

describe('the token marker', () => {
  // The text is cut at the first `&kid=hauth`, and whatever follows goes with it, be it '#', 'X'
  // or a second marker. Parameters before the marker stay, so 'abc123&state=x&kid=hauth#' gives
  // 'abc123&state=x'.
  it.each([
    ['abc123&kid=hauth#', 'abc123'],
    ['abc123&kid=hauth#more&kid=hauth#', 'abc123'],
    ['abc123&kid=hauth', 'abc123'],
    ['abc123&kid=hauthX', 'abc123'],
    ['abc123', 'abc123'],
    ['abc123&state=x&kid=hauth#', 'abc123&state=x'],
    ['', ''],
  ])('%j gives %j', (text, token) => {
    expect(removeKidFromToken(text)).toBe(token);
  });
});

describe('reading an address of the sign-in page', () => {
  // The result is a list because one address can report two things, with 'home' ahead of the
  // token. The token is the text after `hauth_token=` up to the marker, so `tok-1&x=2&kid=hauth`
  // gives 'tok-1&x=2'. An address with neither gives an empty list.
  it.each([
    ['the return path', `${RETURN}?hauth_token=tok-1&kid=hauth#`, [{ kind: 'token', token: 'tok-1' }]],
    ['the token with another parameter before the marker', `${RETURN}?hauth_token=tok-1&x=2&kid=hauth`, [{ kind: 'token', token: 'tok-1&x=2' }]],
    ['no kid marker', `${RETURN}?hauth_token=tok-1`, [{ kind: 'token', token: 'tok-1' }]],
    ['"/home" on the host', `${ORIGIN}/home`, [{ kind: 'home' }]],
    ['"/home" and a token', `${RETURN}?next=/home&hauth_token=tok-1&kid=hauth#`, [{ kind: 'home' }, { kind: 'token', token: 'tok-1' }]],
    ['the sign-in page itself', `${ORIGIN}/account/auth/google`, []],
    // the sign-in service picks its own return address on the host
    ['another path of the host', `${ORIGIN}/promo?hauth_token=tok-1&kid=hauth#`, [{ kind: 'token', token: 'tok-1' }]],
    ['the token in a fragment on the host', `${ORIGIN}/account/auth/google#hauth_token=tok-1`, [{ kind: 'token', token: 'tok-1' }]],
    // "/home" only closes the page, wherever it shows
    ['"/home" on another site', 'https://accounts.provider.example/home', [{ kind: 'home' }]],
  ])('%s', (_case, address, reports) => {
    expect(readSocialSignInAddress(address, ORIGIN)).toEqual(reports);
  });

  // Scheme, host and port must all equal the configured origin. Comparing the start of the text
  // would not do: the look-alike host and the user information case both begin with the right
  // characters, yet their real host ends in `evil.example`.
  it.each([
    ['another site', 'https://evil.example/account/auth/google/complete?hauth_token=tok-1&kid=hauth#'],
    ['a look-alike host', 'https://auth.ostrevo.example.evil.example/account/auth/google/complete?hauth_token=tok-1'],
    ['user information before another host', 'https://auth.ostrevo.example@evil.example/account/auth/google/complete?hauth_token=tok-1'],
    ['plain http of the host', 'http://auth.ostrevo.example/account/auth/google/complete?hauth_token=tok-1'],
    ['another port', 'https://auth.ostrevo.example:8443/account/auth/google/complete?hauth_token=tok-1'],
    ["a provider's page", 'https://accounts.provider.example/o/oauth?hauth_token=tok-1&kid=hauth#'],
  ])('takes no token from %s', (_case, address) => {
    expect(readSocialSignInAddress(address, ORIGIN)).toEqual([]);
  });

  // Any https site may load, since providers use hosts of their own, but plain http is held to
  // local and `.test` hosts. The name has to end in `.test`, which is why
  // `ostrevo.test.evil.example` is refused. Of the other schemes listed, `about:blank` alone
  // passes.
  it.each([
    [`${ORIGIN}/account/auth/google`, true],
    ['https://accounts.provider.example/o/oauth', true],
    ['HTTPS://Accounts.Provider.Example', true],
    ['http://provider.ostrevo.test/authorize', true],
    ['http://127.0.0.1:8080/x', true],
    ['about:blank', true],
    ['http://accounts.provider.example/o/oauth', false],
    ['http://ostrevo.test.evil.example/', false],
    ['http://user@evil.example/', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
  ])('may load %s: %s', (address, allowed) => {
    expect(mayLoadInSignInPage(address)).toBe(allowed);
  });
});
