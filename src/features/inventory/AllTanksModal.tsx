/**
 * The tank chooser of the daily sales entry: a sheet from the bottom listing every tank, the
 * current one marked. Picking a row moves the wizard to that tank on its current step (no step
 * check) and closes the sheet. A tap on the dimmed background does nothing; "Close" and the
 * hardware back button close it. The wizard mounts it only while it is open.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components';
import { hexToRGBA } from '@/core/utils';
import { colors, FontFamily, responsiveFontSize, Strings } from '@/theme';

import { getTankDisplayName } from './displayRules';
import type { SalesEntryTank } from './types';

export const CURRENT_TANK = 'Current';

export interface AllTanksModalProps {
  visible: boolean;
  tanks: readonly SalesEntryTank[];
  tankIdx: number;
  onSelectTank: (position: number) => void;
  onClose: () => void;
}

export function AllTanksModal({ visible, tanks, tankIdx, onSelectTank, onClose }: AllTanksModalProps) {
  const pick = (position: number) => {
    onSelectTank(position);
    onClose();
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            {Strings.allTanks}
          </Text>
          <ScrollView style={styles.list}>
            {tanks.map((tank, position) => {
              const current = position === tankIdx;
              const name = getTankDisplayName(tank);
              return (
                <Pressable
                  // Positions key the rows: two tanks may share a name, and the list never reorders.
                  key={position}
                  onPress={() => pick(position)}
                  accessibilityRole="button"
                  accessibilityLabel={current ? `${name}, ${CURRENT_TANK}` : name}
                  accessibilityState={{ selected: current }}
                  style={[styles.row, current && styles.currentRow]}
                >
                  <Text style={styles.mark}>⛽</Text>
                  <Text style={[styles.name, current && styles.currentText]} numberOfLines={1}>
                    {name}
                  </Text>
                  {current ? <Text style={[styles.badge, styles.currentText]}>{CURRENT_TANK}</Text> : null}
                </Pressable>
              );
            })}
          </ScrollView>
          <Button title={Strings.close} onPress={onClose} primaryColor={colors.primary} containerStyle={styles.close} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  sheet: {
    maxHeight: '70%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
  },
  title: {
    textAlign: 'center',
    marginBottom: 12,
    color: colors.themeBlack,
    fontFamily: FontFamily.bold,
    fontSize: responsiveFontSize(15),
  },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginVertical: 3,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grayLight,
  },
  currentRow: { backgroundColor: hexToRGBA(colors.primary, 0.68), borderColor: colors.transparent },
  mark: { fontSize: responsiveFontSize(16), marginRight: 10 },
  name: { flex: 1, color: colors.themeBlack, fontFamily: FontFamily.medium, fontSize: responsiveFontSize(13) },
  currentText: { color: colors.white },
  badge: { marginLeft: 8, fontFamily: FontFamily.bold, fontSize: responsiveFontSize(11) },
  close: { marginTop: 12 },
});
