/**
 * The employee's Home: one scrolling page of up to four blocks, each drawn only when the staff
 * permissions allow it — the order status tiles and the current orders (`orders`), the supplier
 * prices (`prices`) and the low-inventory alerts (`inventory`).
 *
 * It loads when first shown and whenever the permissions object changes (only with permissions),
 * and on a pull; not when Home regains focus. The lists stay in the store in between, so coming
 * back to Home shows them as they were.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { colors } from '@/theme/colors';
import { Strings } from '@/theme/strings';

import type { DeliveryDayRow, SupplierPriceRow, TankAlertRow } from '../types';

import { AdminSummaryCards } from './AdminSummaryCards';
import { BoardBlock } from './BoardBlock';
import { CurrentOrderRow, goToOrders, goToSupplierPrices, goToTankReadings, LowInventoryRow, SupplierRow } from './boardRows';
import { allowedBlocks } from './boardRules';
import { getAdminDashboardData } from './getAdminDashboardData';

export function AdminDashboard() {
  const dispatch = useAppDispatch();
  const permissions = useAppSelector((state) => state.authSlice.permissions);
  const home = useAppSelector((state) => state.homeSlice);
  const blocks = useMemo(() => allowedBlocks(permissions), [permissions]);

  const busy =
    (blocks.orders && home.loadingAdminOrderSummary) ||
    (blocks.prices && home.loadingAdminPriceSummary) ||
    (blocks.inventory && home.loadingLowInventoryData);

  const load = useCallback(() => {
    if (permissions) void dispatch(getAdminDashboardData(permissions));
  }, [dispatch, permissions]);

  useEffect(() => {
    load();
  }, [load]);

  const openOrders = useCallback((row: DeliveryDayRow) => goToOrders(row.delivery_date, dispatch), [dispatch]);
  const openReadings = useCallback((row: TankAlertRow) => goToTankReadings(row, dispatch), [dispatch]);

  return (
    <ScrollView
      testID="admin-dashboard"
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={busy} onRefresh={load} colors={[colors.primary]} tintColor={colors.primary} />}
    >
      {blocks.orders ? <AdminSummaryCards /> : null}
      {blocks.orders ? (
        <BoardBlock<DeliveryDayRow>
          title={Strings.currentOrders}
          emptyLabel="current orders"
          keyPrefix="order"
          rows={home.adminCurrentsOrders}
          busy={busy}
          renderRow={(row) => <CurrentOrderRow row={row} busy={busy} />}
          onPressRow={openOrders}
        />
      ) : null}
      {blocks.prices ? (
        <BoardBlock<SupplierPriceRow>
          title={Strings.supplierPrices}
          emptyLabel="supplier prices"
          keyPrefix="supplier"
          rows={home.adminFuelPriceSummary}
          busy={busy}
          renderRow={(row) => <SupplierRow row={row} busy={busy} />}
          onPressRow={goToSupplierPrices}
        />
      ) : null}
      {blocks.inventory ? (
        <BoardBlock<TankAlertRow>
          title={Strings.lowInventorySites}
          emptyLabel="inventory alerts"
          keyPrefix="site"
          rows={home.adminLowInventorySites}
          busy={busy}
          renderRow={(row) => <LowInventoryRow row={row} />}
          onPressRow={openReadings}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
});
