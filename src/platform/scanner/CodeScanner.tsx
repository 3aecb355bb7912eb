/*
 * Shows the browser's camera in a video element, looks for codes in its frames and hands what it
 * finds to `onBarCodeRead`. `CodeScanner` holds the torch state and passes it both to
 * `CameraView`, which applies it to the camera track, and to the overlay, whose button changes it.
 * In `CameraView` one effect owns the stream and the frame loop; refs carry the stream to the
 * torch effect and the newest callback to the loop. Codes from `listenToFedReads` reach the same
 * callback, with or without a camera.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../text';
import type { BarCodeReadEvent, CodeScannerProps, TorchMode } from './CodeScanner.types';
import { createDetectorReader } from './detector';
import { listenToFedReads } from './feed';
import type { FramePixels } from './frameReader';
import { cameraBox, ScanOverlay } from './ScanMask';

/**
 * Starts as "starting" or "unavailable" and becomes "on" once a stream is open. Only "unavailable"
 * draws a notice, so nothing flashes up while permission is being asked.
 */
type CameraState = 'starting' | 'on' | 'unavailable';

const mediaDevices = () => (typeof navigator === 'undefined' ? undefined : navigator.mediaDevices);
// pages not served over https have no camera
const canOpenCamera = () => typeof mediaDevices()?.getUserMedia === 'function';

// frames are read at most this wide: enough for a code in the window, cheap to decode
const READ_WIDTH = 640;

/**
 * The browser's camera reading QR codes and the usual bar codes (EAN-13, Code 128) frame by
 * frame: through the browser's `BarcodeDetector` where it has one, else through a decoder
 * library fetched when the camera first opens. `torch` where the camera offers one.
 */
