/*
 * Draws the band at the foot of a tank card with the time of its last reading. One alert word
 * picks both the background and the colour of icon and text, so the two change together.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { Strings } from '@/theme/strings';

import { footerBackground, footerTextColor } from './alertColors';
import { readingDateText } from './readingText';
import { styles } from './tankStyles';

/**
 * Alert words for the separate values of one reading; the footer reads only the hours word.
 */
export interface TankAlertStatuses {
  volume?: string;
  water?: string;
  temp?: string;
  hours?: string;
}

export interface DataCardFooterProps {
  /** The reading's `date_reported`. */
  date?: string;
  /**
   * Compared by reference under memo, so a new object with equal words still redraws the footer.
   */
  tankAlertStatuses: TankAlertStatuses;
  /** Round the bottom corners (the insight card). */
  rounded?: boolean;
}

/** "Last Updated: M/D/YYYY h:mm A" on a band coloured by the reading's hours word. */
export const DataCardFooter = memo(function DataCardFooter({ date, tankAlertStatuses, rounded = false }: DataCardFooterProps) {
  const hours = tankAlertStatuses.hours;
  const color = footerTextColor(hours);
  return (
    <View testID="data-card-footer" style={[styles.footer, rounded && styles.footerRounded, { backgroundColor: footerBackground(hours) }]}>
      <Entypo name="info-with-circle" size={responsiveFontSize(12)} color={color} />
      <Text style={[styles.footerText, { color }]}>{`${Strings.lastUpdated}: ${readingDateText(date)}`}</Text>
    </View>
  );
});
