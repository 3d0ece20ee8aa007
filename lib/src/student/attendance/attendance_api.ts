import type { JsonMap } from '../../../core/models/json_read';
import { postRequest } from '../../../core/services/network/request';
import { TamselDateConverter } from '../../../core/utils/date_converter';
import { NepaliDateTime } from '../../../core/utils/nepali_date';
import { ClasswiseAttendanceModel } from './model/classwise_attendance_model';
import { SubjectwiseAttendanceModel } from './model/subjectwise_attendance_model';

const attendancePath = 'api/attendance';

/** The current Bikram Sambat year and month as the server takes a month: 2081/04. */
function currentYearMonth(month: number): string {
  return `${NepaliDateTime.now().year}/${TamselDateConverter.getDate(String(month))}`;
}

/** Class rows ("IsSubjective" "N") or subject rows ("Y", every subject). */
const classRows = { IsSubjective: 'N' };
const subjectRows = { IsSubjective: 'Y', SubjectID: '-1' };

/** One student's rows of a month ("SM", 2081/04) or a year ("SY", 2081). */
function attendanceBody(
  rows: typeof classRows | typeof subjectRows,
  schoolId: string,
  memberId: string,
  dateFlag: 'SM' | 'SY',
  date: string,
): JsonMap {
  return { SchID: schoolId, MemID: memberId, Flag: 'SR', ...rows, DFlag: 'N', DtFlag: dateFlag, Date: date };
}

/** A student's class attendance: the current month, or a whole year. */
export const ClassAttendanceAPI = {
  monthly(month: number, schoolId: string, memberId: string): Promise<ClasswiseAttendanceModel> {
    const body = attendanceBody(classRows, schoolId, memberId, 'SM', currentYearMonth(month));
    return postRequest(attendancePath, body, ClasswiseAttendanceModel.fromJson);
  },

  yearly(schoolId: string, year: string, memberId: string): Promise<ClasswiseAttendanceModel> {
    const body = attendanceBody(classRows, schoolId, memberId, 'SY', year);
    return postRequest(attendancePath, body, ClasswiseAttendanceModel.fromJson);
  },
};

/** A student's attendance subject by subject: the current month, or a whole year. */
export const SubjectAttendanceAPI = {
  monthly(month: number, schoolId: string, memberId: string): Promise<SubjectwiseAttendanceModel> {
    const body = attendanceBody(subjectRows, schoolId, memberId, 'SM', currentYearMonth(month));
    return postRequest(attendancePath, body, SubjectwiseAttendanceModel.fromJson);
  },

  yearly(schoolId: string, year: string, memberId: string): Promise<SubjectwiseAttendanceModel> {
    const body = attendanceBody(subjectRows, schoolId, memberId, 'SY', year);
    return postRequest(attendancePath, body, SubjectwiseAttendanceModel.fromJson);
  },
};
