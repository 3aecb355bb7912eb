/*
 * Checks the address, size and fallback that `ProductImage` passes to the platform picture. That
 * picture is replaced by a stub which stores its props and draws nothing, so each test renders
 * first and then reads `seen`.
 */
import { render } from '@testing-library/react';
import { PixelRatio } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { notFound } from '../../../images/common';
import { ProductImage } from './ProductImage';

// What the picture hands the platform image, captured instead of drawn.
const seen = vi.hoisted((): { props: Record<string, unknown> } => ({ props: {} }));
// Vitest moves this call above the imports, which is why `seen` has to come from `vi.hoisted`. The
// module's other exports stay real.
vi.mock('../../../platform/picture', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  Picture: (props: Record<string, unknown>) => {
    seen.props = props;
    return null;
  },
}));

// Undoes the pixel ratio spy, so a ratio set in one test doesn't carry into the next.
afterEach(() => vi.restoreAllMocks());

const address = () => (seen.props.source as { uri?: string } | undefined)?.uri;

describe('ProductImage', () => {
  // Points are multiplied by the ratio, with 96 as the default side: 96 × 3 = 288. The third case
  // would ask for 6000 and is capped at 4096.
  it.each([
    [3, undefined, undefined, 'resize,w_288,h_288'],
    [2, 120, 120, 'resize,w_240,h_240'],
    [3, 2000, 100, 'resize,w_4096,h_300'],
  ])('on pixel ratio %d at %j × %j asks %s', (ratio, width, height, step) => {
    vi.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    render(<ProductImage src="https://img.outlet.test/tea.png" width={width} height={height} />);
    expect(address()).toBe(`https://img.outlet.test/tea.png?x-oss-process=image/${step}`);
    expect(seen.props).toMatchObject({ resizeMode: 'contain', defaultSource: notFound });
  });

  it('uses a data address as it is', () => {
    const data = 'data:image/png;base64,AAAA';
    render(<ProductImage src={data} />);
    expect(address()).toBe(data);
  });

  it.each([[''], [null], [undefined]])('shows the not-found picture for the address %j', (src) => {
    render(<ProductImage src={src} />);
    expect(seen.props.source).toBe(notFound);
  });

  it("lays the caller's style over the size", () => {
    render(<ProductImage src="a.png" width={50} style={{ borderRadius: 4 }} />);
    expect(seen.props.style).toEqual([{ width: 50, height: 96 }, { borderRadius: 4 }]);
  });
});
