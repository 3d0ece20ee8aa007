/*
 * Shows how many students, teachers and administrators there are, one row for each. The counts
 * come from the summary state as it stands and no request is made here, so the screen depends on
 * something else having filled them. The rows share one widget, which turns the count into text
 * and calls the handler it was given; the student row's handler pushes the class list route.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { numberText } from '../../../core/models/json_read';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useAppNavigator } from '../../../core/state/screen_context';
import { useStateObject } from '../../../core/state/state_registry';
import { AppColors } from '../../../core/theme/colors';
import { assetSource } from '../../../core/widgets/asset_source';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { CustomDivider } from '../../../core/widgets/custom_divider';
import { CustomIcon } from '../../../core/widgets/custom_icon';
import { SummaryState } from './summary_state';

export interface AdminSummaryListWidgetProps {
  title: string;
  /**
   * A null count is accepted and handed to numberText as it is, so a caller need not replace a
   * missing number with 0, which would read as a real count.
   */
  count: number | null;
  /**
   * Optional: a row without a handler looks the same, arrow included, but a press on it does
   * nothing.
   */
  onTap?: () => void;
}

/** One row of the Summary screen: placeholder picture, title, the count and an arrow. */
export function AdminSummaryListWidget({ title, count, onTap }: AdminSummaryListWidgetProps): React.JSX.Element {
  // The divider belongs to the row and lies outside the pressable area, so a caller only stacks
  // rows, and the last one also ends with a line.
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onTap} style={styles.row}>
        <Image source={assetSource('assets/images/userPlaceholder.png')} style={styles.picture} />
        <Text style={styles.title}>{title}</Text>
        {CustomIcon.awesomeIcon('users', { size: 14, color: '#616161' })}
        <Text style={styles.count}>{numberText(count)}</Text>
        {CustomIcon.awesomeIcon('arrow-circle-right', { size: 22, color: '#9E9E9E' })}
      </Pressable>
      <CustomDivider />
    </View>
  );
}

/** "Summary": the counts the home loaded last; only STUDENT leads on. */
export function AdminSummaryScreen(_props: ScreenProps): React.JSX.Element {
  // Reading through the hook ties the rows to the shared state object, so the screen keeps no copy
  // of the counts that could differ from it.
  const counts = useStateObject(SummaryState).summaryData;
  const navigator = useAppNavigator();
  return (
    <View style={styles.page} testID="admin-summary-screen">
      <CustomAppBar title="Summary" />
      <View style={styles.list}>
        <AdminSummaryListWidget
          title="STUDENT"
          count={counts.studentCt}
          onTap={() => void navigator.pushNamed('/AdminSummaryClassListScreen')}
        />
        <AdminSummaryListWidget title="TEACHER" count={counts.teacherCt} />
        <AdminSummaryListWidget title="ADMIN" count={counts.adminCt} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  title: { flex: 1, marginLeft: 12, fontSize: 14, fontWeight: '700', color: '#424242' },
  count: { marginLeft: 6, marginRight: 12, fontSize: 14, color: '#424242' },
});
