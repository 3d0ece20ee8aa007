/** The middle value of a run of measurements. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** One line of the table: the app's figure, the floor it is compared with, and the target. */
export interface Figure {
  name: string;
  value: number;
  floor?: number;
  unit: 'B' | 'ms' | 'files' | 'modules';
  /** A ratio to the floor to stay within (`strict`: below), or a most the value itself may be. */
  target?: { ratio: number; strict?: boolean } | { max: number };
}

function shown(value: number, unit: Figure['unit']): string {
  if (unit === 'B') return `${Math.round(value).toLocaleString('en-US')} B`;
  if (unit === 'ms') return `${value < 100 ? value.toFixed(1) : Math.round(value).toLocaleString('en-US')} ms`;
  return `${value}`;
}

/** The figures as one plain-text table, with the ratio to the floor and whether the target is met. */
export function table(figures: readonly Figure[]): string {
  const rows = figures.map((f) => {
    const ratio = f.floor !== undefined && f.floor > 0 ? f.value / f.floor : undefined;
    let target = '';
    if (f.target && 'max' in f.target) {
      target = `≤ ${shown(f.target.max, f.unit)} ${f.value <= f.target.max ? 'met' : 'MISSED'}`;
    } else if (f.target && ratio !== undefined) {
      const met = f.target.strict ? ratio < f.target.ratio : ratio <= f.target.ratio;
      target = `${f.target.strict ? '<' : '≤'} ${f.target.ratio}× ${met ? 'met' : 'MISSED'}`;
    }
    return [
      f.name,
      shown(f.value, f.unit),
      f.floor === undefined ? '' : shown(f.floor, f.unit),
      ratio === undefined ? '' : `${ratio.toFixed(2)}×`,
      target,
    ];
  });
  const head = ['figure', 'app', 'floor', 'ratio', 'target'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) =>
    `| ${cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join(' | ')} |`;
  return [
    line(head),
    `|${widths.map((w, i) => (i === 0 ? ':' : '') + '-'.repeat(w + 1) + (i === 0 ? '' : ':')).join('|')}|`,
    ...rows.map(line),
  ].join('\n');
}
