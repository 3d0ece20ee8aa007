import React from 'react';
import { adminDashboardCategoryList } from '../../../core/constants/constant_list';
import { useStateObject } from '../../../core/state/state_registry';
import { InfoBarDashboard } from '../../../core/widgets/info_bar_dashboard';
import { DashboardMenu } from '../../student/dashboard/dashboard_menu';
import { DashboardState } from '../../student/dashboard/dashboard_state';

function AdminCard(): React.JSX.Element {
  const user = useStateObject(DashboardState).loginDataModel;
  return (
    <InfoBarDashboard
      imageUrl={user.userImage}
      name={user.fullName}
      role="ADMIN"
      phone={user.phone}
      roleIcon="tachometer"
    />
  );
}

/** The administrator's "Menu" tab: the modules of the stored permission list are left out. */
export function AdminDashboardScreen(): React.JSX.Element {
  return (
    <DashboardMenu
      testID="admin-dashboard-screen"
      userCard={<AdminCard />}
      buildRows={adminDashboardCategoryList}
      withPermissions
      onSelect={(helper, key) => helper.adminlyDashboardNavigation(key)}
    />
  );
}
