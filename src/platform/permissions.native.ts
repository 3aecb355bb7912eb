import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionAnswer } from './permissions.types';

export type * from './permissions.types';

/** Android asks the buyer at run time; iOS asks when the camera first opens. */
export async function requestCameraPermission(): Promise<PermissionAnswer> {
  if (Platform.OS !== 'android') return 'granted';
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
}

/** Android asks before a picture is written to the shared storage; iOS asks in the album itself. */
export async function requestStoragePermission(): Promise<PermissionAnswer> {
  if (Platform.OS !== 'android') return 'granted';
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
}
