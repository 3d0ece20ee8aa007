/*
 * Lists the months and starts the monthly summary flow. A tap writes the month's id to the shared
 * dashboard state and passes only the month's name to the next screen, which uses it as its title.
 * The category screens opened later take the month from that state, so the id has to be set before
 * moving on.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../../core/services/route/page_entry';
import { useAppNavigator } from '../../../../core/state/screen_context';
import { useStateObject } from '../../../../core/state/state_registry';
import { AppColors } from '../../../../core/theme/colors';
import { ListOrEmpty, ListPage } from '../../../../core/widgets/list_page';
import { monthIdOf, MonthlyDashboardState } from '../state/monthly_dashboard_state';
import { MonthlyDashboardScreen } from './monthly_dashboard_screen';

/** "Select Month": the twelve months with their spans; a tap chooses the month and lists its sections. */
export function AdminMonthlySummaryScreen(_props: ScreenProps): React.JSX.Element {
  // The month list comes from this state, and the tapped month goes back into it.
  const state = useStateObject(MonthlyDashboardState);
  const navigator = useAppNavigator();
  return (
    <ListPage title="Select Month" loading={false} testID="admin-monthly-summary-screen">
      <ListOrEmpty
        data={state.monthList}
        keyExtractor={([name]) => name}
        renderItem={({ item: [name, span], index }) => (
          <Pressable
            accessibilityRole="button"
            testID={`month-row-${index + 1}`}
            style={styles.row}
            onPress={() => {
              // The id is derived from the row's position, not from its name: index 8 is row 9 and
              // gives '09', index 9 is row 10 and gives '10'. The list must therefore stay in
              // calendar order. Setting the id before the push means the next screen never opens
              // with the previous month.
              state.getMonthID = monthIdOf(index + 1);
              void navigator.push(MonthlyDashboardScreen, name);
            }}
          >
            <View style={styles.number}>
              <Text style={styles.numberText}>{index + 1}</Text>
            </View>
            <View>
              <Text style={styles.name}>{name}</Text>
              <Text style={styles.span}>{span}</Text>
            </View>
          </Pressable>
        )}
      />
    </ListPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  number: {
    width: 36,
    height: 36,
    borderRadius: 6,
    marginRight: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primaryColor,
  },
  numberText: { color: AppColors.white, fontWeight: '700' },
  name: { fontSize: 15, fontWeight: '600', color: '#424242' },
  span: { fontSize: 12, color: '#757575' },
});
