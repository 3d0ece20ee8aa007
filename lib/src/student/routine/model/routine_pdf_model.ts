/*
 * Describes one attached routine PDF and the list reply that carries such rows. The PDF screen
 * groups the rows by `type` and opens `attachment` as the document's URL.
 */
import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { type ListReply, listReplyModel } from '../../../../core/models/list_reply';

/** One routine PDF attached by the school. */
export class RoutinePdfDataModel extends jsonRow({
  routineID: field.int('RoutineID'),
  class: field.text('Class'),
  section: field.text('Section'),
  term: field.text('Term'),
  attachment: field.text('Attachment'),
  title: field.text('Title'),
  type: field.text('Type'),
}) {
  static fromJson = (map: JsonMap) => new RoutinePdfDataModel().readFrom(map);
}

/** The reply of "api/attach-routine". */
export const RoutinePdfModel = listReplyModel('routineLst', 'RoutineLst', RoutinePdfDataModel.fromJson);
/**
 * Shares its name with the constant above, so one import gives both the parser and the type.
 */
export type RoutinePdfModel = ListReply<'routineLst', RoutinePdfDataModel>;
