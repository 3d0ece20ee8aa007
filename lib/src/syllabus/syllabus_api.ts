import type { JsonMap } from '../../core/models/json_read';
import { APIProvider } from '../../core/services/network/api_provider';
import { redactSecrets } from '../../core/services/network/redact';
import { CustomLog } from '../../core/utils/custom_log';
import { parseReply } from '../filter_student_data/parse_reply';
import { ChapterModel, CourseModel, SyllabusSubjectModel } from './model/syllabus_model';

async function post(body: Record<string, string>, path: string): Promise<JsonMap> {
  const text = JSON.stringify(body);
  CustomLog.actionLog(`Body -> ${JSON.stringify(redactSecrets(body))}`);
  return APIProvider.postAPI(text, path);
}

/** The syllabus requests: subjects, chapters and course plans, read for every user ("UserID" "-1"). */
export const SyllabusAPI = {
  async getSubjectList(schId: string, classId: string, sectionId: string): Promise<SyllabusSubjectModel> {
    const body = { SchID: schId, UserID: '-1', DFlag: 'SB', Flag: 'S', ClassID: classId, SectionID: sectionId };
    return parseReply(await post(body, 'api/admin/ref-value'), SyllabusSubjectModel.fromJson);
  },

  async getChapterList(schId: string, classId: string, subjectId: string): Promise<ChapterModel> {
    const body = { SchID: schId, UserID: '-1', Flag: 'S', ClassID: classId, SubjectID: subjectId };
    return parseReply(await post(body, 'api/admin/course-chapter'), ChapterModel.fromJson);
  },

  async getCourseList(schId: string, chapterId: string): Promise<CourseModel> {
    const body = { SchID: schId, UserID: '-1', Flag: 'S', ChapterID: chapterId };
    return parseReply(await post(body, 'api/admin/course-plan'), CourseModel.fromJson);
  },
};
