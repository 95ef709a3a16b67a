/**
 * The first block of the employee's board: five tiles that count the orders of every current
 * delivery day by status, each a shortcut into Order History filtered on its status. The tiles
 * follow the current-orders list and show 0 while it is reloaded (the list is emptied first).
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextLines } from '@/components/text/TextLines';
import { setActiveRoute } from '@/core/menu/menuSlice';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getOrderStatusColor, hexToRGBA } from '@/core/utils/statusColors';
import { AppText } from '@/theme/AppText';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { Strings } from '@/theme/strings';

import { statusSums, type StatusSums } from './boardRules';

export const ORDER_HISTORY = 'Order History';

interface Tile {
  label: string;
  sum: keyof StatusSums;
  icon: string;
  color: string;
  status: string;
}

/** The tiles in their order. "Canceled" is a neutral grey here, unlike the red order badge. */
export const STATUS_TILES: readonly Tile[] = [
  { label: 'Total', sum: 'total', icon: 'clipboard-list', color: colors.primary, status: 'all' },
  { label: 'Pending', sum: 'pending', icon: 'exclamation-circle', color: getOrderStatusColor('Pending'), status: 'pending' },
  { label: 'Confirmed', sum: 'confirmed', icon: 'check-circle', color: getOrderStatusColor('Confirmed'), status: 'confirmed' },
  { label: 'Delivered', sum: 'delivered', icon: 'truck', color: getOrderStatusColor('Delivered'), status: 'delivered' },
  { label: 'Canceled', sum: 'canceled', icon: 'times-circle', color: '#6c757d', status: 'canceled' },
];

function StatusTile({ tile, value }: { tile: Tile; value: number }) {
  const dispatch = useAppDispatch();
  const open = () => {
    navigate(ORDER_HISTORY, { isFreshData: true, order_status: tile.status });
    dispatch(setActiveRoute({ activeRoute: ORDER_HISTORY }));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${tile.label} ${value}`}
      testID={`status-tile-${tile.label}`}
      onPress={open}
      style={[styles.tile, { borderLeftColor: tile.color, backgroundColor: hexToRGBA(tile.color, 0.05) }]}
    >
      {/* A drawing: the tile's name is its label and count. */}
      <FontAwesome6 name={tile.icon} size={responsiveFontSize(16)} color={tile.color} aria-hidden />
      {/* The label over the count as one text of two lines, so the name holds what is seen. */}
      <TextLines
        as={AppText}
        style={styles.texts}
        lines={[
          { text: tile.label, style: [styles.label, { color: tile.color }] },
          { text: String(value), style: styles.value },
        ]}
      />
    </Pressable>
  );
}

export const AdminSummaryCards = memo(function AdminSummaryCards() {
  const rows = useAppSelector((state) => state.homeSlice.adminCurrentsOrders);
  const sums = useMemo(() => statusSums(rows), [rows]);

  return (
    <View style={styles.block}>
      <AppText accessibilityRole="header" style={styles.title}>
        {Strings.orderStatusOverview}
      </AppText>
      {/* The tiles wrap onto a second line rather than run past the window's edge, where a tile
          cut in half ("Deliver") reads as a different word. */}
      <View style={styles.row} testID="status-tiles">
        {STATUS_TILES.map((tile) => (
          <StatusTile key={tile.label} tile={tile} value={sums[tile.sum]} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginHorizontal: 12, marginTop: 12 },
  title: { fontSize: responsiveFontSize(14), fontWeight: 'bold', color: colors.primary, marginBottom: 8 },
  // Three tiles a line on a phone (the two of the second line share it): five at 11 px do not fit.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingVertical: 4, paddingHorizontal: 2 },
  tile: {
    flexGrow: 1,
    flexBasis: '28%',
    minWidth: responsiveFontSize(70),
    borderRadius: 8,
    borderLeftWidth: 4,
    paddingVertical: 10,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  texts: { textAlign: 'center', fontSize: responsiveFontSize(11) },
  label: { fontSize: responsiveFontSize(11), fontWeight: '600' },
  // The count's line also holds the 4 of room that stood between the label and the count.
  value: { fontSize: responsiveFontSize(15), lineHeight: responsiveFontSize(15) * 1.2 + 4, fontWeight: '900', color: colors.valueBlack },
});
