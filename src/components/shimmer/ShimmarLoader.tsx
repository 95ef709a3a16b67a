/**
 * The skeleton of a list while its first page loads: ten placeholder rows in the shape of the
 * list's own rows. Rows and the type list are built once per skeleton, and every row is declared
 * one fixed length long, so the list never measures anything.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { DocumentsCard } from '@/components/documents/DocumentsCard';
import { ListTypes, type DocumentItem } from '@/components/documents/types';
import { ReplayMask } from '@/core/reporting/ReplayMask';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';

import { ShimmarText } from './ShimmarText';
import { buildSkeletonRows, DOCUMENT_SKELETON_TYPES, SAMPLE_ADDRESS, SKELETON_ROW_LENGTH } from './skeletonSample';

export interface ShimmarLoaderProps {
  type?: string;
  /** Handed on to every document row; callers draw the skeleton only while it is true. */
  loading?: boolean;
}

const keyExtractor = (row: DocumentItem) => String(row.id);

const getItemLayout = (_: ArrayLike<DocumentItem> | null | undefined, index: number) => ({
  length: SKELETON_ROW_LENGTH,
  offset: SKELETON_ROW_LENGTH * index,
  index,
});

// Skeleton rows cannot be tapped while loading; the handler only marks a tap in development.
const onSkeletonPress = () => console.log('press');

const PIN_SIZE = responsiveFontSize(16);

/** The delivery-location placeholder; its texts shimmer always, and replays show it masked. */
const LocationCardSkeleton = memo(function LocationCardSkeleton() {
  return (
    <ReplayMask>
      <View testID="location-skeleton" style={styles.locationCard}>
        <View style={styles.pinColumn}>
          <MaterialCommunityIcons name="map-marker-outline" size={PIN_SIZE} color={colors.primary} />
        </View>
        <View style={styles.locationTexts}>
          <ShimmarText text="Location" type="highlitedBold" style={styles.name} loading />
          <ShimmarText text={SAMPLE_ADDRESS} type="title" style={styles.address} loading />
        </View>
      </View>
    </ReplayMask>
  );
});

export const ShimmarLoader = memo(function ShimmarLoader({ type, loading = false }: ShimmarLoaderProps) {
  const [rows] = useState(buildSkeletonRows);
  const [documentTypes] = useState(() => new Set<string>(DOCUMENT_SKELETON_TYPES));

  const renderItem: ListRenderItem<DocumentItem> = useCallback(
    ({ item }) => {
      if (type !== undefined && documentTypes.has(type)) {
        return <DocumentsCard item={item} type={type} loading={loading} onPress={onSkeletonPress} />;
      }
      if (type === ListTypes.delivaryLocations) return <LocationCardSkeleton />;
      return null;
    },
    [type, loading, documentTypes],
  );

  return (
    <FlatList
      testID="shimmar-loader"
      style={styles.fill}
      data={rows}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      renderItem={renderItem}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  locationCard: {
    flexDirection: 'row',
    borderWidth: 2,
    borderColor: colors.gainsboro,
    borderRadius: 8,
    marginHorizontal: 10,
    marginVertical: 5,
    paddingVertical: 8,
  },
  pinColumn: {
    width: 45,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: colors.inactive,
  },
  locationTexts: { flex: 1, paddingHorizontal: 10 },
  name: { color: colors.black },
  address: { color: colors.gray },
});
