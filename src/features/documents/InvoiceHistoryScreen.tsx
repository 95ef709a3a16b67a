/**
 * "Invoice History": the invoices of the current account (customer) or of any customer
 * (employee), by date range, delivery location, customer and document status, 25 a page; a row
 * opens its PDF as "INVOICE - REF: " and the row's id (the invoice number for customers, the
 * server's `invoice_id` for employees).
 */
import { Strings } from '@/theme/strings';

import * as actions from './documentActions';
import { DocumentListFrame } from './DocumentListFrame';
import type { DocumentListSettings } from './useDocumentListFrame';

const settings: DocumentListSettings = {
  select: (state) => ({
    rows: state.documentSlice.customerInvoiceHistory,
    loading: state.documentSlice.loadingInvoiceHistory,
    hasMore: state.documentSlice.hasMoreInvoiceData,
  }),
  loads: {
    Customer: { fresh: actions.getFreshCustomerInvoiceData, next: actions.getFilteredCustomerInvoiceData },
    Employee: { fresh: actions.getFreshEmployeeInvoiceData, next: actions.getFilteredEmployeeInvoiceData },
  },
  flagSetter: actions.setHasMoreInvoiceData,
  pdfTitlePrefix: 'INVOICE',
  sendsLocation: true,
  sendsDocStatus: true,
};

export const INVOICES_DISCLAIMER = 'invoices';

export function InvoiceHistoryScreen() {
  return (
    <DocumentListFrame
      settings={settings}
      listType={Strings.invoice}
      customerDrawer={{ showLocationSection: true, passesLocations: true }}
      employeeDrawer={{ showCustomerSection: true, showLocationSection: true, showStatusSection: true }}
      disclaimerKey={INVOICES_DISCLAIMER}
      disclaimerNeedsRows
    />
  );
}

export default InvoiceHistoryScreen;
