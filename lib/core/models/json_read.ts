/** A decoded JSON object, as every reply model reads it. */
export type JsonMap = Record<string, unknown>;

/**
 * A value of the wrong kind where nothing can stand in for it (a reply's status, an id): a reply's
 * parse fails as a whole; a row's parse leaves that row out of its list.
 */
export class JsonReadError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" must be ${expected}, got ${value === null ? 'null' : typeof value}`);
    this.name = 'JsonReadError';
  }
}

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What a row shows for a field that is there but cannot be read. */
export const unreadable = '-';

/**
 * A text field: a JSON string, or `dValue` when missing or null. Another kind of value cannot be
 * read and shows "-", so one bad field never hides the rest of its row.
 */
export function readText(map: JsonMap, key: string, dValue = ''): string {
  const value = map[key];
  if (isAbsent(value)) return dValue;
  return typeof value === 'string' ? value : unreadable;
}

/**
 * A text that is sent back or trusted exactly as received (an id or key held as text, a token,
 * the reply's own message): a JSON string, or `dValue` when missing or null; any other kind fails
 * the parse (in a list, it leaves its row out).
 */
export function readExactText(map: JsonMap, key: string, dValue = ''): string {
  const value = map[key];
  if (isAbsent(value)) return dValue;
  if (typeof value !== 'string') throw new JsonReadError(key, 'a string', value);
  return value;
}

/**
 * An integer that is sent back or trusted (an id, a reply's "StatusCode"): a JSON integer, or
 * `dValue` when missing or null; any other kind fails the parse (in a list, it leaves its row out).
 */
export function readInt(map: JsonMap, key: string, dValue = 0): number {
  const value = map[key];
  if (isAbsent(value)) return dValue;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonReadError(key, 'an integer', value);
  return value;
}

/** A real-number field: any JSON number, or `dValue` when missing or null. */
export function readDouble(map: JsonMap, key: string, dValue = 0): number {
  const value = map[key];
  if (isAbsent(value)) return dValue;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonReadError(key, 'a number', value);
  return value;
}

const wholeNumber = /^[+-]?\d+$/;

/**
 * An id held as text: any value that is a whole number, written back as the number's text
 * (7, "7" and "007" all give "7"); `dValue` when missing or null.
 */
export function readId(map: JsonMap, key: string, dValue = '0'): string {
  const value = map[key];
  if (isAbsent(value)) return dValue;
  const source = (typeof value === 'number' || typeof value === 'string' ? String(value) : '').trim();
  if (!wholeNumber.test(source)) throw new JsonReadError(key, 'a whole number', value);
  // BigInt keeps ids longer than a double's 53 bits exact.
  return BigInt(source).toString();
}

/**
 * A value that a screen puts in an input, edits or sends back (a mark, a full mark, points): a JSON
 * string as it came, a JSON number as its decimal text (61 gives "61"), `dValue` when missing or
 * null. Any other kind, and the "-" that stands for an unreadable shown text, fails the parse (in a
 * list, it leaves its row out), so a value is never shown, edited or sent back as "-".
 */
export function readValue(map: JsonMap, key: string, dValue = ''): string {
  const value = map[key];
  if (isAbsent(value)) return dValue;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string' || value === unreadable) throw new JsonReadError(key, 'a value', value);
  return value;
}

/**
 * A figure that is only shown as the server writes it (an amount, points): a JSON string as it
 * came, a JSON number as its decimal text (500 gives "500"), `dValue` when missing or null, and
 * "-" for any other kind.
 */
export function readFigure(map: JsonMap, key: string, dValue = ''): string {
  const value = map[key];
  if (isAbsent(value)) return dValue;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : unreadable;
}

/** Any value as its text; "0" when missing or null (7 gives "7", "7" gives "7"). */
export function readValueText(map: JsonMap, key: string): string {
  const value = map[key];
  if (isAbsent(value)) return '0';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * A count shown as its whole number's text (7 and "7" give "7"); `dValue` when missing or null, and
 * "-" when not a whole number: no count rather than a wrong one.
 */
export function readCount(map: JsonMap, key: string, dValue = unreadable): string {
  const value = map[key];
  if (isAbsent(value)) return dValue;
  const source = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  return wholeNumber.test(source) ? BigInt(source).toString() : unreadable;
}

/**
 * A whole number that is shown, not sent (a count, a page or chapter number held as an integer):
 * a JSON integer, `dValue` when missing or null, and null (shown "-") when not a whole number.
 */
export function readWholeNumber(map: JsonMap, key: string, dValue: number | null = 0): number | null {
  const value = map[key];
  if (isAbsent(value)) return dValue;
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/**
 * An amount of money: a JSON number or the text of one (150, "150.50"); `dValue` when missing or
 * null, and null when not a number. A row whose amount cannot be read shows "-" and is never paid
 * or summed.
 */
export function readAmount(map: JsonMap, key: string, dValue: number | null = 0): number | null {
  const value = map[key];
  if (isAbsent(value)) return dValue;
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/** A number or an amount as a row shows it, written by `write`; "-" for one that could not be read. */
export function numberText(value: number | null, write: (value: number) => string = String): string {
  return value === null ? unreadable : write(value);
}

/**
 * The rows of a list, each read by `item`; empty when missing, null or not a list. A row that is
 * not an object, or whose id cannot be read (`item` fails the parse), is left out; the other rows
 * stay.
 */
export function readList<T>(map: JsonMap, key: string, item: (element: JsonMap) => T): T[] {
  const value = map[key];
  if (!Array.isArray(value)) return [];
  const rows: T[] = [];
  for (const element of value) {
    if (!isJsonMap(element)) continue;
    try {
      rows.push(item(element));
    } catch (error) {
      if (!(error instanceof JsonReadError)) throw error;
    }
  }
  return rows;
}
