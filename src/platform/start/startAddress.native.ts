import type { StartAddress } from './startAddress.types';

// The phone apps open on Home; a link that opens the app is handled after start-up.
export const startAddress: StartAddress = () => ({ path: '/', search: '' });
