import React from 'react';
import { QuickAccessSection, type QuickAccessTile } from '../../../../core/widgets/quick_access_section';

// Always all six: the stored permission list hides entries of the menu only.
const rows: readonly (readonly QuickAccessTile[])[] = [
  [
    { label: 'Assignment', image: 'assets/icons/assignment.png', route: '/AdminAssignmentListScreen' },
    { label: 'Attendance', image: 'assets/icons/attendance.png', route: '/AdminAttendanceTypeScreen' },
    { label: 'Monthly Report', image: 'assets/icons/budget.png', route: '/AdminMonthlySummaryScreen' },
  ],
  [
    { label: 'Routine', image: 'assets/icons/routine.png', route: '/AdminRoutineScreen' },
    { label: 'Marks Input', image: 'assets/icons/leavenote.png', route: '/AdminMarksInputTypePath' },
    { label: 'Report', image: 'assets/icons/report.png', route: '/AdminReportScreen' },
  ],
];

/** The administrator's "QUICK ACCESS": two rows of three of the main tools. */
export function AdminQuickAccessSection(): React.JSX.Element {
  return <QuickAccessSection rows={rows} testID="admin-quick-access" />;
}
