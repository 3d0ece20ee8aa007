/*
 * Loads one student's profile into the dashboard state and draws it with the shared profile view.
 * The view is mounted from the start with whatever record the state holds, and the loading screen
 * is laid over it while the request runs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../../../core/services/route/page_entry';
import { useScreenState } from '../../../../../core/state/use_screen_state';
import { CustomAppBar } from '../../../../../core/widgets/custom_app_bar';
import { LoadingScreen } from '../../../../../core/widgets/loading_screen';
import { ProfileView } from '../../../../student/profile/component/profile_view';
import { SummaryDashboardState } from '../summary_dashboard_state';
import { studentOf } from './student_argument';

/** The chosen student's profile, read from the server. */
export function SummaryDashboardProfile({ argument }: ScreenProps): React.JSX.Element {
  // The profile is looked up by user name, not by student id, so the pushed row must carry
  // stdUserName for this page to find its student.
  const userName = studentOf(argument).stdUserName;
  const state = useScreenState(SummaryDashboardState, { start: (s) => s.getProfileData(userName) });
  return (
    <View style={styles.screen} testID="summary-dashboard-profile">
      <CustomAppBar title="Profile" />
      <ProfileView record={state.userProfileData} />
      {state.isLoading ? LoadingScreen.loadingScreen() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
});
