import type { BarCodeReadEvent } from './CodeScanner.types';

/** The browser's own code reader, where it has one (https pages of most phone browsers). */
/** what the reader looks at: a video, an image or a canvas element */
type DetectSource = object;

interface DetectedCode {
  rawValue: string;
  format: string;
}
interface BarcodeDetectorLike {
  detect(source: DetectSource): Promise<DetectedCode[]>;
}
interface BarcodeDetectorClass {
  new (options?: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats?: () => Promise<string[]>;
}

// the browser's names of the codes the scan page reads, and the names the app uses
const FORMATS: Record<string, string> = {
  qr_code: 'QR_CODE',
  ean_13: 'EAN_13',
  code_128: 'CODE_128',
};

/**
 * A reader over the browser's `BarcodeDetector`; undefined where there is none, or where it
 * lacks one of our codes (then the library reads them all, so no code goes unread).
 */
export async function createDetectorReader(): Promise<
  ((source: DetectSource) => Promise<BarCodeReadEvent | undefined>) | undefined
> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (typeof Detector !== 'function') return undefined;
  let supported: string[];
  try {
    supported = (await Detector.getSupportedFormats?.()) ?? Object.keys(FORMATS);
  } catch {
    return undefined;
  }
  const formats = Object.keys(FORMATS);
  if (!formats.every((f) => supported.includes(f))) return undefined;
  const detector = new Detector({ formats });
  return async (source) => {
    const found = await detector.detect(source).catch(() => []);
    for (const code of found) {
      const type = FORMATS[code.format];
      if (type && code.rawValue) return { data: code.rawValue, type };
    }
    return undefined;
  };
}
