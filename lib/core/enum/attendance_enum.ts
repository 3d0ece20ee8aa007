/** How attendance is taken and shown. */
export enum AttendanceEnum {
  classWise = 'AttendanceEnum.classWise',
  subjectWise = 'AttendanceEnum.subjectWise',
}
