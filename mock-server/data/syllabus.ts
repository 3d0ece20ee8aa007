/** Chapters and course plans of the sample school's syllabus (class Eight's are the full ones). */

export interface SampleChapter {
  /**
   * Built as 800 + subject * 10 + position, so the second chapter of subject 1 is 812. An eleventh
   * chapter in subject 1 would get 821, the id of subject 2's first.
   */
  ChapterID: number;
  ClassID: number;
  SubjectID: number;
  /**
   * Restarts at 1 in each subject, so it identifies a chapter only together with SubjectID.
   */
  ChapterNo: number;
  ChapterTitle: string;
  LearningObj: string;
  /**
   * A bare number of hours as text, such as '6', unlike a plan's Duration, which spells out its
   * unit.
   */
  ChapterDuration: string;
  IsActive: string;
}

export interface SampleCoursePlan {
  /**
   * The chapter's id times ten, plus 1 for the introduction and 2 for the practice: chapter 811
   * has plans 8111 and 8112.
   */
  CoursePlanID: number;
  ChapterID: number;
  ChapterTitle: string;
  Title: string;
  Description: string;
  Duration: string;
  IsActive: string;
}

// Class Eight: [subject, chapter titles with their learning objective and hours]. Computer (7) has none yet.
const eight: readonly [number, readonly [string, string, string][]][] = [
  [
    1,
    [
      ['The Gift of the Magi', 'Read a short story and talk about its characters.', '6'],
      ['Letter Writing', 'Write formal and informal letters.', '4'],
    ],
  ],
  [2, [['Hamro Desh', 'Read and summarise a descriptive essay.', '5']]],
  [
    3,
    [
      ['Sets', 'Describe sets and use Venn diagrams.', '8'],
      ['Linear Equations', 'Solve equations in one unknown.', '10'],
      ['Mensuration', 'Find areas and volumes of solids.', '9'],
    ],
  ],
  [
    4,
    [
      ['Cell Structure', 'Name the parts of plant and animal cells.', '7'],
      ['Force and Motion', 'Relate force, mass and acceleration.', '8'],
    ],
  ],
  [5, [['Our Constitution', 'Explain the rights and duties of a citizen.', '5']]],
  [6, [['Healthy Habits', 'Plan a balanced daily routine.', '3']]],
];

/**
 * Flattens the nested table into one row per chapter, keeping the table's order. Moving a title
 * within its subject changes its ChapterID and ChapterNo, and the plan filter below names a
 * chapter by id.
 */
function chapters(): SampleChapter[] {
  const out: SampleChapter[] = [];
  for (const [subjectId, titles] of eight) {
    titles.forEach(([title, objective, hours], i) => {
      out.push({
        ChapterID: 800 + subjectId * 10 + i + 1,
        ClassID: 8,
        SubjectID: subjectId,
        ChapterNo: i + 1,
        ChapterTitle: title,
        LearningObj: objective,
        ChapterDuration: hours,
        IsActive: 'Y',
      });
    });
  }
  return out;
}

/**
 * Computed once when the module loads, so `eight` has to be declared above it and the course
 * plans, derived from this array, below it.
 */
export const sampleChapters: readonly SampleChapter[] = chapters();

// Two plan items per chapter, except "Letter Writing" (812), whose plan is not written yet.
export const sampleCoursePlans: readonly SampleCoursePlan[] = sampleChapters
  .filter((c) => c.ChapterID !== 812)
  .flatMap((c) => [
    {
      CoursePlanID: c.ChapterID * 10 + 1,
      ChapterID: c.ChapterID,
      ChapterTitle: c.ChapterTitle,
      Title: `Introduction to ${c.ChapterTitle}`,
      Description: `Reading and discussion: ${c.LearningObj}`,
      Duration: '2 hours',
      IsActive: 'Y',
    },
    {
      CoursePlanID: c.ChapterID * 10 + 2,
      ChapterID: c.ChapterID,
      ChapterTitle: c.ChapterTitle,
      Title: `${c.ChapterTitle}: practice`,
      Description: 'Class work, then the exercise at the end of the chapter.',
      Duration: '1 hour',
      IsActive: 'Y',
    },
  ]);
