/**
 * Extensions and MIME types of downloaded documents. An extension is the document's `type` in
 * lower case; one that is not 1 to 10 letters or digits (a dot, a slash, a blank, a very long
 * text) is not trusted as a file-name ending and becomes "bin", stored as opaque bytes.
 */
export const DEFAULT_EXTENSION = 'pdf';
export const OPAQUE_EXTENSION = 'bin';
export const OPAQUE_MIME_TYPE = 'application/octet-stream';

export const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  txt: 'text/plain',
  csv: 'text/csv',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

const SAFE_EXTENSION = /^[a-z0-9]{1,10}$/;

/** The stored file's extension for a document type (missing or empty: "pdf"). */
export function extensionOf(type: unknown): string {
  if (type === undefined || type === null || type === '') return DEFAULT_EXTENSION;
  const extension = String(type).toLowerCase();
  return SAFE_EXTENSION.test(extension) ? extension : OPAQUE_EXTENSION;
}

/** The table's type, else "application/" and the extension; "bin" is opaque bytes. */
export function mimeTypeOf(extension: string): string {
  if (extension === OPAQUE_EXTENSION) return OPAQUE_MIME_TYPE;
  return Object.prototype.hasOwnProperty.call(MIME_TYPES, extension) ? MIME_TYPES[extension] : `application/${extension}`;
}
