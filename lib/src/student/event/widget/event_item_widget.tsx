/*
 * Draws one calendar event as a row: title, description, venue and Nepali date at the left, the
 * banner's thumbnail at the right. It holds no state and has no press handler of its own; the
 * banner's URL and size go to CustomNetWorkWidget, which does the rest. The event arrives as
 * parsed by UpcomingEventDataModel, and the date alone is reformatted here, through dateOrDash.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TamselDateConverter } from '../../../../core/utils/date_converter';
import { dateOrDash } from '../../../../core/utils/date_texts';
import { CustomNetWorkWidget } from '../../../../core/widgets/custom_network_widget';
import type { UpcomingEventDataModel } from '../model/upcoming_event_model';

/** One event of the month list, with its banner's thumbnail (a tap shows it full screen). */
export function EventItemWidget({ event }: { event: UpcomingEventDataModel }): React.JSX.Element {
  // The description and venue rows are drawn even when their text is empty, unlike in
  // SelectedEventWidget, so an event without a venue still shows the marker icon. The event's ID
  // goes into both test IDs to tell the rows apart.
  return (
    <View style={styles.item} testID={`event-item-${event.eventID}`}>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {event.title}
        </Text>
        <View style={styles.row}>
          <FontAwesome name="file-text-o" size={12} color="#757575" />
          <Text style={styles.rowText} numberOfLines={3}>
            {event.description}
          </Text>
        </View>
        <View style={styles.row}>
          <FontAwesome name="map-marker" size={12} color="#757575" />
          <Text style={styles.rowText}>{event.venue}</Text>
        </View>
        <View style={styles.row}>
          <FontAwesome name="calendar" size={12} color="#757575" />
          <Text style={styles.rowText}>
            {dateOrDash(event.nepaliDate, TamselDateConverter.nepaliDateFormatToHalfMonthDay)}
          </Text>
        </View>
      </View>
      <View style={styles.thumb}>
        <CustomNetWorkWidget url={event.banner} width={70} height={70} testID={`event-item-banner-${event.eventID}`} />
      </View>
    </View>
  );
}

/**
 * The texts take the width left beside the thumbnail, whose box repeats the 70 by 70 passed to the
 * banner and clips it to rounded corners.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginTop: 8,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#FAFAFA',
    borderWidth: 0.5,
    borderColor: '#E0E0E0',
  },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: '700', color: '#212121' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  rowText: { marginLeft: 6, fontSize: 12, color: '#424242', flex: 1 },
  thumb: { width: 70, height: 70, borderRadius: 8, overflow: 'hidden', marginLeft: 8 },
});
