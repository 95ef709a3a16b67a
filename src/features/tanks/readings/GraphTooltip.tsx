/*
 * Draws a small panel with a time and one line of text per entry, set off from the pressed point;
 * the parent holds the state and removes the panel through `onClose`.
 */
import { Pressable, Text, View } from 'react-native';

import { Strings } from '@/theme/strings';

import type { TooltipLine } from './graphSeries';
import { styles } from './tankStyles';

export interface GraphTooltipState {
  /**
   * Position of the pressed point: a press at (120, 40) puts the panel at left 70, top 90.
   */
  x: number;
  y: number;
  time: string;
  lines: TooltipLine[];
}

/** Every tank's value at the pressed column, over the chart; only its "X" hides it. */
export function GraphTooltip({ tooltip, onClose }: { tooltip: GraphTooltipState; onClose: () => void }) {
  return (
    <View testID="graph-tooltip" style={[styles.tooltip, { left: tooltip.x - 50, top: tooltip.y + 50 }]}>
      <Text style={styles.tooltipText}>{tooltip.time}</Text>
      {tooltip.lines.map((line) => (
        <Text key={line.name} style={styles.tooltipText}>{`${line.name}: ${line.value}`}</Text>
      ))}
      <Pressable style={styles.tooltipClose} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
        <Text style={styles.tooltipCloseText}>{Strings.x}</Text>
      </Pressable>
    </View>
  );
}
