/**
 * @jest-environment node
 */
import { localDay } from '../inventorySeed';
import { startTestPortal, type FormValue } from '../testing/portalTestClient';

type Portal = Awaited<ReturnType<typeof startTestPortal>>;
let portal: Portal;
/**
 * Belongs to the portal started for the current test, so it is fetched anew before each one.
 */
let token: string;

beforeEach(async () => {
  portal = await startTestPortal();
  ({ token } = await portal.signIn('customer'));
});
afterEach(() => portal.close());

/**
 * The order counts: the setup list of meter columns is compared with this array item by item. The
 * same names also build the value parts of a submission.
 */
const METER = ['totalizer_open', 'totalizer_close', 'pump_test', 'sales_qty', 'sales_dollars', 'avg_price', 'retail_price'];
/**
 * Compared in order with the tank column list, and used to build the value parts for each tank.
 */
const TANK = ['beginning_inventory', 'delivery_gross', 'delivery_net', 'pump_test_total', 'sales_qty_total', 'blended_qty', 'book_inventory', 'physical_qty', 'physical_height', 'water_height', 'over_short'];
/**
 * Kept as strings because they serve as form values, as part-name suffixes and as the keys of a
 * stored entry.
 */
const SITE_11_TANKS = ['1101', '1102', '1103'];

/** A submission of site 11 in the app's part order; every value "5.0000" unless named. */
function submission(date: string, values: Record<string, string> = {}): [string, FormValue][] {
  // A list of pairs and not an object, because product_id[] and tank_product_id[] occur once per
  // tank under the same name. With three tanks this makes 4 leading parts, 3 + 3 ids, 3 × 7 = 21
  // meter values, 3 × 11 = 33 tank values, 3 other entries and the confirmation: 68 parts.
  const parts: [string, FormValue][] = [
    ['site_id', '11'],
    ['account_number', '10001'],
    ['inventory_date', date],
    ['sales_dollars_total', '120.00'],
    ...SITE_11_TANKS.map((id): [string, string] => ['product_id[]', id]),
    ...SITE_11_TANKS.map((id): [string, string] => ['tank_product_id[]', id]),
    ...SITE_11_TANKS.flatMap((id) => METER.map((name): [string, string] => [`${name}[${id}]`, '5.0000'])),
    ...SITE_11_TANKS.flatMap((id) => TANK.map((name): [string, string] => [`${name}[${id}]`, '5.0000'])),
    ['entry_id[3]', '2.0000'],
    ['entry_id[7]', ''],
    ['entry_id[12]', '0.000'],
    ['confirm_submission', '1'],
  ];
  // Overrides replace values in place, so the part order stays as built. A name that matches no
  // part is ignored, and an override of a repeated name would hit every part with that name.
  // Because of ?? an empty string counts as an override.
  return parts.map(([name, value]) => [name, values[name] ?? value]);
}

/**
 * Worked out at each call rather than once when the module loads.
 */
const today = () => localDay(new Date());
const photo: FormValue = { filename: 'receipt.jpg', type: 'image/jpeg', content: 'JPEG bytes' };

