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

/** A student's class attendance: the current month, or a whole year. */
export const ClassAttendanceAPI = {
  monthly(month: number, schoolId: string, memberId: string): Promise<ClasswiseAttendanceModel> {
    return postRequest(
      attendancePath,
      {
        SchID: schoolId,
        MemID: memberId,
        Flag: 'SR',
        IsSubjective: 'N',
        DFlag: 'N',
        DtFlag: 'SM',
        Date: currentYearMonth(month),
      },
      ClasswiseAttendanceModel.fromJson,
    );
  },

  yearly(schoolId: string, year: string, memberId: string): Promise<ClasswiseAttendanceModel> {
    return postRequest(
      attendancePath,
      { SchID: schoolId, MemID: memberId, Flag: 'SR', IsSubjective: 'N', DFlag: 'N', DtFlag: 'SY', Date: year },
      ClasswiseAttendanceModel.fromJson,
    );
  },
};

/** A student's attendance subject by subject: the current month, or a whole year. */
export const SubjectAttendanceAPI = {
  monthly(month: number, schoolId: string, memberId: string): Promise<SubjectwiseAttendanceModel> {
    return postRequest(
      attendancePath,
      {
        SchID: schoolId,
        MemID: memberId,
        Flag: 'SR',
        IsSubjective: 'Y',
        SubjectID: '-1',
        DFlag: 'N',
        DtFlag: 'SM',
        Date: currentYearMonth(month),
      },
      SubjectwiseAttendanceModel.fromJson,
    );
  },

  yearly(schoolId: string, year: string, memberId: string): Promise<SubjectwiseAttendanceModel> {
    return postRequest(
      attendancePath,
      {
        SchID: schoolId,
        MemID: memberId,
        Flag: 'SR',
        IsSubjective: 'Y',
        SubjectID: '-1',
        DFlag: 'N',
        DtFlag: 'SY',
        Date: year,
      },
      SubjectwiseAttendanceModel.fromJson,
    );
  },
};
