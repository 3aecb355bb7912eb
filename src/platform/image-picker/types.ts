import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One picture or video as the platform picker reports it. */
export interface PickerAsset {
  uri: string;
  type?: string;
  fileName?: string;
  /** bytes */
  fileSize?: number;
  /** Android: the compressed copy */
  compressPath?: string;
  data?: string;
  base64?: string;
  width?: number;
  height?: number;
  /** the web: the file itself, which the upload form sends */
  file?: Blob;
  [field: string]: unknown;
}

/** The picker's answer: flags for a cancel, an error or a custom button, else the pick. */
export interface PickerFlags {
  didCancel?: boolean;
  error?: unknown;
  customButton?: string;
}

export type PickerAnswer = (PickerFlags & Partial<PickerAsset>) | PickerAsset[];

export interface PickerPermissionTexts {
  title: string;
  text: string;
  reTryTitle: string;
  okTitle: string;
}

export interface PickerOptions {
  title: string;
  cancelButtonTitle: string;
  takePhotoButtonTitle: string;
  chooseFromLibraryButtonTitle: string;
  mediaType?: 'photo' | 'video' | 'mixed';
  storageOptions: { skipBackup: boolean };
  allowsEditing: boolean;
  permissionDenied: PickerPermissionTexts;
  multiple?: boolean;
  quality?: number;
  /** allowed file-name endings (the web's file input offers only these) */
  fileTypes?: string[];
}

export interface PickerAreaProps {
  options: PickerOptions;
  onAnswer: (answer: PickerAnswer) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  children?: ReactNode;
  testID?: string;
}

export interface PickerAreaHandle {
  /** opens the picker as a tap does */
  open(): void;
}

export interface ImageViewerProps {
  imageUrls: { url: string }[];
  index?: number;
  /** shows "n/total" over the picture */
  showIndicator?: boolean;
  testID?: string;
}
