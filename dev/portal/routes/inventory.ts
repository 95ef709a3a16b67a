/*
 * Runs a customer's daily sales entry for one site: the tanks, columns and options that set up the
 * form, the load of a day's entry, and its submission. Each site route first resolves the site
 * through `customerSite`, which ties it to one of the user's accounts. A submission is checked
 * completely against the site's own tanks and options, then converted to the stored names and put
 * in `ctx.state.salesEntries`. Later loads find it there before the seeded entry of the same day.
 */
import type { FastifyRequest } from 'fastify';

import {
  localDay,
  meterColumns,
  salesEntryOptions,
  salesEntryTanks,
  seededEntry,
  siteTanks,
  tankColumns,
  type SeedRecord,
} from '../inventorySeed';
import { requireUser, type PortalContext, type RouteModule } from '../lib/context';
import { PartSet, readParts, type Part } from '../lib/multipart';
import { badRequest, forbidden, PortalError } from '../lib/PortalError';
import { queryText } from '../lib/query';
import { companySettings, type SeedUser } from '../seed';
import { siteOf } from '../tankSeed';

/** The value names of a submission, per tank, in the order the app sends them. */
const METER_NAMES = ['totalizer_open', 'totalizer_close', 'pump_test', 'sales_qty', 'sales_dollars', 'avg_price', 'retail_price'];
/**
 * Each name is sent once per tank with the tank's id in brackets, as `over_short[7]`. All are
 * required, yet `pump_test_total`, `book_inventory` and `over_short` are not carried into the
 * stored entry.
 */
const TANK_NAMES = [
  'beginning_inventory',
  'delivery_gross',
  'delivery_net',
  'pump_test_total',
  'sales_qty_total',
  'blended_qty',
  'book_inventory',
  'physical_qty',
  'physical_height',
  'water_height',
  'over_short',
];
/**
 * The parts that belong to the whole submission rather than to a tank; each may occur once.
 */
const HEAD_NAMES = ['site_id', 'account_number', 'inventory_date', 'sales_dollars_total', 'confirm_submission'];
const MAX_DOCUMENTS = 10;
/**
 * Accepts "12", "12.", ".5" and "-3.25"; refuses "+1", "1,000", "1e3" and a lone dot. Empty text
 * fails too, so callers that allow it must test for it first.
 */
const DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The signed-in customer's site by id, or a refusal. */
function customerSite(user: SeedUser, siteId: string | undefined): { siteId: string; account_number: string } {
  if (siteId === undefined || siteId === '') throw badRequest('Missing site_id');
  const site = siteOf('Customer', siteId);
  const account = site?.account_number;
  // An unknown site and a site of another customer get the same refusal.
  if (account === undefined || !user.accounts.includes(account)) throw forbidden('Site not available to this user');
  return { siteId, account_number: account };
}

/** An optional true/false query flag. */
function flag(request: FastifyRequest, name: string): void {
  // Only validates and returns nothing; the route reads the value again when it needs it.
  const value = queryText(request, name);
  if (value !== undefined && value !== 'true' && value !== 'false') throw badRequest(`Invalid query parameter ${name}: expected true or false`);
}

function checkDay(date: string, now: Date): void {
  const match = DAY.exec(date);
  // `Date` rolls an excess day into the next month: 2023-02-30 becomes 2 March, and 2 differs from
  // 30, so the date is refused.
  const valid = match && new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).getDate() === Number(match[3]);
  if (!valid) throw badRequest('Invalid inventory_date: expected YYYY-MM-DD');
  // A text comparison, right only while `localDay` returns the same YYYY-MM-DD form. Today itself
  // is accepted.
  if (date > localDay(now)) throw badRequest('inventory_date is in the future');
}

/**
 * Saving and loading must both build the key here, or a saved entry would not be found again.
 */
const entryKey = (siteId: string, date: string): string => `${siteId}|${date}`;

function storedEntry(ctx: PortalContext, siteId: string, date: string, now: Date): SeedRecord | undefined {
  // A submitted entry hides the seeded one for the same site and day.
  return ctx.state.salesEntries.get(entryKey(siteId, date)) ?? seededEntry(siteId, date, now);
}

/**
 * `Number` makes 1 and "1" both count as locked. A day without an entry is not locked.
 */
const isLocked = (entry: SeedRecord | undefined): boolean => entry !== undefined && Number(entry.is_locked) === 1;

