import { memo, useCallback } from 'react';

import { addressText } from '@/components/pickers/addressText';
import { AutoCompleteInput } from '@/components/pickers/AutoCompleteInput';
import { PickListRow } from '@/components/pickers/PickListRow';
import type { PickOption } from '@/components/pickers/pickOption';
import { useAppSelector } from '@/core/store/hooks';
import { Strings } from '@/theme/strings';

import { PickerSectionFrame } from './PickerSectionFrame';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The Location section: the location pick list of the location slice. It starts with an empty box
 * even while the host holds a location: the host's value is not handed to the picker.
 */
export const LocationSection = memo(function LocationSection({ setSelectedItem }: { setSelectedItem: (id: string | number | '') => void }) {
  const locations = useAppSelector((state) => state.locationSlice.locationData) as unknown as PickOption[];
  const renderItems = useCallback(
    (row: PickOption) => <PickListRow title={text(row.name)} detail={addressText(row)} code={text(row.code)} />,
    [],
  );
  return (
    <PickerSectionFrame>
      {(setBarOpen) => (
        <AutoCompleteInput
          dataSet={locations}
          renderItems={renderItems}
          setSelectedItem={setSelectedItem}
          placeholder={Strings.location}
          setBarOpen={setBarOpen}
        />
      )}
    </PickerSectionFrame>
  );
});
