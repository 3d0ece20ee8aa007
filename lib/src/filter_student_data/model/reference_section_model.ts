/*
 * Builds a section row from the shared class fields, its own id and name, and the shared head
 * counts. The order of the spreads is the order of the keys in `toJson`, so moving one changes the
 * written row.
 */
import type { JsonMap } from '../../../core/models/json_read';
import { field, jsonRow } from '../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../core/models/list_reply';
import { classFields, headCountFields } from './reference_class_model';
import { selectOption } from './select_option';

/** One section of a class. */
export class AllSectionDataModel extends jsonRow({
  ...classFields,
  sectionID: field.id('SectionID', '-'),
  sectionName: field.text('SectionName'),
  ...headCountFields,
}) {
  static fromJson = (map: JsonMap) => new AllSectionDataModel().readFrom(map);

  /**
   * The defaults are spread first so that the values after them win; `classID` and the counts stay
   * "-".
   */
  static headRow(): AllSectionDataModel {
    return new AllSectionDataModel({
      ...new AllSectionDataModel(),
      schID: '-',
      className: '-',
      sectionID: selectOption,
      sectionName: selectOption,
    });
  }
}

export const AllSectionModel = listReplyModel('referencelst', 'referencelst', AllSectionDataModel.fromJson);
export type AllSectionModel = ListReply<'referencelst', AllSectionDataModel>;
