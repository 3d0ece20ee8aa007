import { loginDataKeys } from '../../lib/core/models/login_data_model';
import { samplePicture } from './pictures';
import { sampleSchool } from './school';

/** A session record as the server sends it: the 63 keys, every value text (ids may be numbers). */
export type SessionRecord = Record<string, string | number>;

/** One sign-in of the stand-in server: a user name, its password and the records it answers. */
export interface SampleAccount {
  userName: string;
  password: string;
  /** The session records of the sign-in reply, in reply order. */
  records: SessionRecord[];
}

// The school part of every record: the same sample school for all accounts.
const school: SessionRecord = {
  SchID: sampleSchool.SchID,
  SchName: sampleSchool.SchName,
  SchAddress: sampleSchool.Address,
  SchTel: sampleSchool.Phone,
  SchLogo: samplePicture('logo-kr0417'),
  SchContactPerson: 'Bishnu Adhikari',
  AuthToken: '',
  AboutUs: 'Corvanti is a co-educational day school in Kathmandu, teaching grades one to twelve.',
  Msg: '',
  LocLat: '27.6915',
  LocLong: '85.3420',
  SchPhoto: samplePicture('photo-kr0417'),
  SchWebsite: 'https://corvanti.example',
  SchFb: 'https://social.example/corvanti',
  SchTwitter: 'https://short.example/corvanti',
  SchYt: 'https://video.example/corvanti',
  KhaltiSecretKey: '',
  KhaltiMerchantKey: '',
  ResultSheet: 'Y',
  IsUPay: 'Y',
  NotificationToken: '',
  RegNum: '',
  AdmissionDate: '',
};

// The person part of a staff record: no class, family or transport details.
const noStudentDetails: SessionRecord = {
  RollNo: '',
  ClassID: 0,
  ClassName: '',
  SectionID: 0,
  SectionName: '',
  FatherName: '',
  FatherPhone: '',
  FatherOccupation: '',
  MotherName: '',
  MotherPhone: '',
  MotherOccupation: '',
  GuardianName: '',
  GuardianPhone: '',
  GuardianOccupation: '',
  MedicalHistory: '',
  AttendStatus: '',
  RouteName: '',
  RouteFrom: '',
  RouteTo: '',
  RouteDriverName: '',
  RouteBusNum: '',
};

interface Person {
  userId: number;
  userName: string;
  userType: 'S' | 'T' | 'A' | 'C';
  fullName: string;
  details: SessionRecord;
}

/** A full session record of 63 keys, in the order the app stores them. */
function record(p: Person): SessionRecord {
  const r: SessionRecord = {
    ...school,
    AuthToken: `demo-token-${p.userName}`,
    KhaltiSecretKey: 'demo-gateway-secret',
    KhaltiMerchantKey: 'demo-gateway-merchant',
    RegNum: '',
    AdmissionDate: '',
    UserID: p.userId,
    UserName: p.userName,
    UserType: p.userType,
    ...noStudentDetails,
    DateOfBirth: '',
    Phone: '',
    Religion: '',
    Email: '',
    BloodGroup: '',
    House: '',
    UserImage: samplePicture(`user-${p.userId}`),
    FullName: p.fullName,
    UserCode: `UC${p.userId}`,
    TempAddress: '',
    PermAddress: '',
    AuthCode: `demo-auth-${p.userId}`,
    LastLoggedInDate: '2081/04/15',
    MarksSheetType: 'G',
    AppVersion: '1.0.0',
    AppNote: '',
    ...p.details,
  };
  return orderKeys(r);
}

/** The record's keys in the stored order; a key outside the 63 is a mistake in the sample data. */
function orderKeys(r: SessionRecord): SessionRecord {
  const extra = Object.keys(r).filter((k) => !(loginDataKeys as readonly string[]).includes(k));
  if (extra.length > 0) throw new Error(`Unknown session keys: ${extra.join(', ')}`);
  const out: SessionRecord = {};
  for (const k of loginDataKeys) out[k] = r[k] ?? '';
  return out;
}

