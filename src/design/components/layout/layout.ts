import { DESIGN_FRAME_WIDTH } from '../shared/helpers';
import { readList, readNumber, readRecord, readText } from '../shared/settings';

/** "1:2" as [1, 2]; a piece without leading digits gives NaN. */
export function parseProportion(text: unknown): number[] {
  const value = readText(text);
  if (value === '') return [];
  return value.split(':').map((piece) => Number.parseInt(piece, 10));
}

// A share that is missing, zero or unreadable counts as one, so every child keeps a place.
const share = (shares: number[], index: number) => {
  const value = shares[index];
  return value !== undefined && Number.isFinite(value) && value > 0 ? value : 1;
};

export interface LayoutCell {
  image: Record<string, unknown>;
  flex: number;
  height: number;
}

export interface LayoutChild {
  flex: number;
  /** a row's height; columns are as high as the block */
  height: number;
  cells: LayoutCell[];
}

export interface MultiImageLayout {
  height: number;
  rows: boolean;
  children: LayoutChild[];
}

/** The sizes of a multi-image block on a window `windowWidth` points wide. */
export function multiImageLayout(
  config: Record<string, unknown>,
  windowWidth: number,
): MultiImageLayout {
  // Without a height the block takes no room rather than a guessed one.
  const height = ((readNumber(config.height) ?? 0) * windowWidth) / DESIGN_FRAME_WIDTH;
  const rows = (config.structure ?? 'x') === 'x';
  const data = readRecord(config.data);
  const list = readList(data.children);
  const outer = parseProportion(data.proportion);
  const outerSum = list.reduce((sum, _child, i) => sum + share(outer, i), 0);
  const children = list.map((child, i): LayoutChild => {
    const images = readList(child.images);
    const inner = parseProportion(child.proportion);
    const flex = share(outer, i);
    if (rows) {
      const rowHeight = (height / outerSum) * flex;
      return {
        flex,
        height: rowHeight,
        cells: images.map((image, j) => ({ image, flex: share(inner, j), height: rowHeight })),
      };
    }
    const innerSum = images.reduce((sum, _image, j) => sum + share(inner, j), 0);
    return {
      flex,
      height,
      cells: images.map((image, j) => ({
        image,
        flex: share(inner, j),
        height: (height / innerSum) * share(inner, j),
      })),
    };
  });
  return { height, rows, children };
}
