/**
 * "Credit Memos": credit memos by date range and customer, 25 a page; a row opens its document as
 * "MEMO - REF: " and the memo's invoice number, with the memo's own file type ("pdf" without one).
 * Employees always ask for every document status; customers may include all assigned accounts.
 * No disclaimer of any kind.
 */
import { Strings } from '@/theme/strings';

import * as actions from './documentActions';
import { DocumentListFrame } from './DocumentListFrame';
import type { DocumentListSettings } from './useDocumentListFrame';

const settings: DocumentListSettings = {
  select: (state) => ({
    rows: state.documentSlice.creditMemosData,
    loading: state.documentSlice.loadingCreditMemos,
    hasMore: state.documentSlice.hasMoreCreditMemosData,
  }),
  loads: {
    Customer: { fresh: actions.getFreshCustomerCreditMemosData, next: actions.getFilteredCustomerCreditMemosData },
    Employee: { fresh: actions.getFreshEmployeeCreditMemosData, next: actions.getFilteredEmployeeCreditMemosData },
  },
  flagSetter: actions.setHasMoreCreditMemosData,
  pdfTitlePrefix: 'MEMO',
  sendsLocation: false,
  // No Status section: the choice stays "All", so employees send "all".
  sendsDocStatus: true,
};

export function CreditMemosScreen() {
  return (
    <DocumentListFrame
      settings={settings}
      listType={Strings.creditMemos}
      customerDrawer={{ showLocationSection: false, passesLocations: true }}
      employeeDrawer={{ showCustomerSection: true, showLocationSection: false, showStatusSection: false }}
    />
  );
}

export default CreditMemosScreen;