/** A list part's values must name each of the site's tanks once. */
function checkTankList(parts: Part[], name: string, tankIds: string[]): string[] {
  const listed = parts.filter((part) => part.name === name).map((part) => (part.kind === 'field' ? part.value : ''));
  // Equal length, no repeats and only known ids together mean the same set in any order. For tanks
  // 7 and 9, "9, 7" passes, "7, 7" fails as a repeat and "7" fails on length.
  const same = listed.length === tankIds.length && new Set(listed).size === listed.length && listed.every((id) => tankIds.includes(id));
  if (!same) throw badRequest(`Part ${name} must list each of the site's tanks once: ${[...tankIds].sort().join(', ')}`);
  return listed;
}

/**
 * Without a configured size the limit is infinite, so the size check in the submission refuses
 * nothing.
 */
const uploadLimit = (): number => {
  const general = companySettings('', '').general as { uploads?: { file_size?: number } };
  return general.uploads?.file_size ?? Number.POSITIVE_INFINITY;
};

/** The submitted body as the entry load returns it: the stored names, not the submission's. */
function toStoredEntry(parts: PartSet, tankIds: string[], entryIds: string[]): SeedRecord {
  const value = (name: string) => parts.field(name);
  const meters: Record<string, SeedRecord> = {};
  const tanks: Record<string, SeedRecord> = {};
  for (const id of tankIds) {
    // The load uses other names than the submission: `sales_dollars` is stored as `sales_amt`, and
    // below `delivery_gross` becomes `delivered_gross` and `sales_qty_total` becomes `sales_qty`.
    // `sales_qty` and `avg_price` of the meters are not kept.
    meters[id] = {
      totalizer_open: value(`totalizer_open[${id}]`),
      totalizer_close: value(`totalizer_close[${id}]`),
      pump_test: value(`pump_test[${id}]`),
      sales_amt: value(`sales_dollars[${id}]`),
      retail_price: value(`retail_price[${id}]`),
    };
    tanks[id] = {
      beginning_inventory: value(`beginning_inventory[${id}]`),
      delivered_gross: value(`delivery_gross[${id}]`),
      delivered_net: value(`delivery_net[${id}]`),
      sales_qty: value(`sales_qty_total[${id}]`),
      blended_qty: value(`blended_qty[${id}]`),
      physical_qty: value(`physical_qty[${id}]`),
      physical_height: value(`physical_height[${id}]`),
      water_height: value(`water_height[${id}]`),
    };
  }
  const other: Record<string, SeedRecord> = {};
  for (const id of entryIds) {
    const amount = parts.optional(`entry_id[${id}]`);
    // An option without an amount part gets no key at all, rather than an empty amount.
    if (amount !== undefined) other[id] = { entry_amount: amount };
  }
  // Stored unlocked, so the same day can be submitted again and the newer entry replaces this one.
  return { is_locked: 0, meters, tanks, other };
}

