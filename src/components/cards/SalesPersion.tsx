/**
 * One sales person of the account: name, mobile number and e-mail, each only when given. A
 * ten-digit number is written (ddd) ddd-dddd; any other number (a country code in front, too few
 * digits) is shown as received.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ShimmarText } from '@/components/shimmer/ShimmarText';
import { formatPhoneNumber } from '@/core/utils';
import { Strings } from '@/theme/strings';

import type { SalesPersonItem } from './homeCardTypes';
import { homeRowStyles as styles } from './homeRowStyles';
import { isNonEmpty } from './isNonEmpty';
import { useHomeLoading } from './useHomeLoading';

function SalesPersionView({ item }: { item: SalesPersonItem }) {
  const loading = useHomeLoading();
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        {isNonEmpty(item.salesperson_name) ? <ShimmarText text={item.salesperson_name} loading={loading} style={styles.strong} /> : null}
        {isNonEmpty(item.salesperson_mobile) ? (
          <ShimmarText text={`${Strings.mobile}${String(formatPhoneNumber(item.salesperson_mobile))}`} loading={loading} style={styles.text} />
        ) : null}
        {isNonEmpty(item.salesperson_email) ? (
          <ShimmarText text={`${Strings.email}: ${String(item.salesperson_email)}`} loading={loading} style={styles.text} />
        ) : null}
      </View>
    </View>
  );
}

export const SalesPersion = memo(SalesPersionView);
SalesPersion.displayName = 'SalesPersion';
