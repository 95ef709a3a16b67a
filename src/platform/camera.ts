/**
 * Photos from the device's camera, and the runtime permissions they need.
 *
 * On Android the camera and image-reading permissions are asked in one request and all must be
 * granted; elsewhere the camera library asks the system itself when it opens. A photo larger
 * than the capture box is shrunk into it before it is handed on.
 */
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { resizeImage } from './imageResizer';

export interface CapturedPhoto {
  uri?: string | null;
  type?: string | null;
  fileName?: string | null;
  fileSize?: number | null;
}

export type CameraResult = { canceled: true } | { errorMessage?: string } | { photos: CapturedPhoto[] };

export interface CaptureOptions {
  /** The box a photo must fit, in pixels. */
  maxSide: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
}

function androidPermissions(): Permission[] {
  const images =
    Number(Platform.Version) >= 33 ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
  return [PermissionsAndroid.PERMISSIONS.CAMERA, images];
}

/** True when the camera may be used (every permission asked for was granted). */
export async function requestCameraAccess(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const asked = androidPermissions();
  const answers = await PermissionsAndroid.requestMultiple(asked);
  return asked.every((permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED);
}

const messageOf = (error: unknown): string | undefined => (error instanceof Error && error.message !== '' ? error.message : undefined);

export async function takePhoto({ maxSide, quality }: CaptureOptions): Promise<CameraResult> {
  try {
    if (Platform.OS === 'ios') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { errorMessage: 'Camera access is required to take photos.' };
    }
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality, base64: false, exif: false, allowsEditing: false });
    if (result.canceled) return { canceled: true };
    const photos = await Promise.all(
      (result.assets ?? []).map(async (asset): Promise<CapturedPhoto> => {
        if (!(asset.width > maxSide || asset.height > maxSide)) {
          return { uri: asset.uri, type: asset.mimeType, fileName: asset.fileName, fileSize: asset.fileSize };
        }
        const fitted = await resizeImage(asset.uri, { maxSide, quality });
        return { uri: fitted.uri, type: 'image/jpeg', fileName: fitted.name, fileSize: fitted.size };
      }),
    );
    return { photos };
  } catch (error) {
    return { errorMessage: messageOf(error) };
  }
}
