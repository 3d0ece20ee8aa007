import type { JsonMap } from '../../../core/models/json_read';
import { field, jsonRow } from '../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../core/models/list_reply';

export const noCheckin = 'No Checkin';
export const noCheckout = 'No Checkout';

/** Today's check-in and check-out times, or the texts that say there is none yet. */
export class CheckAttendDataModel extends jsonRow({
  checkIn: field.text('CheckIn', noCheckin),
  checkOut: field.text('CheckOut', noCheckout),
}) {
  static fromJson = (map: JsonMap) => new CheckAttendDataModel().readFrom(map);
}

/** The reply of the day report and of a check-in or check-out. */
export const CheckAttendModel = listReplyModel('attenLst', 'AttenLst', CheckAttendDataModel.fromJson);
export type CheckAttendModel = ListReply<'attenLst', CheckAttendDataModel>;

/** One day of a month report. */
export class AttendReportDataModel extends jsonRow({
  attenID: field.int('AttenID'),
  attenDate: field.text('AttenDate'),
  attenDay: field.text('AttenDay'),
  checkIn: field.text('CheckIn'),
  checkOut: field.text('CheckOut'),
  dayType: field.text('DayType'),
  inRemarks: field.text('InRemarks'),
  outRemarks: field.text('OutRemarks'),
  checkInVia: field.text('CheckInVia'),
  checkOutVia: field.text('CheckOutVia'),
  checkInPlace: field.text('CheckInPlace'),
  checkOutPlace: field.text('CheckOutPlace'),
  isVerified: field.text('IsVerified'),
  verifiedBy: field.text('VerifiedBy'),
  leaveID: field.exactText('LeaveID'),
}) {
  static fromJson = (map: JsonMap) => new AttendReportDataModel().readFrom(map);
}

/** The reply of a month report. */
export const AttendReportModel = listReplyModel('attenLst', 'AttenLst', AttendReportDataModel.fromJson);
export type AttendReportModel = ListReply<'attenLst', AttendReportDataModel>;
