import { readDevice } from '../device';
import { platformFlags } from '../flags';
import { measureSizes } from './measure';
import type { DeviceSizes } from './current.types';

/** The phone's sizes, measured once at load from the device and its flags. */
export const currentSizes: DeviceSizes = measureSizes(readDevice(), platformFlags);
