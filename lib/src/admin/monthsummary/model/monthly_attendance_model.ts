import type { JsonMap } from '../../../../core/models/json_read';
import { type Field, field, jsonRow } from '../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

const figureKeys = [
  'CPresentCt',
  'CAbsentCt',
  'SPresentCt',
  'SAbsentCt',
  'CDrAmt',
  'CCrAmt',
  'SDrAmt',
  'SCrAmt',
  'CNoOfClass',
  'SNoOfClass',
  'CNoOfLeave',
  'SNoOfLeave',
  'CNoOfNot',
  'SNoOfNot',
] as const;

/** The name of one of a row's figures, as the server sends it and the row holds it. */
export type MonthlyFigureKey = (typeof figureKeys)[number];

/** The class and section a month's summary row stands for. */
export const summaryPlaceFields = {
  classID: field.int('ClassID'),
  className: field.text('Class'),
  sectionID: field.int('SectionID'),
  section: field.text('Section'),
};

// Each figure is kept as the server's text, under its own key.
const figureFields = Object.fromEntries(figureKeys.map((key) => [key, field.text(key)])) as Record<
  MonthlyFigureKey,
  Field<string>
>;

/** One class-section row of a month's summary; its figures are kept as the server's texts. */
export class MonthlyDataModel extends jsonRow({ ...summaryPlaceFields, ...figureFields }) {
  static fromJson = (map: JsonMap) => new MonthlyDataModel().readFrom(map);
}

/** The reply of a month's class-section summary. */
export const MonthlyAttendanceModel = listReplyModel('referencelst', 'referencelst', MonthlyDataModel.fromJson);
export type MonthlyAttendanceModel = ListReply<'referencelst', MonthlyDataModel>;
