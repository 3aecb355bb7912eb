import { pictureSource } from '../picture';
import maintenancePng from './maintenance.png';

/** The upgrade screen's maintenance picture, drawn 220 × 220. */
export const maintenance = pictureSource(maintenancePng);
