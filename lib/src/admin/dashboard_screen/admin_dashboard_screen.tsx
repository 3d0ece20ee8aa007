import React from 'react';
import { adminDashboardCategoryList } from '../../../core/constants/constant_list';
import { DashboardMenu, StaffUserCard } from '../../student/dashboard/dashboard_menu';

/** The administrator's "Menu" tab: the modules of the stored permission list are left out. */
export function AdminDashboardScreen(): React.JSX.Element {
  return (
    <DashboardMenu
      testID="admin-dashboard-screen"
      userCard={<StaffUserCard role="ADMIN" roleIcon="tachometer" />}
      buildRows={adminDashboardCategoryList}
      withPermissions
      onSelect={(helper, key) => helper.adminlyDashboardNavigation(key)}
    />
  );
}
