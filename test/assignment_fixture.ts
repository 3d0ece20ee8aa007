import type { MemoryNavigatorBackend } from '../lib/core/services/route/app_navigator';

/** The keys of an assignment's creation body, in the order the server reads them. */
export const assignmentCreateKeys = [
  'SchID',
  'UserID',
  'Flag',
  'ClassID',
  'SectionID',
  'SubjectID',
  'TeacherID',
  'NepaliDate',
  'EnglishDate',
  'DeadLine',
  'Title',
  'Detail',
  'Attachment',
  'Link',
  'Point',
  'IsSubmissionReq',
  'AType',
  'IsNotify',
];

/** The route names on the navigator's stack, the first page first. */
export function pages(opened: { backend: MemoryNavigatorBackend }): string[] {
  return opened.backend.stack.map((p) => p.name);
}

/** One student's row among the card's students. */
export function row<T extends { memID: string }>(opened: { state: { submittedList: readonly T[] } }, memId: string): T {
  const found = opened.state.submittedList.find((r) => r.memID === memId);
  if (!found) throw new Error(`no student ${memId}`);
  return found;
}
