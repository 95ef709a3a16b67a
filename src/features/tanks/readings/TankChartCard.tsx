/*
 * Turns one tank reading into flat props and draws them as a card. `chartCardProps` renames the
 * reading's fields, and the card passes the raw volume and capacity to the gauge but formatted
 * text to the value rows. Since the props are plain strings and numbers, `memo` can skip a redraw
 * when a new reading object carries the same values.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Strings } from '@/theme/strings';

import type { TankReading } from '../types';

import { DataCardFooter } from './DataCardFooter';
import { DataCardHeader } from './DataCardHeader';
import { DataCardRow } from './DataCardRow';
import { countText, roundedText } from './readingText';
import { TankChartGauge } from './TankChartGauge';
import { styles } from './tankStyles';

/**
 * Every field is optional and the numeric ones may come as text, so they travel raw and become
 * text only while the card is drawn.
 */
export interface TankChartCardProps {
  title?: string;
  tankCode?: string;
  siteTitle?: string;
  productName?: string;
  volume?: number | string;
  ullageSafe?: number | string;
  capacity?: number | string;
  temp?: number | string;
  height?: number | string;
  water?: number | string;
  date?: string;
  /**
   * The volume, temperature and water statuses go to the row of the same quantity; the hour status
   * goes to the footer with the date.
   */
  tankAlertStatusVolume?: string;
  tankAlertStatusTemp?: string;
  tankAlertStatusWater?: string;
  tankAlertHourStatus?: string;
}

/** A reading as the chart card's props. */
export function chartCardProps(reading: TankReading): TankChartCardProps {
  // Nothing is converted or defaulted here, so a missing field reaches the card as undefined.
  return {
    title: reading.tank_name,
    tankCode: reading.tank_code,
    siteTitle: reading.tank_site_name,
    productName: reading.product_name,
    volume: reading.volume,
    ullageSafe: reading.ullage_safe,
    capacity: reading.capacity,
    temp: reading.temp,
    height: reading.height,
    water: reading.water,
    date: reading.date_reported,
    tankAlertStatusVolume: reading.tank_alert_status_volume,
    tankAlertStatusTemp: reading.tank_alert_status_temp,
    tankAlertStatusWater: reading.tank_alert_status_water,
    tankAlertHourStatus: reading.tank_alert_status_hours,
  };
}

/** One tank on the Chart tab: header, gauge, site and product, six values, footer. */
export const TankChartCard = memo(function TankChartCard(props: TankChartCardProps) {
  // A missing or empty product name leaves its line out altogether, while the site line is drawn
  // even when its text is empty.
  const { productName } = props;
  return (
    <View style={styles.chartCard} testID="tank-chart-card">
      <DataCardHeader tankCode={props.tankCode} title={props.title} />
      <TankChartGauge volume={props.volume} capacity={props.capacity} />
      <Text style={styles.siteLine}>{props.siteTitle ?? ''}</Text>
      {typeof productName === 'string' && productName !== '' ? <Text style={styles.productLine}>{productName}</Text> : null}
      <View style={styles.valueRows}>
        <View style={styles.valueRow}>
          <DataCardRow label={Strings.volume} value={countText(props.volume)} status={props.tankAlertStatusVolume} />
          <DataCardRow label={Strings.ullage} value={countText(props.ullageSafe)} />
        </View>
        <View style={styles.valueRow}>
          <DataCardRow label={Strings.capacity} value={countText(props.capacity)} />
          <DataCardRow label={Strings.temperature} value={roundedText(props.temp, 0)} status={props.tankAlertStatusTemp} />
        </View>
        <View style={styles.valueRow}>
          <DataCardRow label={Strings.fuelHeight} value={roundedText(props.height, 1)} />
          <DataCardRow label={Strings.waterHeight} value={roundedText(props.water, 2)} status={props.tankAlertStatusWater} />
        </View>
      </View>
      <DataCardFooter date={props.date} tankAlertStatuses={{ hours: props.tankAlertHourStatus }} />
    </View>
  );
});
