/*
 * Sends the routine requests and turns their replies into models; the weekday list comes from a
 * bundled JSON file and needs no request. Class and exam routines share one endpoint and differ in
 * `RoutineType`, while both PDF calls go through one helper.
 */
import { isJsonMap, readList } from '../../../core/models/json_read';
import { TitleValueModel } from '../../../core/models/title_value_model';
import { postRequest } from '../../../core/services/network/request';
import { ClassRoutineModel } from './model/class_routine_model';
import { ExamRoutineModel } from './model/exam_routine_model';
import { RoutinePdfModel } from './model/routine_pdf_model';

/**
 * Held as `unknown`, so the contents have to pass a check before they are read.
 */
const weekdayAsset: unknown = require('../../../../assets/weekday/weekday.json');

/** The routine requests: class and exam routines, and the attached routine PDFs. */
export const RoutineAPI = {
  postClassRoutine(classId: string, schId: string, sectionId: string): Promise<ClassRoutineModel> {
    const body = { SchID: schId, RoutineType: 'C', ClassID: classId, SectionID: sectionId, WeekID: '-1' };
    return postRequest('api/routine', body, ClassRoutineModel.fromJson);
  },

  postExamRoutine(classId: string, schId: string, sectionId: string): Promise<ExamRoutineModel> {
    // Same endpoint as the class routine, but with "E" and a `TermID` in place of the `WeekID`.
    const body = { SchID: schId, RoutineType: 'E', ClassID: classId, SectionID: sectionId, TermID: '-1' };
    return postRequest('api/routine', body, ExamRoutineModel.fromJson);
  },

  /** The PDFs of one class's class routine. */
  classRoutinePDF(classId: string, schId: string, sectionId: string, userId: string): Promise<RoutinePdfModel> {
    return attachedRoutines(classId, schId, sectionId, userId, 'C');
  },

  /** Every routine PDF of one class and section. */
  allPDFRoutine(classId: string, schId: string, sectionId: string, userId: string): Promise<RoutinePdfModel> {
    return attachedRoutines(classId, schId, sectionId, userId, 'B');
  },
};

/**
 * The two PDF calls differ only in `routineType`, and its literal type limits them to "C" or "B":
 * another value does not compile.
 */
function attachedRoutines(
  classId: string,
  schId: string,
  sectionId: string,
  userId: string,
  routineType: 'C' | 'B',
): Promise<RoutinePdfModel> {
  const body = {
    SchID: schId,
    UserID: userId,
    Flag: 'S',
    ClassID: classId,
    SectionID: sectionId,
    RoutineType: routineType,
  };
  return postRequest('api/attach-routine', body, RoutinePdfModel.fromJson);
}

/** The weekdays of the app's own list, "1" Sunday to "7" Saturday. */
export const WeekDayAPI = {
  async getWeekDayData(): Promise<TitleValueModel[]> {
    // If the bundled file is not a JSON object, the result is an empty list instead of an error.
    return isJsonMap(weekdayAsset) ? readList(weekdayAsset, 'weekday', TitleValueModel.fromJson) : [];
  },
};
