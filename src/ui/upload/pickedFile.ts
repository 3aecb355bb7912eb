import type { PickerAsset } from '../../platform/image-picker';
import type { PickedFile } from './types';

const lastPiece = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * A picker's asset as the app passes it on: the picker's own fields without the picture data
 * and the names it is replaced by.
 */
export function toPickedFile(
  asset: PickerAsset,
  { android, multiple }: { android: boolean; multiple: boolean },
): PickedFile {
  const { data: _data, base64: _base64, compressPath, fileName, uri, type, ...rest } = asset;
  const name = android && !multiple && fileName ? fileName : lastPiece(compressPath || uri);
  return {
    ...rest,
    type: type || 'application/octet-stream',
    uri: android ? compressPath || uri : uri.replace('file://', ''),
    name,
  };
}
