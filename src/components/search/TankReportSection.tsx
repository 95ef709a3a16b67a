/*
 * Offers the tank report types held in the store as a type-ahead list. Whoever shows the section
 * has to load them; in the staff drawer the carrier's creation effect does. The picked id goes to
 * the host through `setSelectedItem`, and the host's current value comes back as `tankReportType`.
 */
import { memo } from 'react';

import { AutoCompleteInput } from '@/components/pickers/AutoCompleteInput';
import type { PickOption } from '@/components/pickers/pickOption';
import { useAppSelector } from '@/core/store/hooks';
import { Strings } from '@/theme/strings';

import { PickerSectionFrame } from './PickerSectionFrame';
import { renderTitleRow } from './TitleRow';

export interface TankReportSectionProps {
  tankReportType?: string | null;
  setSelectedItem: (id: string | number | '') => void;
}

/** The Report / Report Type section: the tank report types of the report slice. */
export const TankReportSection = memo(function TankReportSection({ tankReportType, setSelectedItem }: TankReportSectionProps) {
  // Subscribes to the slice, so rows that arrive after the section has mounted appear without
  // further action. The cast only tells TypeScript the row shape.
  const types = useAppSelector((state) => state.reportSlice.tankReportTypesData) as PickOption[];
  return (
    <PickerSectionFrame>
      {(setBarOpen) => (
        <AutoCompleteInput
          dataSet={types}
          renderItems={renderTitleRow}
          setSelectedItem={setSelectedItem}
          placeholder={Strings.report}
          setBarOpen={setBarOpen}
          selectedValue={tankReportType}
        />
      )}
    </PickerSectionFrame>
  );
});
