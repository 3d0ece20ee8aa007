import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Static imports and re-exports with a relative address; `import type` and `import()` are left out.
const staticImport = /^\s*(?:import|export)\s+(?!type\b)[^;]*?from\s+'(\.[^']+)'|^\s*import\s+'(\.[^']+)'/gm;
const extensions = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function resolved(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  return [base, ...extensions.map((e) => base + e)].find((f) => /\.tsx?$/.test(f) && existsSync(f));
}

// Where the staff's code starts: everything outside the student's own folder and shell; the route
// table only names screens through `import()`.
const studentSide = /^lib\/src\/(student\/|bottom_nav\/bottom_sheet_screen\.tsx$)/;

/**
 * The modules (paths from the project root, as the source maps write them) that code outside the
 * student's own screens imports, directly or through others: a module of `lib/src/student` that
 * is not among them is the student's alone.
 */
export function staffReachable(projectRoot: string): Set<string> {
  const relative = (file: string) => path.relative(projectRoot, file).split(path.sep).join('/');
  const files = sourceFiles(path.join(projectRoot, 'lib'));
  const seen = new Set<string>();
  const queue = files.filter((f) => !studentSide.test(relative(f)));
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const match of readFileSync(file, 'utf8').matchAll(staticImport)) {
      const target = resolved(file, match[1] ?? match[2]);
      if (target && !seen.has(target)) queue.push(target);
    }
  }
  return new Set([...seen].map(relative));
}
