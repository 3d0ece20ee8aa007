/*
 * Supplies the student home's quick access grid: the user's id is read from StudentIndexState,
 * built into fixed rows of tiles, and handed to the shared QuickAccessSection for drawing.
 */
import React from 'react';
import { useStateObject } from '../../../../core/state/state_registry';
import { QuickAccessSection, type QuickAccessTile } from '../../../../core/widgets/quick_access_section';
import { StudentIndexState } from '../index_state';

/** The student's tiles in two rows of three; "Attendance" opens with the user's id. */
function studentRows(userId: string): QuickAccessTile[][] {
  // The outer array is the rows and the inner ones the tiles from left to right, so moving an
  // entry moves its tile. Only the tile with an argument passes a value along with its route.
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

/** The student home's "QUICK ACCESS". */
export function StudentQuickAccessSection(): React.JSX.Element {
  const userId = useStateObject(StudentIndexState).loginDataModel.userID;
  return <QuickAccessSection rows={studentRows(userId)} />;
}
