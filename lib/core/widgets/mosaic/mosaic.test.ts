/*
 * Checks the mosaic arithmetic against literal tables: each entry pairs a photo index with its
 * expected cell, and both tables feed one parameterised test that carries the pattern along. A
 * separate test covers how a list is split into blocks.
 */
import { alternatingMosaic, mosaicBlocks, mosaicCell, repeatingMosaic } from './mosaic';

describe('the photo mosaic', () => {
  // Photo 8 opens the third block: floor(8 / 4) = 2 gives row 2 × 2 = 4, and 2 % 2 = 0 picks the
  // first block shape again.
  const alternating: [number, object][] = [
    [0, { row: 0, column: 0, rowSpan: 1, columnSpan: 1 }],
    [1, { row: 0, column: 1, rowSpan: 1, columnSpan: 1 }],
    [2, { row: 0, column: 2, rowSpan: 2, columnSpan: 2 }],
    [3, { row: 1, column: 0, rowSpan: 1, columnSpan: 2 }],
    [4, { row: 2, column: 0, rowSpan: 2, columnSpan: 2 }],
    [5, { row: 2, column: 2, rowSpan: 1, columnSpan: 2 }],
    [6, { row: 3, column: 2, rowSpan: 1, columnSpan: 1 }],
    [7, { row: 3, column: 3, rowSpan: 1, columnSpan: 1 }],
    [8, { row: 4, column: 0, rowSpan: 1, columnSpan: 1 }],
  ];
  // The quilted grid repeats its first block: the fifth photo starts the same shape again.
  const repeating: [number, object][] = [
    [3, { row: 1, column: 0, rowSpan: 1, columnSpan: 2 }],
    [4, { row: 2, column: 0, rowSpan: 1, columnSpan: 1 }],
    [6, { row: 2, column: 2, rowSpan: 2, columnSpan: 2 }],
    [7, { row: 3, column: 0, rowSpan: 1, columnSpan: 2 }],
    [10, { row: 4, column: 2, rowSpan: 2, columnSpan: 2 }],
  ];
  it.each([
    ...alternating.map(([index, cell]) => ['alternating', alternatingMosaic, index, cell] as const),
    ...repeating.map(([index, cell]) => ['repeating', repeatingMosaic, index, cell] as const),
  ])('%s: photo %#', (_name, pattern, index, cell) => {
    expect(mosaicCell(index, pattern)).toEqual(cell);
  });

  // The slices start at 0, 4 and 8; the last is short and is not padded.
  it('nine photos make three rows of the list, the last holding one photo', () => {
    expect(mosaicBlocks([...'abcdefghi'], alternatingMosaic).map((b) => b.join(''))).toEqual(['abcd', 'efgh', 'i']);
  });
});
