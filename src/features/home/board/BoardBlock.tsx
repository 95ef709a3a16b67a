/**
 * One list block of the employee's board: a bordered list at most 350 high that scrolls by itself
 * inside the page, under a header band that stays at its top, with a divider between rows and an
 * empty view ("No … available") that never shimmers. Every row is one tappable line ending in a
 * chevron, and enters by fading in while it moves up, 80 ms after the row above it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { ShimmarText } from '@/components/shimmer/ShimmarText';
import { AppText } from '@/theme/AppText';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';

export const BLOCK_MAX_HEIGHT = 350;
export const ROW_ENTRANCE_STEP_MS = 80;
export const ROW_ENTRANCE_MS = 400;
const ROW_RISE = 20;

/** Fades the row in while it moves up into place, starting `index` steps after it is first drawn. */
function RowEntrance({ index, children }: { index: number; children: ReactNode }) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: ROW_ENTRANCE_MS,
      delay: index * ROW_ENTRANCE_STEP_MS,
      useNativeDriver: true,
    });
    entrance.start();
    return () => entrance.stop();
    // The entrance runs once, when the row is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [ROW_RISE, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>{children}</Animated.View>;
}

export interface BoardBlockProps<T> {
  /** The section title on the header band. */
  title: string;
  /** "current orders" in "No current orders available". */
  emptyLabel: string;
  rows: readonly T[];
  /** "order", "supplier" or "site": rows are keyed by it and their position. */
  keyPrefix: string;
  busy: boolean;
  renderRow: (row: T, index: number) => ReactNode;
  onPressRow: (row: T) => void;
}

function Divider() {
  return <View style={styles.divider} />;
}

export function BoardBlock<T>({ title, emptyLabel, rows, keyPrefix, busy, renderRow, onPressRow }: BoardBlockProps<T>) {
  const renderItem = ({ item, index }: ListRenderItemInfo<T>) => (
    <RowEntrance index={index}>
      <Pressable
        accessibilityRole="button"
        testID={`${keyPrefix}-row-${index}`}
        onPress={() => onPressRow(item)}
        style={styles.row}
      >
        <View style={styles.rowBody}>{renderRow(item, index)}</View>
        <MaterialCommunityIcons name="chevron-right" size={responsiveFontSize(20)} color={colors.primary} />
      </Pressable>
    </RowEntrance>
  );

  return (
    <View style={styles.block} testID={`board-block-${keyPrefix}`}>
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={(_, index) => `${keyPrefix}-${index}`}
        ListHeaderComponent={
          <View style={styles.header}>
            <ShimmarText text={title} loading={busy} style={styles.headerText} />
          </View>
        }
        stickyHeaderIndices={[0]}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={
          <AppText style={styles.empty}>{`No ${emptyLabel} available`}</AppText>
        }
        nestedScrollEnabled
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginHorizontal: 12,
    marginTop: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.inactive,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  list: { maxHeight: BLOCK_MAX_HEIGHT },
  header: { backgroundColor: colors.primary, paddingVertical: 8, paddingHorizontal: 12 },
  headerText: { color: colors.white, fontWeight: 'bold', fontSize: responsiveFontSize(13) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  rowBody: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.inactive },
  empty: { color: colors.gray, fontStyle: 'italic', textAlign: 'center', paddingVertical: 16, fontSize: responsiveFontSize(12) },
});
