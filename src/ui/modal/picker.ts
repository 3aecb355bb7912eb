// The picker view: loaded only by the screens that open a picker.
export { PickerView, colourItem } from './PickerView';
export type { PickerItem, PickerValue, PickerViewProps } from './PickerView';
