/*
 * Asks for a time of day through the community date-time picker and answers with an hour and a
 * minute, or null on dismissal. Android's dialog is opened by a call and reports to a callback,
 * which is wrapped in a promise; otherwise a spinner is rendered in a sheet, and the value the
 * sheet closes with is the answer. The picker works on Date objects, so times are converted on the
 * way in and back on the way out.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../theme/colors';
import { sheetController } from '../sheet_controller';
import type { TimeOfDay, TimeOfDayPicker } from './time_of_day_types';

/**
 * Today in local time at the given hour and minute. The date part is ignored, as timeOf reads back
 * only hours and minutes, also local.
 */
function dateAt({ hour, minute }: TimeOfDay): Date {
  const d = new Date(Date.now());
  d.setHours(hour, minute, 0, 0);
  return d;
}

function timeOf(date: Date): TimeOfDay {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

function InlineTimePicker({ initial }: { initial: TimeOfDay }): React.JSX.Element {
  // The function form builds the Date on the first render only; from then on the spinner's changes
  // set it.
  const [value, setValue] = useState(() => dateAt(initial));
  const colour = AppColors.primaryColor;
  return (
    <View>
      <DateTimePicker value={value} mode="time" display="spinner" onChange={(_e, d) => d && setValue(d)} />
      <View style={styles.actions}>
        <Pressable onPress={() => sheetController.close(null)} style={styles.action}>
          <Text style={[styles.actionText, { color: colour }]}>CANCEL</Text>
        </Pressable>
        <Pressable onPress={() => sheetController.close(timeOf(value))} style={styles.action}>
          <Text style={[styles.actionText, { color: colour }]}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The platform's time dialog: Android's clock face, or the iOS spinner in a sheet. */
export const platformTimePicker: TimeOfDayPicker = {
  async pick(initial) {
    if (Platform.OS === 'android') {
      return new Promise<TimeOfDay | null>((resolve) => {
        DateTimePickerAndroid.open({
          value: dateAt(initial),
          mode: 'time',
          display: 'clock',
          // An event other than 'set' means the dialog was left without a choice, so it resolves
          // to null.
          onChange: (event, date) => resolve(event.type === 'set' && date ? timeOf(date) : null),
        });
      });
    }
    const picked = (await sheetController.open(() => <InlineTimePicker initial={initial} />)) as TimeOfDay | null;
    return picked ?? null;
  },
};

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { fontSize: 14, fontWeight: '700' },
});
