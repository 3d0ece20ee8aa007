/*
 * Builds the request bodies for the three steps of the syllabus and turns each reply into its
 * model. Every call stands alone and keeps nothing, so the caller passes the school and the ids
 * each time.
 */
import { postRequest } from '../../core/services/network/request';
import { ChapterModel, CourseModel, SyllabusSubjectModel } from './model/syllabus_model';

/** The syllabus requests: subjects, chapters and course plans, read for every user ("UserID" "-1"). */
export const SyllabusAPI = {
  getSubjectList(schId: string, classId: string, sectionId: string): Promise<SyllabusSubjectModel> {
    const body = { SchID: schId, UserID: '-1', DFlag: 'SB', Flag: 'S', ClassID: classId, SectionID: sectionId };
    return postRequest('api/admin/ref-value', body, SyllabusSubjectModel.fromJson);
  },

  getChapterList(schId: string, classId: string, subjectId: string): Promise<ChapterModel> {
    const body = { SchID: schId, UserID: '-1', Flag: 'S', ClassID: classId, SubjectID: subjectId };
    return postRequest('api/admin/course-chapter', body, ChapterModel.fromJson);
  },

  getCourseList(schId: string, chapterId: string): Promise<CourseModel> {
    // The chapter id alone selects the plan; class and subject are not sent again at this step.
    const body = { SchID: schId, UserID: '-1', Flag: 'S', ChapterID: chapterId };
    return postRequest('api/admin/course-plan', body, CourseModel.fromJson);
  },
};
