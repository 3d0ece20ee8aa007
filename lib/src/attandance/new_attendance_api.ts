import type { JsonMap } from '../../core/models/json_read';
import { APIProvider } from '../../core/services/network/api_provider';
import { parseReply } from '../filter_student_data/parse_reply';
import { AttendReportModel, CheckAttendModel } from './model/attendance_model';

const reportPath = 'api/admin/atten-report';

function post(body: Record<string, string>, path: string): Promise<JsonMap> {
  return APIProvider.postAPI(JSON.stringify(body), path);
}

/** Staff self-attendance: the day and month reports, and a check-in or check-out. */
export const NewAttendanceAPI = {
  /** `nepaliDate`: the BS day as yyyy/mm/dd. */
  async dayWiseAttanReport(
    authCode: string,
    schId: string,
    userId: string,
    nepaliDate: string,
  ): Promise<CheckAttendModel> {
    const body = { AuthCode: authCode, SchID: schId, UserID: userId, Flag: 'D', Value: nepaliDate, DFlag: 'N' };
    return parseReply(await post(body, reportPath), CheckAttendModel.fromJson);
  },

  /** `nepaliMonth`: the BS year, "/" and the month, as the caller wrote it. */
  async currentMonthWiseAttanReport(
    authCode: string,
    schId: string,
    userId: string,
    nepaliMonth: string,
  ): Promise<AttendReportModel> {
    const body = { AuthCode: authCode, SchID: schId, UserID: userId, Flag: 'M', Value: nepaliMonth, DFlag: 'N' };
    return parseReply(await post(body, reportPath), AttendReportModel.fromJson);
  },

  /** `date` yyyy-mm-dd (Gregorian), `status` "I" or "O", `time` "hh:mm:ss AM". */
  async createAttandance(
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
    return parseReply(await post(body, 'api/admin/create-attendance'), CheckAttendModel.fromJson);
  },
};
