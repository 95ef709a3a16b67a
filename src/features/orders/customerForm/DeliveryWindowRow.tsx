/*
 * Draws the delivery windows as a sideways-scrolling row of buttons and, like the date strip,
 * leaves the choice to its parent. A tap passes the whole window object to onChoose, and the
 * filled button follows only when a new chosenId comes back. No button is ever disabled here, so a
 * window that is too early or already over has to be refused by the parent.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors, FontFamily, responsiveFontSize } from '@/theme';

import type { DeliveryWindow } from '../types';

export interface DeliveryWindowRowProps {
  windows: readonly DeliveryWindow[];
  chosenId: DeliveryWindow['id'] | null;
  /**
   * Turns the border of every button red, the chosen one included, since the error style is
   * applied last.
   */
  error: boolean;
  onChoose: (window: DeliveryWindow) => void;
}

/** The carrier's delivery windows as buttons showing their names; the chosen one filled. */
export const DeliveryWindowRow = memo(function DeliveryWindowRow({ windows, chosenId, error, onChoose }: DeliveryWindowRowProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} keyboardShouldPersistTaps="handled">
      {windows.map((window, index) => {
        // Without the null check, a window whose own id is null would look chosen while nothing
        // is.
        const chosen = chosenId !== null && window.id === chosenId;
        return (
          <Pressable
            key={`${String(window.id)}-${index}`}
            onPress={() => onChoose(window)}
            accessibilityRole="button"
            accessibilityLabel={String(window.name ?? '')}
            accessibilityState={{ selected: chosen }}
            style={[styles.button, chosen && styles.chosen, error && styles.error]}
          >
            <Text style={[styles.text, chosen && styles.chosenText]}>{String(window.name ?? '')}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  button: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginRight: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.inactive,
    backgroundColor: colors.white,
  },
  chosen: { backgroundColor: colors.primary, borderColor: colors.primary },
  error: { borderColor: colors.red },
  text: { color: colors.black, fontFamily: FontFamily.regular, fontSize: responsiveFontSize(11) },
  chosenText: { color: colors.white, fontFamily: FontFamily.bold, fontWeight: 'bold' },
});
