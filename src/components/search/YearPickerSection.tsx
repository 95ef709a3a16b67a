import { memo, useState } from 'react';

import { AutoCompleteInput } from '@/components/pickers/AutoCompleteInput';
import { Strings } from '@/theme/strings';

import { PickerSectionFrame } from './PickerSectionFrame';
import { renderTitleRow } from './TitleRow';
import { yearRows } from './yearRows';

export interface YearPickerSectionProps {
  selectedYear?: string | null;
  onSelectYear: (year: string) => void;
}

/** The Year section. Its list is made when it mounts: a drawer kept open across New Year keeps it. */
export const YearPickerSection = memo(function YearPickerSection({ selectedYear, onSelectYear }: YearPickerSectionProps) {
  const [years] = useState(() => yearRows());
  return (
    <PickerSectionFrame>
      {(setBarOpen) => (
        <AutoCompleteInput
          dataSet={years}
          renderItems={renderTitleRow}
          setSelectedItem={onSelectYear}
          placeholder={Strings.year}
          setBarOpen={setBarOpen}
          selectedValue={selectedYear}
        />
      )}
    </PickerSectionFrame>
  );
});
