// Native form (Android, iOS; Jest): Expo's image picker. The member first chooses between the camera
// and the photo album in the system's own dialog; the picture comes as the picker stores it in the
// app's cache folder, which the device backup leaves out. No size, quality or type limit is asked.
import { Alert } from 'react-native';

import type * as ExpoImagePicker from 'expo-image-picker';

import { log } from 'src/app/log';

import { recordCall } from '../callLog';
import { PICK_CANCELLED, UNNAMED_IMAGE, type ImagePickerApi, type ImagePickResult } from './types';

type Source = 'camera' | 'library';

function kindOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** The camera or the album, or nothing when the member closes the dialog. */
function askSource(): Promise<Source | undefined> {
  return new Promise((done) => {
    Alert.alert(
      '',
      undefined,
      [
        { text: '카메라', onPress: () => done('camera') },
        { text: '사진첩', onPress: () => done('library') },
        { text: '취소', style: 'cancel', onPress: () => done(undefined) },
      ],
      { cancelable: true, onDismiss: () => done(undefined) },
    );
  });
}

export const pickImage = (async (): Promise<ImagePickResult> => {
  recordCall('ImagePicker', 'pickImage');
  const source = await askSource();
  if (!source) return PICK_CANCELLED;
  try {
    // Required here: loading this module must not need the native picker (Jest).
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const picker = require('expo-image-picker') as typeof ExpoImagePicker;
    const permission =
      source === 'camera'
        ? await picker.requestCameraPermissionsAsync()
        : await picker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { ok: false, cancelled: false, code: 'permission denied' };
    const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };
    const result =
      source === 'camera'
        ? await picker.launchCameraAsync(options)
        : await picker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return PICK_CANCELLED;
    return { ok: true, image: { uri: asset.uri, fileName: asset.fileName || UNNAMED_IMAGE } };
  } catch (error) {
    log.warn('ImagePicker.pickImage', kindOf(error));
    return { ok: false, cancelled: false, code: kindOf(error) };
  }
}) satisfies ImagePickerApi['pickImage'];

export { UNNAMED_IMAGE } from './types';
export type { ImagePickResult, PickedImage } from './types';
