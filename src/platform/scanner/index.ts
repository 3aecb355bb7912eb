export { CameraView, CodeScanner } from './CodeScanner';
export { BarcodeType } from './CodeScanner.types';
export type {
  BarCodeReadEvent,
  CodeScannerProps,
  ScanMaskSize,
  TorchMode,
} from './CodeScanner.types';
export { feedCodeRead } from './feed';
export { scan } from './scanImage';
