/** One group of rows that share a text, in the rows' own order. */
export interface TextGroup<T> {
  key: string;
  data: T[];
}

/**
 * The rows grouped by the exact text `keyOf` gives, groups in ascending order of that text; the
 * rows of one group keep their order (a stable grouping).
 */
export function groupByText<T>(rows: readonly T[], keyOf: (row: T) => string): TextGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const row of rows) {
    const key = keyOf(row);
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  return [...groups.keys()]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((key) => ({ key, data: groups.get(key) ?? [] }));
}
