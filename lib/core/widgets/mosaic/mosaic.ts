/** Where a tile of a photo mosaic sits, in cells of the four-column grid. */
export interface MosaicCell {
  row: number;
  column: number;
  rowSpan: number;
  columnSpan: number;
}

/**
 * The tiles of one block of the mosaic, `row` counted from the block's top. Every block of a
 * pattern holds the same number of tiles and is `rows` rows tall.
 */
export type MosaicBlock = readonly MosaicCell[];

/** The blocks a mosaic repeats down the grid, in turn. */
export interface MosaicPattern {
  blocks: readonly MosaicBlock[];
  rows: number;
}

// Two single cells, a two-by-two square on the right, a wide tile under the singles.
const squareRight: MosaicBlock = [
  { row: 0, column: 0, rowSpan: 1, columnSpan: 1 },
  { row: 0, column: 1, rowSpan: 1, columnSpan: 1 },
  { row: 0, column: 2, rowSpan: 2, columnSpan: 2 },
  { row: 1, column: 0, rowSpan: 1, columnSpan: 2 },
];

// The same turned by half a turn: the square on the left, the wide tile above the singles.
const squareLeft: MosaicBlock = [
  { row: 0, column: 0, rowSpan: 2, columnSpan: 2 },
  { row: 0, column: 2, rowSpan: 1, columnSpan: 2 },
  { row: 1, column: 2, rowSpan: 1, columnSpan: 1 },
  { row: 1, column: 3, rowSpan: 1, columnSpan: 1 },
];

/** The student gallery's mosaic: the square right, then left, down the grid. */
export const alternatingMosaic: MosaicPattern = { blocks: [squareRight, squareLeft], rows: 2 };

/** The staff gallery's quilted grid: 1×1, 1×1, 2×2, 1×2 (rows × columns), over and over. */
export const repeatingMosaic: MosaicPattern = { blocks: [squareRight], rows: 2 };

function tilesPerBlock(pattern: MosaicPattern): number {
  return pattern.blocks[0].length;
}

/** The cell and span of the photo at `index`. */
export function mosaicCell(index: number, pattern: MosaicPattern): MosaicCell {
  const size = tilesPerBlock(pattern);
  const block = Math.floor(index / size);
  const tile = pattern.blocks[block % pattern.blocks.length][index % size];
  return { ...tile, row: block * pattern.rows + tile.row };
}

/** The photos split into blocks, one row of the list each. */
export function mosaicBlocks<T>(items: readonly T[], pattern: MosaicPattern): T[][] {
  const size = tilesPerBlock(pattern);
  const blocks: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    blocks.push(items.slice(start, start + size));
  }
  return blocks;
}
