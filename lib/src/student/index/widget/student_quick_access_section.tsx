import React from 'react';
import { useStateObject } from '../../../../core/state/state_registry';
import { type QuickAccessEntry, QuickAccessSection } from '../../../../core/widgets/quick_access_widget';
import { StudentIndexState } from '../index_state';

/** The student's six entries; Attendance opens the signed-in student's own calendar. */
function studentRows(userId: string): QuickAccessEntry[][] {
  return [
    [
      { label: 'Assignment', image: 'assets/icons/assignment.png', route: '/AssignmentScreen' },
      { label: 'Attendance', image: 'assets/icons/attendance.png', route: '/AttendanceScreen', argument: userId },
      { label: 'Syllabus', image: 'assets/icons/syllabus.png', route: '/SyllabusScreen' },
    ],
    [
      { label: 'Leave', image: 'assets/icons/leavenote.png', route: '/LeaveScreen' },
      { label: 'Routine', image: 'assets/icons/routine.png', route: '/RoutineScreen' },
      { label: 'Report', image: 'assets/icons/report.png', route: '/ReportScreen' },
    ],
  ];
}

/** "QUICK ACCESS": two rows of three tiles, each opening its screen over the shell. */
export function StudentQuickAccessSection(): React.JSX.Element {
  const userId = useStateObject(StudentIndexState).loginDataModel.userID;
  return <QuickAccessSection rows={studentRows(userId)} testID="home-quick-access" />;
}
