/**
 * The "Supporting Docs" step: attaches photos and PDF files to the day's submission, shrinks
 * large images to within 1 MiB, lists the files and removes them again.
 *
 * The list belongs to the wizard: the section never changes the list it is given, and hands
 * every new list to `onFilesChanged` — the list as it stood when the button was pressed, plus the
 * new file. Every refusal is an error toast and leaves the list as it was.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import type { ToastMessage } from '@/core/toast/ToastMessage';
import { pickDocument } from '@/platform/documentPicker';
import { requestCameraAccess, takePhoto } from '@/platform/camera';
import { resizeImage } from '@/platform/imageResizer';
import { colors, FontFamily, responsiveFontSize, responsiveTextSize, Strings } from '@/theme';

import { isImage } from './displayRules';
import {
  CAPTURE,
  COMPRESSION,
  COMPRESSION_LIMIT,
  compressedRecord,
  fromCapturedPhoto,
  fromPickedDocument,
  MAX_DOCUMENTS,
  PICKABLE_TYPES,
  refusalOf,
  uploadSizeLimit,
} from './supportingFiles';
import type { SupportingFile } from './types';

/**
 * The section keeps no copy of the list, so a new file shows up only once the parent passes the
 * changed list back as `files`.
 */
export interface SupportingDocumentsSectionProps {
  files: readonly SupportingFile[];
  onFilesChanged?: (files: SupportingFile[]) => void;
}

/**
 * A picker error with this code means the user backed out, which addDocument treats as no choice
 * rather than as a failure.
 */
const PICKER_CANCELLED = 'PICKER_CANCELLED';

/**
 * Without a second text the key is left out of the message altogether, not set to undefined.
 */
function showError(text1: string, text2?: string): void {
  const message: ToastMessage = text2 === undefined ? { type: 'error', text1 } : { type: 'error', text1, text2 };
  showToast(message);
}

/**
 * Anything can be thrown, so nothing is assumed about the value: null, a bare string or an object
 * with an empty message all give undefined, and the callers then fall back to their general text.
 */
const messageOf = (error: unknown): string | undefined => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** The image within 1 MiB, or null (with its toast) when it can't be had. */
async function compress(file: SupportingFile): Promise<SupportingFile | null> {
  // The limit itself is included: an image of exactly that size is returned untouched, and one
  // byte more sends it through the resizer. A missing size counts as 0.
  if ((file.size ?? 0) <= COMPRESSION_LIMIT) return file;
  let resized;
  try {
    // Only the resizing sits in the try block, so this toast stands for a failed resize and not
    // for a result that is still too large.
    resized = await resizeImage(file.uri, COMPRESSION);
  } catch {
    showError(Strings.compressionError, Strings.failedToCompress);
    return null;
  }
  // No record means that even the resized image can't be used. Null tells the caller to stop, and
  // since the toast is already out, the caller must not show another.
  const record = compressedRecord(file, resized);
  if (!record) showError(Strings.imageTooLarge, Strings.unableToCompress);
  return record;
}

