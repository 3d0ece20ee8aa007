/*
 * Renders the administrator's, teacher's and student's period cards for the same lesson and
 * compares every text on each card, in order. A missing, extra or moved text therefore fails, not
 * just a wrong one. Each case picks a role and a kind, builds the row through that role's own
 * model and finds the card by its testID.
 */
import { renderScreen } from '../../../../../test/render_screen';
import { shownTexts } from '../../../../../test/shown_texts';
import { RoutineDataWidget as AdminPeriod } from '../../../admin/routine/class_routine/admin_routine_screen';
import { AdminRoutineDataModel } from '../../../admin/routine/class_routine/admin_routine_model';
import { DataWidget as TeacherPeriod } from '../../../teacher/routine/classwise/classwise_screen';
import { TeacherRoutineDataModel } from '../../../teacher/routine/classwise/model';
import { ClassRoutineDataModel } from '../model/class_routine_model';
import { RoutineDataWidget as StudentPeriod } from './routine_data_widget';

type Kind = 'teaching' | 'long' | 'short' | 'extra';

// What each routine's rows carry for the four kinds of period: the administrator's name the kind
// in "IsBreakID" and the break in "IsBreak"; the teacher's and the student's name both in "IsBreak".
const adminKinds: Record<Kind, Record<string, string>> = {
  teaching: { IsBreakID: 'n', IsBreak: '' },
  long: { IsBreakID: 'L', IsBreak: 'Long' },
  short: { IsBreakID: 'S', IsBreak: 'Short' },
  extra: { IsBreakID: 'E', IsBreak: '' },
};
/**
 * The mixed case is deliberate, because periodKindOf ignores case. The teacher's card prints the
 * code as it came, hence "s Break", while the student's card turns "L" into "Long Break" and any
 * other break into "Short Break".
 */
const codes: Record<Kind, string> = { teaching: 'n', long: 'L', short: 's', extra: 'e' };

const period = {
  RoutineID: 31,
  Period: '3',
  StartTime: '10:00 AM',
  EndTime: '10:45 AM',
  Subject: 'Mathematics',
  SubTeacher: 'Ram Sharma',
  RoomNo: '101',
  Class: 'Eight',
  Section: 'B',
};

/**
 * Functions, so a row is built only for the case that runs. The kind's fields are spread or
 * written after the shared period and would override it.
 */
const cards = {
  admin: (kind: Kind) => <AdminPeriod row={AdminRoutineDataModel.fromJson({ ...period, ...adminKinds[kind] })} />,
  teacher: (kind: Kind) => (
    <TeacherPeriod row={TeacherRoutineDataModel.fromJson({ ...period, IsBreak: codes[kind] })} />
  ),
  student: (kind: Kind) => <StudentPeriod row={ClassRoutineDataModel.fromJson({ ...period, IsBreak: codes[kind] })} />,
};
/**
 * The administrator's card is found by the routine id 31, the student's by the period number 3.
 */
const testIDs = { admin: 'admin-period-31', teacher: 'teacher-period-3', student: 'period-3' };

const times = '10:00 AM - 10:45 AM';
// The house icon's glyph, then the room number.
const room = '\uf015 101';

// The student's teaching card has no room, since RoutineDataWidget passes none to PeriodCard,
// although the row carries one. An extra-curricular period still lists an empty string, because
// its blank bottom text is rendered. The space after the subject is part of the title.
it.each<[keyof typeof cards, Kind, string[]]>([
  ['admin', 'teaching', ['Mathematics ', room, times, 'Ram Sharma', ' Period  3']],
  ['admin', 'long', ['Break Time', times, 'Long Break', ' Period  3']],
  ['admin', 'short', ['Break Time', times, 'Short Break', ' Period  3']],
  ['admin', 'extra', ['ECA', times, '', ' Period  3']],
  ['teacher', 'teaching', ['Mathematics ', room, times, 'Eight (B) ', ' Period  3']],
  ['teacher', 'long', ['Break Time', times, 'L Break', ' Period  3']],
  ['teacher', 'short', ['Break Time', times, 's Break', ' Period  3']],
  ['teacher', 'extra', ['ECA', times, '', ' Period  3']],
  ['student', 'teaching', ['Mathematics ', times, 'Ram Sharma', ' Period  3']],
  ['student', 'long', ['Break Time', times, 'Long Break', ' Period  3']],
  ['student', 'short', ['Break Time', times, 'Short Break', ' Period  3']],
  ['student', 'extra', ['ECA', times, '', ' Period  3']],
])("the %s's %s period card reads, whole, %j", async (role, kind, texts) => {
  await renderScreen(cards[role](kind));
  expect(shownTexts(testIDs[role])).toEqual(texts);
});
