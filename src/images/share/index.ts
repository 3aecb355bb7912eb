import { pictureSource } from '../picture';
import downloadPng from './download.png';
import downloadTipPng from './download-tip.png';

export const download = pictureSource(downloadPng);
export const downloadTip = pictureSource(downloadTipPng);
