/*
 * Shows the two cards of the attendance menu and prepares the state behind them. Tapping a card
 * calls openListScreen with the mode, false for class-wise and true for subject-wise, and the
 * state then does the navigation and the loading.
 */
import React from 'react';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useRegistry } from '../../../core/state/state_registry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { FilterStudentState } from '../../filter_student_data/filter_student_state';
import { AttendanceTypeCards } from '../../student/attendance/attendance_type_cards';
import { TeacherAttendanceState } from './teacher_attendance_state';

const subtitle = 'View / Add / Delete Attendance';

/** The teacher's attendance menu: class-wise or subject-wise lists. */
export function TeacherAttendanceScreen(_props: ScreenProps): React.JSX.Element {
  const registry = useRegistry();
  const state = useScreenState(TeacherAttendanceState, {
    // Neither init is awaited, so the cards do not wait for them. The attendance one loads the
    // login data that later requests take their ids from.
    start: (attendance) => {
      void attendance.init();
      void registry.get(FilterStudentState).init();
    },
  });
  return (
    <AttendanceTypeCards
      title="Attendance List"
      classWiseSubtitle={subtitle}
      subjectWiseSubtitle={subtitle}
      testID="teacher-attendance-screen"
      onClassWise={() => void state.openListScreen(false)}
      onSubjectWise={() => void state.openListScreen(true)}
    />
  );
}
