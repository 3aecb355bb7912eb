import { useCallback, useRef, useState } from 'react';
import { queryBrandByIds, type BrandRecord } from '../../service';

const split = (ids: string) =>
  ids
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);

/**
 * A component's own brand cache: only ids it does not hold are asked for, so going back to a
 * brand entry costs no request. Answers merge into the cache as they come, whatever their order.
 */
export function useBrandsInfo() {
  const [cache, setCache] = useState<Record<string, BrandRecord>>({});
  const held = useRef(cache);
  const [running, setRunning] = useState(0);

  const queryBrands = useCallback(async (ids: string) => {
    const missing = split(ids).filter((id) => !Object.hasOwn(held.current, id));
    if (missing.length === 0) return;
    setRunning((n) => n + 1);
    try {
      const brands = await queryBrandByIds(missing.join(','));
      setCache((current) => {
        const next = { ...current };
        for (const brand of Array.isArray(brands) ? brands : []) {
          const id = brand?.id;
          if (id === undefined || id === null || id === '') continue;
          if (!Object.hasOwn(next, String(id))) next[String(id)] = brand;
        }
        held.current = next;
        return next;
      });
    } catch {
      // the request client has shown its toast; the grid keeps the brands it holds
    } finally {
      setRunning((n) => n - 1);
    }
  }, []);

  const getBrandsFromMap = useCallback(
    (ids: string): BrandRecord[] =>
      ids === '' ? [] : split(ids).flatMap((id) => (cache[id] ? [cache[id]] : [])),
    [cache],
  );

  return { loading: running > 0, queryBrands, getBrandsFromMap };
}
