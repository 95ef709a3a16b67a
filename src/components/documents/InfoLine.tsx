import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmarText } from '@/components/shimmer/ShimmarText';
import { AppText } from '@/theme/AppText';
import { colors } from '@/theme/colors';

/**
 * A labelled value line ("Gross: $1,234.50"). The bold label is left out while loading, so a
 * skeleton row shows only the value's shimmer bar.
 */
export const InfoLine = memo(function InfoLine({
  label,
  value,
  loading,
}: {
  label: string;
  value: string | number | null | undefined;
  loading: boolean;
}) {
  return (
    <View style={styles.line}>
      {loading ? null : (
        <AppText variant="smallHeadline" style={styles.label}>
          {`${label}: `}
        </AppText>
      )}
      <ShimmarText text={value} type="smallHeadline" style={styles.value} loading={loading} />
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { fontWeight: 'bold', color: colors.black },
  value: { color: colors.black, flexShrink: 1 },
});
