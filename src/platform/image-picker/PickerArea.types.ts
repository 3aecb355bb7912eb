import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { PickerAreaHandle, PickerAreaProps } from './types';

/** A pressable area that opens the platform's picture picker, by a tap or by its handle. */
export type PickerAreaComponent = ForwardRefExoticComponent<
  PickerAreaProps & RefAttributes<PickerAreaHandle>
>;
