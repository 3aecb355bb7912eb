import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

/** The code kinds a camera view can read; each name is its own text. */
export const BarcodeType = {
  AZTEC: 'AZTEC',
  CODABAR: 'CODABAR',
  CODE_39: 'CODE_39',
  CODE_93: 'CODE_93',
  CODE_128: 'CODE_128',
  DATA_MATRIX: 'DATA_MATRIX',
  EAN_8: 'EAN_8',
  EAN_13: 'EAN_13',
  ITF: 'ITF',
  PDF_417: 'PDF_417',
  QR_CODE: 'QR_CODE',
  RSS_14: 'RSS_14',
  RSS_EXPANDED: 'RSS_EXPANDED',
  UPC_A: 'UPC_A',
  UPC_E: 'UPC_E',
  UPC_EAN_EXTENSION: 'UPC_EAN_EXTENSION',
} as const;
export type BarcodeType = (typeof BarcodeType)[keyof typeof BarcodeType];

/** One code the camera read; `data` is the code's text. */
export interface BarCodeReadEvent {
  data: string;
  type?: string;
}

export type TorchMode = 'off' | 'torch';

/** The framing window, its corner marks and the scan line. */
export interface ScanMaskSize {
  width?: number;
  height?: number;
  edgeWidth?: number;
  edgeHeight?: number;
  outerMaskOpacity?: number;
  /** one sweep of the scan line, in milliseconds */
  lineAnimationDuration?: number;
}

export interface CodeScannerProps {
  maskVisible?: boolean;
  maskSize?: ScanMaskSize;
  maskPosition?: StyleProp<ViewStyle>;
  /** show the torch picture in the torch button */
  iconSwitch?: boolean;
  /** the torch button's picture while the torch is off */
  flashOnIcon?: ImageSourcePropType;
  /** the torch button's picture while the torch is on */
  flashOffIcon?: ImageSourcePropType;
  flashIconStyle?: StyleProp<ImageStyle>;
  lightButtonPosition?: StyleProp<ViewStyle>;
  cameraStyle?: StyleProp<ViewStyle>;
  captureAudio?: boolean;
  barCodeTypes?: BarcodeType[];
  onBarCodeRead?: (event: BarCodeReadEvent) => void;
  children?: ReactNode;
  testID?: string;
  /** anything else goes to the camera view unchanged */
  [cameraProp: string]: unknown;
}
