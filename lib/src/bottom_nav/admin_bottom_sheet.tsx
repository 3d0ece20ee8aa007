/*
 * Shows the administrator's four tabs in a common shell frame. The selected index lives in the
 * shared ButtonSheetState, not in this component, so a tap on a tab writes it there and other code
 * can switch tabs by setting it.
 */
import React from 'react';
import { NotificationEnum } from '../../core/enum/notification_enum';
import { adminMenuRoutes } from '../../core/services/route/navigation_helper';
import { useIdleFetch } from '../../core/services/route/idle_fetch';
import type { ScreenProps } from '../../core/services/route/page_entry';
import { useStateObject } from '../../core/state/state_registry';
import { type ShellTab, TabShellFrame } from '../../core/widgets/tab_shell_frame';
import { AdminIndexScreen } from '../admin/index/admin_index_screen';
import { AdminDashboardScreen } from '../admin/dashboard_screen/admin_dashboard_screen';
import { EventScreen } from '../student/event/event_screen';
import { NotificationScreen } from '../student/notification/notification_screen';
import { ButtonSheetState } from './bottom_state';

/**
 * The position in this array is the tab's index, so Notice is 2. Code that selects a tab by number
 * depends on this order, and inserting an entry earlier would shift the later ones.
 */
const adminTabs: readonly ShellTab[] = [
  { label: '  Home', icon: 'home', screen: () => <AdminIndexScreen /> },
  { label: '  Events', icon: 'calendar', screen: () => <EventScreen /> },
  { label: '  Notice', icon: 'bell', screen: () => <NotificationScreen argument={NotificationEnum.general} /> },
  { label: '  Menu', icon: 'list', screen: () => <AdminDashboardScreen />, routes: adminMenuRoutes },
];

/**
 * The administrator's shell: home, events, notices and the menu. It opens on the tab the shared
 * tab state holds, which it does not reset.
 */
export function AdminBottomSheetScreen(_props: ScreenProps): React.JSX.Element {
  useIdleFetch('A');
  // The object comes from the state registry, so a shell mounted again with the same registry
  // opens on the tab last chosen.
  const tabs = useStateObject(ButtonSheetState);
  return (
    <TabShellFrame
      tabs={adminTabs}
      currentIndex={tabs.currentIndex}
      onSelect={(index) => (tabs.getCurrentIndex = index)}
      testID="admin-shell"
    />
  );
}
