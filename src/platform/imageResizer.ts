/**
 * Shrinks an image into a box as a JPEG file in the cache and reports where it is, its name and
 * its size. The proportions are kept and a smaller image is not enlarged.
 */
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export interface ResizeOptions {
  /** The box's width and height. */
  maxSide: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
}

export interface ResizedImage {
  uri: string;
  name?: string;
  size?: number;
  /** The bytes, where the platform can't upload from the address (browser). */
  file?: Blob;
}

/** The scale that fits width × height into the box, never above 1. */
export function fitScale(width: number, height: number, maxSide: number): number {
  if (!(width > 0) || !(height > 0)) return 1;
  return Math.min(1, maxSide / width, maxSide / height);
}

const lastSegment = (uri: string): string | undefined => uri.split(/[/\\]/).pop() || undefined;

export async function resizeImage(uri: string, { maxSide, quality }: ResizeOptions): Promise<ResizedImage> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const scale = fitScale(original.width, original.height, maxSide);
  const context = ImageManipulator.manipulate(original);
  if (scale < 1) context.resize({ width: Math.round(original.width * scale), height: Math.round(original.height * scale) });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality, base64: false });
  let size: number | undefined;
  try {
    size = new File(saved.uri).size ?? undefined;
  } catch {
    size = undefined;
  }
  return { uri: saved.uri, name: lastSegment(saved.uri), size };
}
