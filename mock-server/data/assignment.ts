import { sampleFile } from './pictures';
/** One assignment as the stand-in server keeps it: the list row and the detail's extra fields. */
export interface StoredAssignment {
  AssignmentID: number;
  Title: string;
  StNepaliDate: string;
  StEnglishDate: string;
  DeadLine: string;
  Point: string;
  Link: string;
  AssignStatus: string;
  SubjectID: string;
  Subject: string;
  Class: string;
  Section: string;
  Detail: string;
  IsSubReq: string;
  Attachment: { Type: string; File: string }[];
  AssignSubmit: { Attachment: { Type: string; File: string }[]; Comment: string; Point: string; SubDate: string }[];
  /** Set by staff in this run: it goes when they remove it. */
  fromStaff?: true;
}

export interface AssignmentData {
  /** The assignments of each student, by member id. */
  byStudent: Map<string, StoredAssignment[]>;
  nextFileId: number;
}

/** The local date `days` from today as yyyy-mm-dd. */
export function dayFromToday(days: number, now: Date = new Date()): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

function assignment(
  id: number,
  title: string,
  start: [nepali: string, english: string],
  deadlineInDays: number,
  subject: [id: string, name: string],
  extra: Partial<StoredAssignment>,
): StoredAssignment {
  return {
    AssignmentID: id,
    Title: title,
    StNepaliDate: start[0],
    StEnglishDate: start[1],
    DeadLine: dayFromToday(deadlineInDays),
    Point: '20',
    Link: sampleFile('resources', `assignment-${id}`),
    AssignStatus: 'P',
    SubjectID: subject[0],
    Subject: subject[1],
    Class: 'Eight',
    Section: 'A',
    Detail: `${title}: read the chapter and answer every question in your notebook.`,
    IsSubReq: 'Y',
    Attachment: [],
    AssignSubmit: [],
    ...extra,
  };
}

const maths: [string, string] = ['11', 'Mathematics'];
const science: [string, string] = ['12', 'Science'];
const english: [string, string] = ['13', 'English'];

/**
 * The student's assignments: pending due today and later, a pending one past its deadline,
 * one submitted, a redo sent as lower-case "r", one approved; "Point" "-1" and an empty "Link"
 * among them. Deadlines are counted from the day the data is made.
 */
export function initialAssignments(): AssignmentData {
  const student: StoredAssignment[] = [
    assignment(1, 'Maths homework', ['2081/04/05', '2024-07-20'], 0, maths, {
      Attachment: [
        { Type: '.jpg', File: sampleFile('assignments', 'fractions-chart.jpg') },
        { Type: '.PDF', File: sampleFile('assignments', 'exercise-4-2.PDF') },
      ],
    }),
    assignment(2, 'Science project', ['2081/04/10', '2024-07-25'], 5, science, { Point: '-1', Link: '' }),
    assignment(3, 'English essay', ['2081/04/01', '2024-07-16'], -3, english, {}),
    assignment(4, 'Geometry worksheet', ['2081/04/12', '2024-07-27'], 10, maths, { AssignStatus: 'S' }),
    assignment(5, 'Lab report', ['2081/04/15', '2024-07-30'], 2, science, {
      AssignStatus: 'r',
      Link: '-1',
      AssignSubmit: [
        {
          Attachment: [{ Type: '.pdf', File: sampleFile('submissions', 'lab-report-first.pdf') }],
          Comment: 'First draft of the lab report.',
          Point: '',
          SubDate: '2024-07-28T10:15:00',
        },
      ],
    }),
    assignment(6, 'Poem recital', ['2081/03/20', '2024-07-04'], -10, english, {
      AssignStatus: 'A',
      Point: '10',
      IsSubReq: 'N',
    }),
  ];
  return { byStudent: new Map([['101', student]]), nextFileId: 1 };
}
