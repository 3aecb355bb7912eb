import { pictureSource } from '../picture';
import recordListEmptyPng from './record-list-empty.png';

/** The empty balance change list. */
export const recordListEmpty = pictureSource(recordListEmptyPng);