describe('the setup lists', () => {
  it('gives site 11 its tanks, the two column lists and its options', async () => {
    const tanks = await portal.get('/account/tank/site/11/tanks?entry=true&active=true', token);
    // toEqual tells '1' from 1, so this pins that sequence numbers arrive as a mix of numbers and
    // strings, and in this order. Code that sorts or compares them has to cope with both.
    expect(tanks.json().map((tank: { seq_number: unknown }) => tank.seq_number)).toEqual([2, '1', 1]);
    // The path ends in a bare question mark, which must be taken as an empty query.
    const meters = (await portal.get('/account/tank/inventory/setup/columns/meters?', token)).json();
    const columns = (await portal.get('/account/tank/inventory/setup/columns/tanks?', token)).json();
    expect(meters.map((c: { id: string }) => c.id)).toEqual(METER);
    expect(columns.map((c: { id: string }) => c.id)).toEqual(TANK);
    expect((await portal.get('/account/tank/site/11/salesentry/options?', token)).json()).toHaveLength(4);
  });

  it.each([
    ['a site of no account of the user', '/account/tank/site/21/tanks', 403],
    ['a site of the user', '/account/tank/site/15/salesentry/options', 200],
    ['a site of the user with one sales-entry tank', '/account/tank/site/14/tanks?entry=true&active=true', 200],
  ])('answers %s', async (_case, path, status) => {
    expect((await portal.get(path, token)).statusCode).toBe(status);
  });

  it.each(['10001', '10002'])('gives every site of account %s that the chooser offers its sales-entry tanks', async (account) => {
    const sites = (await portal.get(`/account/tank/sites?account_number=${account}`, token)).json();
    // The loop below would pass without checking anything if the list were empty.
    expect(sites.length).toBeGreaterThan(0);
    for (const site of sites) {
      const tanks = (await portal.get(`/account/tank/site/${site.site_id}/tanks?entry=true&active=true`, token)).json();
      // The site name stands on both sides so that a failure shows which site has no tanks, which
      // a plain true or false would not.
      expect({ site: site.site_name, tanks: tanks.length > 0 }).toEqual({ site: site.site_name, tanks: true });
    }
  });

  it('refuses staff and signed-out requests', async () => {
    const staff = await portal.signIn('employee');
    expect((await portal.get('/account/tank/inventory/setup/columns/meters', staff.token)).statusCode).toBe(403);
    // Without a token the answer is 401; a valid session of the wrong role, as in the line before,
    // gets 403.
    expect((await portal.get('/account/tank/inventory/setup/columns/meters')).statusCode).toBe(401);
  });
});

describe('the stored entries', () => {
  const entry = async (date: string) => (await portal.get(`/account/tank/inventory/entry?site_id=11&inventory_date=${date}`, token)).json();

  it("has yesterday's entry, a locked one two days back and none today", async () => {
    const now = new Date();
    // The second argument of localDay counts days back, so 1 is yesterday. Both lookups share one
    // now, so they cannot disagree about the day if midnight passes between them.
    expect(Object.keys((await entry(localDay(now, 1))).meters)).toEqual(SITE_11_TANKS);
    expect((await entry(localDay(now, 2))).is_locked).toBe('1');
    // A day without an entry has no meters key at all, rather than an empty object.
    expect((await entry(today())).meters).toBeUndefined();
  });

  it('refuses a date that is not a calendar day', async () => {
    // The text has the right form, but February 2024 has 29 days. A check by pattern alone, or a
    // Date that rolls over into March, would let it through.
    expect((await portal.get('/account/tank/inventory/entry?site_id=11&inventory_date=2024-02-30', token)).statusCode).toBe(400);
  });
});

