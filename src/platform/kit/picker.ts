// Wheel pickers: loaded only by the screens that open one, never with the first route.
export { PickerColumn, PickerView, PICKER_ITEM_HEIGHT } from './PickerView';
export type { PickerColumnProps, PickerItem, PickerValue, PickerViewProps } from './PickerView';
export { DatePicker, DatePickerView } from './DatePicker';
export type {
  DatePickerMode,
  DatePickerProps,
  DatePickerTriggerProps,
  DatePickerViewProps,
} from './DatePicker';
export { DEFAULT_MAX_DATE, DEFAULT_MIN_DATE } from './DatePicker.logic';
