import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The parts of the app whose code a role's sign-in may or may not fetch. */
export type CodePart = 'admin' | 'teacher' | 'cafeteria' | 'student' | 'html renderer' | 'pdf-lib';

const partOfSource: readonly [CodePart, RegExp][] = [
  ['admin', /^lib\/src\/admin\//],
  ['teacher', /^lib\/src\/teacher\//],
  ['cafeteria', /^lib\/src\/cafeteria\//],
  ['student', /^lib\/src\/student\//],
  ['html renderer', /^node_modules\/(react-native-render-html|sanitize-html|@native-html)\//],
  ['pdf-lib', /^node_modules\/(pdf-lib|@pdf-lib)\//],
];

/** The part a module of the export belongs to (its path in a source map), if any. */
export function codePartOf(source: string): CodePart | undefined {
  const file = source.replace(/^\/+/, '');
  return partOfSource.find(([, test]) => test.test(file))?.[0];
}

/** One fetched script: its address, its bytes on disk, and the modules its source map names. */
export interface ChunkSources {
  path: string;
  bytes: number;
  sources: string[];
}

/** What the export's source maps say each fetched script (an address under `distDir`) holds. */
export function chunkSources(distDir: string, urlPaths: readonly string[]): ChunkSources[] {
  const root = path.resolve(distDir);
  return [...new Set(urlPaths)]
    .filter((p) => p.endsWith('.js'))
    .map((p) => ({ p, file: path.join(root, decodeURIComponent(p)) }))
    .filter(({ file }) => file.startsWith(root + path.sep) && existsSync(file) && existsSync(`${file}.map`))
    .map(({ p, file }) => ({
      path: p,
      bytes: readFileSync(file).length,
      sources: (JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[] }).sources.map((s) =>
        s.replace(/^\/+/, ''),
      ),
    }));
}

/** The modules of the given parts that the fetched scripts hold, and the bytes of the scripts holding them. */
export function partsFetched(
  chunks: readonly ChunkSources[],
  parts: readonly CodePart[],
): { modules: string[]; bytes: number } {
  const holding = chunks
    .map((chunk) => ({ chunk, modules: chunk.sources.filter((s) => parts.includes(codePartOf(s)!)) }))
    .filter(({ modules }) => modules.length > 0);
  return {
    modules: holding.flatMap(({ modules }) => modules).sort(),
    bytes: holding.reduce((sum, { chunk }) => sum + chunk.bytes, 0),
  };
}

/**
 * The modules of other roles' folders that the fetched scripts hold and `reachable` (what the
 * signed-in role's code imports) does not name, and the bytes of the scripts holding them.
 */
export function otherRolesFetched(
  chunks: readonly ChunkSources[],
  role: 'admin' | 'teacher' | 'cafeteria' | 'student',
  reachable: ReadonlySet<string>,
): { modules: string[]; bytes: number } {
  const others = (['admin', 'teacher', 'cafeteria', 'student'] as const).filter((r) => r !== role);
  const foreign = (source: string) =>
    others.includes(codePartOf(source) as (typeof others)[number]) && !reachable.has(source);
  const holding = chunks.filter((chunk) => chunk.sources.some(foreign));
  return {
    modules: holding.flatMap((chunk) => chunk.sources.filter(foreign)).sort(),
    bytes: holding.reduce((sum, chunk) => sum + chunk.bytes, 0),
  };
}
