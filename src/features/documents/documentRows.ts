/**
 * Server rows of the document lists turned into the list rows `DocumentsCard` draws. A first
 * page and a next page map alike. The employee's invoice takes its id from `invoice_id`, the
 * customer's from `invoice_number`: the reader's title is built from the id, so the two roles
 * see different references there. Only the customer's invoice stands "--" for a missing location.
 */
import { listRecords } from '@/core/utils/replyRows';
import type { DocumentItem } from '@/components/documents/types';
import { Strings } from '@/theme/strings';

export type ServerRow = Record<string, unknown>;

const PLACEHOLDER = '--';

const isFilled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const orPlaceholder = <T>(value: T) => (isFilled(value) ? value : PLACEHOLDER);
const headed = (label: string, value: unknown) => `${label}: ${String(value ?? '')}`;
type Field = DocumentItem[keyof DocumentItem];
const as = <T extends Field>(value: unknown) => value as T;

export function customerInvoiceRow(row: ServerRow): DocumentItem {
  return {
    id: as<DocumentItem['id']>(row.invoice_number),
    heading: headed(Strings.invoiceNo, row.invoice_number),
    date: as<string>(row.invoice_date),
    location: as<string>(orPlaceholder(row.location_name)),
    amount: as<DocumentItem['amount']>(row.invoice_amount),
    docUrl: as<DocumentItem['docUrl']>(row.doc_url),
    type: Strings.invoice,
  };
}

export function employeeInvoiceRow(row: ServerRow): DocumentItem {
  return {
    id: as<DocumentItem['id']>(row.invoice_id),
    heading: headed(Strings.invoiceNo, row.invoice_number),
    date: as<string>(row.invoice_date),
    location: as<string>(row.location_name),
    amount: as<DocumentItem['amount']>(row.invoice_amount),
    docUrl: as<DocumentItem['docUrl']>(row.doc_url),
    type: Strings.invoice,
    customerName: as<string>(row.customer_name),
  };
}

/** Customer replies carry no `customer_name`; the key is set only when the row has one. */
export function draftRow(row: ServerRow): DocumentItem {
  const item: DocumentItem = {
    id: as<DocumentItem['id']>(row.ref_number),
    heading: headed(Strings.referenceNo, row.ref_number),
    date: as<string>(row.draft_date),
    amount: as<DocumentItem['amount']>(row.draft_amount),
    status: as<string>(orPlaceholder(row.draft_status)),
    docUrl: as<DocumentItem['docUrl']>(row.doc_url),
    type: Strings.eft,
  };
  if (row.customer_name !== undefined) item.customerName = as<string>(row.customer_name);
  return item;
}

/** Headed by the category, then ": " and the reference when there is one. */
export function otherDocumentRow(row: ServerRow): DocumentItem {
  const category = typeof row.category_name === 'string' ? row.category_name : isFilled(row.category_name) ? String(row.category_name) : '';
  const reference = typeof row.ref_number === 'string' && row.ref_number !== '' ? `: ${row.ref_number}` : '';
  return {
    id: as<DocumentItem['id']>(row.document_id),
    heading: `${category}${reference}`,
    date: as<string>(row.date_updated),
    docUrl: as<DocumentItem['docUrl']>(row.doc_url),
    type: Strings.document,
    title: as<string>(row.title),
    comments: as<string>(orPlaceholder(row.comments)),
    fileType: row.file_type,
  };
}

export function creditMemoRow(row: ServerRow): DocumentItem {
  return {
    id: as<DocumentItem['id']>(row.invoice_number),
    heading: headed(Strings.referenceNo, row.invoice_number),
    date: as<string>(row.invoice_date),
    amount: as<DocumentItem['amount']>(row.gross_amount),
    docUrl: as<DocumentItem['docUrl']>(row.doc_url),
    type: Strings.creditMemos,
    customerName: as<string>(row.customer_name),
    fileType: row.file_type,
  };
}

/** The rows of a reply; a reply that is not a list holds none. */
export function mapRows(reply: unknown, toRow: (row: ServerRow) => DocumentItem): DocumentItem[] {
  return listRecords<ServerRow>(reply).map(toRow);
}
