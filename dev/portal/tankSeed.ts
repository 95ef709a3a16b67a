/**
 * Stand-in tank data: sites, tank readings, graphs, tank reports and closing-inventory records for
 * the three demo users.
 *
 * Times are written as the real portal writes them: server local time, "YYYY-MM-DD HH:mm:ss", no
 * zone. A reading keeps its time: each site was last read some hours before the portal started
 * (or its last reset), or when it was re-read since (`ReadingClock`), so Home and Tank Readings
 * show one reading at one time however often they ask. Reports and closing inventory are dated
 * from the request's day.
 *
 * Each role has one site list, which every tank screen of the role reads, so they all show the
 * same sites. A staff user's sites all report (one can be re-read on demand, one has no address)
 * but one, which is inactive, last read 30 hours ago and without coordinates, so the site list,
 * the site map and the site filters leave out that same site; tank reports and closing inventory
 * come only from the reporting sites, so every site they name is on the site list and the map.
 * The customer's sites also hold one last read 25 hours ago. Values are deliberately uneven
 * (numbers as text, is_active as 1, "1" and 0, a tank without `product_name`) because the real
 * portal sends such values; names are written one way everywhere.
 */
import type { Role } from './seed';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

const pad = (n: number): string => String(n).padStart(2, '0');

/** A server time text: local time, no zone. */
export function serverTime(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** "YYYY-MM-DDTHH:mm:ssZ", the form of `date_last_ping`. */
const pingTime = (date: Date): string => `${date.toISOString().slice(0, 19)}Z`;

interface SiteSeed {
  site_id: number;
  site_name: string;
  site_code: string;
  site_address: string;
  active: number | string;
  /** Hours before now of the site's latest reading. */
  readHoursAgo: number;
  is_remote_ready: string;
  /** Absent for a site the portal has no coordinates of (the site map pins no such site). */
  latitude?: number;
  longitude?: number;
  service_id: string;
  service_name: string;
  /** Customer sites only: the account they belong to. */
  account_number?: string;
}

/** The sites each role may see, in the portal's list order. */
const siteSeeds: Record<Role, SiteSeed[]> = {
  Customer: [
    { site_id: 11, site_name: 'harbor fuel stop', site_code: 'HFS-1', site_address: '120 Harbor Rd, Portsmouth, NH', active: 1, readHoursAgo: 1, is_remote_ready: '1', latitude: 43.0718, longitude: -70.7626, service_id: '100', service_name: 'Veeder Link', account_number: '10001' },
    { site_id: 12, site_name: 'Ridge Depot', site_code: 'RDG-2', site_address: '48 Ridge Ave, Dover, NH', active: '1', readHoursAgo: 25, is_remote_ready: '0', latitude: 43.1979, longitude: -70.8737, service_id: '101', service_name: 'Tank Scan', account_number: '10001' },
    { site_id: 13, site_name: 'Old Mill Yard', site_code: 'OMY-3', site_address: '9 Mill St, Exeter, NH', active: '0', readHoursAgo: 3, is_remote_ready: '0', latitude: 42.9814, longitude: -70.9478, service_id: '100', service_name: 'Veeder Link', account_number: '10001' },
    { site_id: 14, site_name: 'North Lot', site_code: 'NLT-4', site_address: '', active: 1, readHoursAgo: 2, is_remote_ready: '0', latitude: 43.1101, longitude: -70.8112, service_id: '102', service_name: 'Level Pro', account_number: '10001' },
    { site_id: 15, site_name: 'Ridge Station', site_code: 'RST-5', site_address: '2 Station Rd, Dover, NH', active: 1, readHoursAgo: 1, is_remote_ready: '1', latitude: 43.1901, longitude: -70.8801, service_id: '100', service_name: 'Veeder Link', account_number: '10002' },
  ],
  Employee: [
    { site_id: 21, site_name: 'Bayview Terminal', site_code: 'BVT-1', site_address: '1 Terminal Way, Portsmouth, NH', active: 1, readHoursAgo: 2, is_remote_ready: '1', latitude: 43.0801, longitude: -70.7502, service_id: '103', service_name: 'Site Sentinel' },
    { site_id: 22, site_name: 'Seacoast Plaza', site_code: 'SCP-2', site_address: '400 Lafayette Rd, Hampton, NH', active: '1', readHoursAgo: 3, is_remote_ready: '0', latitude: 42.9376, longitude: -70.8389, service_id: '104', service_name: 'Tank Scan' },
    { site_id: 23, site_name: 'Route 4 Fuel', site_code: 'R4F-3', site_address: '77 Route 4, Durham, NH', active: '0', readHoursAgo: 30, is_remote_ready: '0', service_id: '103', service_name: 'Site Sentinel' },
    { site_id: 24, site_name: 'Airport Annex', site_code: 'APX-4', site_address: '', active: 1, readHoursAgo: 1, is_remote_ready: '0', latitude: 43.0782, longitude: -70.8233, service_id: '105', service_name: 'Level Pro' },
  ],
  Carrier: [
    { site_id: 31, site_name: 'Lakeside Marina', site_code: 'LKM-1', site_address: '5 Shore Dr, Wolfeboro, NH', active: 1, readHoursAgo: 1, is_remote_ready: '1', latitude: 43.5853, longitude: -71.2073, service_id: '106', service_name: 'Veeder Link' },
    { site_id: 32, site_name: 'Granite Truck Stop', site_code: 'GTS-2', site_address: '300 Granite St, Manchester, NH', active: '1', readHoursAgo: 3, is_remote_ready: '0', latitude: 42.9956, longitude: -71.4548, service_id: '107', service_name: 'Tank Scan' },
    { site_id: 33, site_name: 'Pine Hill Depot', site_code: 'PHD-3', site_address: '18 Pine Hill Rd, Concord, NH', active: '0', readHoursAgo: 30, is_remote_ready: '0', service_id: '106', service_name: 'Veeder Link' },
    { site_id: 34, site_name: 'Quarry Yard', site_code: 'QRY-4', site_address: '', active: 1, readHoursAgo: 2, is_remote_ready: '0', latitude: 43.0, longitude: -71.5, service_id: '108', service_name: 'Level Pro' },
  ],
};

export type TankRecord = Record<string, unknown>;

/**
 * When each site was last read: its seed's hours before the portal started (or the last reset),
 * or the time of a re-read since. One per portal, in its state.
 */
export class ReadingClock {
  private startedAt = new Date();
  private rereads = new Map<string, Date>();

  reset(now: Date = new Date()): void {
    this.startedAt = now;
    this.rereads.clear();
  }

  /** The moment the seed's reading times count back from; the graphs end there too. */
  get start(): Date {
    return this.startedAt;
  }

  readAt(site: SiteSeed): Date {
    return this.rereads.get(siteKey(site)) ?? new Date(this.startedAt.getTime() - site.readHoursAgo * HOUR_MS);
  }

  reread(site: SiteSeed, now: Date = new Date()): void {
    this.rereads.set(siteKey(site), now);
  }
}

/** Site ids are unique across the roles. */
const siteKey = (site: SiteSeed): string => String(site.site_id);

/** The hours between a site's reading and `now`, at least 0. */
const hoursSince = (readAt: Date, now: Date): number => Math.max(0, Math.floor((now.getTime() - readAt.getTime()) / HOUR_MS));

/** A role's sites as GET …/tank/sites lists them. */
export function tankSites(role: Role, clock: ReadingClock, now: Date): TankRecord[] {
  return siteSeeds[role].map((seed) => {
    const readAt = clock.readAt(seed);
    const { readHoursAgo: _hours, ...fields } = seed;
    return {
      ...fields,
      date_last_reading: serverTime(readAt),
      date_updated: serverTime(new Date(now.getTime() - 3 * DAY_MS)),
      date_last_ping: pingTime(new Date(readAt.getTime() + 10 * 60_000)),
      last_readings: `${hoursSince(readAt, now)} hours ago`,
    };
  });
}

export const siteOf = (role: Role, siteId: string | number): SiteSeed | undefined =>
  siteSeeds[role].find((seed) => String(seed.site_id) === String(siteId));

export const siteByCode = (role: Role, code: string): SiteSeed | undefined =>
  siteSeeds[role].find((seed) => seed.site_code !== '' && seed.site_code === code);

export const sitesOfRole = (role: Role): readonly SiteSeed[] => siteSeeds[role];

/**
 * The sites whose tanks report, which tank reports and closing inventory come from: for staff the
 * active sites with coordinates (those the site list and the site map show), for the customer all.
 */
export const reportingSites = (role: Role): readonly SiteSeed[] =>
  role === 'Customer' ? siteSeeds[role] : siteSeeds[role].filter((site) => String(site.active) === '1' && site.latitude !== undefined);

interface TankSeed {
  tank: number;
  tank_name: string;
  product_id: number | string;
  product_name?: string;
  capacity: number;
  fill: number;
  is_active: number | string;
  alert: 'critical' | 'warning' | 'ok';
}

/** The tanks of every site: the same three, so each site shows each kind of value. */
const tankSeeds: TankSeed[] = [
  { tank: 1, tank_name: 'Diesel', product_id: 1042, product_name: 'Ultra Low Sulfur Diesel', capacity: 12000, fill: 0.18, is_active: 1, alert: 'critical' },
  { tank: 2, tank_name: 'Unleaded', product_id: '2001', capacity: 10000, fill: 0.42, is_active: '1', alert: 'warning' },
  { tank: 3, tank_name: 'Kerosene', product_id: 3050, product_name: 'Kerosene', capacity: 4000, fill: 0.86, is_active: 0, alert: 'ok' },
];

/** The latest reading of every tank of the sites, at the time the clock gives each site. */
export function tankReadings(sites: readonly SiteSeed[], clock: ReadingClock): TankRecord[] {
  return sites.flatMap((site) =>
    tankSeeds.map((tank) => {
      const readAt = clock.readAt(site);
      const volume = Math.round(tank.capacity * tank.fill);
      const reading: TankRecord = {
        reading_id: site.site_id * 100 + tank.tank,
        site_id: site.site_id,
        site_code: site.site_code,
        site_name: site.site_name,
        tank_site_name: site.site_name,
        tank_code: `${site.site_code || `S${site.site_id}`}-T${tank.tank}`,
        tank_name: tank.tank_name,
        product_id: tank.product_id,
        volume: String(volume),
        ullage_safe: String(Math.round(tank.capacity * 0.95) - volume),
        capacity: tank.capacity,
        temp: (54.5 + tank.tank).toFixed(1),
        height: (tank.fill * 96).toFixed(2),
        water: tank.tank === 1 ? '0.75' : '0.00',
        avg_sales: String(150 * tank.tank),
        date_reported: serverTime(readAt),
        date_updated: serverTime(readAt),
        is_active: tank.is_active,
        tank_alert_status_volume: tank.alert,
        tank_alert_status_water: tank.tank === 1 ? 'warning' : 'ok',
        tank_alert_status_temp: 'ok',
        tank_alert_status_hours: site.readHoursAgo > 24 ? 'critical' : 'ok',
      };
      if (tank.product_name !== undefined) reading.product_name = tank.product_name;
      return reading;
    }),
  );
}

/**
 * The volume graph of the sites' active tanks over `days` days: a point every two hours. Each
 * tank ends at its reading's volume and, going back, rises again after each delivery; every site
 * draws down at a pace of its own and is refilled on a cycle of its own, so no two tanks' lines
 * lie on one another.
 */
export function tankGraph(sites: readonly SiteSeed[], days: number, now: Date): { cols: string[]; rows: Record<string, { name: string; data: number[] }> } {
  const points = days * 12;
  const cols = Array.from({ length: points }, (_, i) => serverTime(new Date(now.getTime() - (points - 1 - i) * 2 * HOUR_MS)));
  const rows: Record<string, { name: string; data: number[] }> = {};
  let key = 0;
  sites.forEach((site, siteIndex) => {
    const cycle = 12 - 2 * (siteIndex % 4) + (siteIndex >= 4 ? 1 : 0);
    const pace = 0.01 * (1 + 0.35 * siteIndex);
    for (const tank of tankSeeds.filter((t) => t.is_active !== 0)) {
      key += 1;
      const base = tank.capacity * tank.fill;
      const tankPace = pace * (tank.tank === 1 ? 1 : 0.8);
      rows[String(key)] = {
        name: `${site.site_name} ${tank.tank_name}`,
        data: cols.map((_, i) => Math.round(base + ((points - 1 - i) % cycle) * tank.capacity * tankPace)),
      };
    }
  });
  return { cols, rows };
}

/** The report types the tank reports carry. */
export const tankReportTypes = [
  { id: '1', name: 'Daily Inventory' },
  { id: '2', name: 'Delivery Reconciliation' },
  { id: '3', name: 'Leak Test' },
];

export const TANK_RECORDS_PER_ROLE = 30;

/** The customer's sites report every 4 hours, so the list's default week holds more than a page. */
const CUSTOMER_REPORTS = 60;
const CUSTOMER_REPORT_STEP_MS = 4 * 3_600_000;

/**
 * The role's tank reports, newest first: 30 for staff, one a day back from today at 06:00; 60 for
 * the customer, one every 4 hours back from today's 06:00 (4 of 5 on account 10001).
 */
export function tankReports(role: Role, now: Date, docUrl: (name: string) => string): TankRecord[] {
  const sites = reportingSites(role);
  const customer = role === 'Customer';
  return Array.from({ length: customer ? CUSTOMER_REPORTS : TANK_RECORDS_PER_ROLE }, (_, i) => {
    const site = sites[i % sites.length];
    const type = tankReportTypes[i % tankReportTypes.length];
    const date = new Date(now.getTime() - (customer ? 0 : i * DAY_MS));
    date.setHours(6, 0, 0, 0);
    if (customer) date.setTime(date.getTime() - i * CUSTOMER_REPORT_STEP_MS);
    return {
      report_id: 1000 + i,
      site_id: site.site_id,
      site_code: site.site_code,
      site_name: site.site_name,
      account_number: site.account_number,
      report_date: serverTime(date),
      report_name: `${type.name} ${i + 1}`,
      report_type_id: type.id,
      doc_url: docUrl(`tank-report-${role.toLowerCase()}-${i + 1}.pdf`),
    };
  });
}

/** 30 closing-inventory records of the role's sites, one a day back from yesterday. */
export function closingInventory(role: Role, now: Date, docUrl: (name: string) => string): TankRecord[] {
  const sites = reportingSites(role);
  return Array.from({ length: TANK_RECORDS_PER_ROLE }, (_, i) => {
    const site = sites[i % sites.length];
    const tank = tankSeeds[i % tankSeeds.length];
    const date = new Date(now.getTime() - (i + 1) * DAY_MS);
    date.setHours(23, 59, 0, 0);
    return {
      closing_id: 5000 + i,
      site_id: site.site_id,
      service_id: site.service_id,
      site_code: site.site_code,
      site_name: site.site_name,
      tank_code: `T${tank.tank}`,
      tank_name: tank.tank_name,
      date_updated: serverTime(date),
      volume: String(Math.round(tank.capacity * tank.fill) - i * 10),
      height: (tank.fill * 96).toFixed(2),
      doc_url: docUrl(`closing-${role.toLowerCase()}-${i + 1}.pdf`),
    };
  });
}

/** A one-page PDF that says what it is: small, valid, and the same for every report. */
export function samplePdf(title: string): Buffer {
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
