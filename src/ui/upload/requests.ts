import { appendPicture } from '../../platform/image-picker';
import { request } from '../../platform/request';
import type { PickedFile } from './types';

export const UPLOAD_PATH = '/api/user/files/upload';

/** Posts the pictures as one multipart form, each under "file", in list order. */
export function uploadFiles(files: PickedFile[]): Promise<unknown> {
  try {
    const form = new FormData();
    for (const file of files) appendPicture(form, 'file', file);
    // The answer is bare JSON text, read by the caller whatever its label.
    return request(UPLOAD_PATH, { method: 'POST', body: form, responseType: 'text' });
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/** The stored addresses in file order; nothing when the upload or its answer failed. */
export async function uploadImage(files: PickedFile[]): Promise<string[] | undefined> {
  try {
    const answer = await uploadFiles(files);
    const record: unknown = JSON.parse(typeof answer === 'string' && answer ? answer : '{}');
    if (record === null || typeof record !== 'object') throw new Error('unexpected upload answer');
    return Object.values(record).map(String);
  } catch (error) {
    console.error(error);
    return undefined;
  }
}
