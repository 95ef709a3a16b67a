/**
 * "Batch": the fleet-card batches by process date of the customer's current account, or of the
 * customer an employee chooses, 25 a page. The tab the credit cards screen opens on.
 *
 * What must stay true:
 * - it resets and loads when the screen has focus with `isFreshData` set, then clears the flag
 *   on the route, so only a visit from the drawer starts afresh; and once on a change of account
 *   while the screen has focus;
 * - the end of the list passes one throttle of 1000 ms for the life of the list (the first report
 *   runs at once, one more runs at the end of the window if others came); a run asks nothing
 *   while a next page is in flight.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import throttle from 'lodash/throttle';
import { useEffect, useRef, useState } from 'react';

import { Strings } from '@/theme/strings';

import * as actions from '../creditCardActions';
import { useResetOnAccountChange } from '../useResetOnAccountChange';
import { batchRange } from './cardCriteria';
import { CardListTab } from './CardListTab';
import { useCardListTab, type CardTabSettings } from './useCardListTab';

export const END_OF_LIST_THROTTLE_MS = 1000;

const settings: CardTabSettings = {
  kind: 'batch',
  defaultRange: batchRange,
  select: (state) => ({
    rows: state.creditCardSlice.batchCards,
    loading: state.creditCardSlice.loadingBatchCards,
    hasMore: state.creditCardSlice.hasBatchMoreData,
  }),
  loads: {
    Customer: { fresh: actions.getFreshCustomerBatchData, next: actions.getFilterCustomerBatchData },
    Employee: { fresh: actions.getFreshEmployeeBatchData, next: actions.getFilterEmployeeBatchData },
  },
  flagSetter: actions.setHasBatchMoreData,
};

interface Params {
  isFreshData?: boolean;
}

export function BatchCards() {
  const navigation = useNavigation();
  const params = useRoute().params as Params | undefined;
  const isFocused = useIsFocused();
  const tab = useCardListTab(settings);
  const resetForAccount = useRef(tab.accountId);
  const nextPage = useRef(tab.loadNextPage);
  nextPage.current = tab.loadNextPage;
  const [onEndReached] = useState(() =>
    throttle(() => nextPage.current(), END_OF_LIST_THROTTLE_MS, { leading: true, trailing: true }),
  );
  useEffect(() => () => onEndReached.cancel(), [onEndReached]);

  useEffect(() => {
    if (!isFocused || params?.isFreshData !== true) return;
    resetForAccount.current = tab.accountId;
    tab.reset();
    navigation.setParams({ isFreshData: false } as never);
    // A reset runs for a focus that asks for fresh data, not for a changed callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, params]);

  useResetOnAccountChange(tab.accountId, isFocused, tab.reset, resetForAccount);

  return <CardListTab tab={tab} listType={Strings.batchCards} onEndReached={onEndReached} />;
}
