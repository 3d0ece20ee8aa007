/** Menu keys of the student's menu rows. */
export enum StudentDashboardEnum {
  /**
   * Each value repeats its enum's name, which keeps equal member names of different roles apart
   * when keys are compared as strings. Member order does not set the order of the row list:
   * `onlineClass` stands before `discussion` here, but the student's list puts Discussion earlier.
   */
  routine = 'StudentDashboardEnum.routine',
  assignment = 'StudentDashboardEnum.assignment',
  attendance = 'StudentDashboardEnum.attendance',
  reportCard = 'StudentDashboardEnum.reportCard',
  account = 'StudentDashboardEnum.account',
  /**
   * Separate from `account`: this key has its own row, titled 'Fee Payment' in every language.
   */
  feePayment = 'StudentDashboardEnum.feePayment',
  onlineClass = 'StudentDashboardEnum.onlineClass',
  leaveNotes = 'StudentDashboardEnum.leaveNotes',
  discussion = 'StudentDashboardEnum.discussion',
  gallery = 'StudentDashboardEnum.gallery',
  /** No row carries this key; dispatching it opens the coming-soon screen. */
  reserved = 'StudentDashboardEnum.reserved',
  syllabus = 'StudentDashboardEnum.syllabus',
  logBook = 'StudentDashboardEnum.logBook',
  notification = 'StudentDashboardEnum.notification',
  studyMaterial = 'StudentDashboardEnum.studyMaterial',
  suggestion = 'StudentDashboardEnum.suggestion',
  blog = 'StudentDashboardEnum.blog',
  profile = 'StudentDashboardEnum.profile',
  aboutSchool = 'StudentDashboardEnum.aboutSchool',
  setting = 'StudentDashboardEnum.setting',
}

/** Menu keys of the teacher's menu rows. */
export enum TeacherDashboardEnum {
  routine = 'TeacherDashboardEnum.routine',
  attendance = 'TeacherDashboardEnum.attendance',
  /**
   * The row with this key is titled 'Staff Attendance', which the member's name does not show;
   * `attendance` has a row of its own.
   */
  newAddAttendance = 'TeacherDashboardEnum.newAddAttendance',
  assignment = 'TeacherDashboardEnum.assignment',
  blog = 'TeacherDashboardEnum.blog',
  onlineClass = 'TeacherDashboardEnum.onlineClass',
  leaveNotes = 'TeacherDashboardEnum.leaveNotes',
  discussion = 'TeacherDashboardEnum.discussion',
  logBook = 'TeacherDashboardEnum.logBook',
  suggestion = 'TeacherDashboardEnum.suggestion',
  marksInput = 'TeacherDashboardEnum.marksInput',
  studyMaterial = 'TeacherDashboardEnum.studyMaterial',
  gallery = 'TeacherDashboardEnum.gallery',
  /**
   * Shares its icon with `notification`, so the two rows differ by key and title only.
   */
  createNotification = 'TeacherDashboardEnum.createNotification',
  notification = 'TeacherDashboardEnum.notification',
  profile = 'TeacherDashboardEnum.profile',
  aboutSchool = 'TeacherDashboardEnum.aboutSchool',
  setting = 'TeacherDashboardEnum.setting',
}

/** Menu keys of the administrator's menu rows; `summary` and `notification` have no row. */
export enum AdminDashboardEnum {
  routine = 'AdminDashboardEnum.routine',
  staffAttendance = 'AdminDashboardEnum.staffAttendance',
  /**
   * Tied to the permission name ACCOUNT, not to one spelled like the member, so look names up in
   * `adminPermissionList` rather than deriving them from the keys.
   */
  accountReport = 'AdminDashboardEnum.accountReport',
  attendance = 'AdminDashboardEnum.attendance',
  assignment = 'AdminDashboardEnum.assignment',
  monthlyReport = 'AdminDashboardEnum.monthlyReport',
  reportCard = 'AdminDashboardEnum.reportCard',
  blog = 'AdminDashboardEnum.blog',
  onlineClass = 'AdminDashboardEnum.onlineClass',
  leaveNotes = 'AdminDashboardEnum.leaveNotes',
  discussion = 'AdminDashboardEnum.discussion',
  logBook = 'AdminDashboardEnum.logBook',
  suggestion = 'AdminDashboardEnum.suggestion',
  /**
   * Stands for the row titled 'Online Payment Report' and is tied to the permission name
   * ONLINEPAYREPORT.
   */
  payment = 'AdminDashboardEnum.payment',
  marksInput = 'AdminDashboardEnum.marksInput',
  studyMaterial = 'AdminDashboardEnum.studyMaterial',
  gallery = 'AdminDashboardEnum.gallery',
  /**
   * The SUMMARY entry of `adminPermissionList` uses this key, because `menu` is required there
   * even for a module without a row.
   */
  summary = 'AdminDashboardEnum.summary',
  /**
   * Barring NOTIFICATION takes away no menu row, but its entry also names the notification tile of
   * the per-student dashboard.
   */
  notification = 'AdminDashboardEnum.notification',
  createNotification = 'AdminDashboardEnum.createNotification',
  sms = 'AdminDashboardEnum.sms',
  profile = 'AdminDashboardEnum.profile',
  aboutSchool = 'AdminDashboardEnum.aboutSchool',
  setting = 'AdminDashboardEnum.setting',
}

/** Menu keys of the cafeteria's menu rows. */
export enum CafeteriaDashboardEnum {
  /**
   * Unlike the administrator's key of the same name, this one does have a menu row.
   */
  notification = 'CafeteriaDashboardEnum.notification',
  profile = 'CafeteriaDashboardEnum.profile',
  aboutSchool = 'CafeteriaDashboardEnum.aboutSchool',
  setting = 'CafeteriaDashboardEnum.setting',
}
