/** One period of a teacher's own routine, as "api/routine" "TC" answers it. */
export interface TeacherPeriod {
  RoutineID: number;
  WeekDay: number;
  Period: string;
  StartTime: string;
  EndTime: string;
  Subject: string;
  SubTeacher: string;
  RoomNo: string;
  /**
   * 'N' on the ordinary periods. The 'L' row has no subject and zero class and section ids, while
   * the 'E' row keeps its subject and class, so a value other than 'N' does not mean that the
   * class is empty.
   */
  IsBreak: string;
  OnlineClass: string;
  ClassID: number;
  Class: string;
  SectionID: number;
  Section: string;
}

/**
 * Gives the same four periods each day; only the ids, the room and the second subject depend on
 * the arguments.
 */
function day(memId: number, weekId: number): TeacherPeriod[] {
  const base = { WeekDay: weekId, SubTeacher: '', OnlineClass: 'N' };
  // Teacher 201 on weekday 2 gives 20120, so the periods are 20121 to 20124. Teacher 202 starts at
  // 20211, above 201's highest id, 20164, so the two do not overlap.
  const id = memId * 100 + weekId * 10;
  return [
    {
      ...base,
      RoutineID: id + 1,
      Period: '1',
      StartTime: '10:00 AM',
      EndTime: '10:45 AM',
      Subject: 'Mathematics',
      RoomNo: `R-${weekId}0${memId % 10}`,
      IsBreak: 'N',
      ClassID: 8,
      Class: 'Class Eight',
      SectionID: 2,
      Section: 'B',
    },
    {
      ...base,
      RoutineID: id + 2,
      Period: '2',
      StartTime: '10:45 AM',
      EndTime: '11:30 AM',
      Subject: weekId % 2 === 0 ? 'Science' : 'English',
      RoomNo: '',
      IsBreak: 'N',
      ClassID: 3,
      Class: 'Class Three',
      SectionID: 1,
      Section: 'A',
    },
    {
      ...base,
      RoutineID: id + 3,
      Period: '3',
      StartTime: '11:30 AM',
      EndTime: '12:00 PM',
      Subject: '',
      RoomNo: '',
      IsBreak: 'L',
      ClassID: 0,
      Class: '',
      SectionID: 0,
      Section: '',
    },
    {
      ...base,
      RoutineID: id + 4,
      Period: '4',
      StartTime: '12:00 PM',
      EndTime: '12:45 PM',
      Subject: 'Music',
      RoomNo: '',
      IsBreak: 'E',
      ClassID: 8,
      Class: 'Class Eight',
      SectionID: 2,
      Section: 'B',
    },
  ];
}

/** The weekday whose reply comes late (Monday). */
export const teacherSlowWeekId = 2;

/** The sample teachers' periods for "WeekID" 1 (Sunday) to 7 (Saturday); Saturday is empty. */
export function teacherPeriods(memId: number, weekId: number): TeacherPeriod[] {
  if (memId !== 201 && memId !== 202) return [];
  // Weekday 7 gets the same empty list as an invalid one. The integer test also stops NaN, which
  // would pass both range comparisons.
  if (!Number.isInteger(weekId) || weekId < 1 || weekId > 6) return [];
  return day(memId, weekId);
}
