/** The name a file gets when nothing of the server's name is left. */
export const fallbackFileName = 'download';

// Control characters: C0, DEL and C1.
const controlCharacters = /[\u0000-\u001f\u007f-\u009f]/g;

/**
 * A file name from the server reduced to one plain path component: the parts between "/" and
 * "\" are joined with "_" (empty, "." and ".." parts are dropped), control characters go, runs
 * of dots shrink to one dot and leading dots are dropped. Nothing left gives `fallback`.
 */
export function safeFileName(name: string, fallback = fallbackFileName): string {
  const joined = name
    .replace(controlCharacters, '')
    .split(/[/\\]/)
    .filter((part) => part !== '' && part !== '.' && part !== '..')
    .join('_');
  const plain = joined.replace(/\.{2,}/g, '.').replace(/^\.+/, '');
  return plain.trim() === '' ? fallback : plain;
}

/** An extension (".pdf" or "pdf") as "." and its letters and digits only; "" when none is left. */
export function safeExtension(extension: string): string {
  const dot = extension.lastIndexOf('.');
  const letters = extension.slice(dot + 1).replace(/[^A-Za-z0-9]/g, '');
  return letters === '' ? '' : `.${letters}`;
}
