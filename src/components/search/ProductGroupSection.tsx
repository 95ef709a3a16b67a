/*
 * Offers the constant `purchaseProductGroup` rows in a type-ahead picker. `PickerSectionFrame`
 * owns the open state and hands its setter down through the render function, so the picker can
 * make the frame grow, while the choice goes to the host through `onSelectProductGroup`.
 */
import { memo } from 'react';

import { AutoCompleteInput } from '@/components/pickers/AutoCompleteInput';
import { purchaseProductGroup } from '@/core/constants/purchaseReport';
import { Strings } from '@/theme/strings';

import { PickerSectionFrame } from './PickerSectionFrame';
import { renderTitleRow } from './TitleRow';

export interface ProductGroupSectionProps {
  selectedProductGroup?: string | null;
  /**
   * Required here; the staff drawer passes a no-op when its host gives no setter.
   */
  onSelectProductGroup: (value: string) => void;
}

/** The Group section: "Product Group" ("0") or "Product" ("1"). */
export const ProductGroupSection = memo(function ProductGroupSection({ selectedProductGroup, onSelectProductGroup }: ProductGroupSectionProps) {
  return (
    <PickerSectionFrame>
      {(setBarOpen) => (
        <AutoCompleteInput
          dataSet={purchaseProductGroup}
          renderItems={renderTitleRow}
          setSelectedItem={onSelectProductGroup}
          placeholder={Strings.group}
          setBarOpen={setBarOpen}
          selectedValue={selectedProductGroup}
        />
      )}
    </PickerSectionFrame>
  );
});
