import { postRequest } from '../../../core/services/network/request';
import { checkUserISAdmin } from '../../../core/utils/checkers';
import { TamselDateConverter } from '../../../core/utils/date_converter';
import type { SectionIdItem, SectionValue } from '../../filter_student_data/filter_student_api';
import { AdminAttendanceListModel } from './admin_attendance_list_model';

const path = 'api/admin/attendance';

/** Which day's attendance of which class, section and (subject-wise) subject, asked by whom. */
export interface AttendanceQuery {
  /** The Gregorian day, yyyy-mm-dd (see `attendanceDate`). */
  date: string;
  classId: string;
  /** "Y" subject-wise, "N" class-wise. */
  isSubjective: string;
  schId: string;
  /** One section's id, or a teacher's chosen sections as [{"SectionID": id}, …]. */
  sectionId: SectionValue;
  /** The subject subject-wise, "0" class-wise. */
  subjectId: string;
  userId: string;
}

/** One student's status of the day as the taking sends it. */
export interface AttenParamItem {
  MemID: string;
  SectionID: string;
  AttenStatus: string;
}

/** A Bikram Sambat day (2081/04/15) as the requests carry it: the Gregorian yyyy-mm-dd. */
export function attendanceDate(nepaliDate: string): string {
  return TamselDateConverter.nepaliDateToEnglishDate(nepaliDate.trim()).split(' ')[0];
}

function wrapped(sectionId: SectionValue): SectionValue {
  return typeof sectionId === 'string' ? [{ SectionID: sectionId } satisfies SectionIdItem] : sectionId;
}

function body(query: Omit<AttendanceQuery, 'sectionId'>, flag: string, sectionId: SectionValue) {
  return {
    SchID: query.schId,
    UserID: query.userId,
    Flag: flag,
    ClassID: query.classId,
    SectionID: sectionId,
    IsSubjective: query.isSubjective,
    SubjectID: query.subjectId,
    DFlag: 'E',
    AttenDate: query.date,
  };
}

/** Student attendance taken by staff: the day's list, its taking and its removal. */
export const AdminAttendanceAPI = {
  getAttendanceList(query: AttendanceQuery): Promise<AdminAttendanceListModel> {
    return postRequest(path, body(query, 'S', wrapped(query.sectionId)), AdminAttendanceListModel.fromJson);
  },

  createAttendance(query: AttendanceQuery, attenParam: readonly AttenParamItem[]): Promise<AdminAttendanceListModel> {
    const sent = {
      ...body(query, 'i', wrapped(query.sectionId)),
      AttenParam: attenParam.map((p) => ({ MemID: p.MemID, SectionID: p.SectionID, AttenStatus: p.AttenStatus })),
    };
    return postRequest(path, sent, AdminAttendanceListModel.fromJson);
  },

  /**
   * An administrator's section travels wrapped as [{"SectionID": id}]; any other user type's
   * section value (the teacher tools' list of sections) as given.
   */
  removeAttendance(
    query: AttendanceQuery,
    { userType = 'A' }: { userType?: string } = {},
  ): Promise<AdminAttendanceListModel> {
    const sectionId = checkUserISAdmin(userType) ? wrapped(query.sectionId) : query.sectionId;
    return postRequest(path, body(query, 'R', sectionId), AdminAttendanceListModel.fromJson);
  },
};
