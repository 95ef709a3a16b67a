/**
 * The rows of the board's three list blocks, and where a tap on each leads. Texts of the
 * current-order and supplier rows shimmer while the board loads; the tank alerts' do not.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmarText } from '@/components/shimmer/ShimmarText';
import { setActiveRoute } from '@/core/menu/menuSlice';
import { navigate } from '@/core/navigation/navigationRef';
import type { AppDispatch } from '@/core/store/types';
import { AppText } from '@/theme/AppText';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { Strings } from '@/theme/strings';

import type { DeliveryDayRow, SupplierPriceRow, TankAlertRow } from '../types';

import { ORDER_HISTORY } from './AdminSummaryCards';
import { alertStatusColor, alertTimeText, deliveryDayText, effectiveDateText, leadingCount, priceColor } from './boardRules';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function CurrentOrderRow({ row, busy }: { row: DeliveryDayRow; busy: boolean }) {
  const pending = leadingCount(row.pending_count);
  return (
    <View style={styles.line}>
      <View style={styles.half}>
        <ShimmarText text={deliveryDayText(row.delivery_date)} loading={busy} style={styles.strong} />
      </View>
      <View style={styles.third}>
        <ShimmarText
          text={pending > 0 ? Strings.pendingOrders(pending) : Strings.allFulfilled}
          loading={busy}
          style={[styles.small, { color: pending > 0 ? colors.yellow : colors.green }]}
        />
      </View>
      <View style={styles.pill}>
        <AppText style={styles.pillText}>{text(row.order_count)}</AppText>
      </View>
    </View>
  );
}

/** That day's orders of every status: Order History from and to the delivery day. */
export function goToOrders(deliveryDate: unknown, dispatch: AppDispatch): void {
  navigate(ORDER_HISTORY, {
    isFreshData: true,
    order_status: 'all',
    selectedStartDate: deliveryDate,
    selectedEndDate: deliveryDate,
  });
  dispatch(setActiveRoute({ activeRoute: ORDER_HISTORY }));
}

export function SupplierRow({ row, busy }: { row: SupplierPriceRow; busy: boolean }) {
  return (
    <View style={styles.line}>
      <View style={styles.wide}>
        <ShimmarText text={text(row.name)} loading={busy} style={styles.strong} />
        <ShimmarText text={`${Strings.effective}: ${effectiveDateText(row.date)}`} loading={busy} style={styles.small} />
      </View>
      <ShimmarText text={text(row.value)} loading={busy} style={[styles.price, { color: priceColor(row.class) }]} />
    </View>
  );
}

/** The supplier's prices at that effective date; the active drawer route stays. */
export function goToSupplierPrices(row: SupplierPriceRow): void {
  navigate('modal', {
    screen: '/price-info',
    params: { supplierData: { supplier_id: row.title, effective_date: row.date }, title: row.name },
  });
}

export function LowInventoryRow({ row }: { row: TankAlertRow }) {
  const statusColor = alertStatusColor(row.alert_status_name);
  return (
    <View>
      <AppText style={styles.strong} numberOfLines={1}>{`${text(row.site_name)} - ${text(row.site_code)}`}</AppText>
      <AppText style={styles.small} numberOfLines={1}>{`${text(row.tank_name)} - ${text(row.tank_code)}`}</AppText>
      <AppText style={[styles.small, { color: statusColor }]} numberOfLines={1}>
        {`${text(row.alert_type_name)}- ${text(row.alert_status_name)}`}
      </AppText>
      <AppText style={styles.small} numberOfLines={1}>{`${Strings.updated}: ${alertTimeText(row.date_updated)}`}</AppText>
    </View>
  );
}

/**
 * The site's tanks in the readings view, found by id (the view looks the site up by its code to
 * learn whether it can be re-read); then "Tank Readings" is the active drawer route, so the back
 * arrow leads there rather than to Home.
 */
export function goToTankReadings(row: TankAlertRow, dispatch: AppDispatch): void {
  navigate('modal', {
    screen: '/customer-tank-readings',
    params: { siteId: row.site_id, title: Strings.tankReadings, siteCode: row.site_code },
  });
  dispatch(setActiveRoute({ activeRoute: Strings.tankReadings }));
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  half: { flex: 3 },
  third: { flex: 2 },
  wide: { flex: 1 },
  strong: { fontWeight: 'bold', color: colors.themeBlack, fontSize: responsiveFontSize(12) },
  small: { color: colors.themeBlack, fontSize: responsiveFontSize(11) },
  price: { fontWeight: 'bold', fontSize: responsiveFontSize(15) },
  pill: { borderRadius: 12, backgroundColor: colors.grayLight, paddingHorizontal: 10, paddingVertical: 2 },
  pillText: { fontWeight: 'bold', color: colors.themeBlack, fontSize: responsiveFontSize(12) },
});
