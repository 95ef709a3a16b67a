import { memo } from 'react';
import { Text, View } from 'react-native';

import { TankVisualization } from '@/components/tanks/TankVisualization';
import { getTankStatusThemeColor } from '@/core/utils';
import { Strings } from '@/theme/strings';

import type { TankRow, TankSiteHeaderRow } from '../types';

import { updateDateColor } from './alertColors';
import { DataItem } from './DataCardRow';
import { countText, readingDateText, readNumber } from './readingText';
import { styles } from './tankStyles';

/** Average sales, 0 when the reading has none (missing, 0 or not a number). */
export function averageSalesText(value: unknown): string {
  const n = readNumber(value);
  return Number.isFinite(n) && n !== 0 ? countText(value) : '0';
}

/** "Last Updated: M/D/YYYY h:mm A", coloured by the reading's volume word. */
export function TankUpdateDate({ date, status }: { date?: string; status?: string }) {
  return <Text style={[styles.updateDate, { color: updateDateColor(status) }]}>{`${Strings.lastUpdated}: ${readingDateText(date)}`}</Text>;
}

/** One tank of the staff list: five values, the update time, the drawing and the status badge. */
export const StaffTankRow = memo(function StaffTankRow({ row }: { row: TankRow }) {
  const status = row.tank_alert_status_volume;
  return (
    <View style={styles.staffCard} testID="staff-tank-row">
      <View style={styles.staffLines}>
        <DataItem label={Strings.tank} value={`${row.tank_code ?? ''} - ${row.tank_name ?? ''}`} />
        <DataItem label={Strings.volume} value={countText(row.volume)} />
        <DataItem label={Strings.ullage} value={countText(row.ullage_safe)} />
        <DataItem label={Strings.capacity} value={countText(row.capacity)} />
        <DataItem label={Strings.avgSales} value={averageSalesText(row.avg_sales)} />
        <TankUpdateDate date={row.date_reported} status={status} />
      </View>
      <View style={styles.staffRight}>
        <TankVisualization
          volume={row.volume}
          ullage={row.ullage_safe}
          capacity={row.capacity}
          waterHeight={row.water}
          fuelHeight={row.height}
        />
        <View testID="tank-status-badge" style={[styles.statusBadge, { backgroundColor: getTankStatusThemeColor(status) }]}>
          <Text style={styles.statusBadgeText}>{status ?? ''}</Text>
        </View>
      </View>
    </View>
  );
});

/** A site's band over its tanks; drawn only while the filtered rows hold a tank of the site. */
export const SiteHeaderRow = memo(function SiteHeaderRow({ row, hasTanks }: { row: TankSiteHeaderRow; hasTanks: boolean }) {
  if (!hasTanks) return null;
  return (
    <View style={styles.siteHeader}>
      <Text style={styles.siteHeaderText} accessibilityRole="header">
        {row.site_name ?? ''}
      </Text>
    </View>
  );
});
