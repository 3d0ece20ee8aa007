import { type JsonMap, readInt, readText } from '../../../../core/models/json_read';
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

/** The name of one of a row's figures, as the server sends it. */
export type MonthlyFigureKey = (typeof figureKeys)[number];

/** One class-section row of a month's summary; its figures are kept as the server's texts. */
export class MonthlyDataModel {
  classID = 0;
  className = '';
  sectionID = 0;
  section = '';
  figures: Record<MonthlyFigureKey, string> = Object.fromEntries(figureKeys.map((k) => [k, ''])) as Record<
    MonthlyFigureKey,
    string
  >;

  static fromJson(map: JsonMap): MonthlyDataModel {
    const m = new MonthlyDataModel();
    m.classID = readInt(map, 'ClassID');
    m.className = readText(map, 'Class');
    m.sectionID = readInt(map, 'SectionID');
    m.section = readText(map, 'Section');
    for (const key of figureKeys) m.figures[key] = readText(map, key);
    return m;
  }

  toJson(): JsonMap {
    return {
      ClassID: this.classID,
      Class: this.className,
      SectionID: this.sectionID,
      Section: this.section,
      ...this.figures,
    };
  }
}

/** The reply of a month's class-section summary. */
export const MonthlyAttendanceModel = listReplyModel('referencelst', 'referencelst', MonthlyDataModel.fromJson);
export type MonthlyAttendanceModel = ListReply<'referencelst', MonthlyDataModel>;
