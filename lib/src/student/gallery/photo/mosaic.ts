/** Where a tile of the photo mosaic sits, in cells of the four-column grid. */
export interface MosaicCell {
  row: number;
  column: number;
  rowSpan: number;
  columnSpan: number;
}

/** Tiles per block; a block is two rows of the four columns. */
export const mosaicBlockSize = 4;

// One block: two single cells, a two-by-two square on the right, a wide tile under the singles.
const firstShape: readonly Omit<MosaicCell, 'row'>[] = [
  { column: 0, rowSpan: 1, columnSpan: 1 },
  { column: 1, rowSpan: 1, columnSpan: 1 },
  { column: 2, rowSpan: 2, columnSpan: 2 },
  { column: 0, rowSpan: 1, columnSpan: 2 },
];
const firstRows = [0, 0, 0, 1];

// The next block is the first turned by half a turn: the square on the left, the wide tile above the singles.
const secondShape: readonly Omit<MosaicCell, 'row'>[] = [
  { column: 0, rowSpan: 2, columnSpan: 2 },
  { column: 2, rowSpan: 1, columnSpan: 2 },
  { column: 2, rowSpan: 1, columnSpan: 1 },
  { column: 3, rowSpan: 1, columnSpan: 1 },
];
const secondRows = [0, 0, 1, 1];

/** The cell and span of the photo at `index`; the two block shapes alternate down the grid. */
export function mosaicCell(index: number): MosaicCell {
  const block = Math.floor(index / mosaicBlockSize);
  const place = index % mosaicBlockSize;
  const odd = block % 2 === 1;
  const shape = (odd ? secondShape : firstShape)[place];
  const row = block * 2 + (odd ? secondRows : firstRows)[place];
  return { row, ...shape };
}

/** The photos split into blocks of four, one row of the list each. */
export function mosaicBlocks<T>(items: readonly T[]): T[][] {
  const blocks: T[][] = [];
  for (let start = 0; start < items.length; start += mosaicBlockSize) {
    blocks.push(items.slice(start, start + mosaicBlockSize));
  }
  return blocks;
}