/** The customer's daily sales entry: setup lists, the stored entry of a day, and the submission. */
export const inventoryRoutes: RouteModule = (app, ctx) => {
  app.get<{ Params: { siteId: string } }>('/account/tank/site/:siteId/tanks', async (request) => {
    const site = customerSite(requireUser(ctx, request, 'Customer'), request.params.siteId);
    flag(request, 'entry');
    flag(request, 'active');
    // `entry=true` narrows the list to the sales-entry tanks, `active=true` to the active ones.
    const tanks = queryText(request, 'entry') === 'true' ? salesEntryTanks(site.siteId) : siteTanks(site.siteId);
    const active = queryText(request, 'active') === 'true';
    // `is_active` is compared as text so that 1 and "1" both match. The spread comes last, so a
    // `site_id` on the tank itself would win over the one added here.
    return tanks.filter((tank) => !active || String(tank.is_active) === '1').map((tank) => ({ site_id: Number(site.siteId), ...tank }));
  });

  app.get('/account/tank/inventory/setup/columns/meters', async (request) => {
    requireUser(ctx, request, 'Customer');
    return meterColumns;
  });

  app.get('/account/tank/inventory/setup/columns/tanks', async (request) => {
    requireUser(ctx, request, 'Customer');
    return tankColumns;
  });

  app.get<{ Params: { siteId: string } }>('/account/tank/site/:siteId/salesentry/options', async (request) => {
    const site = customerSite(requireUser(ctx, request, 'Customer'), request.params.siteId);
    return salesEntryOptions(site.siteId);
  });

  app.get('/account/tank/inventory/entry', async (request) => {
    const site = customerSite(requireUser(ctx, request, 'Customer'), queryText(request, 'site_id'));
    // A missing date becomes empty text, which `checkDay` refuses as malformed.
    const date = queryText(request, 'inventory_date') ?? '';
    const now = new Date();
    checkDay(date, now);
    // A day without an entry comes without maps, as the real portal sends it.
    return storedEntry(ctx, site.siteId, date, now) ?? { status: true, is_locked: 0 };
  });

  app.post('/account/tank/inventory/entry', async (request) => {
    const user = requireUser(ctx, request, 'Customer');
    const all = await readParts(request);
    // `parts` serves lookups by name, while `all` is kept for repeated parts, files and the search
    // for unexpected names.
    const parts = new PartSet(all);
    const site = customerSite(user, parts.nonEmpty('site_id'));
    if (parts.nonEmpty('account_number') !== site.account_number) throw forbidden('Part account_number does not match the site');
    const date = parts.nonEmpty('inventory_date');
    // One instant serves both the future check and the entry lookup, so they cannot fall on
    // different sides of midnight.
    const now = new Date();
    checkDay(date, now);
    if (isLocked(storedEntry(ctx, site.siteId, date, now))) throw new PortalError(409, `The sales entry of ${date} is locked`);
    // Exactly two decimals and no sign: "0.00" and "1250.50" pass, "12.5" and "-5.00" do not.
    if (!/^\d+\.\d{2}$/.test(parts.field('sales_dollars_total'))) throw badRequest('Invalid sales_dollars_total: expected an amount with two decimals');
    parts.oneOf('confirm_submission', ['1']);

    const tankIds = salesEntryTanks(site.siteId).map((tank) => String(tank.tank_product_id));
    checkTankList(all, 'product_id[]', tankIds);
    checkTankList(all, 'tank_product_id[]', tankIds);
    const entryIds = salesEntryOptions(site.siteId).map((option) => String(option.entry_id));

    // The full list of number parts for this site: 18 per tank plus one per option, so two tanks
    // and three options give 39 names.
    const valueNames = [
      ...tankIds.flatMap((id) => [...METER_NAMES, ...TANK_NAMES].map((name) => `${name}[${id}]`)),
      ...entryIds.map((id) => `entry_id[${id}]`),
    ];
    const single = new Set([...HEAD_NAMES, ...valueNames]);
    const seen = new Set<string>();
    for (const part of all) {
      // These two lists repeat their name once per tank and were checked above, so the sent-twice
      // rule must not see them.
      if (part.name === 'product_id[]' || part.name === 'tank_product_id[]') continue;
      if (part.name === 'upload_file[]') {
        if (part.kind !== 'file') throw badRequest('Part upload_file[] must be a file');
        continue;
      }
      if (!single.has(part.name)) throw badRequest(`Unexpected part: ${part.name}`);
      if (seen.has(part.name)) throw badRequest(`Part ${part.name} sent twice`);
      seen.add(part.name);
      if (part.kind !== 'field') throw badRequest(`Part ${part.name} must be a text part`);
      // Empty text is allowed and means that no number was entered; it is stored as it is.
      if (valueNames.includes(part.name) && part.value !== '' && !DECIMAL.test(part.value)) {
        throw badRequest(`Invalid value for ${part.name}: expected a number`);
      }
    }
    // The loop above judges only parts that were sent, so an absent one would slip by; this looks
    // up each per-tank name. Option amounts are left out because they are optional.
    for (const id of tankIds) for (const name of [...METER_NAMES, ...TANK_NAMES]) parts.field(`${name}[${id}]`);

    const files = all.filter((part): part is Extract<Part, { kind: 'file' }> => part.kind === 'file');
    if (files.length > MAX_DOCUMENTS) throw badRequest(`At most ${MAX_DOCUMENTS} documents may be attached`);
    const limit = uploadLimit();
    for (const file of files) {
      if (file.size === 0) throw badRequest(`Empty file: ${file.filename}`);
      // A file of exactly the limit is accepted.
      if (file.size > limit) throw new PortalError(413, `File too large: ${file.filename}`);
      if (!(file.mimetype === 'application/pdf' || file.mimetype.startsWith('image/'))) throw badRequest(`Only PDF or image files are accepted: ${file.filename}`);
    }

    // The only write, placed after the last check, so a refused submission leaves the day's
    // earlier entry untouched. The attached files are checked but not kept with it.
    ctx.state.salesEntries.set(entryKey(site.siteId, date), toStoredEntry(parts, tankIds, entryIds));
    return { status: true, response: `Daily sales entry saved for ${date}.` };
  });
};
