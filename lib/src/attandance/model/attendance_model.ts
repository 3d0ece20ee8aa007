import { type JsonMap, readExactText, readInt, readText } from '../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../core/models/list_reply';

export const noCheckin = 'No Checkin';
export const noCheckout = 'No Checkout';

/** Today's check-in and check-out times, or the texts that say there is none yet. */
export class CheckAttendDataModel {
  checkIn = noCheckin;
  checkOut = noCheckout;

  static fromJson(map: JsonMap): CheckAttendDataModel {
    const m = new CheckAttendDataModel();
    m.checkIn = readText(map, 'CheckIn', noCheckin);
    m.checkOut = readText(map, 'CheckOut', noCheckout);
    return m;
  }

  toJson(): JsonMap {
    return { CheckIn: this.checkIn, CheckOut: this.checkOut };
  }
}

/** The reply of the day report and of a check-in or check-out. */
export const CheckAttendModel = listReplyModel('attenLst', 'AttenLst', CheckAttendDataModel.fromJson);
export type CheckAttendModel = ListReply<'attenLst', CheckAttendDataModel>;

/** One day of a month report. */
export class AttendReportDataModel {
  attenID = 0;
  attenDate = '';
  attenDay = '';
  checkIn = '';
  checkOut = '';
  dayType = '';
  inRemarks = '';
  outRemarks = '';
  checkInVia = '';
  checkOutVia = '';
  checkInPlace = '';
  checkOutPlace = '';
  isVerified = '';
  verifiedBy = '';
  leaveID = '';

  static fromJson(map: JsonMap): AttendReportDataModel {
    const m = new AttendReportDataModel();
    m.attenID = readInt(map, 'AttenID');
    m.attenDate = readText(map, 'AttenDate');
    m.attenDay = readText(map, 'AttenDay');
    m.checkIn = readText(map, 'CheckIn');
    m.checkOut = readText(map, 'CheckOut');
    m.dayType = readText(map, 'DayType');
    m.inRemarks = readText(map, 'InRemarks');
    m.outRemarks = readText(map, 'OutRemarks');
    m.checkInVia = readText(map, 'CheckInVia');
    m.checkOutVia = readText(map, 'CheckOutVia');
    m.checkInPlace = readText(map, 'CheckInPlace');
    m.checkOutPlace = readText(map, 'CheckOutPlace');
    m.isVerified = readText(map, 'IsVerified');
    m.verifiedBy = readText(map, 'VerifiedBy');
    m.leaveID = readExactText(map, 'LeaveID');
    return m;
  }

  toJson(): JsonMap {
    return {
      AttenID: this.attenID,
      AttenDate: this.attenDate,
      AttenDay: this.attenDay,
      CheckIn: this.checkIn,
      CheckOut: this.checkOut,
      DayType: this.dayType,
      InRemarks: this.inRemarks,
      OutRemarks: this.outRemarks,
      CheckInVia: this.checkInVia,
      CheckOutVia: this.checkOutVia,
      CheckInPlace: this.checkInPlace,
      CheckOutPlace: this.checkOutPlace,
      IsVerified: this.isVerified,
      VerifiedBy: this.verifiedBy,
      LeaveID: this.leaveID,
    };
  }
}

/** The reply of a month report. */
export const AttendReportModel = listReplyModel('attenLst', 'AttenLst', AttendReportDataModel.fromJson);
export type AttendReportModel = ListReply<'attenLst', AttendReportDataModel>;
