import { type JsonMap, JsonReadError, readExactText, readInt, readList } from './json_read';

/** A row of a list reply: read from its JSON object and written back to it. */
export interface JsonRow {
  toJson(): JsonMap;
}

/** A list reply: "StatusCode", "Message" and the list under its own key, held as `field`. */
export type ListReply<K extends string, T extends JsonRow> = {
  readonly statusCode: number;
  readonly message: string;
  toJson(): JsonMap;
} & { readonly [P in K]: T[] };

export interface ListReplyModel<K extends string, T extends JsonRow> {
  fromJson(map: JsonMap): ListReply<K, T>;
  /** An empty reply with the given status, as a state holds before its first load. */
  empty(statusCode?: number, message?: string): ListReply<K, T>;
}

/** What a reply without "StatusCode" or "Message" reads as. */
export interface ListReplyDefaults {
  statusCode: number;
  message: string;
}

/**
 * The model of a list reply whose list is under `jsonKey` (held as `field`). On a 200 the list
 * must be there and be a list: a good reply without its list is unreadable, so it never empties
 * what a caller holds. Other replies (errors) may leave it out. Within the list, one bad field
 * shows "-" in its row and only a row whose id cannot be read is left out (`readList`).
 */
export function listReplyModel<K extends string, T extends JsonRow>(
  field: K,
  jsonKey: string,
  item: (map: JsonMap) => T,
  defaults: ListReplyDefaults = { statusCode: 0, message: '' },
): ListReplyModel<K, T> {
  const build = (list: T[], statusCode: number, message: string): ListReply<K, T> =>
    ({
      [field]: list,
      statusCode,
      message,
      toJson(): JsonMap {
        return { [jsonKey]: list.map((e) => e.toJson()), StatusCode: statusCode, Message: message };
      },
    }) as unknown as ListReply<K, T>;
  return {
    fromJson(map: JsonMap): ListReply<K, T> {
      const statusCode = readInt(map, 'StatusCode', defaults.statusCode);
      if (statusCode === 200 && !Array.isArray(map[jsonKey])) throw new JsonReadError(jsonKey, 'a list', map[jsonKey]);
      return build(readList(map, jsonKey, item), statusCode, readExactText(map, 'Message', defaults.message));
    },
    empty(statusCode = defaults.statusCode, message = defaults.message): ListReply<K, T> {
      return build([], statusCode, message);
    },
  };
}
