/**
 * "Daily": the fleet-card batches by batch date of the customer's current account, or of the
 * customer an employee chooses, 25 a page.
 *
 * What must stay true:
 * - it resets and loads when it is built (the first time the tab is shown) and again at every
 *   change of the screen's focus (gained or lost), of `isFreshData` and of the account; it never
 *   clears `isFreshData` (the batch tab does);
 * - the end of the list is not throttled; the slice refuses a second next page in flight.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { Strings } from '@/theme/strings';

import * as actions from '../creditCardActions';
import { dailyRange } from './cardCriteria';
import { CardListTab } from './CardListTab';
import { useCardListTab, type CardTabSettings } from './useCardListTab';

const settings: CardTabSettings = {
  kind: 'daily',
  defaultRange: dailyRange,
  select: (state) => ({
    rows: state.creditCardSlice.dailyCards,
    loading: state.creditCardSlice.loadingDailyCards,
    hasMore: state.creditCardSlice.hasMoreDailyData,
  }),
  loads: {
    Customer: { fresh: actions.getFreshCustomerDailyData, next: actions.getFilterCustomerDailyData },
    Employee: { fresh: actions.getFreshEmployeeDailyData, next: actions.getFilterEmployeeDailyData },
  },
  flagSetter: actions.hasBatchDailyData,
};

export function DailyCards() {
  const isFresh = (useRoute().params as { isFreshData?: boolean } | undefined)?.isFreshData;
  const isFocused = useIsFocused();
  const tab = useCardListTab(settings);

  useEffect(() => {
    tab.reset();
    // Build, focus, the fresh-data flag and the account each start a reset; nothing else does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, isFresh, tab.accountId]);

  return <CardListTab tab={tab} listType={Strings.dailyCards} onEndReached={tab.loadNextPage} clearsOnHeaderChange />;
}
