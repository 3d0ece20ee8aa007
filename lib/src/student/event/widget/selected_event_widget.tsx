/*
 * Draws the card for the day picked in the calendar, from two separate inputs. The day itself
 * supplies the left column through three Nepali formatters, while the prepared DayCard supplies
 * the English date, the relative wording, the title and the optional description and venue. The
 * card keeps no state and works out no dates, so the caller must pass a day and a card that belong
 * together.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../../core/theme/colors';
import { TamselDateConverter } from '../../../../core/utils/date_converter';
import { dateOrDash } from '../../../../core/utils/date_texts';
import { DateLanguage, NepaliDateFormat, type NepaliDateTime } from '../../../../core/utils/nepali_date';
import type { DayCard } from '../event_days';

/**
 * The three formatters are built once when the module loads and shared by every render, as their
 * pattern and language do not depend on the day.
 */
const monthYear = new NepaliDateFormat('MMMM y', DateLanguage.nepali);
const dayNumber = new NepaliDateFormat('d', DateLanguage.nepali);
const weekday = new NepaliDateFormat('EEE', DateLanguage.nepali);

/** The selected day's card: the day in Nepali at the left, its event at the right. */
export function SelectedEventWidget({ day, card }: { day: NepaliDateTime; card: DayCard }): React.JSX.Element {
  // One filled detail is enough to shrink the title. With a venue of "Hall" and an empty
  // description the title is drawn at 14 instead of 16; with both empty it keeps 16 and neither
  // icon row is drawn.
  const smaller = card.description !== '' || card.venue !== '';
  // The title's style list may hold false, which React Native skips; when titleSmall is present it
  // comes last, so its font size wins while the weight, colour and margin of title stay.
  return (
    <View style={styles.card} testID="event-day-card">
      <View style={styles.left}>
        <Text style={styles.month}>{monthYear.format(day)}</Text>
        <Text style={styles.day}>{dayNumber.format(day)}</Text>
        <Text style={styles.month}>{weekday.format(day)}</Text>
      </View>
      <View style={styles.line} />
      <View style={styles.right}>
        <View style={styles.top}>
          <Text style={styles.small} testID="event-day-card-date">
            {dateOrDash(card.englishDate, TamselDateConverter.engDateFormatToMonthDay)}
          </Text>
          <Text style={styles.relative} testID="event-day-card-relative">
            {card.relative}
          </Text>
        </View>
        <Text
          style={[styles.title, smaller && styles.titleSmall]}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID="event-day-card-title"
        >
          {card.title}
        </Text>
        {card.description !== '' ? (
          <View style={styles.row}>
            <FontAwesome name="file-text-o" size={12} color="#757575" />
            <Text style={styles.rowText} numberOfLines={3}>
              {card.description}
            </Text>
          </View>
        ) : null}
        {card.venue !== '' ? (
          <View style={styles.row}>
            <FontAwesome name="map-marker" size={12} color="#757575" />
            <Text style={styles.rowText} testID="event-day-card-venue">
              {card.venue}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The left column has a fixed width of 90, so the dividing line stays in place whatever the length
 * of the month's name; the right column takes the rest.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    marginHorizontal: 10,
    padding: 10,
    borderRadius: 10,
    boxShadow: '0px 2px 6px rgba(0,0,0,0.12)',
  },
  left: { alignItems: 'center', justifyContent: 'center', width: 90 },
  month: { fontSize: 12, color: '#616161' },
  day: { fontSize: 32, fontWeight: '700', color: AppColors.primaryColor },
  line: { width: 1, backgroundColor: '#BDBDBD', marginHorizontal: 10 },
  right: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontSize: 11, color: '#616161' },
  relative: { fontSize: 11, color: AppColors.primaryColor, fontWeight: '600' },
  title: { fontSize: 16, fontWeight: '700', color: '#212121', marginTop: 4 },
  titleSmall: { fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  rowText: { marginLeft: 6, fontSize: 12, color: '#424242', flex: 1 },
});
