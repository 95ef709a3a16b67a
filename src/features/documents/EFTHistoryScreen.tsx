/**
 * "EFT History": the EFT drafts of the current account (customer) or of any customer (employee),
 * by date range and, for employees, customer and document status, 25 a page; a row opens its PDF
 * as "EFT - REF: " and the draft's reference number. Customers filter by date alone, and every
 * customer request carries the current account.
 */
import { Strings } from '@/theme/strings';

import * as actions from './documentActions';
import { DocumentListFrame } from './DocumentListFrame';
import type { DocumentListSettings } from './useDocumentListFrame';

const settings: DocumentListSettings = {
  select: (state) => ({
    rows: state.documentSlice.draftData,
    loading: state.documentSlice.loadingDraftData,
    hasMore: state.documentSlice.hasMoreEFTData,
  }),
  loads: {
    Customer: { fresh: actions.getFreshCustomerDraftData, next: actions.getFilteredCustomerDraftsData },
    Employee: { fresh: actions.getFreshEmployeeDraftData, next: actions.getFilteredEmployeeDraftsData },
  },
  flagSetter: actions.setHasMoreEFTData,
  pdfTitlePrefix: 'EFT',
  sendsLocation: false,
  sendsDocStatus: true,
};

export const DRAFTS_DISCLAIMER = 'drafts';

export function EFTHistoryScreen() {
  return (
    <DocumentListFrame
      settings={settings}
      listType={Strings.eft}
      customerDrawer={{ showLocationSection: false, passesLocations: false }}
      employeeDrawer={{ showCustomerSection: true, showLocationSection: false, showStatusSection: true }}
      disclaimerKey={DRAFTS_DISCLAIMER}
      disclaimerNeedsRows
    />
  );
}

export default EFTHistoryScreen;
