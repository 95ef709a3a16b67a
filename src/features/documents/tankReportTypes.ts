import { listRecords } from '@/core/utils/replyRows';

/** A tank report type as the pickers offer it: the server record with its `name` moved to `title`. */
export interface TankReportType {
  id?: string | number;
  title?: unknown;
  [field: string]: unknown;
}

/** The reply's records re-keyed; a reply that is not a list gives none. */
export function tankReportTypesOf(reply: unknown): TankReportType[] {
  return listRecords(reply).map(({ name, ...rest }) => ({ ...rest, title: name }));
}
