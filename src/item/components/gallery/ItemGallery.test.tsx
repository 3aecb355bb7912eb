/*
 * Checks what ItemGallery asks of the platform's picture component: addresses that go through the
 * image service's resizing, and lazy loading. The picture module is mocked so that the props can
 * be inspected without drawing anything.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MountHost } from '../../../platform/mount';
import { ItemDetailProvider } from '../../ItemDetailContext';
import type { ItemStaticData } from '../../types';
import { ItemGallery } from './ItemGallery';

// What the gallery hands the platform picture, captured instead of drawn.
const drawn = vi.hoisted(() => ({ pictures: [] as Record<string, unknown>[] }));
// Vitest lifts this call above the imports, which is why the list it fills is made with
// vi.hoisted. The other exports stay real; only Picture is replaced.
vi.mock('../../../platform/picture', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  Picture: (props: Record<string, unknown>) => {
    drawn.pictures.push(props);
    return null;
  },
}));

/**
 * Has no videoUrl, so the case is about pictures. The cast allows leaving out fields of the full
 * type.
 */
const staticData = {
  itemInfo: { itemId: 1001, mainImage: 'https://img.outlet.test/tea.png' },
  images: [
    { url: 'https://img.outlet.test/tea-1.png' },
    { url: 'https://img.outlet.test/tea-2.png' },
  ],
  skusInfo: [],
} as unknown as ItemStaticData;

describe('ItemGallery', () => {
  it('draws each picture as a lazily loaded product picture from the image service', () => {
    render(
      <MountHost>
        <ItemDetailProvider value={{ staticData, dynamicData: { sku: {} } }}>
          <ItemGallery />
        </ItemDetailProvider>
      </MountHost>,
    );
    const addresses = drawn.pictures.map((p) => (p.source as { uri?: string }).uri ?? '');
    // Without this check the two loops below would pass on an empty list.
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) expect(address).toMatch(/x-oss-process=image\/resize/);
    for (const picture of drawn.pictures) expect(picture.lazyLoad).toBe(true);
  });
});
