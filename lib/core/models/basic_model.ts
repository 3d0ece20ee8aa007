import type { JsonMap } from './json_read';
import { field, jsonRow } from './json_row';

/** The reply of write operations, and a plain pick-list item (id `statusCode`, label `message`). */
export class BasicModel extends jsonRow({ statusCode: field.int('StatusCode'), message: field.exactText('Message') }) {
  static fromJson = (map: JsonMap) => new BasicModel().readFrom(map);
}
