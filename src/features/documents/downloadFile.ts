/**
 * Fetches a document from the address the server gave into the cache directory, under its
 * sanitised title and its type's extension, then shares it or opens it in a viewer.
 *
 * What must stay true:
 * - the document address is fetched with no request headers, so no session token travels with it;
 *   only https addresses are fetched (plain http only on a host that can never be public, as in
 *   development builds), so a signed address never crosses the network in the clear;
 * - the stored file lies in the cache directory: the name keeps only letters, digits, ".", "_"
 *   and "-", the extension only letters and digits, and the joined path is checked once more;
 * - a reply outside 2xx is a failure: an error page is never shared or opened as the document;
 * - the console sees the address without its query, which may carry a signature.
 */
import { appInfo } from '@/core/config';
import { cacheDirectory, downloadToFile, openStoredFile, removeFile, shareFile } from '@/platform/fileDownload';

import { extensionOf, mimeTypeOf } from './fileTypes';

export interface DownloadOptions {
  url: string;
  title?: string | null;
  type?: string | null;
  openDocumentViewer?: boolean;
}

const FALLBACK_NAME = 'file';

/** The file-name rule: allowed characters kept, every other run one "_", no "_" at either end. */
export function sanitizeName(title?: string | null): string {
  const name = (title === undefined || title === null || title === '' ? FALLBACK_NAME : String(title))
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/_+/g, '_')
    .replace(/^_+|_+$/g, '');
  // A title of symbols alone leaves nothing; "file" rather than a hidden ".pdf".
  return name === '' ? FALLBACK_NAME : name;
}

const NON_PUBLIC_HOST = /^(localhost|127\.0\.0\.1|\[::1\])$|\.(localhost|test)$/;
const ADDRESS = /^(https?):\/\/(?:[^/?#@]*@)?([a-z0-9.-]+|\[[0-9a-f:]+\])(?::\d{1,5})?(?:[/?#]|$)/i;

/** Whether a document address may be fetched: https, or http on a non-public host. */
export function isFetchableAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const match = ADDRESS.exec(url);
  if (!match) return false;
  return match[1].toLowerCase() === 'https' || NON_PUBLIC_HOST.test(match[2].toLowerCase());
}

/** The address as the console may show it: without query or fragment. */
export const loggableAddress = (url: unknown): string => String(url ?? '').replace(/[?#].*$/s, '');

/** The joined path, refused unless it is a plain file name directly inside the cache directory. */
function storedPath(directory: string, name: string, extension: string): string {
  const fileName = `${name}.${extension}`;
  if (fileName.includes('/') || fileName.includes('\\') || fileName === '..' || fileName.startsWith('../')) {
    throw new Error('The document name is not a file name.');
  }
  return `${directory.replace(/\/+$/, '')}/${fileName}`;
}

export class DocumentDownloadError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'DocumentDownloadError';
  }
}

export async function downloadFile({ url, title, type, openDocumentViewer }: DownloadOptions): Promise<void> {
  const extension = extensionOf(type);
  const mimeType = mimeTypeOf(extension);
  try {
    const path = storedPath(cacheDirectory(), sanitizeName(title), extension);
    console.log('Downloading...', loggableAddress(url), path);
    if (!isFetchableAddress(url)) throw new DocumentDownloadError('This document address cannot be opened securely.', 'insecure-address');
    const stored = await downloadToFile(url, path);
    if (stored.status < 200 || stored.status > 299) {
      await removeFile(stored.path).catch(() => undefined);
      throw new DocumentDownloadError(`The document could not be downloaded (status ${stored.status}).`, String(stored.status));
    }
    if (openDocumentViewer) await openStoredFile(stored.path, mimeType);
    else await shareFile({ title: `Share via ${appInfo.name}`, fileUrl: `file://${stored.path}`, mimeType });
  } catch (error) {
    const failure = error as { message?: string; description?: string; code?: string };
    console.log('Download/share failed:', failure?.message, failure?.description, failure?.code, error, loggableAddress(url));
    throw error;
  }
}
