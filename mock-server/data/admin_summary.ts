import { sampleStudents } from './reference';

/** One class-section row of a month's summary, with all of its figures as texts. */
export type MonthlyRow = Record<string, string | number>;

interface SampleClassSection {
  ClassID: number;
  Class: string;
  SectionID: number;
  Section: string;
}

// Two classes share the name "Eight": they stay apart by their ids. Section B of 9 has no figures.
const classSections: readonly SampleClassSection[] = [
  { ClassID: 8, Class: 'Eight', SectionID: 1, Section: 'A' },
  { ClassID: 8, Class: 'Eight', SectionID: 2, Section: 'B' },
  { ClassID: 3, Class: 'Three', SectionID: 1, Section: 'A' },
  { ClassID: 18, Class: 'Eight', SectionID: 1, Section: 'A' },
  { ClassID: 9, Class: 'Nine', SectionID: 1, Section: 'A' },
  { ClassID: 9, Class: 'Nine', SectionID: 2, Section: 'B' },
];

/** A figure that differs by month, class, section and category, so each reply shows its own. */
function figure(month: number, row: SampleClassSection, salt: number): string {
  return String((month * 7 + row.ClassID * 3 + row.SectionID * 5 + salt) % 40);
}

/** The summary rows of month `month` (1 to 12); `dFlag` picks which figures are filled. */
export function monthlyRows(dFlag: string, month: number): MonthlyRow[] {
  return classSections.map((row) => {
    const empty = row.ClassID === 9 && row.SectionID === 2;
    const f = (salt: number) => (empty ? '' : figure(month, row, salt));
    const out: MonthlyRow = { ...row };
    if (dFlag === 'ATTENDANCE')
      Object.assign(out, { SPresentCt: f(20), SAbsentCt: f(1), CPresentCt: '', CAbsentCt: '' });
    if (dFlag === 'ACCOUNT') Object.assign(out, { SCrAmt: `${f(2)}500.00`, SDrAmt: `${f(3)}250.50` });
    if (dFlag === 'ONLINECLASS') out.SNoOfClass = f(4);
    if (dFlag === 'LEAVENOTE') out.SNoOfLeave = f(5);
    if (dFlag === 'NOTIFICATION') out.SNoOfNot = f(6);
    return out;
  });
}

/** The per-student figures of one section; leave notes and notices carry a count and an empty "BVal". */
export function monthlyStudents(dFlag: string, month: number, classId: number, sectionId: number): MonthlyRow[] {
  return sampleStudents
    .filter((s) => s.ClassID === classId && s.SectionID === sectionId)
    .map((s, n) => {
      const a = String((month + n * 3 + s.StudentID) % 25);
      const b = String((month + n) % 5);
      const single = dFlag === 'LEAVENOTE' || dFlag === 'NOTIFICATION';
      return {
        ClassID: s.ClassID,
        Class: '',
        SectionID: s.SectionID,
        Section: '',
        Image: s.Image,
        MemID: s.StudentID,
        Gender: s.Gender,
        Address: s.Address,
        FullName: s.StdFullName,
        AVal: dFlag === 'ONLINECLASS' ? '' : a,
        BVal: single || dFlag === 'ONLINECLASS' ? '' : b,
      };
    });
}

export const monthlyDFlags = ['ATTENDANCE', 'ACCOUNT', 'ONLINECLASS', 'LEAVENOTE', 'NOTIFICATION'];
