/** A real number with at least one decimal, in the fewest digits that read back to it: 1500 gives 1500.0, 0.5 gives 0.5. */
export function realNumberText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
