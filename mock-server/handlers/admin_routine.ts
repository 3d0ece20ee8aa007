/*
 * Serves the weekly class routine and the exam routine, with changes kept apart from the sample
 * data in the 'routine' slice. Reading goes through editedPeriods or editedExams, which take those
 * edits, and additions and removals are recorded in the edits rather than in the samples. Both
 * routes check the school, then demand an administrator for any flag but "S". After a change the
 * reply is the freshly read day, or the exams of the class and term, so the caller sees the
 * outcome at once.
 */
import { sampleAccounts } from '../data/accounts';
import { sampleClasses, sampleSections, sampleSubjects, sampleTeachers, sampleTerms } from '../data/reference';
import { editedExams, editedPeriods, initialRoutineEdits, type RoutineEdits, type SamplePeriod } from '../data/routine';
import { sampleSchool } from '../data/school';
import { type Body, type MockApi, type MockState, type Reply, refuse, text } from '../mock_api';

/**
 * The blank first entry lets day numbers 1 to 7 serve as indexes directly: 1 is Sunday.
 */
const weekNames = ['', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * The period types a request may send and the codes they are stored as; any other type is refused.
 */
const kinds: Readonly<Record<string, string>> = { Ntg: 'N', L: 'L', S: 'S', E: 'E' };
/**
 * The place in this list gives the stored period number: "3rd" is at index 2 and is kept as "3".
 */
const periodOrders = ['1st', '2nd', '3rd', '4th', '5th', '6th', '7th', '8th', '9th', '10th'];
const shifts: Readonly<Record<string, string>> = { M: 'Morning', D: 'Day', E: 'Evening', N: 'Night' };

function edits(state: MockState): RoutineEdits {
  return state.slice('routine', initialRoutineEdits);
}

/**
 * Undefined for a missing, empty or fractional value, which callers either refuse or replace by 0;
 * a minus sign is accepted.
 */
function whole(body: Body, key: string): number | undefined {
  const t = text(body, key);
  return /^-?\d+$/.test(t) ? Number(t) : undefined;
}

function isAdmin(userId: string): boolean {
  // A user may have several records under an account; one with this id and type 'A' is enough.
  return sampleAccounts.some((a) => a.records.some((r) => String(r.UserID) === userId && r.UserType === 'A'));
}

function className(classId: number): string {
  return sampleClasses.find((c) => c.ClassID === classId)?.ClassName ?? '';
}

/**
 * Periods hold the names of subject and teacher, so the ids are looked up from them; a break, with
 * both names empty, normally gets 0.
 */
function periodRow(p: SamplePeriod): Record<string, string | number> {
  const kind = p.IsBreak.toUpperCase();
  return {
    RoutineID: p.RoutineID,
    ClassID: p.ClassID,
    Class: className(p.ClassID),
    SectionID: p.SectionID,
    WeekID: p.WeekDay,
    Week: weekNames[p.WeekDay] ?? '',
    StartTime: p.StartTime,
    EndTime: p.EndTime,
    Period: p.Period,
    SubjectID: sampleSubjects.find((s) => s.SubjectName === p.Subject)?.SubjectID ?? 0,
    Subject: p.Subject,
    SubTeacherID: sampleTeachers.find((t) => t.FullName === p.SubTeacher)?.UserID ?? 0,
    SubTeacher: p.SubTeacher,
    RoomNo: p.RoomNo,
    IsBreakID: p.IsBreak,
    IsBreak: kind === 'L' ? 'Long' : kind === 'S' ? 'Short' : '',
  };
}

function weekOf(state: MockState, classId: number, sectionId: number, weekId: number): Reply {
  // Period numbers are text, so they are sorted as numbers; as text, "10" would come before "2".
  // The filter makes a new array, so the sort leaves the source's order alone.
  const rows = editedPeriods(edits(state), classId, sectionId)
    .filter((p) => p.WeekDay === weekId)
    .sort((a, b) => Number(a.Period) - Number(b.Period))
    .map(periodRow);
  return { RoutineLst: rows, StatusCode: 200, Message: 'Success' };
}

function addPeriod(body: Body, state: MockState): Reply {
  const classId = whole(body, 'ClassID');
  const sectionId = whole(body, 'SectionID');
  const weekId = whole(body, 'WeekID');
  // A missing id is undefined and equals no section's id, so passing this check proves both are
  // numbers; the casts further down depend on it.
  if (!sampleSections.some((s) => s.ClassID === classId && s.SectionID === sectionId)) {
    return refuse('Please select a class and a section.');
  }
  if (weekId === undefined || weekId < 1 || weekId > 7) return refuse('Please select a day.');
  const order = periodOrders.indexOf(text(body, 'PeriodOrder'));
  if (order < 0) return refuse('Please select a period.');
  const kind = kinds[text(body, 'IsBreak')];
  if (kind === undefined) return refuse('Please select a period type.');
  const teaching = kind === 'N';
  const subject = sampleSubjects.find((s) => s.SubjectID === whole(body, 'SubjectID'));
  const teacher = sampleTeachers.find((t) => t.UserID === whole(body, 'SubTeacher'));
  // Only a teaching period needs a subject and a teacher; breaks go on without them, and their
  // names and room are stored empty.
  if (teaching && (!subject || !teacher)) return refuse('Please select a teacher and a subject.');
  const e = edits(state);
  // Periods and exams draw on the same nextId, and it is taken only after all checks have passed.
  e.addedPeriods.push({
    RoutineID: e.nextId++,
    WeekDay: weekId,
    Period: String(order + 1),
    StartTime: text(body, 'StartTime'),
    EndTime: text(body, 'EndTime'),
    Subject: teaching && subject ? subject.SubjectName : '',
    SubTeacher: teaching && teacher ? teacher.FullName : '',
    RoomNo: teaching ? text(body, 'RoomNo') : '',
    IsBreak: kind,
    OnlineClass: '',
    ClassID: classId as number,
    SectionID: sectionId as number,
  });
  return weekOf(state, classId as number, sectionId as number, weekId);
}

function examsOf(state: MockState, classId: number, termId: number | undefined): Reply {
  // A missing term is undefined and matches no exam, giving an empty list rather than a refusal.
  // The date is cut at the "T", so "2024-05-01T00:00:00" and "2024-05-01" both go out as the
  // latter.
  const rows = editedExams(edits(state), classId)
    .filter((x) => x.TermID === termId)
    .map((x) => ({
      RoutineID: x.RoutineID,
      ClassID: x.ClassID,
      Class: className(x.ClassID),
      SubjectID: x.SubjectID,
      Subject: x.Subject,
      TermID: x.TermID,
      Term: x.Term,
      Week: x.Week,
      WeekID: x.WeekID,
      ShiftType: x.Shift,
      ShiftTypeID: x.ShiftType,
      StartTime: x.StartTime,
      EndTime: x.EndTime,
      RoomNo: x.RoomNo,
      ExamDate: x.ExamDate.split('T')[0],
    }));
  return { RoutineLst: rows, StatusCode: 200, Message: 'Success' };
}

function addExam(body: Body, state: MockState): Reply {
  const classId = whole(body, 'ClassID');
  if (!sampleClasses.some((c) => c.ClassID === classId)) return refuse('Please select a class.');
  const term = sampleTerms.find((t) => t.TermID === whole(body, 'TermID'));
  if (!term) return refuse('Please select a term.');
  const subject = sampleSubjects.find((s) => s.SubjectID === whole(body, 'SubjectID'));
  if (!subject) return refuse('Please select a subject.');
  const shift = shifts[text(body, 'ShiftType')];
  if (shift === undefined) return refuse('Please select a shift.');
  const examDate = text(body, 'ExamDate');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(examDate)) return refuse('Please select the exam date.');
  // The weekday is optional and not derived from the date: without it 0 is stored and the name is
  // blank, as it is for a number outside 1 to 7.
  const weekId = whole(body, 'WeekID') ?? 0;
  const e = edits(state);
  e.addedExams.push({
    RoutineID: e.nextId++,
    TermID: term.TermID,
    Shift: shift,
    Week: weekNames[weekId] ?? '',
    Term: term.TermName,
    Subject: subject.SubjectName,
    StartTime: text(body, 'StartTime'),
    EndTime: text(body, 'EndTime'),
    RoomNo: text(body, 'RoomNo'),
    ExamDate: examDate,
    ClassID: classId as number,
    SubjectID: subject.SubjectID,
    ShiftType: text(body, 'ShiftType'),
    WeekID: weekId,
  });
  return examsOf(state, classId as number, term.TermID);
}

