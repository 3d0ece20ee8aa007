/*
 * Sends the administrator's lookups as POST requests to one shared path. The DFlag value in the
 * body selects the lookup, and the fromJson handed to postRequest turns the answer into the
 * matching model. No state is kept between calls, so they may run in any order.
 */
import { postRequest } from '../../../core/services/network/request';
import { AllClassModel } from '../../filter_student_data/model/reference_class_model';
import { SummaryModel } from '../summary/model/summary_model';
import { AllSectionModel } from '../../filter_student_data/model/reference_section_model';
import { SubjectListModel } from '../../filter_student_data/model/reference_subject_model';
import { TeacherListModel } from '../../filter_student_data/model/reference_teacher_model';

const path = 'api/admin/ref-value';

/**
 * The administrator's lookups on "api/admin/ref-value": head counts, classes, sections,
 * subjects and teachers. Each only sends and reads; the caller judges the status.
 */
export const AdminDashboardAPI = {
  getSummaryList(schoolId: string, userId: string): Promise<SummaryModel> {
    const body = { SchID: schoolId, UserID: userId, DFlag: 'DA', Flag: 'S' };
    // fromJson is passed as a bare function, detached from its model, so it must work without
    // relying on `this`.
    return postRequest(path, body, SummaryModel.fromJson);
  },

  getAllClassList(schoolId: string, userId: string): Promise<AllClassModel> {
    const body = { SchID: schoolId, UserID: userId, DFlag: 'C', Flag: 'S' };
    return postRequest(path, body, AllClassModel.fromJson);
  },

  getAllSectionList(classId: string, schoolId: string, userId: string): Promise<AllSectionModel> {
    const body = { SchID: schoolId, UserID: userId, ClassID: classId, DFlag: 'S', Flag: 'S' };
    return postRequest(path, body, AllSectionModel.fromJson);
  },

  // The school id sits between class and section, and all four arguments are strings, so the
  // compiler cannot notice a swap. The section lookup above takes class, school, user instead.
  getAlSubjectList(classId: string, schoolId: string, sectionId: string, userId: string): Promise<SubjectListModel> {
    const body = { SchID: schoolId, UserID: userId, DFlag: 'SB', Flag: 'S', ClassID: classId, SectionID: sectionId };
    return postRequest(path, body, SubjectListModel.fromJson);
  },

  getAllTeacherList(classId: string, schoolId: string, sectionId: string, userId: string): Promise<TeacherListModel> {
    // Flag comes last here, unlike in the other bodies; the test compares the serialised body, so
    // reordering the keys breaks it.
    const body = { SchID: schoolId, UserID: userId, DFlag: 'TL', ClassID: classId, SectionID: sectionId, Flag: 'S' };
    return postRequest(path, body, TeacherListModel.fromJson);
  },
};
