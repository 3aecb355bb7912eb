import type { BarCodeReadEvent } from './CodeScanner.types';

type Listener = (event: BarCodeReadEvent) => void;
const listeners = new Set<Listener>();

/** Each camera view shown hears the reads handed in here as if its camera had read them. */
export function listenToFedReads(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Test doubles and the fake build: a code "read" by every camera view now shown. */
export function feedCodeRead(data: string, type = 'QR_CODE'): number {
  for (const listener of [...listeners]) listener({ data, type });
  return listeners.size;
}
