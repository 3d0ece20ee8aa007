import type { JsonMap } from '../../../core/models/json_read';
import { field, jsonRow } from '../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../core/models/list_reply';
import { selectOption } from './select_option';

/** The school and the class, which class and section rows both carry first. */
export const classFields = {
  schID: field.text('SchID'),
  classID: field.id('ClassID', '-'),
  className: field.text('ClassName'),
};

/** The head counts, which class and section rows both carry last. */
export const headCountFields = {
  male: field.count('Male'),
  female: field.count('Female'),
  total: field.count('Total'),
};

/** One class of the school. */
export class AllClassDataModel extends jsonRow({ ...classFields, ...headCountFields }) {
  static fromJson = (map: JsonMap) => new AllClassDataModel().readFrom(map);

  /** The "--Select Option--" row that heads every class list handed to a dropdown. */
  static headRow(): AllClassDataModel {
    return new AllClassDataModel({
      ...new AllClassDataModel(),
      schID: '-',
      classID: selectOption,
      className: selectOption,
    });
  }
}

export const AllClassModel = listReplyModel('referencelst', 'referencelst', AllClassDataModel.fromJson);
export type AllClassModel = ListReply<'referencelst', AllClassDataModel>;
