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

/** The class and section a month's summary row stands for. */
export interface SummaryPlace {
  classID: number;
  className: string;
  sectionID: number;
  section: string;
}

/** Reads a summary row's class and section. */
export function readSummaryPlace(map: JsonMap): SummaryPlace {
  return {
    classID: readInt(map, 'ClassID'),
    className: readText(map, 'Class'),
    sectionID: readInt(map, 'SectionID'),
    section: readText(map, 'Section'),
  };
}

/** A summary row's class and section under the server's keys. */
export function summaryPlaceJson(place: SummaryPlace): JsonMap {
  return { ClassID: place.classID, Class: place.className, SectionID: place.sectionID, Section: place.section };
}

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
    const m = Object.assign(new MonthlyDataModel(), readSummaryPlace(map));
    for (const key of figureKeys) m.figures[key] = readText(map, key);
    return m;
  }

  toJson(): JsonMap {
    return { ...summaryPlaceJson(this), ...this.figures };
  }
}

/** The reply of a month's class-section summary. */
export const MonthlyAttendanceModel = listReplyModel('referencelst', 'referencelst', MonthlyDataModel.fromJson);
export type MonthlyAttendanceModel = ListReply<'referencelst', MonthlyDataModel>;
