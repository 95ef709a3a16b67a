/**
 * The generic list row of every document-like list. The list type alone decides which lines,
 * glyphs and right-hand elements a row shows (the sets live in documentRowRules.ts); the record
 * decides only their texts. A row drawn with `loading` set is its own skeleton: every text is a
 * shimmer bar, labels go, and the row cannot be tapped.
 *
 * Rows are memoised on what they draw: a change of the list's download marker redraws only the
 * rows whose spinner appears or goes, not the whole list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ShimmarText } from '@/components/shimmer/ShimmarText';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';

import { DocumentRowDetails } from './DocumentRowDetails';
import { DocumentRowRight } from './DocumentRowRight';
import {
  has,
  isDownloadingItem,
  isNonEmptyText,
  isRowDisabled,
  NO_CHEVRON_COLUMN_TYPES,
  showsChevron,
} from './documentRowRules';
import { InfoLine } from './InfoLine';
import { ListTypes as T, type DocumentItem, type DownloadMarker } from './types';

export { shouldDisplayCustomerName } from './documentRowRules';

export interface DocumentsCardProps {
  item: DocumentItem;
  /** Called with the very record given. */
  onPress?: (item: DocumentItem) => void;
  type?: string;
  /** The list's running download; only the row whose id matches (strictly) shows the spinner. */
  downloadItem?: DownloadMarker;
  loading?: boolean;
}

/** One labelled value line: "Label: " in bold (left out while loading), then the value. */
export function renderInfoData(label: string, value: string | number | null | undefined, loading: boolean) {
  return <InfoLine label={label} value={value} loading={loading} />;
}

const CHEVRON_SIZE = responsiveFontSize(12);

function DocumentsCardView({ item, onPress, type, downloadItem, loading = false }: DocumentsCardProps) {
  const handlePress = useCallback(() => onPress?.(item), [onPress, item]);
  const disabled = isRowDisabled(item, loading);
  const hasBand = isNonEmptyText(item.title);
  const spinning = isDownloadingItem(item, downloadItem);

  return (
    <View style={styles.card}>
      {hasBand ? (
        <View testID="document-band" style={[styles.band, loading ? styles.bandLoading : null]}>
          {type === T.purchaseHistory ? (
            <ShimmarText text={item.heading} type="smallBold" style={styles.bandHeading} loading={loading} />
          ) : null}
        </View>
      ) : null}
      <Pressable
        testID="document-row"
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: spinning }}
        disabled={disabled}
        onPress={handlePress}
        style={styles.row}
      >
        <DocumentRowDetails item={item} type={type} loading={loading} />
        <DocumentRowRight item={item} type={type} loading={loading} />
        {has(NO_CHEVRON_COLUMN_TYPES, type) ? null : (
          <View testID="document-chevron-column" style={styles.chevronColumn}>
            {spinning ? (
              <ActivityIndicator testID="document-downloading" size="small" color={colors.primary} />
            ) : showsChevron(item, type, loading) ? (
              <MaterialCommunityIcons
                testID="document-chevron"
                name="chevron-right"
                size={CHEVRON_SIZE}
                color={colors.primary}
              />
            ) : null}
          </View>
        )}
      </Pressable>
    </View>
  );
}

const sameRow = (prev: DocumentsCardProps, next: DocumentsCardProps) =>
  prev.item === next.item &&
  prev.type === next.type &&
  prev.onPress === next.onPress &&
  (prev.loading ?? false) === (next.loading ?? false) &&
  isDownloadingItem(prev.item, prev.downloadItem) === isDownloadingItem(next.item, next.downloadItem);

export const DocumentsCard = memo(DocumentsCardView, sameRow);
DocumentsCard.displayName = 'DocumentsCard';

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.inactive,
    marginHorizontal: 10,
    marginVertical: 5,
  },
  band: { backgroundColor: colors.backgroundGray, minHeight: 8, paddingHorizontal: 10, paddingVertical: 4 },
  bandLoading: { backgroundColor: colors.white, borderWidth: 2, borderColor: colors.backgroundGray },
  bandHeading: { color: colors.primary },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  chevronColumn: { width: 24, alignItems: 'flex-end', justifyContent: 'center' },
});
