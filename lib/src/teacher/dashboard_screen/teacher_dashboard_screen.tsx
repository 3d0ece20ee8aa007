/*
 * Fills the shared dashboard menu with the teacher's user card and category rows, and passes a
 * selected key on to the helper's teacher navigation.
 */
import React from 'react';
import { teacherDashboardCategoryList } from '../../../core/constants/constant_list';
import { DashboardMenu, StaffUserCard } from '../../student/dashboard/dashboard_menu';

/** The teacher's "Menu" tab. */
export function TeacherDashboardScreen(): React.JSX.Element {
  return (
    <DashboardMenu
      testID="teacher-dashboard-screen"
      userCard={<StaffUserCard role="TEACHER" roleIcon="history" />}
      buildRows={teacherDashboardCategoryList}
      onSelect={(helper, key) => helper.teacherDashboardNavigation(key)}
    />
  );
}
