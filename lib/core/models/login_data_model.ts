import { type JsonMap, readExactText, readText, readValueText } from './json_read';

/** The 63 keys of a session record, in the order of `toJson` and of the sign-in reply. */
export const loginDataKeys = [
  'SchID',
  'SchName',
  'SchAddress',
  'SchTel',
  'SchLogo',
  'SchContactPerson',
  'AuthToken',
  'AboutUs',
  'Msg',
  'LocLat',
  'LocLong',
  'SchPhoto',
  'SchWebsite',
  'SchFb',
  'SchTwitter',
  'SchYt',
  'KhaltiSecretKey',
  'KhaltiMerchantKey',
  'ResultSheet',
  'IsUPay',
  'NotificationToken',
  'RegNum',
  'AdmissionDate',
  'UserID',
  'UserName',
  'UserType',
  'RollNo',
  'ClassID',
  'ClassName',
  'SectionID',
  'SectionName',
  'DateOfBirth',
  'Phone',
  'Religion',
  'Email',
  'BloodGroup',
  'House',
  'UserImage',
  'FullName',
  'UserCode',
  'TempAddress',
  'PermAddress',
  'FatherName',
  'FatherPhone',
  'FatherOccupation',
  'MotherName',
  'MotherPhone',
  'MotherOccupation',
  'GuardianName',
  'GuardianPhone',
  'GuardianOccupation',
  'MedicalHistory',
  'AttendStatus',
  'RouteName',
  'RouteFrom',
  'RouteTo',
  'RouteDriverName',
  'RouteBusNum',
  'AuthCode',
  'LastLoggedInDate',
  'MarksSheetType',
  'AppVersion',
  'AppNote',
] as const;

export type LoginDataKey = (typeof loginDataKeys)[number];

/** The keys that hold the account's secrets; they never reach a table column or a log line. */
export const loginCredentialKeys = ['AuthToken', 'AuthCode', 'KhaltiSecretKey'] as const;

/**
 * The session record of one account: school, user and, for students, class, family and
 * transport details. Every value is text; the three ids may arrive as numbers.
 */
export class LoginDataModel {
  schID = '';
  schName = '';
  schAddress = '';
  schTel = '';
  schLogo = '';
  schContactPerson = '';
  authToken = '';
  aboutUs = '';
  msg = '';
  locLat = '0';
  locLong = '0';
  schPhoto = '';
  schWebsite = '';
  schFb = '';
  schTwitter = '';
  schYt = '';
  khaltiSecretKey = '';
  khaltiMerchantKey = '';
  resultSheet = '';
  isUPay = '';
  notificationToken = '';
  regNum = '';
  admissionDate = '';
  userID = '0';
  userName = '';
  userType = '';
  rollNo = '';
  classID = '0';
  className = '';
  sectionID = '0';
  sectionName = '';
  dateOfBirth = '';
  phone = '';
  religion = '';
  email = '';
  bloodGroup = '';
  house = '';
  userImage = '';
  fullName = '';
  userCode = '';
  tempAddress = '';
  permAddress = '';
  fatherName = '';
  fatherPhone = '';
  fatherOccupation = '';
  motherName = '';
  motherPhone = '';
  motherOccupation = '';
  guardianName = '';
  guardianPhone = '';
  guardianOccupation = '';
  medicalHistory = '';
  attendStatus = '';
  routeName = '';
  routeFrom = '';
  routeTo = '';
  routeDriverName = '';
  routeBusNum = '';
  authCode = '';
  lastLoggedInDate = '';
  marksSheetType = '';
  appVersion = '';
  appNote = '';

