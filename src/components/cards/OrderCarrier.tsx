/*
 * Stacks the carrier's phone and e-mail in one column, leaving out whichever is empty. The
 * carrier's name is not drawn here: DataCard puts its `showTitle` in the header instead.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ShimmarText } from '@/components/shimmer/ShimmarText';
import { useAppSelector } from '@/core/store/hooks';
import { formatPhoneNumber } from '@/core/utils/phone';
import { Strings } from '@/theme/strings';

import { cardStyles } from './cardStyles';

export interface OrderCarrierRow {
  carrier_name?: string | null;
  carrier_phone?: string | number | null;
  carrier_email?: string | null;
  [field: string]: unknown;
}

/**
 * The result is a real boolean, so an empty field leaves `false` in the JSX, which React skips; a
 * bare '' or 0 would land inside a View as loose text. The string '0' still counts as filled.
 */
const nonEmpty = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false && value !== 0;

/** The account's carrier: phone (as (ddd) ddd-dddd when it has ten digits) and e-mail. */
export const OrderCarrier = memo(function OrderCarrier({ item }: { item: OrderCarrierRow }) {
  // The placeholders follow the carrier slice, not the home slice that OrdersCard reads.
  const loading = useAppSelector((state) => state.carrierSlice.loading);
  return (
    <View style={[cardStyles.row, { flexDirection: 'column', alignItems: 'flex-start' }]}>
      {nonEmpty(item.carrier_phone) && (
        <ShimmarText text={`${Strings.mobile}${formatPhoneNumber(item.carrier_phone)}`} type="title" style={cardStyles.text} loading={loading} />
      )}
      {nonEmpty(item.carrier_email) && (
        <ShimmarText text={`${Strings.email}: ${item.carrier_email}`} type="title" style={cardStyles.text} loading={loading} />
      )}
    </View>
  );
});
