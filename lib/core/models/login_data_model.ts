import type { JsonMap } from './json_read';
import { field, jsonRow } from './json_row';

/**
 * The 63 fields of a session record, in the order of `toJson` and of the sign-in reply. Every value
 * is text; the three ids may arrive as numbers.
 */
const loginDataFields = {
  schID: field.exactText('SchID'),
  schName: field.text('SchName'),
  schAddress: field.text('SchAddress'),
  schTel: field.text('SchTel'),
  schLogo: field.text('SchLogo'),
  schContactPerson: field.text('SchContactPerson'),
  authToken: field.exactText('AuthToken'),
  aboutUs: field.text('AboutUs'),
  msg: field.text('Msg'),
  locLat: field.text('LocLat', '0'),
  locLong: field.text('LocLong', '0'),
  schPhoto: field.text('SchPhoto'),
  schWebsite: field.text('SchWebsite'),
  schFb: field.text('SchFb'),
  schTwitter: field.text('SchTwitter'),
  schYt: field.text('SchYt'),
  khaltiSecretKey: field.exactText('KhaltiSecretKey'),
  khaltiMerchantKey: field.exactText('KhaltiMerchantKey'),
  resultSheet: field.text('ResultSheet'),
  isUPay: field.text('IsUPay'),
  notificationToken: field.exactText('NotificationToken'),
  regNum: field.text('RegNum'),
  admissionDate: field.text('AdmissionDate'),
  userID: field.valueText('UserID'),
  userName: field.text('UserName'),
  userType: field.exactText('UserType'),
  rollNo: field.text('RollNo'),
  classID: field.valueText('ClassID'),
  className: field.text('ClassName'),
  sectionID: field.valueText('SectionID'),
  sectionName: field.text('SectionName'),
  dateOfBirth: field.text('DateOfBirth'),
  phone: field.text('Phone'),
  religion: field.text('Religion'),
  email: field.text('Email'),
  bloodGroup: field.text('BloodGroup'),
  house: field.text('House'),
  userImage: field.text('UserImage'),
  fullName: field.text('FullName'),
  userCode: field.exactText('UserCode'),
  tempAddress: field.text('TempAddress'),
  permAddress: field.text('PermAddress'),
  fatherName: field.text('FatherName'),
  fatherPhone: field.text('FatherPhone'),
  fatherOccupation: field.text('FatherOccupation'),
  motherName: field.text('MotherName'),
  motherPhone: field.text('MotherPhone'),
  motherOccupation: field.text('MotherOccupation'),
  guardianName: field.text('GuardianName'),
  guardianPhone: field.text('GuardianPhone'),
  guardianOccupation: field.text('GuardianOccupation'),
  medicalHistory: field.text('MedicalHistory'),
  attendStatus: field.text('AttendStatus'),
  routeName: field.text('RouteName'),
  routeFrom: field.text('RouteFrom'),
  routeTo: field.text('RouteTo'),
  routeDriverName: field.text('RouteDriverName'),
  routeBusNum: field.text('RouteBusNum'),
  authCode: field.exactText('AuthCode'),
  lastLoggedInDate: field.text('LastLoggedInDate'),
  marksSheetType: field.text('MarksSheetType'),
  appVersion: field.text('AppVersion'),
  appNote: field.text('AppNote'),
};

/** The 63 keys of a session record, in the same order. */
export const loginDataKeys = Object.values(loginDataFields).map((f) => f.key);

/** The keys that hold the account's secrets; they never reach a table column or a log line. */
export const loginCredentialKeys = ['AuthToken', 'AuthCode', 'KhaltiSecretKey'] as const;

/**
 * The session record of one account: school, user and, for students, class, family and
 * transport details. A new record is the empty one: every text "", the three ids and the position "0".
 */
export class LoginDataModel extends jsonRow(loginDataFields) {
  static fromJson = (map: JsonMap) => new LoginDataModel().readFrom(map);

  /** The record's row: every value is text. */
  override toJson(): Record<string, string> {
    return super.toJson() as Record<string, string>;
  }
}
