/**
 * The device's document picker: one file, of the given media types. The same library serves the
 * browser, where it opens the file chooser and also hands over the chosen File, which a page
 * needs to upload it (it cannot read a file back from its address). A closed picker gives null.
 */
import * as DocumentPicker from 'expo-document-picker';

export interface PickedDocument {
  uri: string;
  name?: string | null;
  mimeType?: string | null;
  size?: number | null;
  /** The browser's File; absent on phones. */
  file?: Blob;
}

export async function pickDocument(types: readonly string[]): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: [...types], multiple: false, copyToCacheDirectory: true, base64: false });
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType, size: asset.size, file: asset.file };
}
