/*
 * Draws one reading as a card with a header, text lines, a tank drawing and a footer. The lines
 * get text made by the `readingText` helpers, while the drawing gets the raw numbers of the same
 * reading, so both show one state of the tank. The reading is passed whole, so `memo` skips a
 * redraw only when it is handed the same object again.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { TankVisualization } from '@/components/tanks/TankVisualization';
import { Strings } from '@/theme/strings';

import type { TankReading } from '../types';

import { DataCardFooter } from './DataCardFooter';
import { DataCardHeader } from './DataCardHeader';
import { DataItem } from './DataCardRow';
import { countText, fixedText } from './readingText';
import { styles } from './tankStyles';

/** One tank on the Insights tab: six value lines beside the tank drawing. */
export const TankInsightCard = memo(function TankInsightCard({ reading }: { reading: TankReading }) {
  // Only volume, water height and temperature carry an alert status. A missing site name becomes
  // an empty text, so its line stays in place, and the hour status goes to the footer.
  return (
    <View style={styles.insightCard} testID="tank-insight-card">
      <DataCardHeader tankCode={reading.tank_code} title={reading.tank_name} />
      <View style={styles.insightBody}>
        <View style={styles.insightLines}>
          <DataItem label={Strings.site} value={reading.site_name ?? ''} />
          <DataItem label={Strings.volume} value={countText(reading.volume)} status={reading.tank_alert_status_volume} />
          <DataItem label={Strings.ullage} value={countText(reading.ullage_safe)} />
          <DataItem label={Strings.capacity} value={countText(reading.capacity)} />
          <DataItem label={Strings.waterHeight} value={fixedText(reading.water, 2)} status={reading.tank_alert_status_water} />
          <DataItem label={Strings.temperature} value={fixedText(reading.temp, 0)} status={reading.tank_alert_status_temp} />
        </View>
        <View style={styles.insightDrawing}>
          <TankVisualization
            volume={reading.volume}
            ullage={reading.ullage_safe}
            capacity={reading.capacity}
            waterHeight={reading.water}
            fuelHeight={reading.height}
          />
        </View>
      </View>
      <DataCardFooter date={reading.date_reported} tankAlertStatuses={{ hours: reading.tank_alert_status_hours }} rounded />
    </View>
  );
});
