// The app's kit layer: the kit's controls in the app's theme.
export { Stepper, kitLayerStepperStyles, type StepperProps } from './Stepper';
export { Checkbox, type CheckboxChange, type CheckboxProps } from './Checkbox';
export {
  Radio,
  RadioItem,
  type RadioChange,
  type RadioHandle,
  type RadioItemProps,
  type RadioProps,
} from './Radio';
export { KitList, kitListStyles, type KitListItemProps, type KitListProps } from './KitList';
