/**
 * File download, share sheet and document viewer on the phone: react-native-blob-util fetches an
 * address with GET (no headers) into a file of the cache directory and opens local files in a
 * viewer; expo-sharing shows the share sheet. Thin on purpose: the rules (names, types, which
 * addresses, which replies) live with the caller.
 */
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

export interface StoredFile {
  /** The reply's HTTP status. */
  status: number;
  /** Where the body was written. */
  path: string;
}

export interface ShareRequest {
  /** The sheet's title. */
  title: string;
  /** The file's address, "file://" and its path. */
  fileUrl: string;
  mimeType: string;
}

export const cacheDirectory = (): string => ReactNativeBlobUtil.fs.dirs.CacheDir;

/** GET `url` with no request headers, the body written to `path` whatever the status. */
export async function downloadToFile(url: string, path: string): Promise<StoredFile> {
  const reply = await ReactNativeBlobUtil.config({ path }).fetch('GET', url);
  return { status: reply.info().status, path: reply.path() };
}

export async function removeFile(path: string): Promise<void> {
  await ReactNativeBlobUtil.fs.unlink(path);
}

/** Resolves when the sheet closes; closing it without a choice is no failure. */
export async function shareFile({ title, fileUrl, mimeType }: ShareRequest): Promise<void> {
  await Sharing.shareAsync(fileUrl, { dialogTitle: title, mimeType });
}

/**
 * Opens a stored file for reading: on Android in an app able to show it (resolves once that call
 * returns), on iOS in the system's document preview (asked for, not awaited).
 */
export async function openStoredFile(path: string, mimeType: string): Promise<void> {
  if (Platform.OS === 'ios') {
    ReactNativeBlobUtil.ios.previewDocument(path);
    return;
  }
  await ReactNativeBlobUtil.android.actionViewIntent(path, mimeType);
}