/** Class and exam routines as staff keep them; the changes show in the students' "api/routine" too. */
export default function adminRoutine(api: MockApi): void {
  api.post('api/admin/class-routine', (body, state) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    const flag = text(body, 'Flag');
    // Comes before the flag is recognised, so someone who is no administrator gets this refusal
    // for an unknown flag too.
    if (flag !== 'S' && !isAdmin(text(body, 'UserID'))) return refuse('Only an administrator can change the routine.');
    const classId = whole(body, 'ClassID') ?? 0;
    const sectionId = whole(body, 'SectionID') ?? 0;
    const weekId = whole(body, 'WeekID') ?? 0;
    if (flag === 'S') return weekOf(state, classId, sectionId, weekId);
    if (flag === 'I') return addPeriod(body, state);
    if (flag === 'R') {
      const id = whole(body, 'RoutineID');
      // The period must belong to the class and section in the body, so an id from another section
      // is not removed. The check also proves that the id is a number for the cast below.
      if (!editedPeriods(edits(state), classId, sectionId).some((p) => p.RoutineID === id)) {
        return refuse('Routine not found.');
      }
      edits(state).removedPeriods.add(id as number);
      return weekOf(state, classId, sectionId, weekId);
    }
    return refuse('Invalid Flag.');
  });

  api.post('api/admin/exam-routine', (body, state) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    const flag = text(body, 'Flag');
    if (flag !== 'S' && !isAdmin(text(body, 'UserID'))) return refuse('Only an administrator can change the routine.');
    if (flag === 'S') return examsOf(state, whole(body, 'ClassID') ?? 0, whole(body, 'TermID'));
    if (flag === 'I') return addExam(body, state);
    if (flag === 'R') {
      const id = whole(body, 'RoutineID');
      // The removal does not rely on a class in the body: the classes are searched in order, and
      // the first with this exam is taken.
      for (const c of sampleClasses) {
        const found = editedExams(edits(state), c.ClassID).find((x) => x.RoutineID === id);
        if (found) {
          // The key joins class and exam, such as "5/31", so the removal is recorded for that
          // class alone.
          edits(state).removedExams.add(`${c.ClassID}/${found.RoutineID}`);
          // Class and term come from the exam found, so the reply is the list it was removed from.
          return examsOf(state, c.ClassID, found.TermID);
        }
      }
      return refuse('Routine not found.');
    }
    return refuse('Invalid Flag.');
  });
}
