/*
 * Offers the constant `purchaseReportData` rows in a type-ahead picker, each drawn as a title
 * line. The choice itself lives in the host: it comes in as `selectedPurchaseReport` and leaves
 * through `onSelectPurchaseReport`, while the surrounding frame keeps only whether the list is
 * open.
 */
import { memo } from 'react';

import { AutoCompleteInput } from '@/components/pickers/AutoCompleteInput';
import { purchaseReportData } from '@/core/constants/purchaseReport';
import { Strings } from '@/theme/strings';

import { PickerSectionFrame } from './PickerSectionFrame';
import { renderTitleRow } from './TitleRow';

export interface PurchaseReportSectionProps {
  selectedPurchaseReport?: string | null;
  /**
   * Required, so a host without a setter has to be given a no-op, as the staff drawer does.
   */
  onSelectPurchaseReport: (value: string) => void;
}

/** The purchase Report section: "Units" ("0") or "Dollars" ("1"), under the placeholder "Group". */
export const PurchaseReportSection = memo(function PurchaseReportSection({ selectedPurchaseReport, onSelectPurchaseReport }: PurchaseReportSectionProps) {
  return (
    <PickerSectionFrame>
      {(setBarOpen) => (
        <AutoCompleteInput
          dataSet={purchaseReportData}
          renderItems={renderTitleRow}
          setSelectedItem={onSelectPurchaseReport}
          placeholder={Strings.group}
          setBarOpen={setBarOpen}
          selectedValue={selectedPurchaseReport}
        />
      )}
    </PickerSectionFrame>
  );
});
