import React from 'react';
import { teacherDashboardCategoryList } from '../../../core/constants/constant_list';
import { useStateObject } from '../../../core/state/state_registry';
import { InfoBarDashboard } from '../../../core/widgets/info_bar_dashboard';
import { DashboardMenu } from '../../student/dashboard/dashboard_menu';
import { DashboardState } from '../../student/dashboard/dashboard_state';

function TeacherCard(): React.JSX.Element {
  const user = useStateObject(DashboardState).loginDataModel;
  return (
    <InfoBarDashboard
      imageUrl={user.userImage}
      name={user.fullName}
      role="TEACHER"
      phone={user.phone}
      roleIcon="history"
    />
  );
}

/** The teacher's "Menu" tab. */
export function TeacherDashboardScreen(): React.JSX.Element {
  return (
    <DashboardMenu
      testID="teacher-dashboard-screen"
      userCard={<TeacherCard />}
      buildRows={teacherDashboardCategoryList}
      onSelect={(helper, key) => helper.teacherDashboardNavigation(key)}
    />
  );
}
