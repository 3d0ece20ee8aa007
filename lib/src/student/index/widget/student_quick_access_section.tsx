import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStateObject } from '../../../../core/state/state_registry';
import { QuickAccessWidget } from '../../../../core/widgets/quick_access_widget';
import { StudentIndexState } from '../index_state';

interface Tile {
  label: string;
  image: string;
  route: string;
  withUserId?: boolean;
}

const rows: readonly (readonly Tile[])[] = [
  [
    { label: 'Assignment', image: 'assets/icons/assignment.png', route: '/AssignmentScreen' },
    { label: 'Attendance', image: 'assets/icons/attendance.png', route: '/AttendanceScreen', withUserId: true },
    { label: 'Syllabus', image: 'assets/icons/syllabus.png', route: '/SyllabusScreen' },
  ],
  [
    { label: 'Leave', image: 'assets/icons/leavenote.png', route: '/LeaveScreen' },
    { label: 'Routine', image: 'assets/icons/routine.png', route: '/RoutineScreen' },
    { label: 'Report', image: 'assets/icons/report.png', route: '/ReportScreen' },
  ],
];

/** "QUICK ACCESS": two rows of three tiles, each opening its screen over the shell. */
export function StudentQuickAccessSection(): React.JSX.Element {
  const userId = useStateObject(StudentIndexState).loginDataModel.userID;
  return (
    <View style={styles.section} testID="home-quick-access">
      <Text style={styles.heading}>QUICK ACCESS</Text>
      <View style={styles.panel}>
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((tile) => (
              <View key={tile.label} style={styles.cell}>
                <QuickAccessWidget
                  routeName={tile.route}
                  image={tile.image}
                  label={tile.label}
                  argument={tile.withUserId ? userId : undefined}
                />
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16 },
  heading: { fontSize: 13, fontWeight: '700', letterSpacing: 0.5, color: '#424242', marginBottom: 8 },
  panel: { backgroundColor: '#F5F5F5', borderRadius: 15, paddingVertical: 10 },
  row: { flexDirection: 'row', marginVertical: 6 },
  cell: { flex: 1, alignItems: 'center' },
});
