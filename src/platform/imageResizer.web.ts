/**
 * Browser twin: the image is drawn scaled into a canvas and written out as a JPEG blob, which is
 * also handed back as the bytes to upload (a page can't upload from an address).
 */
export interface ResizeOptions {
  maxSide: number;
  quality: number;
}

export interface ResizedImage {
  uri: string;
  name?: string;
  size?: number;
  file?: Blob;
}

export function fitScale(width: number, height: number, maxSide: number): number {
  if (!(width > 0) || !(height > 0)) return 1;
  return Math.min(1, maxSide / width, maxSide / height);
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image could not be read.'));
    image.src = uri;
  });
}

export async function resizeImage(uri: string, { maxSide, quality }: ResizeOptions): Promise<ResizedImage> {
  const image = await loadImage(uri);
  const scale = fitScale(image.naturalWidth, image.naturalHeight, maxSide);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The image could not be drawn.');
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) throw new Error('The image could not be written.');
  return { uri: URL.createObjectURL(blob), size: blob.size, file: blob };
}
