import type { JsonMap } from '../../../core/models/json_read';
import { postRequest } from '../../../core/services/network/request';
import { dateTimeText, fieldsOfDate, NepaliDateFormat, NepaliDateTime } from '../../../core/utils/nepali_date';
import type { SectionIdItem } from '../../filter_student_data/filter_student_api';
import type { FilePayload } from '../../image_picker/image_picker_state';
import { AdminAssignmentInfoModel, AdminSubmittedAssignmentModel } from './model/admin_assignment_info_model';
import { AdminAssignmentListModel, AdminAssignmentModel } from './model/admin_assignment_list_model';
import { scopeHead, type StaffScope } from '../../../core/models/staff_scope';

const path = 'api/admin/assignment';
// The files' bytes stay out of the log.
const withoutFiles = { omitFromLog: ['Attachment'] };

/** Where an assignment belongs: class, its sections, subject and teacher. */
export interface AssignmentTarget {
  classId: string;
  /** One section as [{"SectionID": id}]; the teacher tools send their own list. */
  sectionId: SectionIdItem[];
  subjectId: string;
  teacherId: string;
}

/** What a new assignment carries besides its target. */
export interface NewAssignment {
  attachment: readonly FilePayload[];
  /** The Gregorian deadline as date and midnight time (2024-07-31 00:00:00.000). */
  deadline: string;
  description: string;
  isNotify: boolean;
  isSubReq: boolean;
  link: string;
  /** The full points as text; empty (or "-1") for none. */
  points: string;
  title: string;
}

/** The result of a check: points (empty for none), the checked files, the notice and "A" or "R". */
export interface AssignmentCheck {
  assignmentId: string;
  assignSubmitId: string;
  memId: string;
  points: string;
  attachment: readonly FilePayload[];
  isNotify: boolean;
  memStatus: string;
}

/** One section as the assignment bodies carry it. */
export function sectionIdList(sectionId: string): SectionIdItem[] {
  return [{ SectionID: sectionId }];
}

/** Points as typed, trimmed; "-1" when none are given. */
function pointsText(points: string): string {
  const trimmed = points.trim();
  return trimmed === '' ? '-1' : trimmed;
}

function yesNo(value: boolean): string {
  return value ? 'Y' : 'N';
}

function files(attachment: readonly FilePayload[]): JsonMap[] {
  return attachment.map((a) => ({ File: a.File, Type: a.Type }));
}

/** Today as the creation body dates it: Bikram Sambat with slashes and Gregorian with hyphens. */
function today(): { nepali: string; english: string } {
  return {
    nepali: new NepaliDateFormat('yyyy/MM/dd').format(NepaliDateTime.now()),
    english: dateTimeText(fieldsOfDate(new Date())).slice(0, 10),
  };
}

/** The assignment requests of the administrator's tools, shared with the teacher's. */
export const AdminAssignmentAPI = {
  getSummaryList(target: AssignmentTarget, scope: StaffScope): Promise<AdminAssignmentListModel> {
    const body = {
      ...scopeHead(scope, 'S'),
      ClassID: target.classId,
      SectionID: target.sectionId,
      SubjectID: target.subjectId,
      TeacherID: target.teacherId,
    };
    return postRequest(path, body, AdminAssignmentListModel.fromJson);
  },

  createAssignment(
    target: AssignmentTarget,
    assignment: NewAssignment,
    scope: StaffScope,
  ): Promise<AdminAssignmentModel> {
    const day = today();
    const body = {
      ...scopeHead(scope, 'i'),
      ClassID: target.classId,
      SectionID: target.sectionId,
      SubjectID: target.subjectId,
      TeacherID: target.teacherId,
      NepaliDate: day.nepali,
      EnglishDate: day.english,
      DeadLine: assignment.deadline,
      Title: assignment.title,
      Detail: assignment.description,
      Attachment: files(assignment.attachment),
      Link: assignment.link,
      Point: pointsText(assignment.points),
      IsSubmissionReq: yesNo(assignment.isSubReq),
      AType: 'A',
      IsNotify: yesNo(assignment.isNotify),
    };
    return postRequest(path, body, AdminAssignmentModel.fromJson, withoutFiles);
  },

  removeAssignment(assignmentId: string, scope: StaffScope): Promise<AdminAssignmentModel> {
    const body = { SchID: scope.schId, UserID: scope.userId, Flag: 'R', AssignmentID: assignmentId };
    return postRequest(path, body, AdminAssignmentModel.fromJson);
  },

  /** The students of the assignment in the sections given whose work is in `memStatus` ("-1": any). */
  submittedAssignmentList(
    assignmentId: string,
    classId: string,
    sections: SectionIdItem[],
    memStatus: string,
    scope: StaffScope,
  ): Promise<AdminSubmittedAssignmentModel> {
    const body = {
      ...scopeHead(scope, 'SS'),
      AssignmentID: assignmentId,
      ClassID: classId,
      SectionID: sections,
      MemStatus: memStatus,
    };
    return postRequest(path, body, AdminSubmittedAssignmentModel.fromJson);
  },

  submittedAssignmentInfo(assignmentId: string, memId: string, scope: StaffScope): Promise<AdminAssignmentInfoModel> {
    const body = { SchID: scope.schId, UserID: scope.userId, Flag: 'SI', MemID: memId, AssignmentID: assignmentId };
    return postRequest(path, body, AdminAssignmentInfoModel.fromJson);
  },

  /** The hand-in record travels back as "Random". */
  verifyAssignmentData(check: AssignmentCheck, scope: StaffScope): Promise<AdminAssignmentInfoModel> {
    const body = {
      ...scopeHead(scope, 'CK'),
      AssignmentID: check.assignmentId,
      Random: check.assignSubmitId,
      MemID: check.memId,
      Point: pointsText(check.points),
      Attachment: files(check.attachment),
      IsNotify: yesNo(check.isNotify),
      MemStatus: check.memStatus,
    };
    return postRequest(path, body, AdminAssignmentInfoModel.fromJson, withoutFiles);
  },
};
