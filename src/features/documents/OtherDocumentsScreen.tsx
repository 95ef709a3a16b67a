/**
 * "Other Documents": the current account's documents besides invoices, drafts and memos, by date
 * range, 25 a page, each query carrying the signed-in user's id. On iOS, and for a file of type
 * exactly "PDF", a row opens in the PDF reader under its heading; anywhere else (Android, and the
 * browser, with any other type, "pdf" in lower case included) the file is downloaded and opened in
 * a viewer, while its row shows a spinner.
 *
 * What must stay true: the marker names the row whose download was started last and is emptied
 * when a download ends, successfully or not; a failure shows nothing more (downloadFile logs it).
 */
import { useCallback, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import type { DocumentItem, DownloadMarker } from '@/components/documents/types';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppSelector } from '@/core/store/hooks';
import { Strings } from '@/theme/strings';

import * as actions from './documentActions';
import { DocumentListFrame } from './DocumentListFrame';
import { downloadFile } from './downloadFile';
import type { DocumentListSettings } from './useDocumentListFrame';

const EMPTY_MARKER: DownloadMarker = {};

/** Whether the row opens in the reader rather than going to a download and viewer. */
export const opensInReader = (row: DocumentItem, os: string = Platform.OS): boolean => os === 'ios' || row.fileType === 'PDF';

export function OtherDocumentsScreen() {
  const userId = useAppSelector((state) => state.authSlice.user.id);
  const [marker, setMarker] = useState<DownloadMarker>(EMPTY_MARKER);

  const onRowPress = useCallback((row: DocumentItem) => {
    const title = String(row.heading ?? '');
    if (opensInReader(row)) {
      navigate('modal', { screen: '/pdf-reader', params: { url: row.docUrl, title, type: row.fileType } });
      return;
    }
    setMarker({ id: row.id, isDownloading: true });
    const type = typeof row.fileType === 'string' ? row.fileType : undefined;
    downloadFile({ title, type, url: String(row.docUrl ?? ''), openDocumentViewer: true })
      .catch(() => undefined)
      .finally(() => setMarker(EMPTY_MARKER));
  }, []);

  const settings = useMemo<DocumentListSettings>(
    () => ({
      select: (state) => ({
        rows: state.documentSlice.documents,
        loading: state.documentSlice.loadingDocuments,
        hasMore: state.documentSlice.hasMoreDocumentsData,
      }),
      loads: { Customer: { fresh: actions.getFreshDocumentData, next: actions.getFilteredDocumentData } },
      flagSetter: actions.setHasMoreDocumentsData,
      sendsLocation: false,
      sendsDocStatus: false,
      extraQuery: { user_id: userId === undefined || userId === null ? '' : String(userId) },
      onRowPress,
    }),
    [userId, onRowPress],
  );

  return (
    <DocumentListFrame
      settings={settings}
      listType={Strings.otherDocument}
      // The drawer never shows Location for this list type; switched on, it still loads the account's locations.
      customerDrawer={{ showLocationSection: true, passesLocations: false }}
      employeeDrawer={{ showCustomerSection: false, showLocationSection: false, showStatusSection: false }}
      emptyTitle={Strings.document}
      downloadItem={marker}
    />
  );
}

export default OtherDocumentsScreen;
