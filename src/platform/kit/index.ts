// The platform's UI kit: theme, provider, portal, overlays and basic controls.
export {
  KitProvider,
  KitThemeContext,
  defaultKitTheme,
  makeKitTheme,
  resolveKitTheme,
  themeNumber,
  themeString,
  useKitTheme,
} from './theme';
export type { KitProviderProps, KitTheme } from './theme';
export { Portal } from './Portal';
export { PortalHost } from './PortalHost';
export type { PortalProps } from './Portal';
export { Toast, TOAST_DEFAULT_DURATION } from './Toast';
export type { ToastKind } from './Toast';
export { Modal } from './Modal';
export type { AlertHandle, ModalAnimationType, ModalButton, ModalProps } from './Modal';
export {
  ActionSheetProvider,
  connectActionSheet,
  showActionSheetWithOptions,
  useActionSheet,
} from './ActionSheet';
export type {
  ActionSheetApi,
  ActionSheetCallback,
  ActionSheetProviderProps,
  ActionSheetOptions,
  ShowActionSheetWithOptions,
} from './ActionSheet';
export { ActivityIndicator } from './ActivityIndicator';
export type { ActivityIndicatorProps } from './ActivityIndicator';
export { Flex } from './Flex';
export type { FlexItemProps, FlexProps } from './Flex';
export { WhiteSpace, WingBlank } from './Spacing';
export type { WhiteSpaceSize, WingBlankSize } from './Spacing';
export { List, listStyles } from './List';
export type { ListArrow, ListItemProps, ListProps, ListStyles } from './List';
export { Switch } from './Switch';
export type { SwitchProps } from './Switch';
export { Badge, badgeStyles } from './Badge';
export type { BadgeProps, BadgeStyles } from './Badge';
export { buttonStyles } from './buttonStyles';
export type { ButtonSize, ButtonStyles, ButtonType } from './buttonStyles';
export { InputItem, inputItemStyles } from './InputItem';
export type { InputItemHandle, InputItemProps, InputItemStyles, InputItemType } from './InputItem';
export { SearchBar, searchBarStyles } from './SearchBar';
export type { SearchBarProps, SearchBarStyles } from './SearchBar';
export { Stepper, stepperStyles } from './Stepper';
export type { StepperProps, StepperStyles } from './Stepper';
// The tab bar, swipe rows, steps and popover. The carousel and the pickers have their own
// entries ('./carousel', './picker') so that the first route does not load them.
export { DefaultTabBar, UnderlineTabBar, underlineTabBarDefaultProps } from './UnderlineTabBar';
export type { TabBarTab, UnderlineTabBarDefaults, UnderlineTabBarProps } from './UnderlineTabBar';
export { SwipeAction } from './SwipeAction';
export type { SwipeActionButton, SwipeActionProps } from './SwipeAction';
export { Step, Steps } from './Steps';
export type { StepIconInfo, StepProps, StepStatus, StepsProps } from './Steps';
export { Popover } from './Popover';
export type {
  PopoverItemProps,
  PopoverPlacement,
  PopoverProps,
  PopoverSelection,
  PopoverValue,
} from './Popover';
export { useInert, useOverlayClose } from './overlay';
export { preloadOverlays } from './overlayBodies';
export type { OverlayClose } from './overlay';
