/*
 * Builds the teacher's four-tab shell, with home and menu screens of its own and the event and
 * notice screens that the student shell also shows. The first render puts the shared tab index
 * back to 0, and the frame then draws the tab for the current index. A press assigns a new index
 * to ButtonSheetState, whose setter notifies the listeners.
 */
import React, { useState } from 'react';
import { NotificationEnum } from '../../core/enum/notification_enum';
import { teacherMenuRoutes } from '../../core/services/route/navigation_helper';
import { useIdleFetch } from '../../core/services/route/idle_fetch';
import type { ScreenProps } from '../../core/services/route/page_entry';
import { useRegistry, useStateObject } from '../../core/state/state_registry';
import { primaryPillLook, type ShellTab, TabShellFrame } from '../../core/widgets/tab_shell_frame';
import { EventScreen } from '../student/event/event_screen';
import { NotificationScreen } from '../student/notification/notification_screen';
import { TeacherDashboardScreen } from '../teacher/dashboard_screen/teacher_dashboard_screen';
import { TeacherIndexScreen } from '../teacher/index/teacher_index_screen';
import { ButtonSheetState } from './bottom_state';

const teacherTabs: readonly ShellTab[] = [
  { label: '  Home', icon: 'home', screen: () => <TeacherIndexScreen /> },
  { label: '  Events', icon: 'calendar', screen: () => <EventScreen /> },
  { label: '  Notice', icon: 'bell', screen: () => <NotificationScreen argument={NotificationEnum.general} /> },
  { label: '  Menu', icon: 'list', screen: () => <TeacherDashboardScreen />, routes: teacherMenuRoutes },
];

/** The teacher's shell: home, events, notices and the menu; every fresh shell opens on the home. */
export function TeacherBottomSheetScreen(_props: ScreenProps): React.JSX.Element {
  useIdleFetch('T');
  const registry = useRegistry();
  // init() changes the index without notifying, which suits a call made while rendering: no
  // listener is asked to update in the middle of it. It must stay above the read of currentIndex,
  // and inside the useState initialiser, since a plain call would undo each tab press on the next
  // render.
  useState(() => registry.get(ButtonSheetState).init());
  const tabs = useStateObject(ButtonSheetState);
  return (
    <TabShellFrame
      tabs={teacherTabs}
      currentIndex={tabs.currentIndex}
      onSelect={(index) => (tabs.getCurrentIndex = index)}
      look={primaryPillLook()}
      testID="teacher-shell"
    />
  );
}
