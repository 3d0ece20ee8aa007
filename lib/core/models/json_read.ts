/** A decoded JSON object, as every reply model reads it. */
export type JsonMap = Record<string, unknown>;

/** A reply value of the wrong kind: the whole parse fails, nothing is defaulted. */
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

/** A text field: a JSON string, or `dValue` when missing or null. */
export function readText(map: JsonMap, key: string, dValue = ''): string {
  const value = map[key];
  if (isAbsent(value)) return dValue;
  if (typeof value !== 'string') throw new JsonReadError(key, 'a string', value);
  return value;
}

/** An integer field: a JSON integer, or `dValue` when missing or null. */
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

/** Any value as its text; "0" when missing or null (7 gives "7", "7" gives "7"). */
export function readValueText(map: JsonMap, key: string): string {
  const value = map[key];
  if (isAbsent(value)) return '0';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** A list of objects, each read by `item`; empty when missing or null. */
export function readList<T>(map: JsonMap, key: string, item: (element: JsonMap) => T): T[] {
  const value = map[key];
  if (isAbsent(value)) return [];
  if (!Array.isArray(value)) throw new JsonReadError(key, 'a list', value);
  return value.map((element, index) => {
    if (!isJsonMap(element)) throw new JsonReadError(`${key}[${index}]`, 'an object', element);
    return item(element);
  });
}
