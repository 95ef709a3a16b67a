/**
 * @jest-environment node
 */
import { serverTime } from '../tankSeed';
import { startTestPortal } from '../testing/portalTestClient';

type Portal = Awaited<ReturnType<typeof startTestPortal>>;
let portal: Portal;

// Some tests re-read a site or reset the readings, which changes what the portal answers
// afterwards, so each starts from its own portal.
beforeEach(async () => {
  portal = await startTestPortal();
});
afterEach(() => portal.close());

/**
 * The keys serve as the names to sign in with, and the paths under a key are those its role may
 * read. A path added here is also tested without a token and with the two other roles.
 */
const roleReads = {
  customer: ['/account/tank/sites?account_number=10001', '/account/tank/readings?account_number=10001&customer_number=HFS-01&days=7', '/account/tank/graph?account_number=10001&field=volume&days=7', '/account/tank/reports?page=1&results=25', '/account/tank/report-types?account_number=10001'],
  employee: ['/admin/tank/sites', '/admin/tank/readings', '/admin/tank/site/21/readings', '/admin/tank/graph?site_id=21&field=volume&days=7', '/admin/tank/reports?page=1', '/admin/tank/closing?page=1'],
  carrier: ['/carrier/tank/sites?', '/carrier/tank/readings', '/carrier/tank/reading/31', '/carrier/tank/readings/graph?site_id=31&field=volume&days=7', '/carrier/tank/reports?page=1', '/carrier/tank/report-types'],
} as const;

type Key = keyof typeof roleReads;
/**
 * Flattens the table into 17 pairs of role and path, one test row each. Object.keys returns plain
 * strings, hence the cast back to the key type.
 */
const everyRead = (Object.keys(roleReads) as Key[]).flatMap((key) => roleReads[key].map((path: string) => [key, path] as const));

describe('who may read tank data', () => {
  it.each(everyRead)('%s reads %s', async (key, path) => {
    const { token } = await portal.signIn(key);
    const reply = await portal.get(path, token);
    expect(reply.statusCode).toBe(200);
  });

  it.each(everyRead)('%s\'s %s refuses a request without a token', async (_key, path) => {
    const reply = await portal.get(path);
    expect(reply.statusCode).toBe(401);
    // Without a token the reply is 401 in the error envelope. A known user of the wrong kind gets
    // 403 instead, as the next test shows.
    expect(reply.json()).toEqual({ status: false, message: '401 Unauthorized' });
  });

  // Pairs every path with the two roles it does not belong to, which makes 34 rows.
  it.each(everyRead.flatMap(([key, path]) => (['customer', 'employee', 'carrier'] as const).filter((other) => other !== key).map((other) => [other, path] as const)))(
    '%s is refused %s',
    async (other, path) => {
      const { token } = await portal.signIn(other);
      expect((await portal.get(path, token)).statusCode).toBe(403);
    },
  );

  // Here the role fits the path, and the refusal is about the site or account asked for. Site 11
  // is a customer's, 21 an employee's and 31 a carrier's, and each is refused to another role,
  // whether it stands in the path or in the query.
  it.each([
    ['customer', '/account/tank/readings?account_number=99999'],
    ['customer', '/account/tank/sites?account_number=10001&site_id=21'],
    ['employee', '/admin/tank/site/31/readings'],
    ['employee', '/admin/tank/graph?site_id=11&field=volume&days=7'],
    ['carrier', '/carrier/tank/reading/21'],
    ['carrier', '/carrier/tank/reports?site_id=11'],
    ['employee', '/admin/tank/closing?site_id=31'],
    ['customer', '/account/tank/report-types?account_number=99999'],
  ] as const)('%s is refused a foreign site or account: %s', async (key, path) => {
    const { token } = await portal.signIn(key);
    const reply = await portal.get(path, token);
    expect(reply.statusCode).toBe(403);
    expect(reply.json().status).toBe(false);
  });
});

