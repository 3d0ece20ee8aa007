import React from 'react';
import { cafeteriaDashboardCategoryList } from '../../../core/constants/constant_list';
import { useStateObject } from '../../../core/state/state_registry';
import { InfoBarDashboard } from '../../../core/widgets/info_bar_dashboard';
import { DashboardMenu } from '../../student/dashboard/dashboard_menu';
import { DashboardState } from '../../student/dashboard/dashboard_state';

function CanteenCard(): React.JSX.Element {
  const user = useStateObject(DashboardState).loginDataModel;
  return (
    <InfoBarDashboard
      imageUrl={user.userImage}
      name={user.fullName}
      role="Canteen"
      phone={user.phone}
      roleIcon="id-badge"
    />
  );
}

/** The cafeteria's "Menu" tab. */
export function CafeteriaDashboardScreen(): React.JSX.Element {
  return (
    <DashboardMenu
      testID="cafeteria-dashboard-screen"
      userCard={<CanteenCard />}
      buildRows={cafeteriaDashboardCategoryList}
      onSelect={(helper, key) => helper.cafeteriaDashboardNavigation(key)}
    />
  );
}
