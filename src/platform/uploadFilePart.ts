/**
 * The form value of one document to upload. The native form sends a file part straight from the
 * file's address, given as {uri, name, type}; the browser twin hands over the file's bytes.
 */
export interface UploadableFile {
  uri: string;
  name: string;
  type: string;
  file?: Blob;
}

/** What FormData.append takes for a file part on this platform. */
export type UploadFilePart = Blob;

export function uploadFilePart({ uri, name, type }: UploadableFile): UploadFilePart {
  // React Native's FormData reads a {uri, name, type} record as a file part; the DOM typings
  // know only Blob, hence the cast.
  return { uri, name, type } as unknown as Blob;
}
