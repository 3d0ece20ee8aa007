/*
 * Shows the event calendar as one scrolling list: the month calendar is the list's header,
 * followed by the selected day's card and the events of one month. EventState supplies the events,
 * and the day rules work out dots, card texts and month membership from them at each render.
 * Tapping a day changes only the local selection, which redraws the card. The listed month is
 * fixed when the screen mounts, so neither tapping nor paging the calendar changes the events
 * below.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { CleanNepaliCalendar, type DateCellArgs, HeaderDayType } from '../../../calender/clean_nepali_calendar';
import { ConstantCalendar } from '../../../calender/constant_calendar';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors, primarySwatch } from '../../../core/theme/colors';
import { CustomLog } from '../../../core/utils/custom_log';
import { DateLanguage, NepaliDateTime } from '../../../core/utils/nepali_date';
import { calenderHeaderBuilder, headerDayBuilder } from '../../../core/widgets/calender_header';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { dayCard, dayDot, eventsOfMonth, monthOf } from './event_days';
import { EventState } from './event_state';
import type { UpcomingEventDataModel } from './model/upcoming_event_model';
import { EventItemWidget } from './widget/event_item_widget';
import { SelectedEventWidget } from './widget/selected_event_widget';

/**
 * Draws one calendar day: the Bikram Sambat day text, with the event dot and the Gregorian day
 * number beneath it. It keeps no state, so what it shows follows from the calendar's arguments and
 * the event list alone.
 */
function DayCell({
  args,
  events,
}: {
  args: DateCellArgs;
  events: readonly UpcomingEventDataModel[];
}): React.JSX.Element {
  const { isToday, isSelected, nepaliDate, text, isWeekend } = args;
  // Border and fill are decided separately, so a selected today carries both.
  const border = isSelected ? styles.selectedBorder : null;
  const fill = isToday ? { backgroundColor: primarySwatch().shades[100] } : null;
  // The weekend is tested first, so a weekend day stays red even when it is selected or today.
  // Undefined leaves the text in its default colour.
  const colour = isWeekend ? '#F44336' : isSelected || isToday ? '#000000' : undefined;
  const dot = dayDot(events, nepaliDate, isSelected, isToday);
  // The first ten characters are the date without its time, such as "2081-04-15", which gives each
  // day's dot its own test id.
  const key = nepaliDate.toString().slice(0, 10);
  return (
    <View style={[styles.cell, border, fill]}>
      <Text style={[styles.cellDay, colour ? { color: colour } : null]}>{text}</Text>
      <View style={styles.cellLine}>
        {dot ? (
          <View
            testID={`event-dot-${key}`}
            accessibilityLabel={`${dot} dot`}
            style={[styles.dot, { backgroundColor: dot === 'red' ? '#F44336' : '#2196F3' }]}
          />
        ) : null}
        <Text style={[styles.cellGregorian, colour ? { color: colour } : null]}>{nepaliDate.toGregorian().day}</Text>
      </View>
    </View>
  );
}

/**
 * One list item. The first flag marks the event that carries the month heading, so the heading
 * needs no row of its own.
 */
type Row = { kind: 'card' } | { kind: 'empty' } | { kind: 'event'; event: UpcomingEventDataModel; first: boolean };

/** The event calendar: the month calendar with event dots, the selected day's card and this month's events. */
export function EventScreen(_props: ScreenProps): React.JSX.Element {
  const state = useScreenState(EventState);
  // The initializer runs once, so the calendar's initial date and the first selection are the same
  // day and stay stable across renders.
  const [today] = useState(() => NepaliDateTime.now());
  const [selected, setSelected] = useState(today);
  // There is no setter: the list below the calendar stays on the month in which the screen was
  // opened.
  const [listedMonth] = useState(() => monthOf(today));
  const events = state.upcomingEventDataModel;
  // Taken anew at each render, unlike the mount-time day above, so the card's relative text counts
  // from the current day. Both days passed to the card are cut to their start, which keeps the
  // hour of opening or tapping out of the day count.
  const now = NepaliDateTime.now().startOfDay();
  const card = dayCard(events, selected.startOfDay(), now);
  const monthEvents = eventsOfMonth(events, listedMonth);

  // The card must stay the first row: the list header counts as index 0 for sticky positions, so
  // sticky index 1 below means this row. The month part is never blank, because a month without
  // events gets the single "empty" row instead.
  const rows: Row[] = [
    { kind: 'card' },
    ...(monthEvents.length === 0
      ? [{ kind: 'empty' } as const]
      : monthEvents.map((event, i) => ({ kind: 'event' as const, event, first: i === 0 }))),
  ];

  const header = (
    <View>
      <View style={{ height: 10 }} />
      <CleanNepaliCalendar
        initialDate={today}
        firstDate={ConstantCalendar.first}
        lastDate={ConstantCalendar.last}
        language={DateLanguage.nepali}
        calendarStyle={ConstantCalendar.customCalendarStyle}
        headerStyle={ConstantCalendar.customHeaderStyle}
        controller={state.nepaliCalendarController}
        headerDayType={HeaderDayType.halfName}
        headerDayBuilder={headerDayBuilder}
        headerBuilder={calenderHeaderBuilder}
        onHeaderTapped={(date) => CustomLog.actionLog(`header tapped ${date.toString()}`)}
        onHeaderLongPressed={(date) => CustomLog.actionLog(`header long pressed ${date.toString()}`)}
        onDaySelected={(date) => {
          CustomLog.actionLog(`on day selected => ${date.toString()}`);
          // Storing the date is enough to refresh the card, its texts being derived from the
          // selection during render. The log line above has no part in it.
          setSelected(date);
        }}
        dateCellBuilder={(args) => <DayCell args={args} events={events} />}
      />
      <View style={{ height: 15 }} />
    </View>
  );

  // Event keys join the event ID with the row index, so two events with the same ID still get
  // different keys. The other two kinds occur at most once each and can use their kind as key.
  return (
    <View style={styles.screen} testID="event-screen">
      <CustomAppBar title="Event Calendar" leading={false} />
      <FlatList
        data={rows}
        extraData={state.version}
        bounces
        ListHeaderComponent={header}
        stickyHeaderIndices={[1]}
        keyExtractor={(row, index) => (row.kind === 'event' ? `${row.event.eventID}-${index}` : row.kind)}
        renderItem={({ item }) => {
          if (item.kind === 'card') return <SelectedEventWidget day={selected} card={card} />;
          if (item.kind === 'empty') {
            return (
              <Text style={styles.none} testID="event-month-empty">
                No Events
              </Text>
            );
          }
          // The heading is drawn inside the first event's row, so it disappears together with the
          // events when the month has none.
          return (
            <View>
              {item.first ? <Text style={styles.heading}>Monthly Event List</Text> : null}
              <EventItemWidget event={item.event} />
            </View>
          );
        }}
        testID="event-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 8, margin: 1 },
  selectedBorder: { borderWidth: 1, borderColor: 'rgba(158,158,158,0.6)' },
  cellDay: { fontSize: 18 },
  cellLine: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'flex-end',
    paddingRight: 4,
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 3 },
  cellGregorian: { fontSize: 9, textAlign: 'right' },
  none: { textAlign: 'center', fontSize: 12, color: '#616161', marginTop: 20 },
  heading: { marginHorizontal: 12, marginTop: 12, fontSize: 14, fontWeight: '700', color: '#424242' },
});
