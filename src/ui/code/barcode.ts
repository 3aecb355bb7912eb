import barcodes from 'jsbarcode/bin/barcodes/index.js';

export interface Bar {
  /** in modules (narrowest bar widths) from the left */
  x: number;
  width: number;
}

export interface EncodedBarcode {
  bars: Bar[];
  /** total width in modules */
  modules: number;
}

/** The bars of `value` in `format`, or null when the format is unknown or cannot hold the value. */
export function encodeBarcode(value: string, format: string): EncodedBarcode | null {
  const Encoder = barcodes[format];
  if (!Encoder || value === '') return null;
  try {
    const encoder = new Encoder(value, {});
    if (!encoder.valid()) return null;
    const encoded = encoder.encode();
    const bits = (Array.isArray(encoded) ? encoded : [encoded]).map((p) => p.data).join('');
    const bars: Bar[] = [];
    for (let i = 0; i < bits.length; i += 1) {
      if (bits[i] !== '1') continue;
      const last = bars[bars.length - 1];
      // Neighbouring modules make one wider bar, so the drawing has no seams.
      if (last && last.x + last.width === i) last.width += 1;
      else bars.push({ x: i, width: 1 });
    }
    return { bars, modules: bits.length };
  } catch {
    return null;
  }
}
