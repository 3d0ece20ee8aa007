/*
 * Turns the activity catalogue's reply into typed rows for the activity dropdown, and supplies the
 * row that stands for no choice.
 */
import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';
import { selectOption } from '../../../filter_student_data/model/select_option';

/** One extra activity of the school's catalogue. */
export class ExtraActivityDataModel extends jsonRow({
  extraID: field.id('ExtraID', '0'),
  extraActivity: field.text('ExtraActivity'),
}) {
  static fromJson = (map: JsonMap) => new ExtraActivityDataModel().readFrom(map);

  /** The "--Select Option--" row put in front of the catalogue. */
  static headRow(): ExtraActivityDataModel {
    // Id and label hold the same text, so choosing this row makes that text the activity id, and a
    // monthly request then posts it as `ExtraActID`.
    return new ExtraActivityDataModel({ extraID: selectOption, extraActivity: selectOption });
  }
}

export const ExtraActivityModel = listReplyModel('extraActLst', 'ExtraActLst', ExtraActivityDataModel.fromJson);
export type ExtraActivityModel = ListReply<'extraActLst', ExtraActivityDataModel>;
