import type { MediaType } from './types';

export const SIZE_ERROR = 'file size exceeds limit';
export const TYPE_ERROR = 'file type does not match';
export const UPLOAD_ERROR = 'upload failed';

export const PICTURE_TYPES = ['jpg', 'jpeg', 'bmp', 'png', 'gif'];
export const VIDEO_TYPES = ['mp4'];
/** the mini program's picker also hands out webp pictures */
export const MINI_PROGRAM_PICTURE_TYPES = [...PICTURE_TYPES, 'webp'];

/** The default endings for a media type: pictures, videos, or both for any other. */
export function defaultFileTypes(
  mediaType: string | undefined,
  pictures = PICTURE_TYPES,
): string[] {
  if (mediaType === ('photo' satisfies MediaType)) return pictures;
  if (mediaType === ('video' satisfies MediaType)) return VIDEO_TYPES;
  return [...pictures, ...VIDEO_TYPES];
}

/** True when the size in whole KiB (a part KiB counts whole) is at most limit MiB. */
export function checkFileSize(size: unknown, limit: number): boolean {
  if (typeof size !== 'number' || Number.isNaN(size)) return false;
  return Math.ceil(size / 1024) <= limit * 1024;
}

/** True when the text after the last "." (the whole text without one) is listed or "unknown". */
export function checkFileTypes(nameOrType: string, types: string[]): boolean {
  const ending = nameOrType.slice(nameOrType.lastIndexOf('.') + 1);
  if (ending === 'unknown') return true;
  return types.includes(ending.toLowerCase());
}
