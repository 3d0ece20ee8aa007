import { postRequest } from '../../../core/services/network/request';
import type { SectionIdItem } from '../../filter_student_data/filter_student_api';
import { ExtraActivityMarksModel } from './model/extra_activity_marks_model';
import { ExtraActivityModel } from './model/extra_activity_model';
import { MarksInputModel } from './model/marks_input_model';

const marksPath = 'api/admin/marks-input';
const activityPath = 'api/admin/act-input';

/** Who asks: the school and the user id the request carries. */
export interface MarksScope {
  schId: string;
  userId: string;
}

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
  MemID: string;
  ExtraMarks: string;
}

/** One section as the extra-activity list carries it. */
export function sectionIdItems(sectionId: string): SectionIdItem[] {
  return [{ SectionID: sectionId }];
}

/** The exam-marks and extra-activity requests, shared by the administrator's and the teacher's tools. */
export const AdminMarksInputAPI = {
  getMarksInputList(target: ExamMarksTarget, scope: MarksScope): Promise<MarksInputModel> {
    const body = {
      SchID: scope.schId,
      UserID: scope.userId,
      Flag: 'S',
      ClassID: target.classId,
      SectionID: target.sectionId,
      SubjectID: target.subjectId,
      TermID: target.termId,
    };
    return postRequest(marksPath, body, MarksInputModel.fromJson);
  },

  uploadMarksInput(target: ExamMarksTarget, param: ExamMarksParam[], scope: MarksScope): Promise<MarksInputModel> {
    const body = {
      SchID: scope.schId,
      UserID: scope.userId,
      Flag: 'i',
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

  getExtraActivityList(scope: MarksScope): Promise<ExtraActivityModel> {
    const body = { SchID: scope.schId, UserID: scope.userId, Flag: 'SC' };
    return postRequest(activityPath, body, ExtraActivityModel.fromJson);
  },

  getExtraActivityMarksList(
    target: { classId: string; sectionId: string; termId: string; activityId: string },
    scope: MarksScope,
  ): Promise<ExtraActivityMarksModel> {
    const body = {
      SchID: scope.schId,
      UserID: scope.userId,
      Flag: 'S',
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
    scope: MarksScope,
  ): Promise<ExtraActivityMarksModel> {
    const body = {
      SchID: scope.schId,
      UserID: scope.userId,
      Flag: 'U',
      TermID: termId,
      ExtraActID: activityId,
      Param: param,
    };
    return postRequest(activityPath, body, ExtraActivityMarksModel.fromJson);
  },
};
