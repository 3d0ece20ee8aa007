/*
 * Draws the student's menu tab by filling a shared menu component with the student's card, the
 * builder of the student's rows and the handler for a chosen row. The card takes its user from
 * DashboardState, whose init reads the stored record and then notifies its listeners. A press on a
 * row goes through the handler to the helper, together with the user record of the state that the
 * menu passes in.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { studentDashboardCategoryList } from '../../../core/constants/constant_list';
import { useAppNavigator } from '../../../core/state/screen_context';
import { useStateObject } from '../../../core/state/state_registry';
import { lightTheme } from '../../../core/theme/theme';
import { CustomIcon } from '../../../core/widgets/custom_icon';
import { CustomNetWorkWidget } from '../../../core/widgets/custom_network_widget';
import { userCardStyles } from '../../../core/widgets/info_bar_dashboard';
import { DashboardMenu } from './dashboard_menu';
import { DashboardState } from './dashboard_state';

/** The student's card: photo, name, class and section, and the link to the profile. */
function StudentCard(): React.JSX.Element {
  const navigator = useAppNavigator();
  // On a first use the record is a blank LoginDataModel until init has read the stored one, so the
  // card must be able to draw without real values.
  const user = useStateObject(DashboardState).loginDataModel;
  return (
    <View style={styles.card} testID="student-card">
      <CustomNetWorkWidget url={user.userImage} width={65} height={65} shape="circle" />
      <View style={styles.bar} />
      <View style={styles.column}>
        <Text style={lightTheme().text.headlineSmall} numberOfLines={1}>
          {user.fullName}
        </Text>
        <View style={styles.line}>
          {CustomIcon.awesomeIcon('university', { size: 12 })}
          <Text style={styles.classText}>{`Class ${user.className} (${user.sectionName})`}</Text>
        </View>
        <Pressable accessibilityRole="link" onPress={() => void navigator.pushNamed('/ProfileScreen')} hitSlop={6}>
          <Text style={styles.link}>View Profile</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The student's "Menu" tab. */
export function StudentDashboardScreen(): React.JSX.Element {
  // The row builder is passed uncalled, so the menu decides when the rows are made. The handler
  // reads loginDataModel at the time of the press, not when this screen was drawn.
  return (
    <DashboardMenu
      testID="student-dashboard-screen"
      userCard={<StudentCard />}
      buildRows={studentDashboardCategoryList}
      onSelect={(helper, key, state) => helper.studentDashboardHelper(state.loginDataModel, key)}
    />
  );
}

/**
 * The card, bar, column and link styles come from the shared set. The spread stands first, so a
 * key added below it with the same name would override the shared one.
 */
const styles = StyleSheet.create({
  ...userCardStyles,
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  classText: { marginLeft: 6, color: '#424242', fontSize: 12 },
});
