/**
 * Rules of the supporting documents: which files are taken, the size limit, and what a picked
 * file, a photo and a compressed image become as `SupportingFile` records.
 *
 * What must stay true:
 * - a file above the company's upload limit is refused before its type is looked at;
 * - a file without a media type takes one from its name (".pdf", image extensions), so that the
 *   submission, which sends only typed files, does not silently leave it out;
 * - a compressed image is a JPEG named ".jpg", and one still above 1 MiB is never kept.
 */
import type { PickedDocument } from '@/platform/documentPicker';
import type { CapturedPhoto } from '@/platform/camera';
import type { ResizedImage } from '@/platform/imageResizer';

import { isImage } from './displayRules';
import type { SupportingFile } from './types';

/** Images above this are compressed, and a compressed image must come within it. */
export const COMPRESSION_LIMIT = 1_048_576;
export const MAX_DOCUMENTS = 10;
/** The resize box and JPEG quality of the compression. */
export const COMPRESSION = { maxSide: 1280, quality: 0.75 } as const;
/** The camera's capture box and quality. */
export const CAPTURE = { maxSide: 1280, quality: 0.7 } as const;
/** What the picker offers: images and PDF files. */
export const PICKABLE_TYPES = ['image/*', 'application/pdf'] as const;

const TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  bmp: 'image/bmp',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** The media type a name's extension stands for, among the files taken; "" for any other. */
export function mediaTypeFromName(name: string): string {
  const match = /\.([^./\\]+)$/.exec(name);
  return (match && TYPES_BY_EXTENSION[match[1].toLowerCase()]) ?? '';
}

export function isPdf(file: Pick<SupportingFile, 'type' | 'name'>): boolean {
  return file.name.toLowerCase().endsWith('.pdf') || file.type === 'application/pdf';
}

/** The largest file in bytes (`general` › `uploads` › `file_size`); no limit when it is not set. */
export function uploadSizeLimit(settings: unknown): number {
  const general = (settings as { general?: { uploads?: { file_size?: unknown } } } | null | undefined)?.general;
  const raw = general?.uploads?.file_size;
  const limit = raw === null || raw === undefined || raw === '' ? NaN : Number(raw);
  return Number.isFinite(limit) && limit > 0 ? limit : Infinity;
}

const sizeOf = (size: unknown): number => (typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : 0);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A picked file as a record; an untyped file is typed by its name. */
export function fromPickedDocument(picked: PickedDocument): SupportingFile {
  const name = textOf(picked.name) || 'unnamed_file';
  const file: SupportingFile = {
    uri: textOf(picked.uri),
    type: textOf(picked.mimeType) || mediaTypeFromName(name),
    name,
    size: sizeOf(picked.size),
  };
  if (picked.file) file.file = picked.file;
  return file;
}

/** A camera photo as a record; `now` names a photo the camera did not name. */
export function fromCapturedPhoto(photo: CapturedPhoto, now: number): SupportingFile {
  return {
    uri: textOf(photo.uri),
    type: textOf(photo.type) || 'image/jpeg',
    name: textOf(photo.fileName) || `photo_${now}.jpg`,
    size: sizeOf(photo.fileSize),
  };
}

/** The old name with its last extension replaced by ".jpg". */
export function jpegName(name: string): string {
  return `${name.replace(/\.[^./]*$/, '')}.jpg`;
}

/**
 * A phone's resizer may report a bare path; the record keeps a "file://" address. An address that
 * already has a scheme (a browser's blob: or data: address, content:) stays as it is.
 */
export function withFileScheme(uri: string): string {
  if (uri.startsWith('file://') || /^[a-z][a-z0-9+.-]*:/i.test(uri)) return uri;
  return `file://${uri}`;
}

/** The compressed record, or null when the resized copy is still above the limit. */
export function compressedRecord(original: SupportingFile, resized: ResizedImage): SupportingFile | null {
  const size = sizeOf(resized.size);
  if (size > COMPRESSION_LIMIT) return null;
  const record: SupportingFile = {
    uri: withFileScheme(resized.uri),
    type: 'image/jpeg',
    name: resized.name ? resized.name : jpegName(original.name),
    size: resized.size ? size : (original.size ?? 0),
  };
  if (resized.file) record.file = resized.file;
  return record;
}

/** Why a picked file is refused, before any compression; null when it is taken. */
export function refusalOf(file: SupportingFile, limit: number): 'tooLarge' | 'invalid' | null {
  if ((file.size ?? 0) > limit) return 'tooLarge';
  if (!isImage(file) && !isPdf(file)) return 'invalid';
  return null;
}
