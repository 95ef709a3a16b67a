/**
 * A floating action button that unfolds a column of labelled actions over a dimmed backdrop,
 * drawn with the UI kit's button, icon and text in the kit's floating group's places and sizes.
 *
 * What must stay true: every control is one control, never one inside another. The main button
 * is the kit's button alone (the kit's own group wraps it in a second button), each action row
 * is one button named by its label, holding its label and a round icon that are drawings only,
 * and the backdrop is a tap area that no keyboard or screen reader meets. While folded, no row
 * is drawn at all, so nothing hidden can take the focus.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FAB, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface QuickAction {
  label: string;
  /** The row's icon, drawn in `color`. */
  renderIcon: (color: string) => ReactNode;
  onPress: () => void;
  testID?: string;
  /** The icon's and the label's colour. */
  color: string;
  backgroundColor: string;
  /** The round icon's size: the kit's small (40) or medium (56) button. */
  size?: 'small' | 'medium';
}

export interface QuickActionGroupProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  actions: readonly QuickAction[];
  /** The main button's icon name while folded and while unfolded. */
  icon: { folded: string; unfolded: string };
  accessibilityLabel: string;
  testID?: string;
  /** The main button's icon colour. */
  color: string;
  fabStyle?: StyleProp<ViewStyle>;
  backdropColor: string;
}

const ROUND = {
  small: { width: 40, height: 40, borderRadius: 12 },
  medium: { width: 56, height: 56, borderRadius: 16 },
} as const;

export function QuickActionGroup({ open, onOpenChange, actions, icon, accessibilityLabel, testID, color, fabStyle, backdropColor }: QuickActionGroupProps) {
  const { top, bottom, left, right } = useSafeAreaInsets();
  const fold = () => onOpenChange(false);
  return (
    <View pointerEvents="box-none" style={[styles.container, { paddingTop: top, paddingBottom: bottom, paddingLeft: left, paddingRight: right }]}>
      {open ? (
        <Pressable
          accessible={false}
          focusable={false}
          importantForAccessibility="no"
          onPress={fold}
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
      ) : null}
      <View pointerEvents="box-none" style={styles.column}>
        {open
          ? actions.map((action, index) => {
              const size = action.size ?? 'small';
              return (
                <Pressable
                  // Rows may share a label (two custom links of one name).
                  key={`${action.label}-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={action.label}
                  onPress={() => {
                    action.onPress();
                    fold();
                  }}
                  style={[styles.row, { marginHorizontal: size === 'small' ? 24 : 16 }]}
                  testID={action.testID}
                >
                  <View style={[styles.label, { backgroundColor: action.backgroundColor }]}>
                    <Text variant="titleMedium" style={{ color: action.color }}>
                      {action.label}
                    </Text>
                  </View>
                  <View style={[styles.round, ROUND[size], { backgroundColor: action.backgroundColor }]}>{action.renderIcon(action.color)}</View>
                </Pressable>
              );
            })
          : null}
        <FAB
          icon={open ? icon.unfolded : icon.folded}
          color={color}
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ expanded: open }}
          onPress={() => onOpenChange(!open)}
          style={[styles.fab, fabStyle]}
          testID={testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
  column: { alignItems: 'flex-end' },
  row: { marginBottom: 16, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  label: { borderRadius: 5, paddingHorizontal: 12, paddingVertical: 6, marginVertical: 8, marginHorizontal: 16 },
  round: { alignItems: 'center', justifyContent: 'center' },
  fab: { marginHorizontal: 16, marginBottom: 16, marginTop: 0 },
});
