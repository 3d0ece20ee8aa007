/** How many rows one insert carries: on phones a call is cheap, so one row per call. */
export function rowsPerInsert(_columnCount: number): number {
  return 1;
}
