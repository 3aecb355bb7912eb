import { pictureSource } from '../picture';
import ranking01 from './ranking01.png';
import ranking02 from './ranking02.png';
import ranking03 from './ranking03.png';
import ranking04 from './ranking04.png';

/** Place badges of a ranking: first, second, third, and every later place. */
export const rankingBadges = [ranking01, ranking02, ranking03, ranking04].map(pictureSource);
