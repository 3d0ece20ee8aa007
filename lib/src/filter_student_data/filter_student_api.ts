import { postRequest } from '../../core/services/network/request';
import { MyDBHelper } from '../../core/services/database/my_db_helper';
import { AllClassModel } from './model/reference_class_model';
import { AllSectionModel } from './model/reference_section_model';
import { StudentListModel } from './model/reference_student_model';
import { SubjectListModel } from './model/reference_subject_model';
import { TeacherListModel } from './model/reference_teacher_model';
import { AllTermModel } from './model/reference_term_model';

/** One chosen section, as the multi-section teacher screens send it. */
export interface SectionIdItem {
  SectionID: string;
}

/** A section id as text, or the list of chosen sections of a multi-section screen. */
export type SectionValue = string | SectionIdItem[];

const refValuePath = 'api/admin/ref-value';
const studentPath = 'api/admin/student';

/** The reference lists staff screens choose from; nothing is cached. Ids travel as text. */
export const FilterStudentAPI = {
  getAllClassList(schoolId: string, userId: string): Promise<AllClassModel> {
    const body = { SchID: schoolId, UserID: userId, DFlag: 'C', Flag: 'S' };
    return postRequest(refValuePath, body, AllClassModel.fromJson);
  },

  getAllSectionList(classId: string, schoolId: string, userId: string): Promise<AllSectionModel> {
    const body = { SchID: schoolId, UserID: userId, ClassID: classId, DFlag: 'S', Flag: 'S' };
    return postRequest(refValuePath, body, AllSectionModel.fromJson);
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
    return postRequest(refValuePath, body, SubjectListModel.fromJson);
  },

  getAllTeacherList(classId: string, schoolId: string, sectionId: string, userId: string): Promise<TeacherListModel> {
    const body = { SchID: schoolId, UserID: userId, DFlag: 'TL', ClassID: classId, SectionID: sectionId, Flag: 'S' };
    return postRequest(refValuePath, body, TeacherListModel.fromJson);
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
    return postRequest(studentPath, body, StudentListModel.fromJson);
  },

  getAllTermList(schoolId: string, userId: string): Promise<AllTermModel> {
    const body = { SchID: schoolId, UserID: userId, DFlag: 'T', Flag: 'S' };
    return postRequest(refValuePath, body, AllTermModel.fromJson);
  },
};
