/**
 * The list of every list screen: pull-to-refresh, end-reached paging, header, footer, separator
 * and empty view, with rows that fade in and slide up once when the list first appears.
 *
 * The entrance runs on one progress value made at the first drawing; rows added later (further
 * pages, refreshed data) find it at 1 and appear in place at once. The render window grows with
 * the row count (see listWindow.ts) so lists of hundreds of rows keep memory bounded.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';

import { listWindow } from './listWindow';

export const ENTRANCE_MS = 500;
/** Row i starts i × this many units below its place. */
const ENTRANCE_OFFSET_PER_ROW = 1000;

type Slot = ComponentType | ReactElement | null;

export interface AnimatedFlatListProps<T> {
  data: readonly T[];
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  renderHeaderItem?: Slot;
  onRefresh?: () => void;
  refreshing?: boolean;
  flatlistStyle?: StyleProp<ViewStyle>;
  onEndReached?: (info: { distanceFromEnd: number }) => void;
  onEndReachedThreshold?: number;
  renderFooter?: Slot;
  listEmptyComponent?: Slot;
  renderSeparator?: ComponentType | null;
  isHorizontal?: boolean;
  isStickyHeaderEnabled?: boolean;
  testID?: string;
}

function EntranceRow({ progress, index, children }: { progress: Animated.Value; index: number; children: ReactNode }) {
  const translateY = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [index * ENTRANCE_OFFSET_PER_ROW, 0] }),
    [progress, index],
  );
  return <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>{children}</Animated.View>;
}

export function AnimatedFlatList<T>({
  data,
  renderItem,
  keyExtractor,
  renderHeaderItem,
  onRefresh,
  refreshing = false,
  flatlistStyle,
  onEndReached,
  onEndReachedThreshold,
  renderFooter,
  listEmptyComponent,
  renderSeparator,
  isHorizontal = false,
  isStickyHeaderEnabled = false,
  testID,
}: AnimatedFlatListProps<T>) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const entrance = Animated.timing(progress, { toValue: 1, duration: ENTRANCE_MS, useNativeDriver: true });
    entrance.start();
    return () => entrance.stop();
  }, [progress]);

  const renderAnimatedItem = useCallback(
    (info: ListRenderItemInfo<T>) => (
      <EntranceRow progress={progress} index={info.index}>
        {renderItem(info)}
      </EntranceRow>
    ),
    [progress, renderItem],
  );

  const window = useMemo(() => listWindow(data.length), [data.length]);
  const stickyHeaderIndices = useMemo(
    () => (isStickyHeaderEnabled && renderHeaderItem ? [0] : []),
    [isStickyHeaderEnabled, renderHeaderItem],
  );

  return (
    <FlatList
      testID={testID}
      // In the browser a list of rows that take no focus is scrolled by the keyboard only when
      // the list itself can take the focus.
      focusable={Platform.OS === 'web'}
      data={data}
      renderItem={renderAnimatedItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={renderHeaderItem}
      ListFooterComponent={renderFooter}
      ListEmptyComponent={listEmptyComponent}
      ItemSeparatorComponent={renderSeparator}
      stickyHeaderIndices={stickyHeaderIndices}
      horizontal={isHorizontal}
      style={flatlistStyle}
      contentContainerStyle={styles.content}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        ) : undefined
      }
      windowSize={window.windowSize}
      maxToRenderPerBatch={window.maxToRenderPerBatch}
      initialNumToRender={window.initialNumToRender}
      updateCellsBatchingPeriod={window.updateCellsBatchingPeriod}
      removeClippedSubviews
      decelerationRate="fast"
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      automaticallyAdjustContentInsets={false}
      scrollEnabled
    />
  );
}

const styles = StyleSheet.create({
  // The content fills at least the list, so an empty view can centre itself.
  content: { flexGrow: 1 },
});
