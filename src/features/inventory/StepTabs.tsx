/**
 * The wizard's step strip: one tab per step, the current one filled with the primary colour.
 * Earlier steps and the current one can be tapped, later ones cannot (they take no focus either).
 * When the step changes the strip scrolls the current tab to 32 points from its left edge.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, FontFamily, responsiveTextSize } from '@/theme';

import { stepIndex, WIZARD_STEPS, type WizardStep } from './wizardSteps';

const LEAD = 32;

export interface StepTabsProps {
  step: WizardStep;
  onTab: (step: WizardStep) => void;
}

export function StepTabs({ step, onTab }: StepTabsProps) {
  const current = stepIndex(step);
  const strip = useRef<ScrollView>(null);
  const offsets = useRef<number[]>([]);

  useEffect(() => {
    const x = offsets.current[current] ?? 0;
    strip.current?.scrollTo({ x: Math.max(0, x - LEAD), animated: true });
  }, [current]);

  return (
    <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} style={styles.bar}>
      {/* A tab belongs to a tab list: the strip is that list. */}
      <View style={styles.strip} accessibilityRole="tablist">
        {WIZARD_STEPS.map((entry, index) => {
          const active = index === current;
          const reachable = index <= current;
          return (
            <View
              key={entry.key}
              style={styles.item}
              onLayout={(event) => {
                offsets.current[index] = event.nativeEvent.layout.x;
              }}
            >
              {index > 0 ? <View style={[styles.connector, { backgroundColor: index <= current ? colors.primary : colors.inactive }]} /> : null}
              <TouchableOpacity
                disabled={!reachable}
                onPress={() => onTab(entry.key)}
                accessibilityRole="tab"
                accessibilityLabel={entry.label}
                accessibilityState={{ selected: active, disabled: !reachable }}
                style={[styles.tab, active && styles.active, !reachable && styles.later]}
              >
                <Text style={[styles.label, active && styles.activeLabel]}>{entry.label.toUpperCase()}</Text>
              </TouchableOpacity>
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  item: { flexDirection: 'row', alignItems: 'center' },
  connector: { width: 14, height: 2, marginHorizontal: 4 },
  tab: { paddingHorizontal: 12, paddingVertical: 7, borderRadius: 16, borderWidth: 1, borderColor: colors.primary, backgroundColor: colors.white },
  active: { backgroundColor: colors.primary },
  later: { borderColor: colors.inactive },
  label: { fontFamily: FontFamily.medium, fontWeight: 'bold', fontSize: responsiveTextSize(10), color: colors.themeBlack },
  activeLabel: { color: colors.white },
});
