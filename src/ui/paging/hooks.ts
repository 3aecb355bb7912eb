import { useEffect, useRef, useState, type RefObject } from 'react';
import { getCompLocation, type ElementLocation, type Measurable } from '../utils';

export { useOnShow } from '../../platform/page-hooks';

/**
 * Calls the latest `callback` every `delay` ms (none while delay is null), at most `limit`
 * times when a limit is given. A new delay or limit starts counting again.
 */
export function useInterval(
  callback: () => void,
  delay: number | null,
  limit: number | null = null,
) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (delay === null) return;
    let ticks = 0;
    const timer = setInterval(() => {
      if (limit !== null) {
        ticks += 1;
        if (ticks > limit) {
          clearInterval(timer);
          return;
        }
      }
      latest.current();
    }, delay);
    return () => clearInterval(timer);
  }, [delay, limit]);
}

const NOWHERE: ElementLocation = { x: 0, y: 0, width: 0, height: 0, pageX: 0, pageY: 0 };

/** Measures the referenced component once after mount; an empty reference is never measured. */
export function useCompLayout(ref: RefObject<Measurable | null>) {
  const [layout, setLayout] = useState({ location: NOWHERE, isInit: false });
  useEffect(() => {
    if (!ref.current) return;
    let alive = true;
    void getCompLocation(ref).then((location) => {
      if (alive) setLayout({ location, isInit: true });
    });
    return () => {
      alive = false;
    };
  }, [ref]);
  return layout;
}
