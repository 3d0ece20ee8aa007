/*
 * Asks the operating system for a Gregorian day. On Android the system dialog reports through a
 * callback that is wrapped in a promise; elsewhere an inline calendar with its own Cancel and OK
 * buttons is opened in a sheet. Both paths end in midnight, so the caller gets a day without a
 * time, or null.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../theme/colors';
import { DateLanguage, localDate } from '../../utils/nepali_date';
import { sheetController } from '../sheet_controller';
import type { GregorianPicker, GregorianPickOptions } from './gregorian_picker_types';
import { cancelText, okText } from './picker_texts';

function midnight(date: Date): Date {
  // Cuts off the time of day: 20 April 2024 15:00 becomes 20 April 2024 00:00 local time.
  // localDate takes months from 1, hence the + 1.
  return localDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

function InlinePicker({ initial, first, last, language }: GregorianPickOptions): React.JSX.Element {
  // Holds the day touched so far; nothing is reported until OK closes the sheet with it. Pressing
  // OK at once returns the initial date.
  const [value, setValue] = useState(initial);
  const colour = AppColors.primaryColor;
  return (
    <View>
      <DateTimePicker
        value={value}
        mode="date"
        display="inline"
        minimumDate={first}
        maximumDate={last}
        locale={language === DateLanguage.nepali ? 'ne-NP' : 'en-GB'}
        accentColor={colour}
        onChange={(_event, date) => date && setValue(date)}
      />
      <View style={styles.actions}>
        <Pressable onPress={() => sheetController.close(null)} style={styles.action}>
          <Text style={[styles.actionText, { color: colour }]}>{cancelText(language)}</Text>
        </Pressable>
        <Pressable onPress={() => sheetController.close(value)} style={styles.action}>
          <Text style={[styles.actionText, { color: colour }]}>{okText(language)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The platform's Gregorian picker: Android's dialog, or the iOS inline calendar in a sheet. */
export const platformGregorianPicker: GregorianPicker = {
  async pick(options) {
    if (Platform.OS === 'android') {
      // The dialog is opened by a call and not rendered, so its single answer has to settle this
      // promise.
      return new Promise<Date | null>((resolve) => {
        DateTimePickerAndroid.open({
          value: options.initial,
          mode: 'date',
          minimumDate: options.first,
          maximumDate: options.last,
          // Only a 'set' event counts as a choice. Dismissing the dialog also ends here and must
          // resolve with null, or the caller would wait forever.
          onChange: (event, date) => resolve(event.type === 'set' && date ? midnight(date) : null),
        });
      });
    }
    const picked = await sheetController.open(() => <InlinePicker {...options} />);
    // Cancel yields null, so anything that is not a Date counts as no choice.
    return picked instanceof Date ? midnight(picked) : null;
  },
};

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { fontSize: 14, fontWeight: '700' },
});
