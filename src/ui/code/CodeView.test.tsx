/*
 * Checks the bar encoder directly, then both kinds of code through the rendered CodeView. The
 * encoder cases turn bars back into a bit string, so a wrong position, width or total length shows
 * up as a different pattern. The view cases wait for the lazily loaded drawing before reading its
 * SVG, because the Suspense fallback comes first and holds none.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { encodeBarcode } from './barcode';
import { CodeView } from './CodeView';

/** The bit string the bars stand for, to compare with the encoder's own output. */
function bitsOf(value: string) {
  const encoded = encodeBarcode(value, 'CODE128')!;
  const bits = Array<string>(encoded.modules).fill('0');
  // The end index is exclusive: a bar at x 0 with width 2 sets bits 0 and 1, and gaps keep their
  // zeros.
  for (const bar of encoded.bars) bits.fill('1', bar.x, bar.x + bar.width);
  return bits.join('');
}

describe('encodeBarcode', () => {
  it('merges neighbouring modules into bars that give back the CODE128 pattern', () => {
    // start B, "M", "1"…: the known pattern of a member code
    expect(bitsOf('M1234567890')).toBe(
      '1101001000010111011000101110111101011001110010001011000111000101101100001010011011110110101100011101100011101011',
    );
    // The pattern opens with 110, so the first two modules must merge into one bar instead of two
    // of width 1.
    expect(encodeBarcode('M1234567890', 'CODE128')!.bars[0]).toEqual({ x: 0, width: 2 });
  });

  it.each([
    ['a text CODE128 cannot hold', '会员码', 'CODE128'],
    ['an empty value', '', 'CODE128'],
    ['an unknown format', '123', 'NOPE'],
  ])('draws nothing for %s', (_name, value, format) => {
    expect(encodeBarcode(value, format)).toBeNull();
  });
});

describe('CodeView', () => {
  // The drawings load on first use; loading them here keeps the module load (slow on a busy
  // machine) out of the waits below.
  beforeAll(async () => {
    await Promise.all([import('./QrCodeDrawing'), import('./BarCodeDrawing')]);
  });

  it('draws a 128 × 128 black-on-white QR code from a value alone', async () => {
    render(<CodeView value="https://mall.example/m/8801" />);
    const view = screen.getByTestId('code-view');
    // Polling covers the render in which the fallback still stands in for the drawing.
    await expect.poll(() => view.querySelector('svg'), { timeout: 5000 }).not.toBeNull();
    const svg = view.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('128');
    expect(svg.getAttribute('height')).toBe('128');
    expect(svg.innerHTML).toMatch(/fill="#fff"/);
    expect(svg.innerHTML).toMatch(/stroke="#000"/);
  });

  it.each([
    ['the value', {}, '8801234'],
    ['its own text', { text: '会员 8801234' }, '会员 8801234'],
    ['no line when displayValue is false', { displayValue: false }, null],
  ])('puts under the bars %s', async (_name, props, line) => {
    render(<CodeView type="barcode" value="8801234" {...props} />);
    await screen.findByTestId('barcode-bars');
    const view = screen.getByTestId('code-view');
    expect(view.querySelector('svg')?.getAttribute('height')).toBe('100');
    // On the web a Text renders as a div with dir="auto", which tells the line apart from the
    // layout boxes.
    const texts = Array.from(view.querySelectorAll('div[dir="auto"]'), (n) => n.textContent);
    expect(texts).toEqual(line === null ? [] : [line]);
  });
});
