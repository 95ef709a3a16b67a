/**
 * The staff drawers' "Customer" section over the staff customer list. One component serves
 * both drawers: the carrier's copy (`markCustomerStatus`) marks customers on credit hold (red,
 * first) or disabled (yellow); the employee's marks nothing. A mark never stops a pick. The
 * picker gets no initial value: a fresh one shows an empty box whatever the host holds.
 */
import { memo, useCallback } from 'react';

import { addressText } from '@/components/pickers/addressText';
import { AutoCompleteInput } from '@/components/pickers/AutoCompleteInput';
import { PickListRow, type PickBadge } from '@/components/pickers/PickListRow';
import type { PickOption } from '@/components/pickers/pickOption';
import { useAppSelector } from '@/core/store/hooks';
import { Strings } from '@/theme/strings';

import { PickerSectionFrame } from './PickerSectionFrame';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The carrier copy's badge: credit hold wins over disabled; none for an active customer. */
export function customerBadges(row: PickOption): PickBadge[] {
  if (row.credit_hold) return ['creditHold'];
  const { active } = row;
  if (active === 0 || active === false || active === '' || active === undefined || active === null) return ['disabled'];
  return [];
}

export interface CustomerSectionProps {
  setSelectedItem: (id: string | number | '') => void;
  markCustomerStatus?: boolean;
}

export const CustomerSection = memo(function CustomerSection({ setSelectedItem, markCustomerStatus = false }: CustomerSectionProps) {
  const customers = useAppSelector((state) => state.customersSlice.customerData) as unknown as PickOption[];
  const renderItems = useCallback(
    (row: PickOption) => (
      <PickListRow title={text(row.name)} detail={addressText(row)} code={text(row.code)} badges={markCustomerStatus ? customerBadges(row) : []} />
    ),
    [markCustomerStatus],
  );
  return (
    <PickerSectionFrame>
      {(setBarOpen) => (
        <AutoCompleteInput
          dataSet={customers}
          renderItems={renderItems}
          setSelectedItem={setSelectedItem as (value: unknown) => void}
          placeholder={Strings.customer}
          setBarOpen={setBarOpen}
        />
      )}
    </PickerSectionFrame>
  );
});