  static fromJson(map: JsonMap): LoginDataModel {
    const m = new LoginDataModel();
    m.schID = readExactText(map, 'SchID');
    m.schName = readText(map, 'SchName');
    m.schAddress = readText(map, 'SchAddress');
    m.schTel = readText(map, 'SchTel');
    m.schLogo = readText(map, 'SchLogo');
    m.schContactPerson = readText(map, 'SchContactPerson');
    m.authToken = readExactText(map, 'AuthToken');
    m.aboutUs = readText(map, 'AboutUs');
    m.msg = readText(map, 'Msg');
    m.locLat = readText(map, 'LocLat', '0');
    m.locLong = readText(map, 'LocLong', '0');
    m.schPhoto = readText(map, 'SchPhoto');
    m.schWebsite = readText(map, 'SchWebsite');
    m.schFb = readText(map, 'SchFb');
    m.schTwitter = readText(map, 'SchTwitter');
    m.schYt = readText(map, 'SchYt');
    m.khaltiSecretKey = readExactText(map, 'KhaltiSecretKey');
    m.khaltiMerchantKey = readExactText(map, 'KhaltiMerchantKey');
    m.resultSheet = readText(map, 'ResultSheet');
    m.isUPay = readText(map, 'IsUPay');
    m.notificationToken = readExactText(map, 'NotificationToken');
    m.regNum = readText(map, 'RegNum');
    m.admissionDate = readText(map, 'AdmissionDate');
    m.userID = readValueText(map, 'UserID');
    m.userName = readText(map, 'UserName');
    m.userType = readExactText(map, 'UserType');
    m.rollNo = readText(map, 'RollNo');
    m.classID = readValueText(map, 'ClassID');
    m.className = readText(map, 'ClassName');
    m.sectionID = readValueText(map, 'SectionID');
    m.sectionName = readText(map, 'SectionName');
    m.dateOfBirth = readText(map, 'DateOfBirth');
    m.phone = readText(map, 'Phone');
    m.religion = readText(map, 'Religion');
    m.email = readText(map, 'Email');
    m.bloodGroup = readText(map, 'BloodGroup');
    m.house = readText(map, 'House');
    m.userImage = readText(map, 'UserImage');
    m.fullName = readText(map, 'FullName');
    m.userCode = readExactText(map, 'UserCode');
    m.tempAddress = readText(map, 'TempAddress');
    m.permAddress = readText(map, 'PermAddress');
    m.fatherName = readText(map, 'FatherName');
    m.fatherPhone = readText(map, 'FatherPhone');
    m.fatherOccupation = readText(map, 'FatherOccupation');
    m.motherName = readText(map, 'MotherName');
    m.motherPhone = readText(map, 'MotherPhone');
    m.motherOccupation = readText(map, 'MotherOccupation');
    m.guardianName = readText(map, 'GuardianName');
    m.guardianPhone = readText(map, 'GuardianPhone');
    m.guardianOccupation = readText(map, 'GuardianOccupation');
    m.medicalHistory = readText(map, 'MedicalHistory');
    m.attendStatus = readText(map, 'AttendStatus');
    m.routeName = readText(map, 'RouteName');
    m.routeFrom = readText(map, 'RouteFrom');
    m.routeTo = readText(map, 'RouteTo');
    m.routeDriverName = readText(map, 'RouteDriverName');
    m.routeBusNum = readText(map, 'RouteBusNum');
    m.authCode = readExactText(map, 'AuthCode');
    m.lastLoggedInDate = readText(map, 'LastLoggedInDate');
    m.marksSheetType = readText(map, 'MarksSheetType');
    m.appVersion = readText(map, 'AppVersion');
    m.appNote = readText(map, 'AppNote');
    return m;
  }

  /** The record read from an empty object: every text "", the three ids and the position "0". */
  static empty(): LoginDataModel {
    return LoginDataModel.fromJson({});
  }

  toJson(): Record<LoginDataKey, string> {
    return {
      SchID: this.schID,
      SchName: this.schName,
      SchAddress: this.schAddress,
      SchTel: this.schTel,
      SchLogo: this.schLogo,
      SchContactPerson: this.schContactPerson,
      AuthToken: this.authToken,
      AboutUs: this.aboutUs,
      Msg: this.msg,
      LocLat: this.locLat,
      LocLong: this.locLong,
      SchPhoto: this.schPhoto,
      SchWebsite: this.schWebsite,
      SchFb: this.schFb,
      SchTwitter: this.schTwitter,
      SchYt: this.schYt,
      KhaltiSecretKey: this.khaltiSecretKey,
      KhaltiMerchantKey: this.khaltiMerchantKey,
      ResultSheet: this.resultSheet,
      IsUPay: this.isUPay,
      NotificationToken: this.notificationToken,
      RegNum: this.regNum,
      AdmissionDate: this.admissionDate,
      UserID: this.userID,
      UserName: this.userName,
      UserType: this.userType,
      RollNo: this.rollNo,
      ClassID: this.classID,
      ClassName: this.className,
      SectionID: this.sectionID,
      SectionName: this.sectionName,
      DateOfBirth: this.dateOfBirth,
      Phone: this.phone,
      Religion: this.religion,
      Email: this.email,
      BloodGroup: this.bloodGroup,
      House: this.house,
      UserImage: this.userImage,
      FullName: this.fullName,
      UserCode: this.userCode,
      TempAddress: this.tempAddress,
      PermAddress: this.permAddress,
      FatherName: this.fatherName,
      FatherPhone: this.fatherPhone,
      FatherOccupation: this.fatherOccupation,
      MotherName: this.motherName,
      MotherPhone: this.motherPhone,
      MotherOccupation: this.motherOccupation,
      GuardianName: this.guardianName,
      GuardianPhone: this.guardianPhone,
      GuardianOccupation: this.guardianOccupation,
      MedicalHistory: this.medicalHistory,
      AttendStatus: this.attendStatus,
      RouteName: this.routeName,
      RouteFrom: this.routeFrom,
      RouteTo: this.routeTo,
      RouteDriverName: this.routeDriverName,
      RouteBusNum: this.routeBusNum,
      AuthCode: this.authCode,
      LastLoggedInDate: this.lastLoggedInDate,
      MarksSheetType: this.marksSheetType,
      AppVersion: this.appVersion,
      AppNote: this.appNote,
    };
  }
}
