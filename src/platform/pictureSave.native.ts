import { isAndroid, isIOS } from './flags';
import { captureView, saveToAlbum } from './native/poster';
import { requestStoragePermission } from './permissions';
import type { PictureSaveResult, PictureToSave } from './pictureSave.types';

export type * from './pictureSave.types';

async function keep(uri: string): Promise<PictureSaveResult> {
  try {
    await saveToAlbum(uri);
    return 'saved';
  } catch {
    return 'failed';
  }
}

/**
 * Keeps a shown picture in the album: iOS saves the server's picture itself; Android and the
 * other builds save the view as drawn, Android after the storage permission.
 */
export async function savePicture({ url, view }: PictureToSave): Promise<PictureSaveResult> {
  if (isIOS) return keep(url);
  let uri: string;
  try {
    uri = await captureView(view, { format: 'jpg', quality: 1 });
  } catch {
    return 'failed';
  }
  if (isAndroid && (await requestStoragePermission()) !== 'granted') return 'refused';
  return keep(uri);
}
