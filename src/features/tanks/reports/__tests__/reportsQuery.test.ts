/*
 * Checks which account keys a query carries for a role and for the state of the "all assigned
 * accounts" box, with site and report type left unset.
 */
import { defaultCriteria, reportsQuery, type ReportCriteria, type ReportRole } from '../reportsQuery';

const criteria = (checked: boolean): ReportCriteria => ({ ...defaultCriteria(new Date(2025, 2, 15, 10)), checked });
const context = { userId: 101, accountNumber: '10001' };

describe('reportsQuery and "Include all assigned accounts"', () => {
  it.each<[ReportRole, boolean, Record<string, unknown>]>([
    ['Customer', false, { user_id: 101, account_number: '10001' }],
    // All assigned accounts: the user, no one account.
    ['Customer', true, { user_id: 101 }],
    ['Employee', false, {}],
    ['Carrier', true, {}],
  ])('a %s with the box %p sends', (role, checked, keys) => {
    const query = reportsQuery(role, criteria(checked), '1', context);
    // Taking out the four keys common to these queries lets `toEqual` fail on an unexpected extra
    // key too.
    const { date_start: _start, date_end: _end, results: _results, page: _page, ...rest } = query;
    expect(rest).toEqual(keys);
  });
});
