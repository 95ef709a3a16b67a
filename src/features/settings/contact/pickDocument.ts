/**
 * The contact form's file: any type, one file, at most 25 MB. The browser's file chooser stands
 * in for the phone's document picker (the platform adapter hands over the chosen File there).
 *
 * What must stay true: a file over the limit is refused with the alert and nothing is chosen;
 * a closed picker chooses nothing and says nothing; any other picker failure reaches the caller.
 */
import { showAlert } from '@/platform/alert';
import { pickDocument as openDocumentPicker } from '@/platform/documentPicker';

export const MAX_TICKET_FILE_BYTES = 26_214_400;
export const FILE_TOO_LARGE_TITLE = 'File too large';
export const FILE_TOO_LARGE_MESSAGE = 'The selected file size should not be greater than 25 MB.';
const PICKER_CANCELLED = 'PICKER_CANCELLED';

/** A chosen file as the ticket sends it: `type` is the content type the picker reported. */
export interface TicketFile {
  uri: string;
  name: string;
  size: number;
  type: string;
  /** The browser's File; absent on phones. */
  file?: Blob;
}

export async function pickDocument(): Promise<TicketFile | null> {
  let picked;
  try {
    picked = await openDocumentPicker(['*/*']);
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === PICKER_CANCELLED) return null;
    throw error;
  }
  if (!picked) return null;
  const size = typeof picked.size === 'number' && Number.isFinite(picked.size) ? picked.size : 0;
  if (size > MAX_TICKET_FILE_BYTES) {
    showAlert({ title: FILE_TOO_LARGE_TITLE, message: FILE_TOO_LARGE_MESSAGE });
    return null;
  }
  const chosen: TicketFile = {
    uri: picked.uri,
    name: typeof picked.name === 'string' && picked.name !== '' ? picked.name : 'unnamed_file',
    size,
    type: typeof picked.mimeType === 'string' ? picked.mimeType : '',
  };
  if (picked.file) chosen.file = picked.file;
  return chosen;
}
