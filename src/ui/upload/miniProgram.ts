import { readDevice } from '../../platform/device';
import {
  checkFileSize,
  checkFileTypes,
  defaultFileTypes,
  MINI_PROGRAM_PICTURE_TYPES,
  SIZE_ERROR,
  TYPE_ERROR,
  UPLOAD_ERROR,
} from './checks';

/** A picture as the mini program's file upload takes it. */
export interface MiniProgramFile {
  tempFilePath: string;
  type?: string;
  /** bytes; 0 for a bare path */
  size: number;
  [field: string]: unknown;
}

export interface MiniProgramUploadOptions {
  url: string;
  /** the form field of the file */
  param?: string;
  timeout?: number;
  header?: Record<string, string>;
  formData?: Record<string, unknown>;
  mediaType?: string;
  /** MB */
  limit?: number;
  fileTypes?: string[];
}

interface Callbacks<T> {
  success: (answer: T) => void;
  fail: (reason: { errMsg?: string } | undefined) => void;
}

type MiniProgramCall<A, T> = (args: A & Callbacks<T>) => void;

function platformCall<A, T>(name: string, args: A): Promise<T> {
  const fn = readDevice().miniProgram?.[name] as MiniProgramCall<A, T> | undefined;
  return new Promise<T>((resolve, reject) => {
    if (typeof fn !== 'function') {
      reject(new Error(UPLOAD_ERROR));
      return;
    }
    fn({
      ...args,
      success: resolve,
      fail: (reason) => reject(new Error(reason?.errMsg || UPLOAD_ERROR)),
    });
  });
}

/** The mini program's information on a picture path: its path, its type and size 0. */
export async function getImageInfo(path: string): Promise<MiniProgramFile> {
  const info = await platformCall<{ src: string }, { path: string; type?: string }>(
    'getImageInfo',
    { src: path },
  );
  return { tempFilePath: info.path, type: info.type, size: 0 };
}

/** One record with the fields of every JSON body, later bodies winning. */
export function formatResult(bodies: string[]): Record<string, unknown> {
  const merged: Record<string, unknown> = {};
  for (const body of bodies) Object.assign(merged, JSON.parse(body) as Record<string, unknown>);
  return merged;
}

/** The mini program's upload: one platform upload per picture, all at once, after the checks. */
export async function upload(
  items: (string | MiniProgramFile)[],
  {
    url,
    param,
    timeout,
    header,
    formData,
    mediaType = 'photo',
    limit = 2,
    fileTypes,
  }: MiniProgramUploadOptions,
): Promise<string[]> {
  const files = await Promise.all(
    items.map((item) => (typeof item === 'string' ? getImageInfo(item) : Promise.resolve(item))),
  );
  const types = fileTypes ?? defaultFileTypes(mediaType, MINI_PROGRAM_PICTURE_TYPES);
  if (files.some((f) => !checkFileSize(f.size, limit))) throw new Error(SIZE_ERROR);
  if (files.some((f) => !checkFileTypes(f.type || f.tempFilePath, types))) {
    throw new Error(TYPE_ERROR);
  }
  return Promise.all(
    files.map(async (file) => {
      const answer = await platformCall<
        Record<string, unknown>,
        { statusCode: number; data: string }
      >('uploadFile', {
        url,
        fileType: 'image',
        filePath: file.tempFilePath,
        name: param,
        timeout,
        header,
        formData,
      });
      if (answer.statusCode < 200 || answer.statusCode > 299) throw new Error(UPLOAD_ERROR);
      return answer.data;
    }),
  );
}
