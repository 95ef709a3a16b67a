/**
 * Tank sites as list rows (`DocumentItem` fields over the server's own), the staff's reporting
 * filter and the site search.
 *
 * What must stay true:
 * - a row is built from display fields first and then every server field is laid over them, so a
 *   server field of the same name wins;
 * - `docUrl` "-" is a non-empty placeholder: the generic list row draws its open chevron and
 *   accepts taps for it, and site rows have no document behind them;
 * - the reporting filter reads a reading time the way every server time is read (local time unless
 *   the text carries an offset); a time in the future counts as recent, an unreadable one drops
 *   the site.
 */
import type { DocumentItem } from '@/components/documents/types';
import { parseServerDate } from '@/core/utils/parseServerDate';
import { listRecords } from '@/core/utils/replyRows';

import type { TankSite } from './types';

const DAY_MS = 24 * 3_600_000;

/** A site row: its server fields and the display fields of the generic list row. */
export type SiteRow = TankSite & DocumentItem;

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';
const textOf = (value: unknown): string => (isEmpty(value) ? '' : String(value));

/** The name trimmed, its first character in upper case, the rest unchanged; no value for none. */
export function formatSiteName(name: string | null | undefined): string | undefined {
  if (isEmpty(name)) return undefined;
  const trimmed = String(name).trim();
  return trimmed.charAt(0).toUpperCase() + trimmed.slice(1);
}

/** As `formatSiteName`, but no address gives the empty text. */
export function formatSiteAddress(address: string | null | undefined): string {
  return formatSiteName(address) ?? '';
}

const locationOf = (site: TankSite): string => formatSiteAddress(site.site_address) || '--';

/** Re-keys a customer or carrier reply row: `site_name` becomes `title`, `site_id` becomes `id`. */
export function rekeySite(site: TankSite): TankSite {
  const { site_name: title, site_id: id, ...rest } = site;
  return { ...rest, title, id };
}

/** A customer row, from a re-keyed site. */
export function customerSiteRow(site: TankSite): SiteRow {
  return {
    id: site.id as SiteRow['id'],
    title: site.title as string | undefined,
    date: textOf(site.date_updated) || 'N/A',
    siteLocation: locationOf(site),
    docUrl: '-',
    ...site,
  };
}

/** An employee row, from a server site. */
export function employeeSiteRow(site: TankSite): SiteRow {
  const code = textOf(site.site_code);
  return {
    id: site.site_id,
    title: code || 'No Code',
    heading: isEmpty(site.site_name) ? 'Unknown Site' : `${formatSiteName(site.site_name)} (${code || 'N/A'})`,
    date: textOf(site.date_last_reading) || 'N/A',
    siteLocation: locationOf(site),
    docUrl: '-',
    ...site,
  };
}

/** A carrier row, from a re-keyed site. */
export function carrierSiteRow(site: TankSite): SiteRow {
  return {
    id: site.id as SiteRow['id'],
    title: site.title as string | undefined,
    // A missing name or code shows as nothing, never as the word "undefined".
    heading: `${formatSiteName(site.title as string | undefined) ?? ''} (${textOf(site.site_code)})`,
    date: textOf(site.date_updated) || 'N/A',
    siteLocation: locationOf(site),
    docUrl: '-',
    ...site,
  };
}

/** A site map row, from a server site. */
export function siteMapRow(site: TankSite): SiteRow {
  return {
    id: site.site_id,
    title: formatSiteName(site.site_name),
    heading: textOf(site.site_code),
    date: site.date_last_reading,
    siteLocation: locationOf(site),
    docUrl: '-',
    ...site,
  };
}

/** Active, read less than 24 hours ago (the carrier's also with an address). */
export function isReportingSite(site: TankSite | null | undefined, role: 'Employee' | 'Carrier', now = Date.now()): boolean {
  if (!site || typeof site !== 'object') return false;
  if (site.active !== 1 && site.active !== '1') return false;
  if (role === 'Carrier' && isEmpty(site.site_address)) return false;
  if (isEmpty(site.date_last_reading)) return false;
  const readAt = parseServerDate(site.date_last_reading);
  if (readAt === null) return false;
  return now - readAt.getTime() < DAY_MS;
}

/** The reply's rows, or none when the reply is not a list. */
export function siteList(reply: unknown): TankSite[] {
  return listRecords<TankSite>(reply);
}

const customerAndCarrierFields = ['site_name', 'site_code', 'site_address', 'title'] as const;
const employeeFields = ['site_name', 'site_code', 'site_address'] as const;

/**
 * The rows in which a searched field holds the text, blind to case; a text of blanks keeps every
 * row. The customer's and the carrier's rows hold the site's name in `title`.
 */
export function filterSiteRows(rows: readonly SiteRow[], text: string | null | undefined, role: 'Customer' | 'Employee' | 'Carrier'): SiteRow[] {
  const wanted = (text ?? '').trim().toLowerCase();
  if (wanted === '') return [...rows];
  const fields = role === 'Employee' ? employeeFields : customerAndCarrierFields;
  return rows.filter((row) => fields.some((field) => textOf(row[field]).toLowerCase().includes(wanted)));
}
