import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getOrderStatusColor } from '@/core/utils';
import { colors, FontFamily, responsiveFontSize } from '@/theme';

import { ORDER_STATUS_NAMES } from './orderStatusUpdate';

export interface OrderStatusButtonsProps {
  /** The chosen status name; no button is marked when it is none of the five. */
  chosen: string;
  onChoose: (name: string) => void;
  /**
   * "column": one full-width button under the other; "row": spread evenly on one line, wrapping
   * onto a second (still spread evenly, in order) where the window is too narrow for the names.
   */
  layout: 'column' | 'row';
}

/** The five status buttons of the staff order changes; the chosen one in its status colour. */
export function OrderStatusButtons({ chosen, onChoose, layout }: OrderStatusButtonsProps) {
  return (
    <View style={layout === 'row' ? styles.row : styles.column} accessibilityRole="radiogroup">
      {ORDER_STATUS_NAMES.map((name) => {
        const selected = name === chosen;
        return (
          // A radio states only whether it is checked: "selected" belongs to tabs and options,
          // and browsers' checkers refuse it on a radio.
          <Pressable
            key={name}
            onPress={() => onChoose(name)}
            accessibilityRole="radio"
            accessibilityLabel={name}
            aria-checked={selected}
            style={[
              styles.button,
              layout === 'row' ? styles.rowButton : styles.columnButton,
              selected ? { backgroundColor: getOrderStatusColor(name), borderWidth: 0 } : styles.idle,
            ]}
          >
            <Text numberOfLines={1} style={[styles.text, layout === 'row' && styles.rowText, { color: selected ? colors.white : colors.primary }]}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  button: { borderRadius: 6, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  columnButton: { alignSelf: 'stretch', marginVertical: 4 },
  // Each button grows from its name's own width (never below it), so a name is never cut.
  rowButton: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto', marginHorizontal: 2, marginVertical: 2, paddingHorizontal: 4 },
  idle: { backgroundColor: colors.white, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.inactive },
  text: { fontFamily: FontFamily.medium, fontSize: responsiveFontSize(11) },
  rowText: { flexShrink: 0 },
});