describe('what the tank replies hold', () => {
  // The page size of 100 is large enough for the carrier's 30 reports to come in one reply, so no
  // report escapes the check.
  it.each([
    ['customer', '/account/tank/report-types?account_number=10003', '/account/tank/reports?page=1&results=100'],
    ['carrier', '/carrier/tank/report-types', '/carrier/tank/reports?page=1&results=100'],
  ] as const)("%s's report types are records with an id and a name, and type every report", async (key, typesPath, reportsPath) => {
    const { token } = await portal.signIn(key);
    const types = (await portal.get(typesPath, token)).json();
    expect(types.length).toBeGreaterThan(1);
    expect(types.every((type: { id: unknown; name: unknown }) => typeof type.id === 'string' && typeof type.name === 'string')).toBe(true);
    const reports = (await portal.get(reportsPath, token)).json();
    const ids = types.map((type: { id: string }) => type.id);
    // includes compares strictly, so the type id of a report must be text like the id of the type
    // record. A number would not match.
    expect(reports.every((report: { report_type_id: string }) => ids.includes(report.report_type_id))).toBe(true);
  });

  it.each(['employee', 'carrier'] as const)("%s's sites agree: the reporting sites are the located ones", async (key) => {
    const { token } = await portal.signIn(key);
    const prefix = key === 'employee' ? '/admin' : '/carrier';
    const sites = (await portal.get(`${prefix}/tank/sites`, token)).json();
    // Replacing the space with a T makes the text a standard date-time without a zone, which is
    // parsed as local time. 3,600,000 milliseconds are one hour.
    const hoursAgo = (text: string) => (Date.now() - new Date(text.replace(' ', 'T')).getTime()) / 3_600_000;
    // The active flag may come as a number or as text, so it is turned into text before the
    // comparison. A site counts as reporting if it is active and was read less than 24 hours ago.
    const reporting = sites.filter((site: { active: unknown; date_last_reading: string }) => String(site.active) === '1' && hoursAgo(site.date_last_reading) < 24);
    const located = sites.filter((site: { latitude?: number }) => site.latitude !== undefined);
    const ids = (rows: { site_id: number }[]) => rows.map((site) => site.site_id);
    expect(ids(reporting)).toEqual(ids(located));
    // At least one site must fail the test for reporting. If all passed, the agreement above would
    // say nothing about sites that are silent or inactive.
    expect(reporting.length).toBeLessThan(sites.length);
  });

  it.each([
    ['employee', '/admin/tank/sites', '/admin/tank/reports?page=1&results=100'],
    ['employee', '/admin/tank/sites', '/admin/tank/closing?page=1&results=100'],
    ['carrier', '/carrier/tank/sites', '/carrier/tank/reports?page=1&results=100'],
  ] as const)("%s's records of %s come only from the sites the site list and the map show", async (key, sitesPath, recordsPath) => {
    const { token } = await portal.signIn(key);
    const sites = (await portal.get(sitesPath, token)).json();
    const shown = sites.filter((site: { active: unknown; latitude?: number }) => String(site.active) === '1' && site.latitude !== undefined);
    const records = (await portal.get(recordsPath, token)).json();
    // Many records share a site, so the set reduces them to one code and name per site.
    const named = new Set(records.map((record: { site_code: string; site_name: string }) => `${record.site_code} ${record.site_name}`));
    // The equality works both ways: no record may come from a site that is not shown, and each
    // shown site must have at least one record. Sorting removes the order of the records from the
    // comparison.
    expect([...named].sort()).toEqual(shown.map((site: { site_code: string; site_name: string }) => `${site.site_code} ${site.site_name}`).sort());
    expect(shown.every((site: { site_code: string }) => site.site_code !== '')).toBe(true);
  });

  it('a reading keeps the time it was read at, whenever it is asked for, until the site is re-read', async () => {
    const { token } = await portal.signIn('carrier');
    // The portal started at 08:00 two days ago: Lakeside Marina was read an hour before, Granite Truck Stop three.
    const started = new Date();
    // setDate carries over month and year boundaries by itself. The fixed hour of 08:00 puts both
    // expected readings on the same calendar day.
    started.setDate(started.getDate() - 2);
    started.setHours(8, 0, 0, 0);
    // The readings are reset through the portal's own state, since the start time cannot be set by
    // a request here. This must come before the first call of times, which reads what the reset
    // produced.
    portal.app.portalState.readings.reset(started);
    const day = serverTime(started).slice(0, 10);
    // Asks for the readings and the site list anew on each call, and returns the time from both
    // for each site. The two must agree, before and after the re-read.
    const times = async () => {
      const readings = (await portal.get('/carrier/tank/readings', token)).json();
      const sites = (await portal.get('/carrier/tank/sites', token)).json();
      const reading = (code: string) => readings.find((r: { site_code: string }) => r.site_code === code).date_reported;
      const site = (code: string) => sites.find((s: { site_code: string }) => s.site_code === code).date_last_reading;
      return { marina: [reading('LKM-1'), site('LKM-1')], truckStop: [reading('GTS-2'), site('GTS-2')] };
    };
    // One hour before 08:00 is 07:00 for the marina, three hours before is 05:00 for the truck
    // stop, although the request is made two days later.
    expect(await times()).toEqual({ marina: [`${day} 07:00:00`, `${day} 07:00:00`], truckStop: [`${day} 05:00:00`, `${day} 05:00:00`] });
    const reread = (await portal.post('/carrier/site/LKM-1/estick', [], token)).json().data[0].date_reported;
    // Comparing these times as text works because their parts have a fixed width and run from year
    // to second, so the later time is also the greater string.
    expect(reread > `${day} 07:00:00`).toBe(true);
    // The re-read moves the marina's time in both replies and leaves the truck stop, which was not
    // asked to read again, at its old one.
    expect(await times()).toEqual({ marina: [reread, reread], truckStop: [`${day} 05:00:00`, `${day} 05:00:00`] });
  });

  it('the customer\'s sites of one account, filtered by code', async () => {
    const { token } = await portal.signIn('customer');
    const all = (await portal.get('/account/tank/sites?account_number=10001', token)).json();
    // This request names no account. The code alone finds the one site among those of the
    // signed-in customer.
    const one = (await portal.get('/account/tank/sites?site_code=RDG-2&userRole=Customer', token)).json();
    const active = (await portal.get('/account/tank/sites?account_number=10001&active=true', token)).json();

    expect(all.map((s: { site_id: number }) => s.site_id)).toEqual([11, 12, 13, 14]);
    expect(one).toHaveLength(1);
    expect(one[0]).toMatchObject({ site_code: 'RDG-2', is_remote_ready: '0' });
    // Site 13 is in the full list but not here, so it is the inactive one of the account.
    expect(active.map((s: { site_id: number }) => s.site_id)).toEqual([11, 12, 14]);
  });

  it('readings: the first is of the remote-ready site; active flags, alert words and numbers vary', async () => {
    const { token } = await portal.signIn('customer');
    const readings = (await portal.get('/account/tank/readings?account_number=10001&customer_number=HFS-01&days=7', token)).json();
    expect(readings[0]).toMatchObject({ site_code: 'HFS-1', is_active: 1 });
    // The active flag comes as the number 1, the text "1" or the number 0 within one reply, so a
    // client cannot rely on its type. Comparing sets demands each variant at least once and no
    // other.
    expect(new Set(readings.map((r: { is_active: unknown }) => r.is_active))).toEqual(new Set([1, '1', 0]));
    expect(new Set(readings.map((r: { tank_alert_status_volume: string }) => r.tank_alert_status_volume))).toEqual(new Set(['critical', 'warning', 'ok']));
    expect(typeof readings[0].volume).toBe('string');
    // On some readings the product name is missing as a key, not merely empty.
    expect(readings.some((r: object) => !('product_name' in r))).toBe(true);
  });

  it('a graph has a column every two hours and series keyed from "1"', async () => {
    const { token } = await portal.signIn('employee');
    const graph = (await portal.get('/admin/tank/graph?site_id=21&field=volume&days=2', token)).json();
    // Two days of 24 hours with a column every two hours give 24 columns, and each series needs as
    // many values. The series keys start at "1", not at zero.
    expect(graph.cols).toHaveLength(24);
    expect(Object.keys(graph.rows)).toEqual(['1', '2']);
    expect(graph.rows['1'].data).toHaveLength(24);
  });

  it("gives every site's tank a line of its own in the customer's graph, each ending at its reading", async () => {
    const { token } = await portal.signIn('customer');
    const graph = (await portal.get('/account/tank/graph?account_number=10001&field=volume&days=3', token)).json();
    const series: number[][] = Object.values<{ data: number[] }>(graph.rows).map((row) => row.data);
    expect(series.length).toBeGreaterThan(2);
    for (const [i, one] of series.entries()) {
      // Starting at i + 1 compares each pair of series once and no series with itself.
      for (const other of series.slice(i + 1)) {
        const same = one.filter((value, column) => value === other[column]).length;
        // Two lines may meet in some columns, but in fewer than a quarter of them. With 36 values,
        // for three days at two-hour steps, that allows 8 equal ones and not 9.
        expect(same).toBeLessThan(one.length / 4);
      }
    }
    const readings = (await portal.get('/account/tank/readings?account_number=10001', token)).json();
    const diesel = readings.find((r: { tank_name: string }) => r.tank_name === 'Diesel');
    // The first series belongs to the diesel tank and must end at its current reading. Readings
    // carry the volume as text and the graph as numbers, hence the conversion.
    expect(series[0].at(-1)).toBe(Number(diesel.volume));
  });

  it('reports page by results and page, and filter by type and dates', async () => {
    const { token } = await portal.signIn('carrier');
    const first = (await portal.get('/carrier/tank/reports?results=25&page=1', token)).json();
    const second = (await portal.get('/carrier/tank/reports?results=25&page=2', token)).json();
    const typed = (await portal.get('/carrier/tank/reports?results=25&page=1&report_type=2', token)).json();
    // The day is taken from a report and not from the clock, so the filter is sure to name a day
    // that has one. The same date as start and end must still find it, so both limits are
    // inclusive.
    const today = first[0].report_date.slice(0, 10);
    const dated = (await portal.get(`/carrier/tank/reports?date_start=${today}&date_end=${today}`, token)).json();

    // The second page holds what is left after the first 25 of the carrier's 30 reports, and is
    // not filled up.
    expect([first.length, second.length]).toEqual([25, 5]);
    expect(typed.every((r: { report_type_id: string }) => r.report_type_id === '2')).toBe(true);
    expect(dated).toHaveLength(1);
  });

  it('closing inventory pages by 25 without results, and filters by service', async () => {
    const { token } = await portal.signIn('employee');
    // Empty site and service values do not filter. Without a results parameter the page size is
    // 25.
    const first = (await portal.get('/admin/tank/closing?search=1&page=1&site_id=&service_id=', token)).json();
    const byService = (await portal.get('/admin/tank/closing?service_id=104', token)).json();
    expect(first).toHaveLength(25);
    // This check comes first because every() is true for an empty list, so a filter that returned
    // nothing would pass the next line.
    expect(byService.length).toBeGreaterThan(0);
    expect(byService.every((r: { site_code: string }) => r.site_code === 'SCP-2')).toBe(true);
  });

  it('a report\'s document is a PDF', async () => {
    const { token } = await portal.signIn('employee');
    const [report] = (await portal.get('/admin/tank/reports?page=1', token)).json();
    // The document address is absolute. Taking its path alone sends the request to the portal
    // under test instead of the host it names.
    const file = await portal.request({ method: 'GET', url: new URL(report.doc_url).pathname });
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(file.body.startsWith('%PDF-')).toBe(true);
  });
});

