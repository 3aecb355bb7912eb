/*
 * Wraps its children in a touchable that hands the options to the native ImagePicker module, which
 * answers through onAnswer directly. A tap and the ref handle run the same open function, so both
 * report a missing module the same way.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { TouchableOpacity } from 'react-native';
import { getNativeModule } from '../native/registry';
import type { PickerAreaComponent } from './PickerArea.types';
import type { PickerAnswer, PickerAreaHandle, PickerAreaProps, PickerOptions } from './types';

/** The phone's camera and album picker with its choice sheet. */
export interface ImagePickerModule {
  showImagePicker(options: PickerOptions, callback: (answer: PickerAnswer) => void): void;
}

declare module '../native/registry' {
  interface NativeModuleMap {
    ImagePicker: ImagePickerModule;
  }
}

export const PickerArea = forwardRef<PickerAreaHandle, PickerAreaProps>(function PickerArea(
  { options, onAnswer, style, disabled, children, testID },
  ref,
) {
  const open = () => {
    // The touchable's own disabled stops taps only; a call through the handle needs this check.
    if (disabled) return;
    const picker = getNativeModule('ImagePicker');
    // Answered as an error, not thrown, so callers deal with it in onAnswer.
    if (!picker) {
      onAnswer({ error: new Error('image picker unavailable') });
      return;
    }
    picker.showImagePicker(options, onAnswer);
  };
  useImperativeHandle(ref, () => ({ open }));
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={style}
      onPress={open}
      disabled={disabled}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}) satisfies PickerAreaComponent;