export function CameraView({
  torch,
  captureAudio,
  onBarCodeRead,
  style,
  children,
}: {
  /**
   * A change is applied to the open track; the camera is not opened again.
   */
  torch: TorchMode;
  /**
   * A change closes the stream and opens another, because audio is asked for at opening.
   */
  captureAudio: boolean;
  onBarCodeRead?: (event: BarCodeReadEvent) => void;
  style?: CodeScannerProps['cameraStyle'];
  children?: CodeScannerProps['children'];
}) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const [state, setState] = useState<CameraState>(() =>
    canOpenCamera() ? 'starting' : 'unavailable',
  );
  // The loop and the feed subscription outlive single renders, so they call through this ref. A
  // caller may pass a new function each render without the camera restarting.
  const onRead = useRef(onBarCodeRead);
  useEffect(() => {
    onRead.current = onBarCodeRead;
  });

  // The empty dependency list subscribes once; what `listenToFedReads` returns serves as the
  // effect's cleanup.
  useEffect(() => listenToFedReads((event) => onRead.current?.(event)), []);

  useEffect(() => {
    let stopped = false;
    let frame = 0;
    const media = mediaDevices();
    if (!media?.getUserMedia) return;
    const canvas = document.createElement('canvas');
    // Pixels are read back on each decoded frame, and the hint lets the browser keep the canvas
    // where that is cheap.
    const context = canvas.getContext('2d', { willReadFrequently: true });
    let detect: ((source: object) => Promise<BarCodeReadEvent | undefined>) | undefined;
    let readPixels: ((pixels: FramePixels) => BarCodeReadEvent | undefined) | undefined;
    let detecting = false;
    // At most one of `detect` and `readPixels` gets set, and it may happen after the picture is
    // running. Until then, or if loading fails, `tick` keeps going and reads nothing.
    void createDetectorReader()
      .then(async (reader) => {
        if (reader) detect = reader;
        else readPixels = (await import('./frameReader')).createFrameReader();
      })
      .catch(() => undefined);
    const tick = () => {
      if (stopped) return;
      const el = video.current;
      // From `readyState` 2 on the element has a current frame; a width of 0 would make the scale
      // below meaningless.
      if (el && el.readyState >= 2 && el.videoWidth > 0) {
        // Detection is asynchronous and may outlast a frame, so `detecting` lets one run at a
        // time. Frames arriving meanwhile are skipped, since `readPixels` is unset in this case.
        if (detect && !detecting) {
          detecting = true;
          void detect(el).then((code) => {
            detecting = false;
            if (code && !stopped) onRead.current?.(code);
          });
        } else if (readPixels && context) {
          // Wide frames shrink and narrow ones keep their size: 1280x720 gives scale 0.5 and a
          // 640x360 canvas, while 480 wide stays at scale 1.
          const scale = Math.min(1, READ_WIDTH / el.videoWidth);
          canvas.width = Math.round(el.videoWidth * scale);
          canvas.height = Math.round(el.videoHeight * scale);
          context.drawImage(el, 0, 0, canvas.width, canvas.height);
          // This decode is synchronous, so it needs no busy flag. Nothing here filters repeats: a
          // code that stays in view can be reported again on later frames.
          const code = readPixels(context.getImageData(0, 0, canvas.width, canvas.height));
          if (code) onRead.current?.(code);
        }
      }
      frame = requestAnimationFrame(tick);
    };
    media
      .getUserMedia({ video: { facingMode: 'environment' }, audio: captureAudio })
      .then((opened) => {
        // The user may answer the permission prompt after the cleanup has run. The cleanup had no
        // stream to stop then, so the tracks are stopped here or the camera would stay on.
        if (stopped) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream.current = opened;
        if (video.current) {
          video.current.srcObject = opened;
          void video.current.play().catch(() => undefined);
        }
        setState('on');
        frame = requestAnimationFrame(tick);
      })
      .catch(() => {
        if (!stopped) setState('unavailable');
      });
    // Promises already under way cannot be cancelled, so `stopped` makes their callbacks harmless.
    // Stopping the tracks is what releases the camera.
    return () => {
      stopped = true;
      cancelAnimationFrame(frame);
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
    };
  }, [captureAudio]);

  // Filling the `stream` ref causes no render, so `state` is a dependency: a torch switched on
  // while the camera was starting is applied once it is on.
  useEffect(() => {
    const track = stream.current?.getVideoTracks()[0];
    if (!track || state !== 'on') return;
    // cameras without a torch refuse the constraint; nothing else changes then
    track
      .applyConstraints({ advanced: [{ torch: torch === 'torch' } as MediaTrackConstraintSet] })
      .catch(() => undefined);
  }, [torch, state]);

  // Muted and inline playback is what mobile browsers require to start a video without a tap. The
  // notice and children follow the video, so they are painted over it.
  return (
    <View style={[cameraBox.camera, style]} testID="scan-camera">
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        style: {
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
        },
      })}
      {state === 'unavailable' && (
        <View style={styles.notice} testID="scan-camera-unavailable">
          <Text style={styles.noticeText}>无法打开相机，请允许本页使用相机，或用手机相机扫码</Text>
        </View>
      )}
      {children}
    </View>
  );
}

/** The scanner: the camera, the framing mask, what the caller draws, the torch button. */
export function CodeScanner(props: CodeScannerProps) {
  // Kept here because the camera and the button are siblings in need of the same value. `torch`
  // and `setTorch` come after the spread below, so an extra prop of the same name cannot replace
  // them.
  const [torch, setTorch] = useState<TorchMode>('off');
  return (
    <CameraView
      torch={torch}
      captureAudio={props.captureAudio ?? false}
      onBarCodeRead={props.onBarCodeRead}
      style={props.cameraStyle}
    >
      <ScanOverlay {...props} torch={torch} setTorch={setTorch} />
    </CameraView>
  );
}

const styles = StyleSheet.create({
  notice: { position: 'absolute', top: 24, left: 24, right: 24, alignItems: 'center' },
  noticeText: { color: '#FFFFFF', fontSize: 13, textAlign: 'center' },
});