describe('the re-read', () => {
  it('a remote-ready site answers status 1, a response and fresh readings', async () => {
    const { token } = await portal.signIn('carrier');
    const reply = await portal.post('/carrier/site/LKM-1/estick', [], token);
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    // A successful re-read answers with the number 1 as status, whereas other posts of the portal
    // answer with true. A client that compares strictly must know the difference.
    expect(body).toMatchObject({ status: 1, response: expect.any(String) });
    expect(body.data.length).toBeGreaterThan(0);
    expect(body.data.every((r: { site_code: string }) => r.site_code === 'LKM-1')).toBe(true);
  });

  it('a site that is not remote-ready answers the error envelope', async () => {
    const { token } = await portal.signIn('customer');
    // RDG-2 is one of this customer's own sites, so access is not the obstacle. The 409 is about
    // the site's state, and its envelope has false as status, not the number 0.
    const reply = await portal.post('/account/site/RDG-2/estick', [], token);
    expect(reply.statusCode).toBe(409);
    expect(reply.json()).toEqual({ status: false, message: 'Site RDG-2 is not remote-ready' });
  });

  // The first row fails on the site, which belongs to a carrier, although the path fits the
  // customer. The other two fail on the path, which belongs to another role.
  it.each([
    ['customer', '/account/site/LKM-1/estick', 403],
    ['employee', '/carrier/site/LKM-1/estick', 403],
    ['carrier', '/admin/site/BVT-1/estick', 403],
  ] as const)('%s is refused %s', async (key, path, status) => {
    const { token } = await portal.signIn(key);
    expect((await portal.post(path, [], token)).statusCode).toBe(status);
  });

  it('needs a token', async () => {
    expect((await portal.post('/admin/site/BVT-1/estick', [])).statusCode).toBe(401);
  });
});
