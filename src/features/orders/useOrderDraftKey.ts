/**
 * The key of the new order's draft on an order form: made when the form opens, kept in the form's
 * params (so the history's records of the form hold it too), and handed to the preview and the
 * result screen as the order's placement key.
 *
 * What must stay true: once the draft was placed (its key is among the placements, from the
 * moment the placement is sent), the form never offers that draft again. Shown again by Back,
 * Forward, a reload or a phone's back, or still under the result screen, it starts a new, empty
 * draft under a new key; the user can always place a new order on purpose.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { randomKey } from '@/platform/randomKey';

export type DraftKeyParams = { draftKey?: string };

const isPlaced = (state: RootState, key: string) => state.orderSlice.placements[key] !== undefined;

export function useOrderDraftKey(): string {
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const shownKey = (useRoute().params as DraftKeyParams | undefined)?.draftKey;
  // The form's own key stays even when a params change is dropped; the params mirror it.
  const [key, setKey] = useState(() => (shownKey !== undefined && !isPlaced(store.getState(), shownKey) ? shownKey : randomKey()));
  const placed = useAppSelector((state) => isPlaced(state, key));

  useEffect(() => {
    if (placed) setKey(randomKey());
  }, [placed]);

  useEffect(() => {
    if (shownKey !== key) navigation.setParams({ draftKey: key } as never);
  }, [navigation, shownKey, key]);

  return key;
}