const student = record({
  userId: 101,
  userName: 'student',
  userType: 'S',
  fullName: 'Aarav Shrestha',
  details: {
    RegNum: 'REG-2079-0101',
    AdmissionDate: '2079/01/05',
    RollNo: '7',
    ClassID: 8,
    ClassName: 'Eight',
    SectionID: 2,
    SectionName: 'B',
    DateOfBirth: '2067/05/12',
    Phone: '9800000101',
    Religion: 'Hindu',
    Email: 'aarav@student.example',
    BloodGroup: 'B+',
    House: 'Everest',
    TempAddress: 'Baneshwor, Kathmandu',
    PermAddress: 'Bharatpur, Chitwan',
    FatherName: 'Ramesh Shrestha',
    FatherPhone: '9800000201',
    FatherOccupation: 'Engineer',
    MotherName: 'Sunita Shrestha',
    MotherPhone: '9800000202',
    MotherOccupation: 'Teacher',
    GuardianName: 'Ramesh Shrestha',
    GuardianPhone: '9800000201',
    GuardianOccupation: 'Engineer',
    MedicalHistory: 'None',
    AttendStatus: 'P',
    RouteName: 'Route 3',
    RouteFrom: 'Koteshwor',
    RouteTo: 'Baneshwor',
    RouteDriverName: 'Hari Tamang',
    RouteBusNum: 'BA 2 KHA 1234',
  },
});

const teacher = record({
  userId: 201,
  userName: 'teacher',
  userType: 'T',
  fullName: 'Sarita Gurung',
  details: { Phone: '9800000301', Email: 'sarita@corvanti.example', DateOfBirth: '2040/02/20', PermAddress: 'Pokhara' },
});

const admin = record({
  userId: 301,
  userName: 'admin',
  userType: 'A',
  fullName: 'Bishnu Adhikari',
  details: { Phone: '9800000401', Email: 'bishnu@corvanti.example', PermAddress: 'Lalitpur' },
});

// A second administrator of the school, with modules of their own hidden.
const office = record({
  userId: 302,
  userName: 'office',
  userType: 'A',
  fullName: 'Sushila Bhattarai',
  details: { Phone: '9800000402', Email: 'office@corvanti.example' },
});

// An administrator of the school with nothing hidden (the online payment report included).
const principal = record({
  userId: 303,
  userName: 'principal',
  userType: 'A',
  fullName: 'Ramesh Karki',
  details: { Phone: '9800000403', Email: 'principal@corvanti.example' },
});

const cafeteria = record({
  userId: 401,
  userName: 'cafeteria',
  userType: 'C',
  fullName: 'Maya Rai',
  details: { Phone: '9800000501', Email: 'canteen@corvanti.example' },
});

// A parent who teaches at the school: one sign-in answers the teacher's own record and the child's.
const familyTeacher = record({
  userId: 202,
  userName: 'family',
  userType: 'T',
  fullName: 'Kiran Thapa',
  details: { Phone: '9800000302' },
});
const familyChild = record({
  userId: 102,
  userName: 'family.child',
  userType: 'S',
  fullName: 'Anisha Thapa',
  details: { RollNo: '3', ClassID: 3, ClassName: 'Three', SectionID: 1, SectionName: 'A', FatherName: 'Kiran Thapa' },
});

/** The sign-ins of the stand-in server. */
export const sampleAccounts: readonly SampleAccount[] = [
  { userName: 'student', password: 'student123', records: [student] },
  { userName: 'teacher', password: 'teacher123', records: [teacher] },
  { userName: 'admin', password: 'admin123', records: [admin] },
  { userName: 'office', password: 'office123', records: [office] },
  { userName: 'principal', password: 'principal123', records: [principal] },
  { userName: 'cafeteria', password: 'cafeteria123', records: [cafeteria] },
  { userName: 'family', password: 'family123', records: [familyTeacher, familyChild] },
];

/** Every session record the server knows, by user name (for the session check). */
export function findSessionRecord(userName: string): SessionRecord | undefined {
  for (const account of sampleAccounts) {
    const found = account.records.find((r) => r.UserName === userName);
    if (found) return found;
  }
  return undefined;
}

/** Modules hidden from an administrator, by user id. */
export const adminPermissions: Readonly<Record<string, readonly string[]>> = {
  '301': ['OnlinePayReport', 'SMS'],
  '302': ['Profile', 'LeaveNotes'],
};

/** The "UserType" of the account whose record has `userId`, or undefined for no account. */
export function userTypeOfAccount(userId: string): string | undefined {
  for (const account of sampleAccounts) {
    const found = account.records.find((r) => String(r.UserID) === userId);
    if (found) return String(found.UserType);
  }
  return undefined;
}
