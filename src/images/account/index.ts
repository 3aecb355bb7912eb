import { pictureSource } from '../picture';
import logoPng from './logo.png';

/** The app's logo above the login choices. */
export const logo = pictureSource(logoPng);
