import type { ScanEntryComponent } from './ScanEntry.types';

export type * from './ScanEntry.types';

// A browser scans nothing: the camera scan is the phones' own.

/** Nothing on the web. */
export const ScanEntry: ScanEntryComponent = () => null;
