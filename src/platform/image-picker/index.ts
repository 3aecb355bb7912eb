export { PickerArea } from './PickerArea';
export { ImageViewer } from './ImageViewer';
export { appendPicture } from './formPart';
export type * from './types';
