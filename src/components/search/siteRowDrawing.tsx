/**
 * How the Site section draws a site per role. Staff rows carry a "Disabled" badge unless the site
 * is active; an employee row titled with the text "null" is drawn as nothing, so it takes no room
 * and cannot be picked.
 */
import { PickListRow } from '@/components/pickers/PickListRow';
import type { PickOption } from '@/components/pickers/pickOption';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Active unless 0, false, empty or absent ("0" too: the portal sends flags as text as well). */
function isActive(active: unknown): boolean {
  return !(active === undefined || active === null || active === 0 || active === false || active === '' || active === '0');
}

export function customerSiteDrawing(row: PickOption) {
  return <PickListRow title={`${text(row.site_code)} - ${text(row.title)}`} />;
}

export function carrierSiteDrawing(row: PickOption) {
  return (
    <PickListRow
      title={text(row.title)}
      detail={text(row.site_address)}
      code={text(row.site_code)}
      badges={isActive(row.active) ? [] : ['disabled']}
    />
  );
}

export function employeeSiteDrawing(row: PickOption) {
  if (row.title === 'null') return null;
  return carrierSiteDrawing(row);
}

export function noSiteDrawing() {
  return null;
}
