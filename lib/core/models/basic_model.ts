import { type JsonMap, readExactText, readInt } from './json_read';

/** The reply of write operations, and a plain pick-list item (id `statusCode`, label `message`). */
export class BasicModel {
  constructor(
    readonly statusCode: number,
    readonly message: string,
  ) {}

  static fromJson(map: JsonMap): BasicModel {
    return new BasicModel(readInt(map, 'StatusCode'), readExactText(map, 'Message'));
  }

  toJson(): JsonMap {
    return { StatusCode: this.statusCode, Message: this.message };
  }
}
