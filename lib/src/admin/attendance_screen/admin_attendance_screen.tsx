/*
 * Turns a press on one of two cards into `openListScreen`, false for class-wise and true for
 * subject-wise; the state keeps that mode, pushes the list route and restarts the list filter.
 */
import React from 'react';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AttendanceTypeCards } from '../../student/attendance/attendance_type_cards';
import { AdminAttendanceState } from './admin_attendance_state';

/**
 * One text for both cards: they open the same route and differ in the flag they pass.
 */
const subtitle = 'View / Add / Delete Attendance';

/** The administrator's attendance menu: class-wise or subject-wise lists. */
export function AdminAttendanceScreen(_props: ScreenProps): React.JSX.Element {
  const state = useScreenState(AdminAttendanceState);
  return (
    <AttendanceTypeCards
      title="Attendance List"
      classWiseSubtitle={subtitle}
      subjectWiseSubtitle={subtitle}
      testID="admin-attendance-screen"
      onClassWise={() => void state.openListScreen(false)}
      onSubjectWise={() => void state.openListScreen(true)}
    />
  );
}
