import type { JsonMap } from './json_read';
import { field, jsonRow } from './json_row';

/** A subject choice of the student assignment filter ("-1", "All" stands for every subject). */
export class SubjectModel extends jsonRow({ id: field.exactText('ID', '-'), name: field.text('Name') }) {
  static fromJson = (map: JsonMap) => new SubjectModel().readFrom(map);
}
