import { sampleStudents, type SampleStudent } from './reference';

/** Marks of the sample students: exam marks, extra-activity marks and monthly marks. */

export const fullTheory = '75';
export const fullPractical = '25';

export const sampleActivities: readonly { ExtraID: number; ExtraActivity: string }[] = [
  { ExtraID: 1, ExtraActivity: 'Sports' },
  { ExtraID: 2, ExtraActivity: 'Music' },
  { ExtraID: 3, ExtraActivity: 'Debate' },
];

/** One mark per student, by "MemID"; "" where none is entered yet. */
export type MarkBook = Map<number, string>;
export type ExamBook = Map<number, { th: string; pr: string }>;

/** What the stand-in keeps of the saves, by class/section/subject/term or activity and period. */
export interface MarksData {
  exam: Map<string, ExamBook>;
  activity: Map<string, MarkBook>;
  monthly: Map<string, MarkBook>;
}

export function initialMarks(): MarksData {
  return { exam: new Map(), activity: new Map(), monthly: new Map() };
}

export function studentsOf(classId: number, sectionId: number): SampleStudent[] {
  return sampleStudents.filter((s) => s.ClassID === classId && s.SectionID === sectionId);
}

/** A starting exam mark: every fifth student has none yet. */
export function startingExam(student: SampleStudent, subjectId: number, termId: number): { th: string; pr: string } {
  const seed = student.StudentID + subjectId * 3 + termId * 7;
  if (seed % 5 === 0) return { th: '', pr: '' };
  return { th: String(40 + (seed % 35)), pr: String(12 + (seed % 13)) };
}

/** A starting activity or monthly mark: every fourth student has none yet. */
export function startingMark(student: SampleStudent, seed: number): string {
  const value = student.StudentID + seed;
  return value % 4 === 0 ? '' : String(5 + (value % 6));
}
