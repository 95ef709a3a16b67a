import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser, type PortalContext, type RouteModule } from '../lib/context';
import { badRequest, forbidden, PortalError } from '../lib/PortalError';
import { queryText } from '../lib/query';
import {
  balanceCents,
  hasOpenItemAccount,
  isSeedInvoice,
  OPEN_INVOICE_FILE_NAME,
  OPEN_TRANSACTION_FILES_PREFIX,
  openTransactions,
  STATEMENT_FILE_NAME,
  type SeedOpenTransaction,
} from '../reportSeed';
import { samplePdf } from '../tankSeed';

/** Reports are fetched whole: the app always asks for this many rows and never for a page. */
export const REPORT_RESULTS = '9999999';
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const REPORT_KEYS = ['results', 'account_number', 'location_number', 'date_start', 'date_end', 'report_type', 'report_year', 'group_type'];

/**
 * Checks a report query: only the report keys, `results` 9999999, and each given report key in
 * its form ("0"/"1" types, a four-digit year, "YYYY-MM-DD" or empty dates). `required` names the
 * keys that must be there.
 */
export function reportQuery(request: FastifyRequest, required: readonly string[]): Record<string, string | undefined> {
  const query = request.query as Record<string, unknown>;
  for (const key of Object.keys(query)) {
    if (!REPORT_KEYS.includes(key)) throw badRequest(`Unknown query parameter: ${key}`);
  }
  const values: Record<string, string | undefined> = {};
  for (const key of REPORT_KEYS) values[key] = queryText(request, key);
  for (const key of ['results', ...required]) {
    if (values[key] === undefined) throw badRequest(`Missing query parameter: ${key}`);
  }
  if (values.results !== REPORT_RESULTS) throw badRequest(`Invalid query parameter results: expected ${REPORT_RESULTS}`);
  for (const key of ['report_type', 'group_type']) {
    const value = values[key];
    // Empty: the drawer's picker was cleared.
    if (value !== undefined && value !== '' && value !== '0' && value !== '1') throw badRequest(`Invalid query parameter ${key}: expected 0 or 1`);
  }
  if (values.report_year !== undefined && values.report_year !== '' && !/^\d{4}$/.test(values.report_year)) throw badRequest('Invalid query parameter report_year: expected a four-digit year');
  for (const key of ['date_start', 'date_end']) {
    const value = values[key];
    if (value !== undefined && value !== '' && !DAY.test(value)) throw badRequest(`Invalid query parameter ${key}: expected YYYY-MM-DD`);
  }
  return values;
}

/** The customer's own account of the query, or a refusal. */
export function ownAccount(accounts: readonly string[], account: string | undefined): string {
  if (account === undefined || !accounts.includes(account)) throw forbidden('Account not available to this user');
  return account;
}

/** An invoice's document; a payment left on the account has none. */
const openInvoiceUrl = (ctx: PortalContext, row: SeedOpenTransaction) =>
  isSeedInvoice(row.invoice_number) ? `${ctx.publicOrigin}${OPEN_TRANSACTION_FILES_PREFIX}open-${row.invoice_number}.pdf` : '';

/**
 * The open transactions report. GET /account/report/open-transactions lists the unpaid invoices
 * of one of the customer's accounts (`account_number` required; the report keys and empty dates,
 * as the payment screen sends them, are accepted); GET /admin/report/open-transactions lists each
 * customer with open items and its balance total. Both read the open-item book, so the totals are
 * the balances Home and Make Payment show.
 */
export const openTransactionRoutes: RouteModule = (app, ctx) => {
  app.get('/account/report/open-transactions', async (request) => {
    const user = requireUser(ctx, request, 'Customer');
    const query = reportQuery(request, ['account_number']);
    const account = ownAccount(user.accounts, query.account_number);
    return openTransactions(account).map((row) => ({ ...row, doc_url: openInvoiceUrl(ctx, row) }));
  });

  app.get('/admin/report/open-transactions', async (request) => {
    requireUser(ctx, request, 'Employee');
    reportQuery(request, ['group_type']);
    const byAccount = new Map<string, SeedOpenTransaction[]>();
    for (const row of openTransactions()) byAccount.set(row.account_number, [...(byAccount.get(row.account_number) ?? []), row]);
    return [...byAccount.entries()].map(([account, rows], index) => ({
      account_number: account,
      customer_number: rows[0].customer_number,
      customer_name: rows[0].customer_name,
      balance_total: balanceCents(account) / 100,
      // One customer without a status: the app shows "- -" for it.
      trans_status: index === 0 ? '' : 'Open',
      doc_url: `${ctx.publicOrigin}${OPEN_TRANSACTION_FILES_PREFIX}statement-${account}.pdf`,
    }));
  });
};

/** The open invoices' documents and the customers' statements, fetched without a session token. */
export function registerReportFiles(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>(`${OPEN_TRANSACTION_FILES_PREFIX}:name`, async (request, reply) => {
    const { name } = request.params;
    const invoice = OPEN_INVOICE_FILE_NAME.exec(name)?.[1];
    const statement = STATEMENT_FILE_NAME.exec(name)?.[1];
    if (invoice && isSeedInvoice(invoice)) {
      return reply.type('application/pdf').send(samplePdf(`OPEN INVOICE ${invoice}`));
    }
    if (statement && hasOpenItemAccount(statement)) {
      return reply.type('application/pdf').send(samplePdf(`STATEMENT ${statement}`));
    }
    throw new PortalError(404, 'Not found');
  });
}
