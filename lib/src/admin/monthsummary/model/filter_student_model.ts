import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';
import { summaryPlaceFields } from './monthly_attendance_model';

/** One student's two figures of a month's category ("AVal", "BVal"), as the server sends them. */
export class FilterStudentDataModel extends jsonRow({
  ...summaryPlaceFields,
  image: field.text('Image'),
  memID: field.int('MemID'),
  gender: field.text('Gender'),
  address: field.text('Address'),
  fullName: field.text('FullName'),
  aVal: field.text('AVal'),
  bVal: field.text('BVal'),
}) {
  static fromJson = (map: JsonMap) => new FilterStudentDataModel().readFrom(map);
}

/** The reply of a section's per-student figures. */
export const FilterStudentModel = listReplyModel('referencelst', 'referencelst', FilterStudentDataModel.fromJson);
export type FilterStudentModel = ListReply<'referencelst', FilterStudentDataModel>;
