/*
 * Shows one student's class attendance for the current month as a calendar, a box for today and a
 * list of days. The screen takes the month rows from ClassWiseState, indexes them by day, and
 * gives the calendar a cell builder that looks up each drawn day in that index. Calendar and box
 * form one element, which ClasswiseListData uses as its list header, so they scroll together with
 * the rows.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  CleanNepaliCalendar,
  type DateCellArgs,
  HeaderDayType,
  NepaliCalendarController,
} from '../../../calender/clean_nepali_calendar';
import { ConstantCalendar } from '../../../calender/constant_calendar';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { DateLanguage, NepaliDateTime } from '../../../core/utils/nepali_date';
import { calenderHeaderBuilder, headerDayBuilder } from '../../../core/widgets/calender_header';
import { ListPage } from '../../../core/widgets/list_page';
import { rowsByDay } from './attendance_rules';
import { ClassWiseState } from './classwise_state';
import { TodayClassAttendWidget } from './widget/attend_list_section';
import { ClasswiseListData } from './widget/classwise_list_data';
import { AttendanceDayCell } from './widget/day_cell';

/** Today's box: its colour tells today's status. */
function TodayBlock({ state }: { state: ClassWiseState }): React.JSX.Element {
  // Not taken is tested first, because isPresent is false then too and would lead to the absent
  // red. With both flags false the day counts as absent.
  const colour = state.isNotTaken
    ? AppColors.tableColor
    : state.isPresent
      ? 'rgba(76,175,80,0.2)'
      : 'rgba(244,67,54,0.2)';
  return (
    <View style={[styles.today, { backgroundColor: colour }]} testID="today-block">
      <Text style={styles.todayHeading}>{"Today's Attendance"}</Text>
      <TodayClassAttendWidget
        date={state.todayattendenceDate}
        day={state.todayattendence.attenDay}
        isPresent={state.isPresent}
        isNotTaken={state.isNotTaken}
      />
    </View>
  );
}

/** The current month of one student's class attendance on the month calendar. */
export function ClassWiseScreen(_props: ScreenProps): React.JSX.Element {
  const state = useScreenState(ClassWiseState);
  // The lazy initialiser runs once, so the calendar keeps one controller across redraws instead of
  // getting a new one each time.
  const [controller] = useState(() => new NepaliCalendarController());
  const [today] = useState(() => NepaliDateTime.now());
  const [, setSelectedDate] = useState(today);
  const list = state.monthlyattendList;
  // Depends on the array's identity: ClassWiseState swaps in another array on a clear and on a
  // reply, which rebuilds the index. Rows pushed into the existing array would not reach the
  // calendar.
  const days = useMemo(() => rowsByDay(list), [list]);

  const cellBuilder = useCallback(
    (args: DateCellArgs) => {
      // The first ten characters of the date's text are the lookup key. They must have the same
      // form as the keys rowsByDay makes, or the day finds no row and gets no status colour.
      const row = days.get(args.nepaliDate.toString().slice(0, 10));
      if (row) state.attendanceStat = row.attenStatus;
      return <AttendanceDayCell args={args} row={row} />;
    },
    [days, state],
  );

  const calendar = (
    <View>
      <CleanNepaliCalendar
        initialDate={today}
        firstDate={ConstantCalendar.first}
        lastDate={ConstantCalendar.last}
        language={DateLanguage.nepali}
        calendarStyle={ConstantCalendar.customCalendarStyle}
        headerStyle={ConstantCalendar.customHeaderStyle}
        controller={controller}
        headerDayType={HeaderDayType.halfName}
        headerDayBuilder={headerDayBuilder}
        headerBuilder={calenderHeaderBuilder}
        dateCellBuilder={cellBuilder}
        onDaySelected={setSelectedDate}
      />
      {state.showsToday ? <TodayBlock state={state} /> : null}
    </View>
  );

  return (
    <ListPage title="Class Attendance" loading={state.isLoading} testID="classwise-screen">
      <ClasswiseListData top={calendar} />
    </ListPage>
  );
}

const styles = StyleSheet.create({
  today: { marginHorizontal: 10, marginTop: 12, borderRadius: 10, paddingVertical: 8 },
  todayHeading: { fontSize: 16, fontWeight: '700', marginHorizontal: 12, marginBottom: 4, color: '#212121' },
});
