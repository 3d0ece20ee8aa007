/*
 * Builds the linked lists of the sample school once, when the module loads, for the other data
 * modules to filter and count. Sections are derived from the taught classes, and the students are
 * hand-written ones plus generated ones that fill the remaining sections. Everything is computed
 * from positions and ids, with no randomness, so each start gives the same ids and names. The
 * constants depend on those above them, so their order matters.
 */
import { sampleSchool } from './school';

/** Reference lists of the sample school: classes, sections, subjects, teachers, students, terms. */

const SchID = sampleSchool.SchID;

export interface SampleClass {
  SchID: string;
  ClassID: number;
  ClassName: string;
  Male: number;
  Female: number;
  Total: number;
}

/**
 * SectionID repeats from class to class, so a section is identified only by ClassID and SectionID
 * together.
 */
export interface SampleSection {
  SchID: string;
  ClassID: number;
  ClassName: string;
  SectionID: number;
  SectionName: string;
  Male: number;
  Female: number;
  Total: number;
}

export interface SampleSubject {
  SchID: string;
  SubjectID: number;
  SubjectName: string;
}

export interface SampleTeacher {
  UserID: number;
  FullName: string;
}

export interface SampleStudent {
  ClassID: number;
  UserType: string;
  SchID: string;
  StdUserName: string;
  StdFullName: string;
  RollNo: string;
  SectionID: number;
  RegNum: string;
  Image: string;
  FatherName: string;
  DateOfBirth: string;
  Gender: string;
  Mobile: string;
  Address: string;
  attendStatus: string;
  StudentID: number;
}

/**
 * Dates are zero-padded year/month/day text, not Date values.
 */
export interface SampleTerm {
  SchID: string;
  TermID: number;
  TermName: string;
  ExamDate: string;
  ExamResultDate: string;
  WorkingDays: number;
}

const classNames = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine', 'Ten'];

/** Section ids are the school's own: A is 1, B is 2, C is 3 in every class. */
const sectionNames: readonly [number, string][] = [
  [1, 'A'],
  [2, 'B'],
  [3, 'C'],
];

/**
 * ClassID is the position plus one, and the head counts vary by a fixed pattern. Class Eight (i =
 * 7) gets 20 + 49 % 11 = 25 boys and 18 + 35 % 13 = 27 girls, 52 in all.
 */
const taughtClasses: readonly SampleClass[] = classNames.map((name, i) => {
  const male = 20 + ((i * 7) % 11);
  const female = 18 + ((i * 5) % 13);
  return { SchID, ClassID: i + 1, ClassName: name, Male: male, Female: female, Total: male + female };
});

/** A class opened for next year, listed last: no sections and no students yet. */
export const emptyClass: SampleClass = { SchID, ClassID: 11, ClassName: 'Nursery', Male: 0, Female: 0, Total: 0 };

/**
 * The empty class is added only here; sections and filler students are built from taughtClasses
 * and so leave it out.
 */
export const sampleClasses: readonly SampleClass[] = [...taughtClasses, emptyClass];

export const sampleSections: readonly SampleSection[] = taughtClasses.flatMap((c) =>
  sectionNames.map(([id, name]) => {
    // Section A takes the remainder so that the three sections add up to the class: 25 boys become
    // 9, 8 and 8. These counts are separate from the number of records in sampleStudents.
    const male = Math.floor(c.Male / 3) + (id === 1 ? c.Male % 3 : 0);
    const female = Math.floor(c.Female / 3) + (id === 1 ? c.Female % 3 : 0);
    return {
      SchID,
      ClassID: c.ClassID,
      ClassName: c.ClassName,
      SectionID: id,
      SectionName: name,
      Male: male,
      Female: female,
      Total: male + female,
    };
  }),
);

/**
 * Ids follow the position in this list, so new names belong at the end. The id table in routine.ts
 * repeats these numbers by hand, for example Computer as 7.
 */
export const sampleSubjects: readonly SampleSubject[] = [
  'English',
  'Nepali',
  'Mathematics',
  'Science',
  'Social Studies',
  'Health and Physical Education',
  'Computer',
].map((name, i) => ({ SchID, SubjectID: i + 1, SubjectName: name }));

/** Teachers; 201 and 202 are the teacher accounts of accounts.ts. */
export const sampleTeachers: readonly SampleTeacher[] = [
  { UserID: 201, FullName: 'Sarita Gurung' },
  { UserID: 202, FullName: 'Kiran Thapa' },
  { UserID: 203, FullName: 'Prakash Joshi' },
  { UserID: 204, FullName: 'Nirmala Karki' },
  { UserID: 205, FullName: 'Dipesh Bhandari' },
];

/** The teachers of one class and section: two per section, by a fixed rota. */
export function teachersOf(classId: number, sectionId: number): SampleTeacher[] {
  // For class 8, section 1, first is 9 % 5 = 4 and second is 6 % 5 = 1, giving 205 and 202, which
  // the sort returns as 202, 205. The sort works on a new array, so sampleTeachers keeps its
  // order.
  const first = (classId + sectionId) % sampleTeachers.length;
  const second = (first + 2) % sampleTeachers.length;
  return [sampleTeachers[first], sampleTeachers[second]].sort((a, b) => a.UserID - b.UserID);
}

