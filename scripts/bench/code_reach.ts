import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { CodePart } from './chunk_sources';

// Static imports and re-exports with a relative address; `import type` and `import()` are left out.
const staticImport = /^\s*(?:import|export)\s+(?!type\b)[^;]*?from\s+'(\.[^']+)'|^\s*import\s+'(\.[^']+)'/gm;
const extensions = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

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

/** Each role's own code: its folder and its shell. */
const roleFiles: Record<Exclude<CodePart, 'html renderer' | 'pdf-lib'>, RegExp> = {
  admin: /^lib\/src\/(admin\/|bottom_nav\/admin_bottom_sheet\.tsx$)/,
  teacher: /^lib\/src\/(teacher\/|bottom_nav\/teacher_bottom_sheet\.tsx$)/,
  cafeteria: /^lib\/src\/(cafeteria\/|bottom_nav\/cafeteria_bottom_sheet\.tsx$)/,
  student: /^lib\/src\/(student\/|bottom_nav\/bottom_sheet_screen\.tsx$)/,
};

export type Role = keyof typeof roleFiles;
export const roles = Object.keys(roleFiles) as Role[];

/**
 * The modules (paths from the project root, as the source maps write them) that the code a role
 * may run imports, directly or through others: everything outside the other roles' folders and
 * shells (the route table names screens only through `import()`). A module of another role's
 * folder that is not among them is that role's alone.
 */
export function reachableBy(projectRoot: string, role: Role): Set<string> {
  const relative = (file: string) => path.relative(projectRoot, file).split(path.sep).join('/');
  const others = roles.filter((r) => r !== role).map((r) => roleFiles[r]);
  const seen = new Set<string>();
  const queue = sourceFiles(path.join(projectRoot, 'lib')).filter((f) => !others.some((o) => o.test(relative(f))));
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
