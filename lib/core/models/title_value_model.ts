import type { JsonMap } from './json_read';
import { field, jsonRow } from './json_row';

/** An item of the album-type and weekday asset lists. */
export class TitleValueModel extends jsonRow({ id: field.int('ID'), name: field.text('Name') }) {
  static fromJson = (map: JsonMap) => new TitleValueModel().readFrom(map);
}