/** Students whose lookup gives them as absent ("attendStatus" "A"): Bikash Lama. */
const absentInLookup: ReadonlySet<number> = new Set([103]);

function student(
  StudentID: number,
  ClassID: number,
  SectionID: number,
  StdUserName: string,
  StdFullName: string,
  RollNo: string,
  Gender: string,
  FatherName: string,
): SampleStudent {
  return {
    ClassID,
    UserType: 'S',
    SchID,
    StdUserName,
    StdFullName,
    RollNo,
    SectionID,
    RegNum: `REG-${StudentID}`,
    Image: '',
    FatherName,
    DateOfBirth: '2067/05/12',
    Gender,
    Mobile: `98000${String(StudentID).padStart(5, '0')}`,
    Address: 'Kathmandu',
    attendStatus: absentInLookup.has(StudentID) ? 'A' : 'P',
    StudentID,
  };
}

/**
 * The order matters: filler takes only the first two entries, giving each section one boy and one
 * girl.
 */
const givenNames: readonly [string, string][] = [
  ['Sujan', 'M'],
  ['Asmita', 'F'],
  ['Roshan', 'M'],
];
const familyNames = ['Poudel', 'Magar', 'Basnet', 'Rana', 'Sherpa', 'Koirala'];

// 101 and 102 are the student accounts of accounts.ts, in their own class and section. Gender is
// a code, "M" for male in any case.
const named: SampleStudent[] = [
  student(101, 8, 2, 'student', 'Aarav Shrestha', '7', 'M', 'Ramesh Shrestha'),
  student(103, 8, 2, 'bikash.lama', 'Bikash Lama', '8', 'm', 'Tenzing Lama'),
  student(104, 8, 2, 'priya.maharjan', 'Priya Maharjan', '9', 'F', 'Raju Maharjan'),
  student(102, 3, 1, 'family.child', 'Anisha Thapa', '3', 'F', 'Kiran Thapa'),
  student(105, 3, 1, 'rohan.kc', 'Rohan KC', '4', 'M', 'Bimal KC'),
];

/** Class Ten, section A: a full class of 40 (ids 3000 to 3039, roll numbers 1 to 40), as a real school's. */
export const fullSection = { ClassID: 10, SectionID: 1, size: 40, firstId: 3000 } as const;

function fullClass(): SampleStudent[] {
  return Array.from({ length: fullSection.size }, (_, n) => {
    const id = fullSection.firstId + n;
    const [given, gender] = givenNames[n % givenNames.length];
    // Given names repeat every 3 and family names every 6, so only six pairs occur. The number
    // added to the full name tells them apart: "Sujan Poudel 1" and "Sujan Poudel 7".
    const family = familyNames[n % familyNames.length];
    return student(
      id,
      fullSection.ClassID,
      fullSection.SectionID,
      `std${id}`,
      `${given} ${family} ${n + 1}`,
      String(n + 1),
      gender,
      `Father ${family}`,
    );
  });
}

function filler(): SampleStudent[] {
  const out: SampleStudent[] = [];
  for (const c of taughtClasses) {
    for (const [sectionId] of sectionNames) {
      // Sections with hand-written students get no filler, and the full section below is skipped
      // because fullClass supplies it.
      if (named.some((s) => s.ClassID === c.ClassID && s.SectionID === sectionId)) continue;
      if (c.ClassID === fullSection.ClassID && sectionId === fullSection.SectionID) continue;
      givenNames.slice(0, 2).forEach(([given, gender], n) => {
        // Class, section and position each have their own digits, so ids cannot collide: class 4,
        // section 2 gives 1420 and 1421. They run from 1110 to 2031, between the hand-written ids
        // and the full section's 3000.
        const id = 1000 + c.ClassID * 100 + sectionId * 10 + n;
        const family = familyNames[(c.ClassID + sectionId + n) % familyNames.length];
        out.push(
          student(
            id,
            c.ClassID,
            sectionId,
            `std${id}`,
            `${given} ${family}`,
            String(n + 1),
            gender,
            `Father ${family}`,
          ),
        );
      });
    }
  }
  return out;
}

/**
 * 5 named, 54 filler (27 sections of two) and 40 of the full class make 99 records, the number
 * sampleCounts reports as StudentCt.
 */
export const sampleStudents: readonly SampleStudent[] = [...named, ...filler(), ...fullClass()];

export const sampleTerms: readonly SampleTerm[] = [
  {
    SchID,
    TermID: 1,
    TermName: 'First Terminal',
    ExamDate: '2081/03/10',
    ExamResultDate: '2081/03/25',
    WorkingDays: 62,
  },
  {
    SchID,
    TermID: 2,
    TermName: 'Second Terminal',
    ExamDate: '2081/07/05',
    ExamResultDate: '2081/07/20',
    WorkingDays: 68,
  },
  { SchID, TermID: 3, TermName: 'Final', ExamDate: '2081/12/01', ExamResultDate: '2081/12/20', WorkingDays: 75 },
];

/** The section whose student list the server is slow to answer, in milliseconds. */
export const slowStudentSection = { ClassID: 9, SectionID: 1, delayMs: 600 } as const;
