import React from 'react';
import { useRouteAccess } from '../../../../core/state/screen_context';
import { QuickAccessSection, type QuickAccessTile } from '../../../../core/widgets/quick_access_section';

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

/**
 * The administrator's "QUICK ACCESS": two rows of three of the main tools, less those of the
 * modules barred to the signed-in administrator, as their menu rows are.
 */
export function AdminQuickAccessSection(): React.JSX.Element {
  const navigator = useRouteAccess();
  const open = rows.map((row) => row.filter((tile) => navigator.mayOpen(tile.route, tile.argument)));
  return <QuickAccessSection rows={open} testID="admin-quick-access" />;
}
