/**
 * The frame the Chart and Insights tabs share: a small spinner while the readings load, the
 * inline disclaimer at its placement, the cards 10 at a time (10 more per 300 ms step, back to 10
 * whenever the readings change), pull-to-refresh, and the floating "Update Readings" button.
 *
 * The tab runs no load of its own: the host loads on focus. A pull reloads through the host's
 * own load (`useReadingsLoad`); its pending state shows the spinner instead of the list's own
 * refresh indicator.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { ActivityIndicator, View, type ListRenderItemInfo } from 'react-native';

import { AnimatedFlatList } from '@/components/lists/AnimatedFlatList';
import { useAppSelector } from '@/core/store/hooks';
import { colors } from '@/theme/colors';

import type { TankReading } from '../types';

import { InlineReadingsDisclaimer } from './InlineReadingsDisclaimer';
import { styles } from './tankStyles';
import { UpdateReadingsButton } from './UpdateReadingsButton';
import { useLocalPaging } from './useLocalPaging';
import { useReadingsLoad, useRemoteRead } from './useReadingsRequests';

export const TAB_PAGE_STEP_MS = 300;
const END_REACHED_THRESHOLD = 0.4;

const NO_READINGS: TankReading[] = [];
const keyOf = (_reading: TankReading, index: number) => String(index);

export interface TankReadingsTabProps {
  renderCard: (reading: TankReading) => ReactElement;
  /** The Chart tab keeps the button during loading; the Insights tab hides it then. */
  updateWhileLoading: boolean;
  testID: string;
}

export const TankReadingsTab = memo(function TankReadingsTab({ renderCard, updateWhileLoading, testID }: TankReadingsTabProps) {
  const stored = useAppSelector((state) => state.tankDetailSlice.tankReadingData);
  const readings = Array.isArray(stored) ? stored : NO_READINGS;
  const loading = useAppSelector((state) => state.tankDetailSlice.loadingTankReadings);
  const fetching = useAppSelector((state) => state.tankDetailSlice.isFetchingReadings);
  const canUpdate = useAppSelector((state) => state.tankDetailSlice.canUpdateReadings);

  const load = useReadingsLoad();
  const refresh = useCallback(() => {
    load();
  }, [load]);
  const remoteRead = useRemoteRead();
  const paging = useLocalPaging(readings.length, readings, TAB_PAGE_STEP_MS);

  const shownReadings = useMemo(() => readings.slice(0, paging.shown), [readings, paging.shown]);
  const renderItem = useCallback(({ item }: ListRenderItemInfo<TankReading>) => renderCard(item), [renderCard]);
  const footer = useMemo(
    () => <View style={styles.listFooter}>{paging.adding ? <ActivityIndicator size="small" color={colors.primary} /> : null}</View>,
    [paging.adding],
  );
  const hasRows = readings.length > 0;

  const showButton = canUpdate && (updateWhileLoading || !loading);
  const button = useMemo(
    () => (showButton ? <UpdateReadingsButton fetching={fetching} onPress={remoteRead} /> : null),
    [showButton, fetching, remoteRead],
  );

  return (
    <View style={styles.tab} testID={testID}>
      {loading ? (
        <ActivityIndicator size="small" color={colors.primary} style={styles.loading} testID="readings-loading" />
      ) : (
        <>
          <InlineReadingsDisclaimer hasRows={hasRows} placement="top" />
          <AnimatedFlatList
            data={shownReadings}
            renderItem={renderItem}
            keyExtractor={keyOf}
            renderFooter={footer}
            onRefresh={refresh}
            refreshing={false}
            onEndReached={paging.onEndReached}
            onEndReachedThreshold={END_REACHED_THRESHOLD}
            flatlistStyle={styles.list}
          />
          <InlineReadingsDisclaimer hasRows={hasRows} placement="bottom" />
        </>
      )}
      {button}
    </View>
  );
});
