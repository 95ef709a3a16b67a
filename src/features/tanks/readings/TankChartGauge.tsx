import { memo } from 'react';
import { Dimensions, View } from 'react-native';

import { LiquidProgress } from '@/components/tanks/LiquidProgress';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';

import { gaugeFill, gaugeVolume } from './readingText';
import { styles } from './tankStyles';

// Read once, when the module loads: a gauge does not change size while the app runs.
const GAUGE_SIZE = responsiveFontSize(Dimensions.get('window').width > 600 ? 35 : 80);

/** The chart card's round gauge of the reading's volume against its capacity. */
export const TankChartGauge = memo(function TankChartGauge({ volume, capacity }: { volume?: unknown; capacity?: unknown }) {
  return (
    <View style={styles.gaugeBlock}>
      <LiquidProgress
        fill={gaugeFill(volume, capacity)}
        volume={gaugeVolume(volume)}
        size={GAUGE_SIZE}
        backgroundColor={colors.backgroundWhite}
        frontWaveColor={colors.straw}
        backWaveColor={colors.primary}
      />
    </View>
  );
});
