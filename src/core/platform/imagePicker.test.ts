/*
 * Checks when the picker opens and what it hands back, with expo-image-picker's functions replaced
 * by spies. The camera cases follow the permission from its current state through an optional
 * question to the launch. The gallery cases end without a picture, by a cancel or by an error.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { imagePicker } from './imagePicker';

const { GRANTED, DENIED, UNDETERMINED } = ExpoImagePicker.PermissionStatus;
const permission = (status: ExpoImagePicker.PermissionStatus) =>
  ({ status, granted: status === GRANTED, canAskAgain: status !== DENIED, expires: 'never' }) as never;
/**
 * At 4×3 and already a JPEG, it passes through scaleForUpload untouched, so the photo can be
 * compared with this very asset.
 */
const asset = { uri: 'file:///cache/photo.jpg', width: 4, height: 3, mimeType: 'image/jpeg', fileName: 'photo.jpg' };

afterEach(() => jest.restoreAllMocks());

test.each<[string, ExpoImagePicker.PermissionStatus, ExpoImagePicker.PermissionStatus | null, boolean]>([
  ['granted', GRANTED, null, true],
  ['asked and granted', UNDETERMINED, GRANTED, true],
  ['asked and refused', UNDETERMINED, DENIED, false],
  ['refused for good (not asked again)', DENIED, null, false],
])('the camera with its permission %s', async (_case, current, answer, opens) => {
  jest.spyOn(ExpoImagePicker, 'getCameraPermissionsAsync').mockResolvedValue(permission(current));
  const ask = jest
    .spyOn(ExpoImagePicker, 'requestCameraPermissionsAsync')
    .mockResolvedValue(permission(answer ?? DENIED));
  const launch = jest
    .spyOn(ExpoImagePicker, 'launchCameraAsync')
    .mockResolvedValue({ canceled: false, assets: [asset] as never });
  const photo = await imagePicker.takePhoto();
  // A null `answer` means the question must not be put: only an undetermined permission leads to a
  // request.
  expect(ask).toHaveBeenCalledTimes(answer ? 1 : 0);
  expect(launch).toHaveBeenCalledTimes(opens ? 1 : 0);
  expect(photo).toEqual(opens ? asset : null);
});

test.each([
  ['a cancel', { canceled: true, assets: null }],
  ['a picker that fails', new Error('no activity')],
])('the gallery after %s gives nothing', async (_case, result) => {
  jest.spyOn(ExpoImagePicker, 'getMediaLibraryPermissionsAsync').mockResolvedValue(permission(GRANTED));
  const launch = jest.spyOn(ExpoImagePicker, 'launchImageLibraryAsync');
  // A rejected launch is caught inside pickFromGallery, so callers see the same null as after a
  // cancel.
  if (result instanceof Error) launch.mockRejectedValue(result);
  else launch.mockResolvedValue(result as never);
  expect(await imagePicker.pickFromGallery()).toBeNull();
});
