/** Browser twin: there is no camera to open here, and it says so. */
export interface CapturedPhoto {
  uri?: string | null;
  type?: string | null;
  fileName?: string | null;
  fileSize?: number | null;
}

export type CameraResult = { canceled: true } | { errorMessage?: string } | { photos: CapturedPhoto[] };

export interface CaptureOptions {
  maxSide: number;
  quality: number;
}

export const CAMERA_UNAVAILABLE = 'The camera is not available in the browser. Use "Add Document" instead.';

export async function requestCameraAccess(): Promise<boolean> {
  return true;
}

export async function takePhoto(_options: CaptureOptions): Promise<CameraResult> {
  return { errorMessage: CAMERA_UNAVAILABLE };
}
