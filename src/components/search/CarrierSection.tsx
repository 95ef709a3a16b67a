/**
 * The carrier drawer's "Carrier" section over the carrier list: the carrier's name, and its
 * second name below. No initial value, as with the customer picker.
 */
import { memo, useCallback } from 'react';

import { AutoCompleteInput } from '@/components/pickers/AutoCompleteInput';
import { PickListRow } from '@/components/pickers/PickListRow';
import { titleText, type PickOption } from '@/components/pickers/pickOption';
import { useAppSelector } from '@/core/store/hooks';
import { Strings } from '@/theme/strings';

import { PickerSectionFrame } from './PickerSectionFrame';

export const CarrierSection = memo(function CarrierSection({ setSelectedItem }: { setSelectedItem: (id: string | number | '') => void }) {
  const carriers = useAppSelector((state) => state.carrierSlice.carrierData) as unknown as PickOption[];
  const renderItems = useCallback((row: PickOption) => <PickListRow title={titleText(row)} detail={typeof row.name === 'string' ? row.name : ''} />, []);
  return (
    <PickerSectionFrame>
      {(setBarOpen) => (
        <AutoCompleteInput
          dataSet={carriers}
          renderItems={renderItems}
          setSelectedItem={setSelectedItem as (value: unknown) => void}
          placeholder={Strings.carrier}
          setBarOpen={setBarOpen}
        />
      )}
    </PickerSectionFrame>
  );
});
