import { sampleSchool } from './school';

/** One assignment as the stand-in keeps it, with what the administrator's list answers. */
export interface StoredAdminAssignment {
  SchID: string;
  AssignmentID: number;
  ClassID: number;
  SectionID: number;
  /** Every section it was set for, when more than the first. */
  SectionIDs?: number[];
  SubjectID: number;
  TeacherID: number;
  NepaliDate: string;
  EnglishDate: string;
  DeadLine: string;
  Title: string;
  Detail: string;
  Points: string;
  Link: string;
  IsSubmissionReq: string;
  IsNotify: string;
  Attachment: { File: string; Type: string }[];
  /** Left out of the reply when undefined, as a row lacking a counter. */
  SubmittedCt?: number | string;
  ApprovedCt?: number | string;
  PendingCt?: number | string;
}

export interface AdminAssignmentData {
  assignments: StoredAdminAssignment[];
  nextId: number;
}

/** The id of the first assignment staff make in the stand-in; the ones below are the staff's own samples. */
export const firstMadeAssignmentId = 100;

/** How long the list waits before it answers for a subject, in milliseconds (English answers late). */
export const listDelayMs: Readonly<Record<number, number>> = { 1: 400 };

function assignment(
  row: Omit<StoredAdminAssignment, 'SchID' | 'Detail' | 'Link' | 'IsSubmissionReq' | 'IsNotify' | 'Attachment'>,
): StoredAdminAssignment {
  return {
    SchID: sampleSchool.SchID,
    Detail: `${row.Title}: see the class notes.`,
    Link: '',
    IsSubmissionReq: 'Y',
    IsNotify: 'N',
    Attachment: [],
    ...row,
  };
}

/**
 * Class Eight B: two Mathematics assignments of Sarita Gurung (201), one without points, a
 * Science one whose row lacks its pending count, and an English one. Class Eight A: a Mathematics
 * one without points. Class Ten A (a class of 40): a Mathematics one of Kiran Thapa (202).
 */
export function initialAdminAssignments(): AdminAssignmentData {
  return {
    nextId: firstMadeAssignmentId,
    assignments: [
      assignment({
        AssignmentID: 1,
        ClassID: 8,
        SectionID: 2,
        SubjectID: 3,
        TeacherID: 201,
        NepaliDate: '2081/04/10',
        EnglishDate: '2024-07-26',
        DeadLine: '2024-08-05 00:00:00',
        Title: 'Algebra worksheet',
        Points: '50',
        SubmittedCt: 3,
        ApprovedCt: 1,
        PendingCt: '2',
      }),
      assignment({
        AssignmentID: 2,
        ClassID: 8,
        SectionID: 2,
        SubjectID: 3,
        TeacherID: 201,
        NepaliDate: '2081/04/12',
        EnglishDate: '2024-07-28',
        DeadLine: '2024-08-10 00:00:00',
        Title: 'Geometry reading',
        Points: '-1',
        SubmittedCt: 0,
        ApprovedCt: 0,
        PendingCt: 5,
      }),
      assignment({
        AssignmentID: 3,
        ClassID: 8,
        SectionID: 2,
        SubjectID: 4,
        TeacherID: 201,
        NepaliDate: '2081/04/14',
        EnglishDate: '2024-07-30',
        DeadLine: '2024-08-12 00:00:00',
        Title: 'Plant cells drawing',
        Points: '20',
        SubmittedCt: 2,
        ApprovedCt: 2,
      }),
      assignment({
        AssignmentID: 4,
        ClassID: 8,
        SectionID: 2,
        SubjectID: 1,
        TeacherID: 201,
        NepaliDate: '2081/04/15',
        EnglishDate: '2024-07-31',
        DeadLine: '2024-08-14 00:00:00',
        Title: 'Essay on the monsoon',
        Points: '10',
        SubmittedCt: 1,
        ApprovedCt: 0,
        PendingCt: 4,
      }),
      assignment({
        AssignmentID: 5,
        ClassID: 8,
        SectionID: 1,
        SubjectID: 3,
        TeacherID: 201,
        NepaliDate: '2081/04/16',
        EnglishDate: '2024-08-01',
        DeadLine: '2024-08-16 00:00:00',
        Title: 'Map reading',
        Points: '-1',
        SubmittedCt: 1,
        ApprovedCt: 0,
        PendingCt: 0,
      }),
      assignment({
        AssignmentID: 40,
        ClassID: 10,
        SectionID: 1,
        SubjectID: 3,
        TeacherID: 202,
        NepaliDate: '2081/04/18',
        EnglishDate: '2024-08-03',
        DeadLine: '2024-08-18 00:00:00',
        Title: 'Fractions worksheet',
        Points: '20',
        SubmittedCt: 0,
        ApprovedCt: 0,
        PendingCt: 40,
      }),
    ],
  };
}
