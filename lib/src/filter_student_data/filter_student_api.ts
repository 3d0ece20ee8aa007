import type { JsonMap } from '../../core/models/json_read';
import { APIProvider } from '../../core/services/network/api_provider';
import { redactSecrets } from '../../core/services/network/redact';
import { CustomLog } from '../../core/utils/custom_log';
import { MyDBHelper } from '../validation/login/login_dbhelper';
import { AllClassModel } from './model/reference_class_model';
import { AllSectionModel } from './model/reference_section_model';
import { StudentListModel } from './model/reference_student_model';
import { SubjectListModel } from './model/reference_subject_model';
import { TeacherListModel } from './model/reference_teacher_model';
import { AllTermModel } from './model/reference_term_model';
import { parseReply } from './parse_reply';

/** One chosen section, as the multi-section teacher screens send it. */
export interface SectionIdItem {
  SectionID: string;
}

/** A section id as text, or the list of chosen sections of a multi-section screen. */
export type SectionValue = string | SectionIdItem[];

const refValuePath = 'api/admin/ref-value';
const studentPath = 'api/admin/student';

function logText(value: unknown): string {
  return JSON.stringify(redactSecrets(value));
}

async function post(body: JsonMap, path: string): Promise<JsonMap> {
  return APIProvider.postAPI(JSON.stringify(body), path);
}

/** The reference lists staff screens choose from; nothing is cached. Ids travel as text. */
export const FilterStudentAPI = {
  async getAllClassList(schoolId: string, userId: string): Promise<AllClassModel> {
    const reply = await post({ SchID: schoolId, UserID: userId, DFlag: 'C', Flag: 'S' }, refValuePath);
    CustomLog.successLog(`API Response Value => ${logText(reply)}`);
    return parseReply(reply, AllClassModel.fromJson);
  },

  async getAllSectionList(classId: string, schoolId: string, userId: string): Promise<AllSectionModel> {
    const body = { SchID: schoolId, UserID: userId, ClassID: classId, DFlag: 'S', Flag: 'S' };
    CustomLog.successLog(`BODY => ${logText(body)}`);
    const reply = await post(body, refValuePath);
    CustomLog.successLog(`Success Section data => ${logText(reply)}`);
    return parseReply(reply, AllSectionModel.fromJson);
  },

  /**
   * An administrator's section always travels as "SectionID"; anyone else's as "SectionIDs",
   * unless the screen passes `addSsection` false.
   */
  async getAlSubjectList(
    classId: string,
    schoolId: string,
    sectionValue: SectionValue,
    userId: string,
    { addSsection = true }: { addSsection?: boolean } = {},
  ): Promise<SubjectListModel> {
    const login = await MyDBHelper.getLoginData();
    const sectionKey = login.userType === 'A' || !addSsection ? 'SectionID' : 'SectionIDs';
    const body = {
      SchID: schoolId,
      UserID: userId,
      DFlag: 'SB',
      Flag: 'S',
      ClassID: classId,
      [sectionKey]: sectionValue,
    };
    const reply = await post(body, refValuePath);
    CustomLog.successLog(`API Response Value => ${logText(reply)}`);
    return parseReply(reply, SubjectListModel.fromJson);
  },

  async getAllTeacherList(
    classId: string,
    schoolId: string,
    sectionId: string,
    userId: string,
  ): Promise<TeacherListModel> {
    const body = { SchID: schoolId, UserID: userId, DFlag: 'TL', ClassID: classId, SectionID: sectionId, Flag: 'S' };
    CustomLog.successLog(`getAllTeacherList => ${logText(body)}`);
    const reply = await post(body, refValuePath);
    return parseReply(reply, TeacherListModel.fromJson);
  },

  /**
   * A teacher's section value goes as given; anyone else's single section id travels wrapped
   * as [{"SectionID": id}].
   */
  async getAllStudentList(
    classId: string,
    schoolId: string,
    sectionValue: SectionValue,
    userId: string,
  ): Promise<StudentListModel> {
    const login = await MyDBHelper.getLoginData();
    const isTeacher = login.userType.toUpperCase() === 'T';
    const section = isTeacher || typeof sectionValue !== 'string' ? sectionValue : [{ SectionID: sectionValue }];
    const body = { SchID: schoolId, UserID: userId, Flag: 'S', ClassID: classId, SectionID: section };
    CustomLog.successLog(`getAllStudentList => ${logText(body)}`);
    const reply = await post(body, studentPath);
    return parseReply(reply, StudentListModel.fromJson);
  },

  async getAllTermList(schoolId: string, userId: string): Promise<AllTermModel> {
    const reply = await post({ SchID: schoolId, UserID: userId, DFlag: 'T', Flag: 'S' }, refValuePath);
    CustomLog.successLog(`API Response Value => ${logText(reply)}`);
    return parseReply(reply, AllTermModel.fromJson);
  },
};
