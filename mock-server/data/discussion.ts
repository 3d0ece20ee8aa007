/*
 * Holds the seed threads and comments of the discussion data and resolves user ids to a display
 * name and picture. Threads and comments store ids only, and a comment belongs to the thread whose
 * `DiscussionID` it carries. `person` turns such an id into a name by searching the accounts, then
 * the teachers, then the students.
 */
import { sampleAccounts } from './accounts';
import { sampleStudents, sampleTeachers } from './reference';

export interface StoredThread {
  DiscussionID: number;
  /**
   * The user who opened the thread, kept as a number while `AssignedTo` is text, so comparing the
   * two needs a conversion.
   */
  UserID: number;
  /** The recipient's user id ("MemID" of the create request). */
  AssignedTo: string;
  Title: string;
  Description: string;
  LastUpdatedDate: string;
}

export interface StoredComment {
  CommentID: number;
  DiscussionID: number;
  UserID: number;
  comment: string;
  LastUpdatedDate: string;
}

export interface DiscussionData {
  threads: StoredThread[];
  comments: StoredComment[];
  /**
   * Both counters must stay above every id in use, or a new row would share an id with a stored
   * one.
   */
  nextThreadId: number;
  nextCommentId: number;
}

export interface Person {
  FullName: string;
  UserImage: string;
}

/** Everyone a thread or a comment can name: the sign-in accounts, the teachers and the students. */
export function person(userId: number | string): Person {
  // Ids arrive as numbers or text, so both sides are compared as strings: 201 and '201' find the
  // same person.
  const id = String(userId);
  for (const account of sampleAccounts) {
    // An account wins over a teacher or student with the same id, because the search returns at
    // its first match.
    const r = account.records.find((rec) => String(rec.UserID) === id);
    if (r) return { FullName: String(r.FullName), UserImage: String(r.UserImage) };
  }
  const t = sampleTeachers.find((x) => String(x.UserID) === id);
  if (t) return { FullName: t.FullName, UserImage: '' };
  const s = sampleStudents.find((x) => String(x.StudentID) === id);
  if (s) return { FullName: s.StdFullName, UserImage: s.Image };
  // An unknown id gives empty texts instead of undefined, so callers can read both fields
  // unchecked.
  return { FullName: '', UserImage: '' };
}

/** The threads and comments the stand-in server starts with (teacher 201, students 101 and 102, admin 301). */
export function initialDiscussions(): DiscussionData {
  // Each call builds new arrays and rows, so changing one result leaves the next one untouched.
  return {
    threads: [
      {
        DiscussionID: 1,
        UserID: 201,
        AssignedTo: '101',
        Title: 'Fractions homework',
        Description: 'Please finish exercise 4.2 before Sunday.',
        LastUpdatedDate: '2024-07-28 09:15:00',
      },
      {
        DiscussionID: 2,
        UserID: 101,
        AssignedTo: '201',
        Title: 'Science project',
        Description: 'May I hand in the solar-system model on Monday?',
        LastUpdatedDate: '2024-07-29 14:40:00',
      },
      {
        DiscussionID: 3,
        UserID: 301,
        AssignedTo: '102',
        Title: 'Bus route',
        Description: 'Route 3 leaves ten minutes earlier from next week.',
        LastUpdatedDate: '2024-07-30 08:05:00',
      },
    ],
    comments: [
      {
        CommentID: 1,
        DiscussionID: 1,
        UserID: 101,
        comment: 'Does 4.2 include the word problems?',
        LastUpdatedDate: '2024-07-28 17:20:00',
      },
      {
        CommentID: 2,
        DiscussionID: 1,
        UserID: 201,
        comment: 'Yes, all of them.',
        LastUpdatedDate: '2024-07-28 18:02:00',
      },
      {
        CommentID: 3,
        DiscussionID: 2,
        UserID: 201,
        comment: 'Monday is fine.',
        LastUpdatedDate: '2024-07-29 16:10:00',
      },
    ],
    nextThreadId: 4,
    nextCommentId: 4,
  };
}
