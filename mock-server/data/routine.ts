import { sampleSections } from './reference';

/** One period of the sample class routine. */
export interface SamplePeriod {
  RoutineID: number;
  WeekDay: number;
  Period: string;
  StartTime: string;
  EndTime: string;
  Subject: string;
  SubTeacher: string;
  RoomNo: string;
  IsBreak: string;
  OnlineClass: string;
  ClassID: number;
  SectionID: number;
}

const subjects: readonly [string, string][] = [
  ['English', 'Sarita Gurung'],
  ['Mathematics', 'Kiran Thapa'],
  ['Science', 'Ram Karki'],
  ['Nepali', 'Gita Poudel'],
  ['Social Studies', 'Hari Bhandari'],
  ['Computer', 'Suman Rai'],
];

// Ten periods a day from 10:00, 40 minutes each: a short break after the third, a long one
// after the fifth, and an extra-curricular period ninth.
function kindOf(period: number): string {
  if (period === 4) return 'S';
  if (period === 6) return 'L';
  if (period === 9) return 'E';
  return 'N';
}

function clock(minutes: number): string {
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  return `${((h + 11) % 12) + 1}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}

/** The week of one class and section, every weekday "1" to "7", periods "1" to "10". */
export function samplePeriods(classId: number, sectionId: number): SamplePeriod[] {
  if (!sampleSections.some((s) => s.ClassID === classId && s.SectionID === sectionId)) return [];
  const periods: SamplePeriod[] = [];
  for (let day = 1; day <= 7; day++) {
    // Listed in reply order 10, 9, ..., 1: the app puts them in period order.
    for (let period = 10; period >= 1; period--) {
      const kind = kindOf(period);
      const [subject, teacher] = subjects[(day + period) % subjects.length];
      const start = 600 + (period - 1) * 40;
      periods.push({
        RoutineID: classId * 10000 + sectionId * 1000 + day * 100 + period,
        WeekDay: day,
        Period: String(period),
        StartTime: clock(start),
        EndTime: clock(start + 40),
        Subject: kind === 'N' ? subject : '',
        SubTeacher: kind === 'N' ? teacher : '',
        RoomNo: `${classId}0${sectionId}`,
        IsBreak: kind,
        OnlineClass: '',
        ClassID: classId,
        SectionID: sectionId,
      });
    }
  }
  return periods;
}

/** One exam of the sample exam routine. */
export interface SampleExam {
  RoutineID: number;
  TermID: number;
  Shift: string;
  Week: string;
  Term: string;
  Subject: string;
  StartTime: string;
  EndTime: string;
  RoomNo: string;
  ExamDate: string;
}

const terms: readonly [number, string, readonly string[]][] = [
  [1, 'First Term', ['2024-08-07', '2024-08-05', '2024-08-06']],
  [2, 'Second Term', ['2024-12-10', '2024-12-09']],
];

/** Two terms, each with its exams, for any class and section of the school. */
export function sampleExams(classId: number, sectionId: number): SampleExam[] {
  if (!sampleSections.some((s) => s.ClassID === classId && s.SectionID === sectionId)) return [];
  return terms.flatMap(([termId, term, dates]) =>
    dates.map((date, i) => ({
      RoutineID: termId * 100 + i + 1,
      TermID: termId,
      Shift: 'Morning',
      Week: '',
      Term: term,
      Subject: subjects[i][0],
      StartTime: '10:00 AM',
      EndTime: '1:00 PM',
      RoomNo: `Hall ${termId}`,
      ExamDate: `${date}T00:00:00`,
    })),
  );
}

/** One attached routine PDF, before its address is built. */
export interface SampleRoutinePdf {
  RoutineID: number;
  Class: string;
  Section: string;
  Term: string;
  Title: string;
  Type: string;
}

/** The routine PDFs of a class and section: two kinds ("Class", "Exam"), with and without a term. */
export function sampleRoutinePdfs(classId: number, sectionId: number): SampleRoutinePdf[] {
  const section = sampleSections.find((s) => s.ClassID === classId && s.SectionID === sectionId);
  if (!section) return [];
  const base = classId * 100 + sectionId * 10;
  const name = `${section.ClassName} ${section.SectionName}`;
  return [
    {
      RoutineID: base + 1,
      Class: section.ClassName,
      Section: section.SectionName,
      Term: '',
      Title: `Class ${name} Routine`,
      Type: 'Class',
    },
    {
      RoutineID: base + 2,
      Class: section.ClassName,
      Section: section.SectionName,
      Term: 'First Term',
      Title: `First Term Class ${name} Routine`,
      Type: 'Class',
    },
    {
      RoutineID: base + 3,
      Class: section.ClassName,
      Section: section.SectionName,
      Term: 'First Term',
      Title: `First Term Exam ${name}`,
      Type: 'Exam',
    },
    {
      RoutineID: base + 4,
      Class: section.ClassName,
      Section: section.SectionName,
      Term: '',
      Title: `Exam Rules ${name}`,
      Type: 'Exam',
    },
  ];
}

/** Finds a routine PDF by id in every class and section. */
export function findRoutinePdf(routineId: number): SampleRoutinePdf | undefined {
  for (const s of sampleSections) {
    const found = sampleRoutinePdfs(s.ClassID, s.SectionID).find((p) => p.RoutineID === routineId);
    if (found) return found;
  }
  return undefined;
}

/** The routines as staff have changed them: additions and removals over the sample periods and exams. */
export interface RoutineEdits {
  nextId: number;
  addedPeriods: SamplePeriod[];
  addedExams: (SampleExam & { ClassID: number; SubjectID: number; ShiftType: string; WeekID: number })[];
  removedPeriods: Set<number>;
  /** "classId/RoutineID": sample exam ids repeat from class to class. */
  removedExams: Set<string>;
}

export function initialRoutineEdits(): RoutineEdits {
  return { nextId: 900000, addedPeriods: [], addedExams: [], removedPeriods: new Set(), removedExams: new Set() };
}

/** The week of one class and section, with the staff's changes. */
export function editedPeriods(edits: RoutineEdits, classId: number, sectionId: number): SamplePeriod[] {
  const added = edits.addedPeriods.filter((p) => p.ClassID === classId && p.SectionID === sectionId);
  return [...samplePeriods(classId, sectionId), ...added].filter((p) => !edits.removedPeriods.has(p.RoutineID));
}

/** Exams belong to a class: the sample ones are those of its first section. */
export function editedExams(edits: RoutineEdits, classId: number): RoutineEdits['addedExams'] {
  const first = sampleSections.find((s) => s.ClassID === classId);
  const samples = first
    ? sampleExams(classId, first.SectionID).map((e) => ({
        ...e,
        RoutineID: classId * 1000 + e.RoutineID,
        ClassID: classId,
        SubjectID: subjectIdOf(e.Subject),
        ShiftType: 'M',
        WeekID: 0,
      }))
    : [];
  const added = edits.addedExams.filter((e) => e.ClassID === classId);
  return [...samples, ...added].filter((e) => !edits.removedExams.has(`${classId}/${e.RoutineID}`));
}

const sampleSubjectIds: Readonly<Record<string, number>> = {
  English: 1,
  Nepali: 2,
  Mathematics: 3,
  Science: 4,
  'Social Studies': 5,
  Computer: 7,
};

function subjectIdOf(name: string): number {
  return sampleSubjectIds[name] ?? 0;
}
