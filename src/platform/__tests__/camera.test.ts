/*
 * Checks which Android permissions requestCameraAccess asks for and how it turns the answers into
 * one boolean. Each case fakes the platform first, since the function reads it when called, then
 * stubs requestMultiple so no system dialog is needed.
 */
import { PermissionsAndroid, Platform } from 'react-native';

/**
 * requireActual loads the real module even where a mock is registered for it.
 */
const { requestCameraAccess } = jest.requireActual<typeof import('../camera')>('../camera');

const { CAMERA, READ_MEDIA_IMAGES, READ_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

function onAndroid(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Version is read through a getter, so it is spied on as one; restoreAllMocks undoes this and
  // the replaced OS after each test.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

afterEach(() => jest.restoreAllMocks());

describe('camera access on Android', () => {
  it.each([
    ['both granted', GRANTED, GRANTED, true],
    ['the camera refused', DENIED, GRANTED, false],
    ['the images never to be asked again', GRANTED, NEVER_ASK_AGAIN, false],
  ])('asks the camera and the images in one request: %s', async (_case, camera, images, expected) => {
    // 34 is at least 33, so the images permission is READ_MEDIA_IMAGES; 30 below selects
    // READ_EXTERNAL_STORAGE.
    onAndroid(34);
    const asked: string[][] = [];
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(async (permissions) => {
      asked.push(permissions);
      return { [CAMERA]: camera, [READ_MEDIA_IMAGES]: images } as never;
    });
    await expect(requestCameraAccess()).resolves.toBe(expected);
    // One inner array means one request, camera first.
    expect(asked).toEqual([[CAMERA, READ_MEDIA_IMAGES]]);
  });

  it('asks for the storage permission before Android 13', async () => {
    onAndroid(30);
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({ [CAMERA]: GRANTED, [READ_EXTERNAL_STORAGE]: GRANTED } as never);
    await expect(requestCameraAccess()).resolves.toBe(true);
    expect(request).toHaveBeenCalledWith([CAMERA, READ_EXTERNAL_STORAGE]);
  });

  it('asks nothing elsewhere', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    await expect(requestCameraAccess()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});
