/** A real number with at least one decimal: 1500 gives 1500.0, 1500.5 stays 1500.5. */
export function realNumberText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
