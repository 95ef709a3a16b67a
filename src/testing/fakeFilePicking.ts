/**
 * In-memory stand-ins for the document picker, the camera and the image resizer adapters of
 * src/platform. Each keeps what it was asked (so a test can see that nothing was opened) and
 * answers from what the test set up; `resetFilePicking` puts all three back between tests.
 *
 *   fakeDocumentPicker.willPick({ uri: 'file:///a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size: 10 });
 *   fakeImageResizer.willResize({ uri: 'file:///small.jpg', size: 500_000 });
 *   fakeCamera.permissionGranted = false;
 */
import type { CameraResult, CaptureOptions } from '@/platform/camera';
import type { PickedDocument } from '@/platform/documentPicker';
import type { ResizedImage, ResizeOptions } from '@/platform/imageResizer';

type Answer<T> = T | Error;

function settle<T>(answer: Answer<T>): Promise<T> {
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

/** An error as a picker reports it, with its code. */
export function pickerError(code: string, message = code): Error {
  return Object.assign(new Error(message), { code });
}

export const fakeDocumentPicker = {
  /** The media types of every opening, in order. */
  openings: [] as string[][],
  answers: [] as Answer<PickedDocument | null>[],
  willPick(answer: Answer<PickedDocument | null>) {
    this.answers.push(answer);
  },
};

export const fakeCamera = {
  permissionGranted: true,
  permissionRequests: 0,
  openings: [] as CaptureOptions[],
  answers: [] as CameraResult[],
  willCapture(answer: CameraResult) {
    this.answers.push(answer);
  },
};

export const fakeImageResizer = {
  /** Every image resized, with the options. */
  resized: [] as Array<{ uri: string; options: ResizeOptions }>,
  answers: [] as Answer<ResizedImage>[],
  willResize(answer: Answer<ResizedImage>) {
    this.answers.push(answer);
  },
};

export function resetFilePicking(): void {
  fakeDocumentPicker.openings = [];
  fakeDocumentPicker.answers = [];
  fakeCamera.permissionGranted = true;
  fakeCamera.permissionRequests = 0;
  fakeCamera.openings = [];
  fakeCamera.answers = [];
  fakeImageResizer.resized = [];
  fakeImageResizer.answers = [];
}

export const fakeDocumentPickerModule = {
  pickDocument: (types: readonly string[]): Promise<PickedDocument | null> => {
    fakeDocumentPicker.openings.push([...types]);
    return settle(fakeDocumentPicker.answers.shift() ?? null);
  },
};

export const fakeCameraModule = {
  requestCameraAccess: async (): Promise<boolean> => {
    fakeCamera.permissionRequests += 1;
    return fakeCamera.permissionGranted;
  },
  takePhoto: async (options: CaptureOptions): Promise<CameraResult> => {
    fakeCamera.openings.push(options);
    return fakeCamera.answers.shift() ?? { canceled: true };
  },
};

export const fakeImageResizerModule = {
  resizeImage: (uri: string, options: ResizeOptions): Promise<ResizedImage> => {
    fakeImageResizer.resized.push({ uri, options });
    const answer = fakeImageResizer.answers.shift();
    return answer === undefined ? Promise.reject(new Error('fake resizer: no answer set')) : settle(answer);
  },
};