describe('the submission', () => {
  it('keeps an entry for the next load, under the stored names', async () => {
    // Three values differ from the default so that they can be recognised after storing, and a
    // photo follows the confirmation part.
    const reply = await portal.post(
      '/account/tank/inventory/entry',
      [...submission(today(), { 'delivery_gross[1101]': '200.0000', 'sales_qty_total[1101]': '25.5000', 'over_short[1102]': '-10.0000' }), ['upload_file[]', photo]],
      token,
    );
    expect(reply.json()).toEqual({ status: true, response: `Daily sales entry saved for ${today()}.` });

    const stored = (await portal.get(`/account/tank/inventory/entry?site_id=11&inventory_date=${today()}`, token)).json();
    // toEqual allows no further keys: of the seven meter columns sent, five values are stored, and
    // neither sales_qty nor avg_price appears under its own name.
    expect(stored.meters['1101']).toEqual({ totalizer_open: '5.0000', totalizer_close: '5.0000', pump_test: '5.0000', sales_amt: '5.0000', retail_price: '5.0000' });
    // Tank values change names on the way in: delivery_gross is read back as delivered_gross, and
    // sales_qty_total as sales_qty.
    expect(stored.tanks['1101']).toMatchObject({ delivered_gross: '200.0000', sales_qty: '25.5000' });
    // Amounts are kept as the text that was sent. The empty entry 7 stays empty instead of
    // becoming zero, and entry 12 keeps its three decimals.
    expect(stored.other).toEqual({ 3: { entry_amount: '2.0000' }, 7: { entry_amount: '' }, 12: { entry_amount: '0.000' } });
  });

  // Turns a well-formed part list into a faulty one, so each case below differs from an accepted
  // submission in one respect and the message can be matched exactly.
  type Change = (parts: [string, FormValue][]) => [string, FormValue][];
  it.each<[string, Change, string]>([
    ['a tank list missing a tank', (parts: [string, FormValue][]) => parts.filter(([n, v]) => !(n === 'product_id[]' && v === '1103')), "Part product_id[] must list each of the site's tanks once: 1101, 1102, 1103"],
    ['a tank of another site', (parts: [string, FormValue][]) => parts.map(([n, v]): [string, FormValue] => [n, n === 'tank_product_id[]' && v === '1103' ? '1501' : v]), "Part tank_product_id[] must list each of the site's tanks once: 1101, 1102, 1103"],
    ['a value under its position', (parts: [string, FormValue][]) => [...parts.slice(0, -1), ['totalizer_open[0]', '1'], parts[parts.length - 1]], 'Unexpected part: totalizer_open[0]'],
    ['a missing value part', (parts: [string, FormValue][]) => parts.filter(([n]) => n !== 'over_short[1103]'), 'Missing part: over_short[1103]'],
    ['no confirmation', (parts: [string, FormValue][]) => parts.map(([n, v]): [string, FormValue] => [n, n === 'confirm_submission' ? '0' : v]), 'Invalid value for confirm_submission: expected one of 1'],
    ['a document sent as text', (parts: [string, FormValue][]) => [...parts, ['upload_file[]', '[object Object]']], 'Part upload_file[] must be a file'],
    ['a value that is no number', (parts: [string, FormValue][]) => parts.map(([n, v]): [string, FormValue] => [n, n === 'physical_qty[1101]' ? 'NaN' : v]), 'Invalid value for physical_qty[1101]: expected a number'],
  ])('refuses %s', async (_case, change, message) => {
    // The change is applied to a new submission for today, a day that is neither locked nor
    // filled, so the refusal comes from the changed part.
    const reply = await portal.post('/account/tank/inventory/entry', change(submission(today())), token);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ status: false, message });
  });

  it('refuses an empty file and one over the upload limit', async () => {
    const empty = await portal.post('/account/tank/inventory/entry', [...submission(today()), ['upload_file[]', { ...photo, content: '' }]], token);
    expect(empty.json()).toEqual({ status: false, message: 'Empty file: receipt.jpg' });
    // 10,485,761 is 10 × 1024 × 1024 + 1. The letter x takes one byte, so the file is one byte
    // over 10 MiB, and the answer is 413 instead of the 400 given for malformed parts.
    const large = await portal.post('/account/tank/inventory/entry', [...submission(today()), ['upload_file[]', { ...photo, content: 'x'.repeat(10_485_761) }]], token);
    expect(large.statusCode).toBe(413);
  });

  it('refuses a locked day and an account that is not the site’s', async () => {
    // Two days back is the day whose seeded entry is locked. The parts are well formed, so the
    // answer is a conflict, 409, and not 400.
    const locked = await portal.post('/account/tank/inventory/entry', submission(localDay(new Date(), 2)), token);
    expect(locked.statusCode).toBe(409);
    // 10002 is an account this customer may read, as the site lists above show. The refusal is
    // therefore about site 11 belonging to 10001, not about access to the account.
    const account = await portal.post('/account/tank/inventory/entry', submission(today(), { account_number: '10002' }), token);
    expect(account.statusCode).toBe(403);
  });
});