export function SupportingDocumentsSection({ files, onFilesChanged }: SupportingDocumentsSectionProps) {
  // The size limit comes from the company's settings in the store, so it follows them when they
  // change.
  const companySettings = useAppSelector((state) => state.authSlice.companySettings);
  const limit = uploadSizeLimit(companySettings);

  // This check also shows the toast, so call it only when a file is really about to be added. Both
  // add functions ask before opening anything, which spares the user choosing a file that would
  // then be refused.
  const atLimit = (): boolean => {
    if (files.length < MAX_DOCUMENTS) return false;
    showError(Strings.limitReached, Strings.maxTenDocs);
    return true;
  };

  const addDocument = async () => {
    const before = [...files];
    if (atLimit()) return;
    try {
      const picked = await pickDocument(PICKABLE_TYPES);
      // An empty result means nothing was picked, so there is nothing to report.
      if (!picked) return;
      const file = fromPickedDocument(picked);
      // The file is judged at its original size, before any shrinking. With a limit of 2 MiB, a 3
      // MiB image is refused here even if compression could have brought it below 1 MiB.
      const refusal = refusalOf(file, limit);
      if (refusal === 'tooLarge') return showError(Strings.fileTooLarge);
      if (refusal === 'invalid') return showError(Strings.invalidFile);
      // Only images can be shrunk; a PDF goes on at the size it has.
      const kept = isImage(file) ? await compress(file) : file;
      // Null means compress has already shown its toast, so the list is simply left alone.
      if (kept) onFilesChanged?.([...before, kept]);
    } catch (error) {
      // This has to come before the general toast, or backing out of the picker would be reported
      // as an error.
      if ((error as { code?: unknown } | null)?.code === PICKER_CANCELLED) return;
      showError(Strings.failedToAddDoc, messageOf(error) ?? Strings.errorOccurred);
    }
  };

  // Works like addDocument up to the camera, but the camera also reports cancelling and failure in
  // its result, so those are sorted out after the try block.
  const addPhoto = async () => {
    const before = [...files];
    if (atLimit()) return;
    let result;
    try {
      // Access is asked for on each press and before the camera opens; a refusal ends here with
      // its own toast.
      if (!(await requestCameraAccess())) return showError(Strings.permissionDenied, Strings.cameraRequired);
      result = await takePhoto(CAPTURE);
    } catch (error) {
      return showError(Strings.cameraError, messageOf(error) ?? Strings.errorOccurred);
    }
    // The result has three shapes, told apart by their keys: cancelled ends quietly, one without
    // photos is an error, and only then is it sure that `photos` can be read.
    if ('canceled' in result) return;
    if (!('photos' in result)) return showError(Strings.cameraError, result.errorMessage ?? Strings.errorOccurred);
    // Only the first photo is used. An empty list or a photo without a uri ends quietly.
    const photo = result.photos[0];
    if (!photo?.uri) return;
    const file = fromCapturedPhoto(photo, Date.now());
    // A photo of exactly the limit passes. As with picked files, the size is checked before
    // compression, so shrinking can't rescue a photo above the limit.
    if ((file.size ?? 0) > limit) return showError(Strings.fileTooLarge);
    const kept = await compress(file);
    if (kept) onFilesChanged?.([...before, kept]);
  };

  // Removal goes by position, so when the same file is listed twice only the tapped row goes:
  // removing 1 from a, b, c hands over a, c. The filter builds a new list and leaves the given one
  // alone.
  const remove = (position: number) => onFilesChanged?.(files.filter((_, at) => at !== position));

  // The file list scrolls inside its own box, and nestedScrollEnabled lets it do so on Android
  // within another scrolling view.
  return (
    <View style={styles.card}>
      <Text style={styles.heading} accessibilityRole="header">
        {Strings.supportingDocs}
      </Text>
      <Text style={styles.hint}>{Strings.pleaseAttach}</Text>
      <Text style={styles.hint}>{Strings.uploadHint}</Text>
      <View style={styles.buttons}>
        <ActionButton label={Strings.addDoc} onPress={() => void addDocument()} />
        <ActionButton label={Strings.takePhoto} onPress={() => void addPhoto()} />
      </View>
      <ScrollView style={styles.list} nestedScrollEnabled>
        {files.map((file, position) => (
          <View key={`${file.uri}-${position}`} style={styles.row}>
            {isImage(file) ? (
              <Image source={{ uri: file.uri }} style={styles.thumbnail} accessibilityIgnoresInvertColors />
            ) : (
              <Text style={styles.sign}>📄</Text>
            )}
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
              {file.name}
            </Text>
            <TouchableOpacity
              onPress={() => remove(position)}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${file.name}`}
              hitSlop={8}
            >
              <Text style={styles.remove}>✕</Text>
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Both buttons share this shape; flex: 1 in its style gives them equal widths in their row.
 */
function ActionButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The list's maxHeight is what makes it scroll: it grows with its rows up to 170 points and keeps
 * that height from there on.
 */
const styles = StyleSheet.create({
  card: { padding: 12, borderRadius: 10, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.gainsboro },
  heading: { fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: responsiveFontSize(13), color: colors.themeBlack, marginBottom: 6 },
  hint: { fontFamily: FontFamily.regular, fontSize: responsiveTextSize(10), color: colors.gray, marginBottom: 4 },
  buttons: { flexDirection: 'row', gap: 10, marginVertical: 10 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 8, backgroundColor: colors.primary },
  buttonText: { fontFamily: FontFamily.medium, fontWeight: 'bold', fontSize: responsiveFontSize(11), color: colors.white },
  list: { maxHeight: 170 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gainsboro },
  thumbnail: { width: 32, height: 32, borderRadius: 4 },
  sign: { width: 32, textAlign: 'center', fontSize: responsiveFontSize(18) },
  name: { flex: 1, marginHorizontal: 10, fontFamily: FontFamily.regular, fontSize: responsiveFontSize(11), color: colors.valueBlack },
  remove: { color: colors.alertRed, fontSize: responsiveFontSize(14), fontWeight: 'bold', paddingHorizontal: 6 },
});
