/*
 * Builds the student's four-tab shell. A table pairs each label and icon with a function that
 * creates the tab's screen, while the shared ButtonSheetState holds the chosen index. The
 * component sets that index back to 0 on its first render and passes it to TabShellFrame; a tab
 * press returns through onSelect, where the assignment runs a setter that stores the index and
 * notifies the listeners.
 */
import React, { useEffect, useState } from 'react';
import { NotificationEnum } from '../../core/enum/notification_enum';
import { studentMenuRoutes } from '../../core/services/route/navigation_helper';
import { useIdleFetch } from '../../core/services/route/idle_fetch';
import type { ScreenProps } from '../../core/services/route/page_entry';
import { useRegistry, useStateObject } from '../../core/state/state_registry';
import { type ShellTab, TabShellFrame } from '../../core/widgets/tab_shell_frame';
import { StudentDashboardScreen } from '../student/dashboard/dashboardscreen';
import { EventScreen } from '../student/event/event_screen';
import { IndexScreen } from '../student/index/index_screen';
import { NotificationScreen } from '../student/notification/notification_screen';
import { PaymentState } from '../student/payment/payment_state';
import { ButtonSheetState } from './bottom_state';

const studentTabs: readonly ShellTab[] = [
  { label: '  Home', icon: 'home', screen: () => <IndexScreen /> },
  { label: '  Events', icon: 'calendar', screen: () => <EventScreen /> },
  { label: '  Notice', icon: 'bell', screen: () => <NotificationScreen argument={NotificationEnum.general} /> },
  { label: '  Menu', icon: 'list', screen: () => <StudentDashboardScreen />, routes: studentMenuRoutes },
];

/** The student's shell: home, events, notices and the menu; every fresh shell opens on the home. */
export function StudentBottomSheetScreen(_props: ScreenProps): React.JSX.Element {
  useIdleFetch('S');
  const registry = useRegistry();
  // The useState initialiser runs once, during the first render and before currentIndex is read
  // below, so a 3 left by an earlier shell is already 0 when the frame gets it. In an effect the
  // reset would come too late: the old tab would be rendered first.
  useState(() => registry.get(ButtonSheetState).init());
  const tabs = useStateObject(ButtonSheetState);
  useEffect(() => {
    // Each start after sign-in sends the fee payments the school has not recorded yet.
    void registry.get(PaymentState).sendKeptPayments();
  }, [registry]);
  return (
    <TabShellFrame
      tabs={studentTabs}
      currentIndex={tabs.currentIndex}
      onSelect={(index) => (tabs.getCurrentIndex = index)}
      testID="student-shell"
    />
  );
}
