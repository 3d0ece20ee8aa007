import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { AttendanceEnum } from '../../../../core/enum/attendance_enum';
import { useAppNavigator } from '../../../../core/state/screen_context';
import { useRegistry, useStateObject } from '../../../../core/state/state_registry';
import { datePart } from '../attendance_rules';
import { AttendanceState } from '../attendance_state';
import { ClassWiseState } from '../classwise_state';
import { AttendListSection } from './attend_list_section';

/** "Attendance List" and the "See All" link that opens the student's year, in the given mode. */
export function AttendanceListHeader({
  mode,
  userId,
  trailing,
}: {
  mode: AttendanceEnum;
  userId: string;
  /** In place of the link, when given. */
  trailing?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Text style={styles.heading}>Attendance List</Text>
      {trailing ?? <SeeAllLink mode={mode} userId={userId} />}
    </View>
  );
}

/** "See All": stores the mode, then opens "/AllAttendanceScreen" with the student's id. */
export function SeeAllLink({
  mode,
  userId,
  accent = false,
}: {
  mode: AttendanceEnum;
  userId: string;
  accent?: boolean;
}): React.JSX.Element {
  const navigator = useAppNavigator();
  const all = useRegistry().get(AttendanceState);
  return (
    <Pressable
      accessibilityRole="link"
      testID="attendance-see-all"
      onPress={() => {
        all.attendanceEnum = mode;
        void navigator.pushNamed('/AllAttendanceScreen', userId);
      }}
    >
      <Text style={accent ? styles.accentLink : styles.link}>See All</Text>
    </Pressable>
  );
}

/**
 * The class-wise month list: `top` (the calendar and today's block), the header row, then a
 * row per day of the month in reply order; today's row is left out, today's block shows it.
 */
export function ClasswiseListData({ top }: { top: React.ReactElement }): React.JSX.Element {
  const state = useStateObject(ClassWiseState);
  const rows = state.monthlyattendList.filter((row) => datePart(row.attendDate) !== state.todayDate);
  return (
    <FlatList
      data={rows}
      extraData={state.version}
      keyExtractor={(row, index) => `${row.attendID}-${index}`}
      ListHeaderComponent={
        <>
          {top}
          <AttendanceListHeader mode={AttendanceEnum.classWise} userId={state.userId} />
        </>
      }
      renderItem={({ item }) => (
        <AttendListSection
          date={datePart(item.attendDate)}
          day={item.attenDay}
          status={item.attenStatus.toUpperCase()}
          attendanceEnum={AttendanceEnum.classWise}
        />
      )}
      contentContainerStyle={styles.content}
      testID="classwise-list"
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginTop: 12,
    marginBottom: 4,
  },
  content: { paddingBottom: 24 },
  heading: { fontSize: 16, fontWeight: '700', color: '#212121' },
  link: { fontSize: 14, color: '#212121' },
  accentLink: { fontSize: 14, color: '#448AFF', textDecorationLine: 'underline' },
});
