import { useEffect, useRef, useState, type ComponentType } from 'react';
import { UIManager, View, requireNativeComponent } from 'react-native';
import type { BarCodeReadEvent, CodeScannerProps, TorchMode } from './CodeScanner.types';
import { listenToFedReads } from './feed';
import { cameraBox, ScanOverlay } from './ScanMask';

interface NativeCameraProps {
  style?: unknown;
  flashMode: TorchMode;
  captureAudio: boolean;
  barCodeTypes?: string[];
  onBarCodeRead?: (event: { nativeEvent: BarCodeReadEvent }) => void;
  children?: unknown;
  [prop: string]: unknown;
}

const VIEW_NAME = 'CodeScanCameraView';
// PENDING: the camera view is the native part's; an app built without it shows a black box
// that still hears fed reads, so the screen keeps working in tests.
const Camera: ComponentType<NativeCameraProps> | null = UIManager.hasViewManagerConfig?.(VIEW_NAME)
  ? requireNativeComponent<NativeCameraProps>(VIEW_NAME)
  : null;

/** The native part's camera view, reading the code kinds asked for; `flashMode` is the torch. */
export function CameraView({
  torch,
  captureAudio,
  barCodeTypes,
  onBarCodeRead,
  style,
  children,
  ...rest
}: {
  torch: TorchMode;
  captureAudio: boolean;
  barCodeTypes?: string[];
  onBarCodeRead?: (event: BarCodeReadEvent) => void;
  style?: CodeScannerProps['cameraStyle'];
  children?: CodeScannerProps['children'];
  [prop: string]: unknown;
}) {
  const onRead = useRef(onBarCodeRead);
  useEffect(() => {
    onRead.current = onBarCodeRead;
  });
  useEffect(() => listenToFedReads((event) => onRead.current?.(event)), []);
  if (!Camera) {
    return (
      <View style={[cameraBox.camera, style]} testID="scan-camera">
        {children}
      </View>
    );
  }
  return (
    <Camera
      {...rest}
      style={[cameraBox.camera, style]}
      flashMode={torch}
      captureAudio={captureAudio}
      barCodeTypes={barCodeTypes}
      onBarCodeRead={(event) => onRead.current?.(event.nativeEvent)}
      testID="scan-camera"
    >
      {children}
    </Camera>
  );
}

/** The scanner: the camera, the framing mask, what the caller draws, the torch button. */
export function CodeScanner(props: CodeScannerProps) {
  const {
    // the overlay's; kept off the camera view
    maskVisible: _maskVisible,
    maskSize: _maskSize,
    maskPosition: _maskPosition,
    iconSwitch: _iconSwitch,
    flashOnIcon: _flashOnIcon,
    flashOffIcon: _flashOffIcon,
    flashIconStyle: _flashIconStyle,
    lightButtonPosition: _lightButtonPosition,
    children: _children,
    cameraStyle,
    captureAudio = false,
    barCodeTypes,
    onBarCodeRead,
    ...rest
  } = props;
  const [torch, setTorch] = useState<TorchMode>('off');
  return (
    <CameraView
      {...rest}
      torch={torch}
      captureAudio={captureAudio}
      barCodeTypes={barCodeTypes}
      onBarCodeRead={onBarCodeRead}
      style={cameraStyle}
    >
      <ScanOverlay {...props} torch={torch} setTorch={setTorch} />
    </CameraView>
  );
}
