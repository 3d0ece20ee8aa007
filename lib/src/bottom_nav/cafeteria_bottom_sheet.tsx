/*
 * Builds the cafeteria's four-tab shell on the same ButtonSheetState that the student and teacher
 * shells use. Home and Menu show real screens, while Events and Notice are plain coloured views
 * known by their test ids. The stored index goes into TabShellFrame, and a press assigns the new
 * index, which notifies the listeners.
 */
import React from 'react';
import { View } from 'react-native';
import { useIdleFetch } from '../../core/services/route/idle_fetch';
import type { ScreenProps } from '../../core/services/route/page_entry';
import { useStateObject } from '../../core/state/state_registry';
import { AppColors } from '../../core/theme/colors';
import { primaryPillLook, type ShellTab, TabShellFrame } from '../../core/widgets/tab_shell_frame';
import { CafeteriaDashboardScreen } from '../cafeteria/dashboard_screen/cafeteria_dashboard_screen';
import { CafeteriaIndexScreen } from '../cafeteria/index/index_screen';
import { ButtonSheetState } from './bottom_state';

const cafeteriaTabs: readonly ShellTab[] = [
  { label: '  Home', icon: 'home', screen: () => <CafeteriaIndexScreen /> },
  {
    label: '  Events',
    icon: 'calendar',
    screen: () => <View style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.12)' }} testID="cafeteria-events" />,
  },
  {
    label: '  Notice',
    icon: 'bell',
    screen: () => <View style={{ flex: 1, backgroundColor: AppColors.primaryColor }} testID="cafeteria-notice" />,
  },
  { label: '  Menu', icon: 'list', screen: () => <CafeteriaDashboardScreen /> },
];

/** The cafeteria's shell: it opens on whichever tab the shared tab state holds. */
export function CafeteriaBottomSheetScreen(_props: ScreenProps): React.JSX.Element {
  useIdleFetch('C');
  // There is no init() before this read, unlike in the student and teacher shells. An index of 3
  // left in the registry therefore opens this shell on Menu, and a new state object opens it on 0,
  // the home.
  const tabs = useStateObject(ButtonSheetState);
  return (
    <TabShellFrame
      tabs={cafeteriaTabs}
      currentIndex={tabs.currentIndex}
      onSelect={(index) => (tabs.getCurrentIndex = index)}
      look={primaryPillLook()}
      testID="cafeteria-shell"
    />
  );
}
