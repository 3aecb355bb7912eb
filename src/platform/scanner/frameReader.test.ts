/*
 * Tests both ways of reading a camera frame. The fallback reader gets frames drawn here from the
 * output of real encoders: an encoder gives dark and light modules, `picture` turns them into RGBA
 * pixels, and the reader must give back the text and the app's name for the format. The browser's
 * reader is replaced by a fake class on the global object, which records how it was constructed
 * and answers with fixed findings.
 */
import barcodes from 'jsbarcode/bin/barcodes/index.js';
import QRCode from 'qrcode';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDetectorReader } from './detector';
import { createFrameReader, type FramePixels } from './frameReader';

/** A picture of dark and light modules, `scale` pixels each, with a light margin around. */
function picture(modules: boolean[][], scale: number, margin: number): FramePixels {
  const rows = modules.length;
  // The width comes from the first row, so there must be at least one row and all rows must be
  // equally long.
  const cols = modules[0]!.length;
  const width = (cols + 2 * margin) * scale;
  const height = (rows + 2 * margin) * scale;
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  modules.forEach((row, r) =>
    row.forEach((dark, c) => {
      if (!dark) return;
      for (let y = 0; y < scale; y += 1) {
        for (let x = 0; x < scale; x += 1) {
          // Four bytes a pixel, row by row. With margin 4 and scale 4, module (0, 0) starts at
          // pixel row 16, column 16, so p = (16 * width + 16) * 4.
          const p = (((r + margin) * scale + y) * width + (c + margin) * scale + x) * 4;
          // Only red, green and blue turn to 0; the alpha byte keeps the 255 of the fill, so the
          // module is opaque black.
          data[p] = data[p + 1] = data[p + 2] = 0;
        }
      }
    }),
  );
  return { data, width, height };
}

/** A bar code as jsbarcode encodes it, drawn 40 modules high. */
function barcode(value: string, format: string): FramePixels {
  const encoded = new barcodes[format]!(value, {}).encode();
  // An encoder may answer one part or a list of parts; their bit strings joined in order make up
  // one line of the bar code.
  const bits = (Array.isArray(encoded) ? encoded : [encoded]).map((p) => p.data).join('');
  const row = [...bits].map((b) => b === '1');
  return picture(
    Array.from({ length: 40 }, () => row),
    3,
    12,
  );
}

function qrCode(value: string): FramePixels {
  const { modules } = QRCode.create(value, { errorCorrectionLevel: 'M' });
  const grid = Array.from({ length: modules.size }, (_, r) =>
    Array.from({ length: modules.size }, (_, c) => Boolean(modules.get(r, c))),
  );
  // The QR standard asks for a light border of four modules, hence the margin of 4.
  return picture(grid, 4, 4);
}

describe('reading a camera frame without the browser reader', () => {
  // One reader serves all the cases, so the hints set when it is created have to hold from one
  // frame to the next.
  const read = createFrameReader();

  it.each<[string, FramePixels, { data: string; type: string }]>([
    [
      'an EAN-13 bar code',
      barcode('6901234567892', 'EAN13'),
      { data: '6901234567892', type: 'EAN_13' },
    ],
    [
      'a Code 128 bar code',
      barcode('AS-5100004', 'CODE128'),
      { data: 'AS-5100004', type: 'CODE_128' },
    ],
    [
      'a QR code of our link in upper case',
      qrCode('HTTPS://M.OUTLET.TEST/ITEMS/7'),
      { data: 'HTTPS://M.OUTLET.TEST/ITEMS/7', type: 'QR_CODE' },
    ],
  ])('%s', (_, frame, code) => {
    expect(read(frame)).toEqual(code);
  });

  it('answers nothing for a frame without a code', () => {
    // One light module at scale 200 makes a plain white frame of 200 by 200 pixels. jsQR finds
    // nothing, and the failure of the bar code reader has to come out as undefined, not as an
    // exception.
    expect(read(picture([[false]], 200, 0))).toBeUndefined();
  });
});

describe("the browser's own reader", () => {
  // Without this the fake class would still be there for the "browser without it" case, which
  // stubs nothing.
  afterEach(() => vi.unstubAllGlobals());

  function stubDetector(supported: string[], found: { rawValue: string; format: string }[]) {
    // Handed back while still empty; the constructor fills it later, when `createDetectorReader`
    // makes its detector.
    const made: unknown[] = [];
    class FakeDetector {
      static getSupportedFormats = () => Promise.resolve(supported);
      constructor(options: unknown) {
        made.push(options);
      }
      detect = () => Promise.resolve(found);
    }
    vi.stubGlobal('BarcodeDetector', FakeDetector);
    return made;
  }

  it('reads our three codes where it has them all', async () => {
    // 'aztec' is supported but is none of our codes, so it must not turn up in the formats asked
    // for below.
    const made = stubDetector(
      ['qr_code', 'ean_13', 'code_128', 'aztec'],
      [{ rawValue: '6901234567892', format: 'ean_13' }],
    );
    const detect = await createDetectorReader();
    expect(made).toEqual([{ formats: ['qr_code', 'ean_13', 'code_128'] }]);
    expect(await detect!({})).toEqual({
      data: '6901234567892',
      type: 'EAN_13',
    });
  });

  it.each([
    ['a browser without it', null],
    ['a reader of QR codes only', ['qr_code']],
  ])('is not used on %s: the library reads instead', async (_, supported) => {
    // With 'qr_code' alone, the check for 'ean_13' fails and the function answers undefined before
    // it constructs a detector.
    if (supported) stubDetector(supported, []);
    expect(await createDetectorReader()).toBeUndefined();
  });
});
