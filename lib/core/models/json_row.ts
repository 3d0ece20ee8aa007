import {
  type JsonMap,
  readAmount,
  readCount,
  readDouble,
  readExactText,
  readId,
  readInt,
  readList,
  readText,
  readFigure,
  readValue,
  readValueText,
  readWholeNumber,
} from './json_read';

/** How one field of a row is read from its JSON object and written back to it. */
export interface Field<T> {
  readonly key: string;
  read(map: JsonMap): T;
  write(value: T): unknown;
}

/** A row's fields by the name the app reads them under. */
export type Fields = Record<string, Field<unknown>>;

/** The values a row holds for its fields. */
export type FieldValues<F extends Fields> = { -readonly [P in keyof F]: F[P] extends Field<infer T> ? T : never };

/** What every row made by `jsonRow` does besides holding its fields. */
export interface JsonRowBase {
  /** Its fields read from a JSON object, in place; a field that cannot be read fails as its reader says. */
  readFrom(map: JsonMap): this;
  /** The JSON object it was read from, its keys in the order its fields are listed. */
  toJson(): JsonMap;
}

/**
 * A row class: made empty (each field as read from an empty object), to be read into, or built in
 * code from a value for every one of its fields, so that none is left out.
 */
export interface JsonRowClass<F extends Fields> {
  new (): FieldValues<F> & JsonRowBase;
  new (values: FieldValues<F>): FieldValues<F> & JsonRowBase;
}

function kept<T>(key: string, read: (map: JsonMap, key: string) => T): Field<T> {
  return { key, read: (map) => read(map, key), write: (value) => value };
}

/** The kinds of field, each read as its reader in `json_read` says. */
export const field = {
  text: (key: string, dValue?: string) => kept(key, (map, k) => readText(map, k, dValue)),
  exactText: (key: string, dValue?: string) => kept(key, (map, k) => readExactText(map, k, dValue)),
  valueText: (key: string) => kept(key, readValueText),
  /** A figure only shown: a text, or a number as its decimal text; "-" when of another kind. */
  figure: (key: string, dValue?: string) => kept(key, (map, k) => readFigure(map, k, dValue)),
  /** A value an input shows, edits or sends back: a text, or a number as its decimal text. */
  value: (key: string, dValue?: string) => kept(key, (map, k) => readValue(map, k, dValue)),
  id: (key: string, dValue?: string) => kept(key, (map, k) => readId(map, k, dValue)),
  int: (key: string, dValue?: number) => kept(key, (map, k) => readInt(map, k, dValue)),
  double: (key: string, dValue?: number) => kept(key, (map, k) => readDouble(map, k, dValue)),
  count: (key: string, dValue?: string) => kept(key, (map, k) => readCount(map, k, dValue)),
  wholeNumber: (key: string, dValue?: number | null) => kept(key, (map, k) => readWholeNumber(map, k, dValue)),
  amount: (key: string, dValue?: number | null) => kept(key, (map, k) => readAmount(map, k, dValue)),
  /** A value kept as received (a part of a reply the app never reads), written back the same. */
  raw: (key: string) => kept(key, (map, k): unknown => map[k]),
  /** A list of rows, each read by `item` (`readList`), written back row by row. */
  list: <T extends { toJson(): JsonMap }>(key: string, item: (map: JsonMap) => T): Field<T[]> => ({
    key,
    read: (map) => readList(map, key, item),
    write: (rows) => rows.map((row) => row.toJson()),
  }),
  /** A field read and written its own way. */
  custom: <T>(key: string, read: (map: JsonMap) => T, write: (value: T) => unknown = (value) => value): Field<T> => ({
    key,
    read,
    write,
  }),
};

/**
 * The base class of a reply row whose fields are listed once: each field's name, its JSON key and
 * its kind. `toJson` writes the keys in the order listed; a new row holds what an empty object
 * reads as, so `new Row()` and `Row.fromJson({})` agree.
 *
 *     export class LeaveListModel extends jsonRow({ leaveID: field.id('LeaveID'), title: field.text('Title') }) {
 *       static fromJson = (map: JsonMap) => new LeaveListModel().readFrom(map);
 *     }
 */
export function jsonRow<F extends Fields>(fields: F): JsonRowClass<F> {
  const entries = Object.entries(fields);
  const empty: JsonMap = {};
  class Row {
    constructor(values?: object) {
      for (const [name, f] of entries) (this as JsonMap)[name] = f.read(empty);
      if (values) Object.assign(this, values);
    }

    readFrom(map: JsonMap): this {
      for (const [name, f] of entries) (this as JsonMap)[name] = f.read(map);
      return this;
    }

    toJson(): JsonMap {
      const json: JsonMap = {};
      for (const [name, f] of entries) json[f.key] = f.write((this as JsonMap)[name]);
      return json;
    }
  }
  return Row as unknown as JsonRowClass<F>;
}
