import { memo } from 'react';

import { AutoCompleteInput } from '@/components/pickers/AutoCompleteInput';
import type { PickOption } from '@/components/pickers/pickOption';
import type { RootState } from '@/core/store/types';
import { useAppSelector } from '@/core/store/hooks';
import { Strings } from '@/theme/strings';

import { PickerSectionFrame } from './PickerSectionFrame';
import { carrierSiteDrawing, customerSiteDrawing, employeeSiteDrawing, noSiteDrawing } from './siteRowDrawing';

export interface SiteSectionProps {
  site?: string | null;
  setSelectedItem: (id: string | number | '') => void;
}

const NO_SITES: PickOption[] = [];

/**
 * The sites each role is offered: the customer's own sites; the employee's reporting sites; every
 * site of the carrier (the drawers that show a carrier this section load them first).
 */
function sitesFor(state: RootState): PickOption[] {
  const sites = state.siteSlice;
  switch (state.authSlice.userRole) {
    case 'Customer':
    case 'Carrier':
      return sites.tankSiteData as PickOption[];
    case 'Employee':
      return sites.employeeTankSites as PickOption[];
    default:
      return NO_SITES;
  }
}

const drawings = { Customer: customerSiteDrawing, Employee: employeeSiteDrawing, Carrier: carrierSiteDrawing } as const;

/** The Site section; its rows and their drawing follow the signed-in role. */
export const SiteSection = memo(function SiteSection({ site, setSelectedItem }: SiteSectionProps) {
  const role = useAppSelector((state) => state.authSlice.userRole);
  const rows = useAppSelector(sitesFor);
  const renderItems = role !== null && role in drawings ? drawings[role as keyof typeof drawings] : noSiteDrawing;
  return (
    <PickerSectionFrame>
      {(setBarOpen) => (
        <AutoCompleteInput
          dataSet={rows}
          renderItems={renderItems}
          setSelectedItem={setSelectedItem}
          placeholder={Strings.site}
          setBarOpen={setBarOpen}
          selectedValue={site}
        />
      )}
    </PickerSectionFrame>
  );
});
