/*
 * Supplies the teacher's tile table to the shared quick access widget, which does the drawing.
 */
import React from 'react';
import { NotificationEnumType } from '../../../../core/enum/notification_enum';
import { QuickAccessSection, type QuickAccessTile } from '../../../../core/widgets/quick_access_section';

/**
 * The outer array is the rows from top to bottom, the inner ones the tiles from left to right.
 * Only the Notification tile has an argument, because its route is given a notification kind as
 * well. The table sits outside the component, so a redraw passes the same array again.
 */
const rows: readonly (readonly QuickAccessTile[])[] = [
  [
    { label: 'Assignment', image: 'assets/icons/assignment.png', route: '/TeacherAssignmentListScreen' },
    { label: 'Attendance', image: 'assets/icons/attendance.png', route: '/TeacherAttendancePath' },
    {
      label: 'Notification',
      image: 'assets/icons/notification.png',
      route: '/AdminNotificationAndSMSScreen',
      argument: NotificationEnumType.notification,
    },
  ],
  [
    { label: 'Routine', image: 'assets/icons/routine.png', route: '/TeacherRoutinePath' },
    { label: 'Marks Input', image: 'assets/icons/leavenote.png', route: '/TeacherMarksInputTypePath' },
    { label: 'Online Class', image: 'assets/icons/onlineclass.png', route: '/AdminOnlineClassScreen' },
  ],
];

/** The teacher's "QUICK ACCESS": two rows of three of the teacher tools. */
export function TeacherQuickAccessSection(): React.JSX.Element {
  return <QuickAccessSection rows={rows} testID="teacher-quick-access" />;
}
