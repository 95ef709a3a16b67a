/**
 * Browser twin: a page can't send a file from its address as the native form does, so the part
 * is the file's own bytes, named and typed as the document. The picker keeps the chosen File
 * (`file`); an image made in the page (a compressed photo) may come as a data: address instead.
 * A document whose bytes can't be had is refused rather than sent empty.
 */
export interface UploadableFile {
  uri: string;
  name: string;
  type: string;
  file?: Blob;
}

export type UploadFilePart = Blob;

function fromDataUri(uri: string, type: string): Blob | undefined {
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(uri);
  if (!match) return undefined;
  const [, mediaType, base64, data] = match;
  const text = base64 ? atob(data) : decodeURIComponent(data);
  const bytes = Uint8Array.from(text, (char) => char.charCodeAt(0));
  return new Blob([bytes], { type: type || mediaType });
}

export function uploadFilePart({ uri, name, type, file }: UploadableFile): UploadFilePart {
  const bytes = typeof Blob !== 'undefined' && file instanceof Blob ? file : fromDataUri(uri, type);
  if (!bytes) throw new Error(`The document "${name}" could not be read. Please add it again.`);
  if (typeof File !== 'undefined' && bytes instanceof File && bytes.name === name && bytes.type === type) return bytes;
  return new File([bytes], name, { type });
}
