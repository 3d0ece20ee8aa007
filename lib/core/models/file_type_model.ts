import type { JsonMap } from './json_read';
import { field, jsonRow } from './json_row';

/** An item of the file-type asset list. */
export class FileTypeModel extends jsonRow({ id: field.exactText('ID', '-'), name: field.text('Name') }) {
  static fromJson = (map: JsonMap) => new FileTypeModel().readFrom(map);
}
