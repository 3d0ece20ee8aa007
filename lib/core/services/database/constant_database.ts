import { FlavourSchoolInfo } from '../../../flavors';
import { loginDataKeys } from '../../models/login_data_model';

/** Names of the local tables. Table and column names in SQL come only from these constants. */
export const TableName = {
  loginTable: 'LoginTable',
  leaveTable: 'LeaveTable',
  reportCardTable: 'ReportCardTable',
  upcomingEventTable: 'UpcomingEventTable',
  classRoutineTable: 'ClassRoutineTable',
  examRoutineTable: 'ExamRoutineTable',
  accountReportTable: 'AccountReportTable',
  accountSummaryTable: 'AccountSummaryTable',
  blogCategoryTable: 'BlogCategoryTable',
  blogCategoryDetailTable: 'BlogCategoryDetailTable',
  personalNotificationTable: 'PersonalNotificationTable',
  generalNotificationTable: 'GeneralNotificationTable',
  assignmentTable: 'AssignmentTable',
  assignmentDetailTable: 'AssignmentDetailTable',
  adminPermissionTable: 'AdminPermissionTable',
  keptPaymentTable: 'KeptPaymentTable',
} as const;

export type TableName = (typeof TableName)[keyof typeof TableName];

const notificationColumns = [
  'NotificationID',
  'Title',
  'Description',
  'Attachment',
  'AttachType',
  'NotificationDate',
  'CreatorFullName',
  'CreatorImage',
  'IsSeen',
  'UserID',
  'ClassID',
] as const;

/**
 * The session table's 67 columns, in their fixed order: the active flag, the user type, the
 * record's other 62 keys, and three columns nothing writes or reads.
 */
export const loginTableColumns = [
  'ActivateAccount',
  'UserType',
  ...loginDataKeys.filter((key) => key !== 'UserType'),
  'AcademicYear',
  'AcademinFrom',
  'AcademicTo',
] as const;

/** Every table with its columns, in the order the tables are created. */
export const tableColumns: Readonly<Record<TableName, readonly string[]>> = {
  LoginTable: loginTableColumns,
  LeaveTable: [
    'LeaveID',
    'Title',
    'Description',
    'From',
    'To',
    'NoOfDays',
    'IsApproved',
    'ApprovedRemarks',
    'ApprovedBy',
    'CreatedDate',
    'UserID',
  ],
  ReportCardTable: ['ReportID', 'TermName', 'ReportUrl', 'UserID', 'CreatedDate', 'ReportType'],
  UpcomingEventTable: [
    'EventID',
    'Title',
    'Description',
    'IsHoliday',
    'NepaliDate',
    'EnglishDate',
    'EventType',
    'Banner',
    'DaysRemaining',
    'Venue',
  ],
  ClassRoutineTable: [
    'RoutineID',
    'WeekDay',
    'Period',
    'StartTime',
    'EndTime',
    'Subject',
    'SubTeacher',
    'RoomNo',
    'IsBreak',
    'OnlineClass',
    'ClassID',
    'SectionID',
  ],
  ExamRoutineTable: [
    'RoutineID',
    'TermID',
    'Shift',
    'Week',
    'Term',
    'Subject',
    'StartTime',
    'EndTime',
    'RoomNo',
    'ExamDate',
  ],
  AccountReportTable: ['AccID', 'Date', 'Particulars', 'Debit', 'Credit', 'UserID'],
  AccountSummaryTable: ['Year', 'MonthID', 'Month', 'Day', 'Advanced', 'Dues', 'Debit', 'Credit', 'Balance', 'UserID'],
  BlogCategoryTable: ['CategoryID', 'Category', 'Slug', 'IsPrimary'],
  BlogCategoryDetailTable: [
    'BlogID',
    'Title',
    'Slug',
    'FeatImg',
    'Excerpt',
    'PostView',
    'CreatedDate',
    'CreatedUser',
    'CreatedUserImage',
    'CategoryName',
  ],
  PersonalNotificationTable: notificationColumns,
  GeneralNotificationTable: notificationColumns,
  AssignmentTable: [
    'AssignmentID',
    'Title',
    'StNepaliDate',
    'StEnglishDate',
    'DeadLine',
    'Point',
    'Link',
    'AssignStatus',
    'SubjectID',
    'Subject',
  ],
  AssignmentDetailTable: [
    'AssignmentID',
    'Class',
    'Section',
    'Subject',
    'Title',
    'Detail',
    'StNepaliDate',
    'StEnglishDate',
    'DeadLine',
    'Point',
    'Link',
    'IsSubReq',
    'Attachment',
    'AssignStatus',
    'AssignSubmit',
  ],
  AdminPermissionTable: ['UserID', 'Permission'],
  KeptPaymentTable: ['SchID', 'UserID', 'TransID', 'Result', 'AmountPaisa', 'Refusal'],
};

/** The tables whose rows of one user are deleted at sign-out, in that order. */
export const userDataTables: readonly TableName[] = [
  TableName.loginTable,
  TableName.leaveTable,
  TableName.reportCardTable,
  TableName.accountReportTable,
  TableName.accountSummaryTable,
  TableName.personalNotificationTable,
  TableName.generalNotificationTable,
  TableName.adminPermissionTable,
];

/**
 * The offline copies that sign-out empties whole, in that order. A table added for a feature's
 * offline copy is added here too.
 */
export const signOutCacheTables: readonly TableName[] = [
  TableName.upcomingEventTable,
  TableName.accountReportTable,
  TableName.accountSummaryTable,
  TableName.assignmentTable,
  TableName.assignmentDetailTable,
  TableName.blogCategoryTable,
  TableName.blogCategoryDetailTable,
  TableName.leaveTable,
  TableName.generalNotificationTable,
  TableName.personalNotificationTable,
  TableName.reportCardTable,
  TableName.classRoutineTable,
  TableName.examRoutineTable,
];

export const ConstantDatabase = {
  /** One file per client flavour. */
  get databaseName(): string {
    return `v1_db_${FlavourSchoolInfo.appName}`;
  },
  databaseVersion: 2,
};
