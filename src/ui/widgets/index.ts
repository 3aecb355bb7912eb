// The app's own widgets.
export { Button, type AppButtonProps, type AppButtonSize, type AppButtonType } from './Button';
export { Busy, busyStyle, type BusyImageType, type BusyProps } from './Busy';
export {
  FastImageView,
  resizeModeOf,
  type FastImageViewProps,
  type ResizeModeName,
} from './FastImageView';
export { FallbackImage } from './FallbackImage';
export { Avatar, type AvatarProps } from './Avatar';
export { FlexBox, type FlexBoxItemProps, type FlexBoxProps } from './FlexBox';
export { GradientBox, type GradientBoxProps } from './GradientBox';
export { hitAreaOver, MIN_HIT_SIZE } from './hitArea';
export {
  LoadingIndicator,
  Spinner,
  type LoadingIndicatorProps,
  type SpinnerProps,
} from './Spinner';
export { MomentumFlatList, type MomentumFlatListProps } from './MomentumFlatList';
export { Empty, type EmptyImageOptions, type EmptyProps } from './Empty';
export { CropImage, type CropImageProps, type CropRect } from './CropImage';
export { Tabs, getActiveTabIndex, type TabItem, type TabsProps } from './Tabs';
export { ColonText, type ColonTextProps } from './ColonText';
export { ClippedSearchBar, type ClippedSearchBarProps } from './ClippedSearchBar';
export { LogisticsCompanyCard, type LogisticsCompanyCardProps } from './LogisticsCompanyCard';
export { courierLogoUri } from './courierLogo';
// NumberSteps draws with the vector library, which the first route does not load: import it from
// './NumberSteps' itself.
export {
  Step,
  Steps,
  type StepIconInfo,
  type StepProps,
  type StepStatus,
  type StepsProps,
} from './Steps';
export {
  LOAD_FAILED_TEXT,
  LoadView,
  loadFailureText,
  useLoadState,
  LoadMessage,
  type LoadMessageProps,
  type LoadRunner,
  type LoadState,
  type LoadStatus,
  type LoadSource,
  type LoadViewProps,
} from './LoadState';
export { useShownRecord } from './useShownRecord';
