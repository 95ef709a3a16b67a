/*
 * Checks the endpoint table and the function that turns one of its keys into a full address. The
 * table is pinned by counts and by exact spellings; `buildURL` is then tried with good parameters,
 * with ones it must encode and with ones it must refuse. Its errors are compared by text because
 * they are what a caller gets to see.
 */
import { buildURL } from '../buildURL';
import { Endpoints, type EndpointKey } from '../endpoints';

jest.mock('@/core/config', () => ({ Config: { HOST_URL: 'https://portal.test' } }));

const BASE = 'https://portal.test/api';

describe('endpoint table', () => {
  // Adding or removing an endpoint means updating these numbers together: the prefix counts add up
  // to 142. Each path starts with "/", so `split` yields an empty text first and the prefix at
  // index 1.
  it('holds 142 keys, 49 of them with the placeholder, grouped by prefix', () => {
    const paths = Object.values(Endpoints) as string[];
    expect(paths).toHaveLength(142);
    expect(paths.filter((p) => p.includes(':queryparams'))).toHaveLength(49);
    const prefixes: Record<string, number> = {};
    for (const path of paths) {
      const prefix = path.split('/')[1];
      prefixes[prefix] = (prefixes[prefix] ?? 0) + 1;
    }
    expect(prefixes).toEqual({ account: 59, admin: 45, carrier: 28, auth: 4, company: 2, ticket: 2, tickets: 1, resetPassword: 1 });
  });

  // The odd spellings are the names callers have to use. Correcting one here alone would break
  // those calls, and case counts as well: `CarrierTankGraph` exists, `carrierTankGraph` is refused
  // below.
  it.each<[EndpointKey, string]>([
    ['customerSalesPersion', '/account/customer/:queryparams/salespersons'],
    ['employeeSiteTankrRadings', '/admin/tank/site/:queryparams/readings'],
    ['employeerDeviceNotifications', '/admin/user/device/:queryparams'],
    ['CarrierTankGraph', '/carrier/tank/readings/graph'],
    ['customerOrderLoctions', '/account/customers/locations'],
    ['customerCompanyContactinfo', '/company/contactinfo'],
  ])('keeps the key %s letter for letter', (key, path) => {
    expect(Endpoints[key]).toBe(path);
  });
});

describe('buildURL', () => {
  it.each<[string, EndpointKey, string | number | undefined, string]>([
    ['fills the placeholder with a number', 'customerOrderSummary', 1234, '/account/order/1234'],
    ['fills the placeholder with a text', 'customerAccounts', 'u-1', '/account/user/u-1/accounts'],
    ['ignores a parameter where the path has no placeholder', 'customerRecentOrders', 99, '/account/orders/recent'],
    ['needs no parameter where the path has no placeholder', 'companySettings', undefined, '/company/settings'],
  ])('%s', (_name, key, parameter, path) => {
    expect(buildURL(key, parameter)).toBe(BASE + path);
  });

  // Encoding keeps the parameter inside its own segment: `7?x=1#y` would otherwise start a query
  // and a fragment. `..x` passes as it is, since only a segment of exactly one or two dots is a
  // path step.
  it.each<[string, string]>([
    ['a/b', 'a%2Fb'],
    ['7?x=1#y', '7%3Fx%3D1%23y'],
    ['a b&c', 'a%20b%26c'],
    ['ünï', '%C3%BCn%C3%AF'],
    ['..x', '..x'],
  ])('puts the parameter %j into one segment as %s', (parameter, encoded) => {
    expect(buildURL('customerOrderSummary', parameter)).toBe(`${BASE}/account/order/${encoded}`);
  });

  // Zero and NaN are refused like an absent value, so no record with id 0 can be addressed this
  // way.
  it.each<[string, string | number | null | undefined]>([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['zero', 0],
    ['not a number', Number.NaN],
  ])('refuses an %s parameter where the path needs one', (_name, parameter) => {
    expect(() => buildURL('customerSalesPersion', parameter)).toThrow('Endpoint customerSalesPersion needs a URL parameter.');
  });

  // Percent-encoding leaves dots alone, so these two have to be rejected outright:
  // `/account/order/..` would resolve to `/account/`.
  it.each(['.', '..'])('refuses the parameter %j, which a URL parser would resolve as a path step', (parameter) => {
    expect(() => buildURL('customerOrderSummary', parameter)).toThrow('Endpoint customerOrderSummary got an invalid URL parameter.');
  });

  // `toString` and `__proto__` are found on any plain object through its prototype, so a bare
  // lookup in the table would accept them. `customurl` differs from the real key only in case.
  it.each(['employeeOrderDates', 'carrierTankGraph', 'toString', '__proto__', 'customurl'])(
    'fails for the unknown key %s',
    (key) => {
      expect(() => buildURL(key as EndpointKey, 1)).toThrow(`Endpoint ${key} does not exist.`);
    },
  );

  it('uses a custom path unchanged after the base address, whatever the parameter', () => {
    expect(buildURL('customUrl', 5, '/admin/customer/7/location/2/products')).toBe(
      `${BASE}/admin/customer/7/location/2/products`,
    );
  });

  // The leading "/" is required because the path is joined directly to the base; `admin/customer`
  // would give `/apiadmin/customer`.
  it.each([undefined, '', 'admin/customer'])('refuses the custom path %j', (customPath) => {
    expect(() => buildURL('customUrl', undefined, customPath)).toThrow('A custom URL needs a path that starts with "/".');
  });
});
