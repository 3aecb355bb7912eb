/*
 * Turns a tap on the wrapped children, or a call to onPress through the ref, into a checked list
 * of picked files. The picker's answer goes to onAnswer, which drops cancellations, sends errors
 * and refused files to onError, and converts the rest for onUpload. Nothing is uploaded here:
 * given an upload function, the component only wraps it together with the files and leaves the
 * caller to run it.
 */
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { isAndroid } from '../../platform/flags';
import {
  PickerArea,
  type PickerAnswer,
  type PickerAreaHandle,
  type PickerAsset,
  type PickerOptions,
} from '../../platform/image-picker';
import { checkFileSize, checkFileTypes, defaultFileTypes, SIZE_ERROR, TYPE_ERROR } from './checks';
import { toPickedFile } from './pickedFile';
import type { MediaType, PickedFile } from './types';

export interface ImagePickerTriggerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  multiple?: boolean;
  quality?: number;
  mediaType?: MediaType;
  /** allowed file-name endings; by media type when absent */
  fileTypes?: string[];
  /** MB */
  limit?: number;
  /** the picked files, or with `upload` a function that uploads them */
  onUpload?: (picked: PickedFile[] | (() => unknown)) => void;
  /**
   * Runs only when the caller invokes the function handed to onUpload, which returns this
   * function's result.
   */
  upload?: (files: PickedFile[]) => unknown;
  /**
   * Receives the picker's own error, or an Error with the size or type message; without it a
   * refused pick ends silently.
   */
  onError?: (error: unknown) => void;
  disabled?: boolean;
  testID?: string;
}

export interface ImagePickerTriggerHandle {
  onPress(): void;
}

const PERMISSION_DENIED = {
  title: '权限获取失败',
  text: '为了正常使用图片功能，请开始相机及相册访问权限',
  reTryTitle: '前往设置',
  okTitle: '取消',
};

/**
 * Takes the file types separately because they are already resolved from the media type, while
 * multiple and quality pass as given, undefined included.
 */
function pickerOptions(props: ImagePickerTriggerProps, fileTypes: string[]): PickerOptions {
  return {
    title: '请选择',
    cancelButtonTitle: '取消',
    takePhotoButtonTitle: '拍照',
    chooseFromLibraryButtonTitle: '相册',
    mediaType: props.mediaType,
    storageOptions: { skipBackup: true },
    allowsEditing: false,
    permissionDenied: PERMISSION_DENIED,
    multiple: props.multiple,
    quality: props.quality,
    fileTypes,
  };
}

/** Wraps an element: a tap opens the camera or album picker and checks what was picked. */
export const ImagePickerTrigger = forwardRef<ImagePickerTriggerHandle, ImagePickerTriggerProps>(
  function ImagePickerTrigger(props, ref) {
    const { children, style, multiple = false, limit = 5, onUpload, upload, onError } = props;
    const area = useRef<PickerAreaHandle>(null);
    // Opening goes through the area's own handle; before the area is mounted the call does
    // nothing.
    useImperativeHandle(ref, () => ({ onPress: () => area.current?.open() }));
    const fileTypes = props.fileTypes ?? defaultFileTypes(props.mediaType);

    const fail = (error: unknown) => {
      if (typeof onError === 'function') onError(error);
    };

    const onAnswer = (answer: PickerAnswer) => {
      if (!Array.isArray(answer)) {
        // Cancelling is not a failure, so neither callback runs.
        if (answer.didCancel || answer.customButton) return;
        if (answer.error) {
          fail(answer.error);
          return;
        }
      }
      // A single pick may arrive as a bare object; wrapping it lets the checks below treat one and
      // many alike.
      const assets = (Array.isArray(answer) ? answer : [answer]) as PickerAsset[];
      // One oversized file refuses the whole pick, so the caller never gets part of a selection.
      // Size is checked before type, so a file failing both reports the size.
      if (assets.some((a) => !checkFileSize(Number(a.fileSize), limit))) {
        fail(new Error(SIZE_ERROR));
        return;
      }
      // The first non-empty of compressed path, file name and address is checked; with none of
      // them the check gets an empty string.
      if (
        assets.some((a) => !checkFileTypes(a.compressPath || a.fileName || a.uri || '', fileTypes))
      ) {
        fail(new Error(TYPE_ERROR));
        return;
      }
      const picked = assets.map((a) => toPickedFile(a, { android: isAndroid, multiple }));
      if (upload) onUpload?.(() => upload(picked));
      else onUpload?.(picked);
    };

    return (
      <PickerArea
        ref={area}
        style={style}
        options={pickerOptions(props, fileTypes)}
        onAnswer={onAnswer}
        disabled={props.disabled}
        testID={props.testID}
      >
        {children}
      </PickerArea>
    );
  },
);
