export {
  checkFileSize,
  checkFileTypes,
  PICTURE_TYPES,
  SIZE_ERROR,
  TYPE_ERROR,
  UPLOAD_ERROR,
  VIDEO_TYPES,
} from './checks';
export { ImagePickerTrigger } from './ImagePickerTrigger';
export type { ImagePickerTriggerHandle, ImagePickerTriggerProps } from './ImagePickerTrigger';
export { ImagePreviewModal } from './ImagePreviewModal';
export type { ImagePreviewModalProps } from './ImagePreviewModal';
export { ImageUploader } from './ImageUploader';
export type { ImageUploaderProps, UploaderChange } from './ImageUploader';
export { formatResult, getImageInfo, upload } from './miniProgram';
export type { MiniProgramFile, MiniProgramUploadOptions } from './miniProgram';
export { toPickedFile } from './pickedFile';
export { uploadFiles, uploadImage, UPLOAD_PATH } from './requests';
export type { ImageTextValue, MediaType, PickedFile } from './types';
export { ImageTextUpload, MAX_TEXT } from './ImageTextUpload';
export type { ImageTextUploadProps } from './ImageTextUpload';
