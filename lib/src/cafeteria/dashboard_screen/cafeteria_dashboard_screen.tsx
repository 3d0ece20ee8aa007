/*
 * Fills the shared dashboard menu with the cafeteria's rows and a canteen staff card, and passes
 * the chosen row's key to the helper's cafeteria navigation.
 */
import React from 'react';
import { cafeteriaDashboardCategoryList } from '../../../core/constants/constant_list';
import { DashboardMenu, StaffUserCard } from '../../student/dashboard/dashboard_menu';

/** The cafeteria's "Menu" tab. */
export function CafeteriaDashboardScreen(): React.JSX.Element {
  return (
    <DashboardMenu
      testID="cafeteria-dashboard-screen"
      userCard={<StaffUserCard role="Canteen" roleIcon="id-badge" />}
      buildRows={cafeteriaDashboardCategoryList}
      onSelect={(helper, key) => helper.cafeteriaDashboardNavigation(key)}
    />
  );
}
