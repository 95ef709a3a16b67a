/**
 * Browser twin of the file download: there is no cache directory or share sheet in a page, so a
 * "stored file" is the fetched body kept in memory under its path, and sharing or opening it is a
 * browser download under the stored file's name. The fetch sends no credentials and no headers.
 */
export interface StoredFile {
  status: number;
  path: string;
}

export interface ShareRequest {
  title: string;
  fileUrl: string;
  mimeType: string;
}

const CACHE_DIRECTORY = '/cache';
const stored = new Map<string, Blob>();

export const cacheDirectory = (): string => CACHE_DIRECTORY;

export async function downloadToFile(url: string, path: string): Promise<StoredFile> {
  const reply = await fetch(url, { method: 'GET', credentials: 'omit' });
  stored.set(path, await reply.blob());
  return { status: reply.status, path };
}

export async function removeFile(path: string): Promise<void> {
  stored.delete(path);
}

function saveAs(path: string, mimeType: string): void {
  const body = stored.get(path);
  if (body === undefined) throw new Error(`No downloaded file at ${path}`);
  const name = path.slice(path.lastIndexOf('/') + 1);
  const address = URL.createObjectURL(new Blob([body], { type: mimeType }));
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy by the time the click returns; the address can go soon after.
  setTimeout(() => URL.revokeObjectURL(address), 10000);
}

export async function shareFile({ fileUrl, mimeType }: ShareRequest): Promise<void> {
  saveAs(fileUrl.replace(/^file:\/\//, ''), mimeType);
}

export async function openStoredFile(path: string, mimeType: string): Promise<void> {
  saveAs(path, mimeType);
}
