/**
 * Shared set-up of the credit cards screen tests: the screen as the drawer shows it (with its
 * header, so the filter icon is there), fleet-card replies served by page, and readers of what
 * the stand-in received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CreditCardsScreen } from '@/features/documents/cards/CreditCardsScreen';

import { ok, type RecordedRequest } from './fakeTransport';
import type { SignedInAs } from './renderInOrderStack';
import { renderDocumentList } from './renderDocumentList';
import { servePickLists } from './reportScreenHarness';
import type { StoreTestEnv } from './storeTestEnv';

export const customer: SignedInAs = { userRole: 'Customer', user: { id: 101 }, currentAccountId: '10001' };
export const employee: SignedInAs = { userRole: 'Employee', user: { id: 201 } };

/**
 * `from` numbers the first row, so consecutive pages don't repeat a batch: `cardRows(2, 4)` gives
 * batches 5004 and 5005 with detail addresses ending in 4 and 5. The amounts are the same on every
 * row and agree with each other (100 - 2 = 98).
 */
export const cardRows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    batch_number: 5000 + from + i,
    batch_date: '2025-03-01',
    process_date: '2025-03-02',
    customer_name: 'Harbor Fuel Stop',
    location_name: 'Harbor Main Yard',
    detail_url: `https://portal.test/batch/${from + i}`,
    gross_amount: 100,
    fee_amount: 2,
    net_amount: 98,
  }));

/**
 * The employee has one path for both kinds, so the path alone can't tell batch from daily there;
 * `report_type` in the query does.
 */
export const PATHS = {
  Customer: { batch: '/account/cards/batch', daily: '/account/cards/daily' },
  Employee: { batch: '/admin/cards', daily: '/admin/cards' },
} as const;

export type Role = keyof typeof PATHS;
export type Kind = 'batch' | 'daily';

/** Answers every list request of the role from the given pages (page n → pages[n - 1] rows, else none). */
export function serveCards(env: StoreTestEnv, pages: Partial<Record<Kind, number[]>> = {}) {
  const answer = (request: RecordedRequest) => {
    // A request without `report_type` is answered as batch.
    const kind = (request.query.report_type ?? 'batch') as Kind;
    // A kind left out of `pages` gets a single page of three rows, so a test names only the kinds
    // whose paging it cares about.
    const plan = pages[kind] ?? [3];
    const page = Number(request.query.page ?? '1');
    // Rows on the earlier pages, so that numbering runs on across pages. With [25, 10], page 2 has
    // 25 rows before it and starts at row 26, batch 5026.
    const before = plan.slice(0, page - 1).reduce((sum, n) => sum + n, 0);
    // A page past the end of the plan is a successful empty reply, not an error.
    return ok(cardRows(plan[page - 1] ?? 0, before + 1));
  };
  for (const path of ['/account/cards/batch', '/account/cards/daily', '/admin/cards']) env.portal.on('GET', path, answer);
  env.portal.on('GET', '/account/cards/monthly', ok([]));
  env.portal.on('GET', '/account/cards/batch/detail', ok([]));
  servePickLists(env);
}

/**
 * The filter is needed for the employee, whose batch and daily requests share a path. It matches
 * `report_type` exactly, so a request sent without one is not counted here even though
 * `serveCards` answers it.
 */
export const requestsOf = (env: StoreTestEnv, role: Role, kind: Kind) =>
  env.portal.find('GET', PATHS[role][kind]).filter((request) => request.query.report_type === kind);
export const lastPairs = (env: StoreTestEnv, role: Role, kind: Kind) => requestsOf(env, role, kind).at(-1)?.queryPairs;

/**
 * The default also applies when `undefined` is passed explicitly; pass an empty object to open the
 * screen without `isFreshData`.
 */
export function renderCreditCards(auth: SignedInAs, params: Record<string, unknown> | undefined = { isFreshData: true }) {
  return renderDocumentList(CreditCardsScreen, 'Credit Cards', auth, params);
}

/**
 * Awaiting an empty async `act` lets promises that are already pending resolve and their state
 * updates render.
 */
export const settle = () => act(async () => undefined);
export const showTab = async (title: string) => {
  // The press may start a load, so it is wrapped in an async `act`, and `settle` then gives the
  // replies a second turn to reach the screen.
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: title })));
  await settle();
};
