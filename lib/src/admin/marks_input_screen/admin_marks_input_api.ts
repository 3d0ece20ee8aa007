/*
 * Builds the request bodies for exam marks and extra-activity marks, and hands each one to
 * postRequest with the `fromJson` that reads its reply. Each kind of marks has one path for both
 * loading and saving, so the flag in the body tells the requests apart. The staff scope supplies
 * the school and user, while the caller supplies the chosen ids and, for a save, the array of
 * marks.
 */
import { postRequest } from '../../../core/services/network/request';
import type { SectionIdItem } from '../../filter_student_data/filter_student_api';
import { ExtraActivityMarksModel } from './model/extra_activity_marks_model';
import { ExtraActivityModel } from './model/extra_activity_model';
import { MarksInputModel } from './model/marks_input_model';
import { scopeHead, type StaffScope } from '../../../core/models/staff_scope';

const marksPath = 'api/admin/marks-input';
const activityPath = 'api/admin/act-input';

/** The class, section, subject and term of an exam-marks list. */
export interface ExamMarksTarget {
  classId: string;
  sectionId: string;
  subjectId: string;
  termId: string;
}

/** One student's exam marks as a save carries them. */
export interface ExamMarksParam {
  MemID: string;
  ThObtain: string;
  PrObtain: string;
}

/** One student's extra-activity mark as a save carries it. */
export interface ActivityMarksParam {
  /**
   * Filled from the row's `studentID`; the key is the same one an exam save fills from `memID`.
   */
  MemID: string;
  ExtraMarks: string;
}

/** One section as the extra-activity list carries it. */
export function sectionIdItems(sectionId: string): SectionIdItem[] {
  // Section "2" becomes `[{ SectionID: '2' }]`. The exam requests send the plain string instead,
  // so the two forms are not interchangeable.
  return [{ SectionID: sectionId }];
}

/** The exam-marks and extra-activity requests, shared by the administrator's and the teacher's tools. */
export const AdminMarksInputAPI = {
  getMarksInputList(target: ExamMarksTarget, scope: StaffScope): Promise<MarksInputModel> {
    const body = {
      ...scopeHead(scope, 'S'),
      ClassID: target.classId,
      SectionID: target.sectionId,
      SubjectID: target.subjectId,
      TermID: target.termId,
    };
    return postRequest(marksPath, body, MarksInputModel.fromJson);
  },

  uploadMarksInput(target: ExamMarksTarget, param: ExamMarksParam[], scope: StaffScope): Promise<MarksInputModel> {
    // `Param` holds one entry per listed student, not just the edited ones.
    const body = {
      ...scopeHead(scope, 'i'),
      ClassID: target.classId,
      SectionID: target.sectionId,
      SubjectID: target.subjectId,
      TermID: target.termId,
      MarksType: 'M',
      IsOnline: 'Y',
      Param: param,
    };
    return postRequest(marksPath, body, MarksInputModel.fromJson);
  },

  getExtraActivityList(scope: StaffScope): Promise<ExtraActivityModel> {
    // The catalogue shares its path with the activity marks list, so 'SC' in place of 'S' is what
    // asks for activities.
    const body = { SchID: scope.schId, UserID: scope.userId, Flag: 'SC' };
    return postRequest(activityPath, body, ExtraActivityModel.fromJson);
  },

  getExtraActivityMarksList(
    target: { classId: string; sectionId: string; termId: string; activityId: string },
    scope: StaffScope,
  ): Promise<ExtraActivityMarksModel> {
    const body = {
      ...scopeHead(scope, 'S'),
      ClassID: target.classId,
      SectionID: sectionIdItems(target.sectionId),
      TermID: target.termId,
      ExtraActID: target.activityId,
    };
    return postRequest(activityPath, body, ExtraActivityMarksModel.fromJson);
  },

  /** No class or section travels with this save. */
  uploadExtraActivityMarks(
    termId: string,
    activityId: string,
    param: ActivityMarksParam[],
    scope: StaffScope,
  ): Promise<ExtraActivityMarksModel> {
    // Each mark is placed by term, activity and its own `MemID`.
    const body = {
      ...scopeHead(scope, 'U'),
      TermID: termId,
      ExtraActID: activityId,
      Param: param,
    };
    return postRequest(activityPath, body, ExtraActivityMarksModel.fromJson);
  },
};
