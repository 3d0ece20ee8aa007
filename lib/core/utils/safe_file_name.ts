/** The name a file gets when nothing of the server's name is left. */
export const fallbackFileName = 'download';

/** The longest file name, in bytes of UTF-8, that the file systems take. */
export const maxFileNameBytes = 255;

// Control characters: C0, DEL and C1.
const controlCharacters = /[\u0000-\u001f\u007f-\u009f]/g;

// The Unicode direction controls: the marks, embeddings, overrides and isolates that would make a
// name read as something else ("report\u202Efdp.exe" shown as a PDF).
const directionControls = /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** `text` without the Unicode direction controls, as every file name is shown and saved. */
export function withoutDirectionControls(text: string): string {
  return text.replace(directionControls, '');
}

/** A file name as pickers, chips and download rows show it: the part after the last "/", without direction controls. */
export function shownFileName(path: string): string {
  return withoutDirectionControls(path.slice(path.lastIndexOf('/') + 1));
}

/**
 * A file name from the server reduced to one plain path component, then `extension` (as
 * `safeExtension` gives it) after it: the parts between "/" and "\" are joined with "_" (empty,
 * "." and ".." parts are dropped), control and direction characters go, runs of dots shrink to one dot and
 * leading dots are dropped; nothing left gives "download". The whole is cut to 255 bytes of
 * UTF-8, keeping its extension.
 */
export function safeFileName(name: string, extension = ''): string {
  const joined = withoutDirectionControls(name)
    .replace(controlCharacters, '')
    .split(/[/\\]/)
    .filter((part) => part !== '' && part !== '.' && part !== '..')
    .join('_');
  const plain = joined.replace(/\.{2,}/g, '.').replace(/^\.+/, '');
  return fitFileName((plain.trim() === '' ? fallbackFileName : plain) + safeExtension(extension));
}

/** An extension (".pdf" or "pdf") as "." and its letters and digits only; "" when none is left. */
export function safeExtension(extension: string): string {
  const dot = extension.lastIndexOf('.');
  const letters = extension.slice(dot + 1).replace(/[^A-Za-z0-9]/g, '');
  return letters === '' ? '' : `.${letters}`;
}

function utf8Length(character: string): number {
  const codePoint = character.codePointAt(0) ?? 0;
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

/** The longest run of whole characters from the start of `text` that fits in `bytes`. */
function cutToBytes(text: string, bytes: number): string {
  let used = 0;
  let end = 0;
  for (const character of text) {
    used += utf8Length(character);
    if (used > bytes) break;
    end += character.length;
  }
  return text.slice(0, end);
}

/** `name` cut to 255 bytes of UTF-8 without splitting a character; the extension stays whole. */
function fitFileName(name: string): string {
  const whole = cutToBytes(name, maxFileNameBytes);
  if (whole === name) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  const room = maxFileNameBytes - [...extension].reduce((sum, character) => sum + utf8Length(character), 0);
  if (room <= 0) return whole;
  return cutToBytes(name.slice(0, name.length - extension.length), room) + extension;
}
