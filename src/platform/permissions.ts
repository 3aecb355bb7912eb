import type { PermissionAnswer } from './permissions.types';

export type * from './permissions.types';

/** Browsers ask for the camera themselves when a page opens it. */
export function requestCameraPermission(): Promise<PermissionAnswer> {
  return Promise.resolve('granted');
}

/** Browsers save downloads without asking. */
export function requestStoragePermission(): Promise<PermissionAnswer> {
  return Promise.resolve('granted');
}
