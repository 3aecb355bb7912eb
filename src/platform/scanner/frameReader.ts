import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';
import jsQR from 'jsqr';
import type { BarCodeReadEvent } from './CodeScanner.types';

/** The pixels of one camera frame, as a canvas gives them: RGBA, row by row. */
export interface FramePixels {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

// The bar codes goods and slips carry; QR codes are read by jsQR, which reads them faster.
const LINEAR_FORMATS = new Map<BarcodeFormat, string>([
  [BarcodeFormat.EAN_13, 'EAN_13'],
  [BarcodeFormat.CODE_128, 'CODE_128'],
]);

function luminances({ data, width, height }: FramePixels): Uint8ClampedArray {
  const out = new Uint8ClampedArray(width * height);
  for (let i = 0, p = 0; i < out.length; i += 1, p += 4) {
    // ITU-R BT.601 weights, in whole numbers
    out[i] = ((data[p] ?? 0) * 299 + (data[p + 1] ?? 0) * 587 + (data[p + 2] ?? 0) * 114) / 1000;
  }
  return out;
}

/**
 * A reader of camera frames where the browser has no `BarcodeDetector`: QR codes by jsQR,
 * EAN-13 and Code 128 by the ZXing port. Answers the first code found, or undefined.
 */
export function createFrameReader(): (frame: FramePixels) => BarCodeReadEvent | undefined {
  const linear = new MultiFormatReader();
  linear.setHints(
    new Map<DecodeHintType, unknown>([
      [DecodeHintType.POSSIBLE_FORMATS, [...LINEAR_FORMATS.keys()]],
      [DecodeHintType.TRY_HARDER, true],
    ]),
  );
  return (frame) => {
    const qr = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' });
    if (qr?.data) return { data: qr.data, type: 'QR_CODE' };
    try {
      const source = new RGBLuminanceSource(luminances(frame), frame.width, frame.height);
      const result = linear.decodeWithState(new BinaryBitmap(new HybridBinarizer(source)));
      const type = LINEAR_FORMATS.get(result.getBarcodeFormat());
      const text = result.getText();
      return type && text ? { data: text, type } : undefined;
    } catch {
      // no code in this frame: the usual answer while the camera looks around
      return undefined;
    }
  };
}
