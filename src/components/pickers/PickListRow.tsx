/**
 * One row of a pick list: a bold title line with status badges at its right and, when there is
 * one, a grey second line with a text at the left (77 % of the width) and a code at the right.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/theme/AppText';
import { colors } from '@/theme/colors';
import { Strings } from '@/theme/strings';

export type PickBadge = 'disabled' | 'creditHold';

export interface PickListRowProps {
  title: string;
  /** The left text of the second line (an address, a second name). */
  detail?: string;
  /** The right, cut text of the second line. */
  code?: string;
  badges?: readonly PickBadge[];
}

const badgeLooks: Record<PickBadge, { text: string; background: string }> = {
  disabled: { text: Strings.disabled, background: colors.yellow },
  creditHold: { text: Strings.creditHold, background: colors.red },
};

const present = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

export function PickListRow({ title, detail, code, badges = [] }: PickListRowProps) {
  return (
    <View style={styles.item}>
      <View style={styles.titleLine}>
        <AppText variant="smallTitle" style={styles.title}>
          {title}
        </AppText>
        {badges.map((badge) => (
          <View key={badge} style={[styles.badge, { backgroundColor: badgeLooks[badge].background }]}>
            <AppText variant="smallBold" style={styles.badgeText}>
              {badgeLooks[badge].text}
            </AppText>
          </View>
        ))}
      </View>
      {present(detail) || present(code) ? (
        <View style={styles.secondLine}>
          <AppText variant="smallHeadline" numberOfLines={1} style={styles.detail}>
            {detail ?? ''}
          </AppText>
          <AppText variant="smallHeadline" numberOfLines={1} ellipsizeMode="tail" style={styles.code}>
            {code ?? ''}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 10, paddingVertical: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: colors.black, fontWeight: 'bold' },
  badge: { borderRadius: 4, paddingHorizontal: 5, paddingVertical: 1, marginLeft: 4 },
  badgeText: { color: colors.white },
  secondLine: { flexDirection: 'row', marginTop: 4 },
  detail: { width: '77%', color: colors.gray },
  code: { width: '23%', textAlign: 'right', color: colors.gray },
});
