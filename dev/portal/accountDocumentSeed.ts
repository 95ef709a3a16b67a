/**
 * EFT drafts, credit memos and other documents of the stand-in. Account 10003 "Harbor Fuel Stop -
 * Bay" has six drafts (two without a status), four credit memos (one a spreadsheet by
 * `file_type`, one without a type) and three other documents (a PDF, an xlsx and a csv); 10001
 * and 10002 have a few drafts and memos so employees see several customers. Dates run back from
 * the day the list is asked for, so the default 90-day ranges always hold them.
 */
import { serverTime } from './tankSeed';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface SeedDraft {
  ref_number: string;
  draft_date: string;
  day: string;
  draft_amount: number;
  draft_status?: string;
  account_number: string;
  customer_name: string;
  email_sent: boolean;
  viewed: boolean;
}

export interface SeedMemo {
  invoice_number: string;
  invoice_date: string;
  day: string;
  gross_amount: number;
  account_number: string;
  customer_name: string;
  file_type?: string;
  email_sent: boolean;
  viewed: boolean;
}

export interface SeedOtherDocument {
  document_id: number;
  account_number: string;
  category_name: string;
  ref_number: string;
  title: string;
  comments?: string;
  date_updated: string;
  day: string;
  /** The file's type as the portal names it: "PDF", "xlsx", "csv". */
  file_type: string;
  /** The served file's name below ACCOUNT_FILES_PREFIX. */
  file: string;
}

const names: Record<string, string> = { '10001': 'Harbor Fuel Stop', '10002': 'Harbor Fuel Stop - Ridge', '10003': 'Harbor Fuel Stop - Bay' };

const dated = (now: Date, daysAgo: number) => {
  const date = new Date(now.getTime() - daysAgo * DAY_MS);
  date.setHours(7, 0, 0, 0);
  return { text: serverTime(date), day: serverTime(date).slice(0, 10) };
};

const draftPlan: Array<[string, number, number, string | undefined]> = [
  ['10003', 4, 1250.4, 'Processed'],
  ['10003', 15, 842.15, undefined],
  ['10003', 30, 310, 'Pending'],
  ['10003', 45, 598.75, 'Processed'],
  ['10003', 60, 733.9, undefined],
  ['10003', 80, 455.3, 'Returned'],
  ['10002', 20, 1980, 'Processed'],
  ['10001', 10, 2140.6, 'Processed'],
];

export function seedDrafts(now: Date): SeedDraft[] {
  return draftPlan.map(([account, daysAgo, amount, status], index) => {
    const { text, day } = dated(now, daysAgo);
    return {
      ref_number: `EFT-${String(5100 + index + 1)}`,
      draft_date: text,
      day,
      draft_amount: amount,
      ...(status === undefined ? {} : { draft_status: status }),
      account_number: account,
      customer_name: names[account],
      email_sent: index % 2 === 0,
      viewed: index % 3 === 0,
    };
  });
}

const memoPlan: Array<[string, number, number, string | undefined]> = [
  ['10003', 8, -120, 'pdf'],
  ['10003', 25, -45.5, undefined],
  ['10003', 50, -310, 'PDF'],
  ['10003', 70, -18.25, 'xlsx'],
  ['10001', 12, -75, 'pdf'],
  ['10002', 2, -45.5, 'pdf'],
];

export function seedMemos(now: Date): SeedMemo[] {
  return memoPlan.map(([account, daysAgo, amount, fileType], index) => {
    const { text, day } = dated(now, daysAgo);
    return {
      invoice_number: String(860000 + index + 1),
      invoice_date: text,
      day,
      gross_amount: amount,
      account_number: account,
      customer_name: names[account],
      ...(fileType === undefined ? {} : { file_type: fileType }),
      email_sent: true,
      viewed: index % 2 === 0,
    };
  });
}

export function seedOtherDocuments(now: Date): SeedOtherDocument[] {
  const rows: Array<Omit<SeedOtherDocument, 'date_updated' | 'day'> & { daysAgo: number }> = [
    { document_id: 4401, account_number: '10003', category_name: 'Contracts', ref_number: 'CT-2026-07', title: 'Supply agreement', comments: 'Signed copy', file_type: 'PDF', file: 'supply-agreement.pdf', daysAgo: 5 },
    { document_id: 4402, account_number: '10003', category_name: 'Statements', ref_number: 'ST-11', title: 'Fuel usage by site', file_type: 'xlsx', file: 'fuel-usage.xlsx', daysAgo: 12 },
    { document_id: 4403, account_number: '10003', category_name: 'Exports', ref_number: '', title: 'Delivery log', comments: 'All deliveries this quarter', file_type: 'csv', file: 'delivery-log.csv', daysAgo: 40 },
    { document_id: 4404, account_number: '10001', category_name: 'Contracts', ref_number: 'CT-2026-02', title: 'Supply agreement', file_type: 'PDF', file: 'supply-agreement-10001.pdf', daysAgo: 20 },
  ];
  return rows.map(({ daysAgo, ...row }) => {
    const { text, day } = dated(now, daysAgo);
    return { ...row, date_updated: text, day };
  });
}

/** Path below the portal's root where drafts, memos and other documents are served. */
export const ACCOUNT_FILES_PREFIX = '/files/account/';

/** The served files: the drafts' and memos' PDFs by number, the other documents by file name. */
export function accountFile(name: string, now: Date): { type: string; body: Buffer | string; title: string } | null {
  const draft = /^draft-(EFT-\d{4})\.pdf$/.exec(name)?.[1];
  if (draft && seedDrafts(now).some((row) => row.ref_number === draft)) return { type: 'application/pdf', body: '', title: `EFT DRAFT ${draft}` };
  const memo = /^memo-(\d{6})\.(pdf|xlsx)$/.exec(name);
  if (memo && seedMemos(now).some((row) => row.invoice_number === memo[1])) {
    return memo[2] === 'pdf' ? { type: 'application/pdf', body: '', title: `CREDIT MEMO ${memo[1]}` } : { type: XLSX, body: spreadsheet(`Credit memo ${memo[1]}`), title: '' };
  }
  const document = seedOtherDocuments(now).find((row) => row.file === name);
  if (!document) return null;
  if (document.file_type === 'PDF') return { type: 'application/pdf', body: '', title: document.title.toUpperCase() };
  if (document.file_type === 'xlsx') return { type: XLSX, body: spreadsheet(document.title), title: '' };
  return { type: 'text/csv; charset=utf-8', body: 'date,site,gallons\n2026-10-02,Bay Rd,300\n2026-10-16,Bay Rd,150\n', title: '' };
}

const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** A stand-in spreadsheet body: its bytes only need to arrive whole under the right type. */
const spreadsheet = (title: string) => Buffer.from(`PK stand-in spreadsheet: ${title}\n`);
