import { postRequest } from '../../core/services/network/request';
import { AttendReportModel, CheckAttendModel } from './model/attendance_model';

const reportPath = 'api/admin/atten-report';

/** Staff self-attendance: the day and month reports, and a check-in or check-out. */
export const NewAttendanceAPI = {
  /** `nepaliDate`: the BS day as yyyy/mm/dd. */
  dayWiseAttanReport(authCode: string, schId: string, userId: string, nepaliDate: string): Promise<CheckAttendModel> {
    const body = { AuthCode: authCode, SchID: schId, UserID: userId, Flag: 'D', Value: nepaliDate, DFlag: 'N' };
    return postRequest(reportPath, body, CheckAttendModel.fromJson);
  },

  /** `nepaliMonth`: the BS year, "/" and the month, as the caller wrote it. */
  currentMonthWiseAttanReport(
    authCode: string,
    schId: string,
    userId: string,
    nepaliMonth: string,
  ): Promise<AttendReportModel> {
    const body = { AuthCode: authCode, SchID: schId, UserID: userId, Flag: 'M', Value: nepaliMonth, DFlag: 'N' };
    return postRequest(reportPath, body, AttendReportModel.fromJson);
  },

  /** `date` yyyy-mm-dd (Gregorian), `status` "I" or "O", `time` "hh:mm:ss AM". */
  createAttandance(
    date: string,
    status: string,
    time: string,
    schId: string,
    ssid: string,
    userId: string,
  ): Promise<CheckAttendModel> {
    const body = {
      SchID: schId,
      UserID: userId,
      Flag: 'i',
      AttenDate: date,
      AttenTime: time,
      AttenStatus: status,
      AttenPlace: 'O',
      AttenVia: 'M',
      SSID: ssid,
    };
    return postRequest('api/admin/create-attendance', body, CheckAttendModel.fromJson);
  },
};
