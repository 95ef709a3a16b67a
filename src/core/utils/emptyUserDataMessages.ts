import { Strings } from '@/theme/strings';

/** Marker, not shown: the account-summary card then shows the balance label with "$0.00". */
export const ZERO_ACCOUNT_SUMMARY = 'zeroAccountSummary';

const messagesByCardTitle: ReadonlyMap<string, string> = new Map([
  [Strings.customerAccountSummary, ZERO_ACCOUNT_SUMMARY],
  [Strings.customerRecentActivity, 'Recent activity not currently available.'],
  [Strings.customerCreditSummary, 'Credit summary not available.'],
  [Strings.customerRecentOrders, 'No recent order found.'],
  [Strings.salesPerson, 'No recent sales person found.'],
  [Strings.tankReadings, 'Tank Readings not currently available.'],
]);

/** What a home-screen card shows when it has no data, by the card's title; "" for other cards. */
export function emptyUserDataMessages(title: string | null | undefined): string {
  return messagesByCardTitle.get(title ?? '') ?? '';
}
