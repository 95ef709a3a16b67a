/**
 * @jest-environment node
 */
import { startTestPortal, type FormValue } from '../testing/portalTestClient';

type Portal = Awaited<ReturnType<typeof startTestPortal>>;
let portal: Portal;
let token: string;

// The token is issued by the portal just started, so both are renewed together. The parentheses
// are needed because a statement that begins with a brace would be read as a block.
beforeEach(async () => {
  portal = await startTestPortal();
  ({ token } = await portal.signIn('customer'));
});
afterEach(() => portal.close());

const ENTRY = '/account/tank/readings/entry';

/** Site 11's entry of its three active tanks, as the app sends it. */
function entry(change: (parts: [string, FormValue][]) => [string, FormValue][] = (parts) => parts): [string, FormValue][] {
  // Id, code and name of each tank. The volume comes from the position in this list, so the tanks
  // get 100, 200 and 300.
  const tanks: [string, string, string][] = [
    ['1101', 'HFS-1-T1', 'Premium'],
    ['1102', 'HFS-1-T2', 'Regular'],
    ['1103', 'HFS-1-T3', 'Midgrade'],
  ];
  // change receives the finished list of 13 parts, four of the form and three for each tank, and
  // what it returns is sent. By default that is the list itself.
  return change([
    ['service_id', '0'],
    ['site_id', '11'],
    ['account_number', '10001'],
    ['create_tank', 'false'],
    ...tanks.flatMap(([id, code, name], index): [string, FormValue][] => [
      [`tanks[${id}][tank_code]`, code],
      [`tanks[${id}][tank_name]`, name],
      [`tanks[${id}][volume]`, String(100 * (index + 1))],
    ]),
  ]);
}

describe("a site's tanks", () => {
  it('lists the active sites of each account', async () => {
    const active = async (account: string) =>
      (await portal.get(`/account/tank/sites?account_number=${account}&active=true`, token)).json().map((s: { site_id: number }) => s.site_id);
    // Account 10002 is read with the same token, so this customer holds both accounts. That
    // matters for the refused entry of site 15 below.
    expect(await active('10001')).toEqual([11, 12, 14]);
    expect(await active('10002')).toEqual([15]);
  });

  it('gives every tank of the site without entry, with its site, and the sales-entry ones with it', async () => {
    const all = (await portal.get('/account/tank/site/11/tanks', token)).json();
    // The tanks are not sorted by id, and the comparison fixes the order. Tank 1104 is the
    // inactive one, which the entry list leaves out.
    expect(all.map((tank: { tank_product_id: number }) => tank.tank_product_id)).toEqual([1103, 1102, 1101, 1104]);
    expect(all.every((tank: { site_id: number }) => tank.site_id === 11)).toBe(true);
    expect(all.map((tank: { is_active: unknown }) => tank.is_active)).toContain(0);
    const entryTanks = (await portal.get('/account/tank/site/11/tanks?entry=true&active=true', token)).json();
    expect(entryTanks).toHaveLength(3);
  });
});

describe('the tank-volume entry', () => {
  it('keeps the volumes of the site', async () => {
    const reply = await portal.post(ENTRY, entry(), token);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ status: true, response: 'Tank volumes of harbor fuel stop updated.' });
    // The path is a query value here, so its slashes are encoded.
    const last = (await portal.get(`/__test__/last?path=${encodeURIComponent(ENTRY)}`)).json();
    const volumes = last.parts.filter((part: { name: string }) => part.name.endsWith('[volume]'));
    expect(volumes.map((part: { name: string; value: string }) => [part.name, part.value])).toEqual([
      ['tanks[1101][volume]', '100'],
      ['tanks[1102][volume]', '200'],
      ['tanks[1103][volume]', '300'],
    ]);
  });

  // Both helpers return a function that fits the parameter of entry. replace keeps the part in its
  // place, so a row changes one value and nothing about the order.
  const without = (name: string) => (parts: [string, FormValue][]) => parts.filter(([part]) => part !== name);
  const replace = (name: string, value: string) => (parts: [string, FormValue][]) =>
    parts.map(([part, old]): [string, FormValue] => [part, part === name ? value : old]);

  type Change = (parts: [string, FormValue][]) => [string, FormValue][];
  const adding = (name: string, value: string): Change => (parts) => [...parts, [name, value]];
  // A form that breaks a rule gets 400, a foreign account or site 403. Site 15 belongs to the same
  // customer but to account 10002, so it is refused with account 10001. "1.2.3" would pass a
  // lenient parse that stops at the second dot.
  it.each<[string, Change, number]>([
    ['a service other than "0"', replace('service_id', '1'), 400],
    ['create_tank not "false"', replace('create_tank', 'true'), 400],
    ['an account of another user', replace('account_number', '99999'), 403],
    ['a site of the other account', replace('site_id', '15'), 403],
    ['a missing volume', without('tanks[1102][volume]'), 400],
    ['an empty volume', replace('tanks[1102][volume]', ''), 400],
    ['a volume that is no number', replace('tanks[1102][volume]', '1.2.3'), 400],
    ['the inactive tank', adding('tanks[1104][volume]', '5'), 400],
    ['another part', adding('note', 'x'), 400],
  ])('refuses %s', async (_case, change, status) => {
    const reply = await portal.post(ENTRY, entry(change), token);
    expect(reply.statusCode).toBe(status);
    expect(reply.json().status).toBe(false);
  });

  it('takes an entry without code and name parts', async () => {
    // The pattern removes the code and name of each tank, which leaves the four form parts and
    // three volumes.
    const bare = entry((parts) => parts.filter(([name]) => !/\[(tank_code|tank_name)\]$/.test(name)));
    expect((await portal.post(ENTRY, bare, token)).statusCode).toBe(200);
  });

  it('refuses staff', async () => {
    const staff = await portal.signIn('employee');
    // The form is the valid one, so the refusal comes from the role alone.
    expect((await portal.post(ENTRY, entry(), staff.token)).statusCode).toBe(403);
  });
});
