/*
 * Draws a time dialog with up and down arrows and shows it in a sheet. The dialog's only state is
 * a count of minutes since midnight: the steppers add to it, and the hour and minute are worked
 * out from it on each render, both for the text and for the answer. OK closes the sheet with that
 * time and CANCEL with null, which ends the wait in the picker's method.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../theme/colors';
import { sheetController } from '../sheet_controller';
import { timeOfDayText } from './time_of_day_text';
import type { TimeOfDay, TimeOfDayPicker } from './time_of_day_types';

/**
 * Reports only a direction, 1 or -1; the dialog decides how many minutes a step is worth, 60 for
 * the hour and 5 for the minute.
 */
function Stepper({ label, onStep }: { label: string; onStep: (by: number) => void }): React.JSX.Element {
  return (
    <View style={styles.stepper}>
      <Pressable accessibilityRole="button" accessibilityLabel={`More ${label}`} onPress={() => onStep(1)}>
        <Text style={styles.arrow}>▲</Text>
      </Pressable>
      <Text style={styles.unit}>{label}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`Less ${label}`} onPress={() => onStep(-1)}>
        <Text style={styles.arrow}>▼</Text>
      </Pressable>
    </View>
  );
}

function TimeDialog({ initial }: { initial: TimeOfDay }): React.JSX.Element {
  // Runs from 0 to 1439, so 13:05 starts as 785.
  const [minutes, setMinutes] = useState(initial.hour * 60 + initial.minute);
  // Adding 1440 before the remainder keeps it from going negative: at 0:00 a step of -5 gives
  // 1435, which is 23:55. Minute steps carry into the hour, and the day wraps both ways. The
  // updater form works on the latest count, so quick taps add up.
  const step = (by: number) => setMinutes((m) => (m + by + 1440) % 1440);
  const time = { hour: Math.floor(minutes / 60), minute: minutes % 60 };
  const colour = AppColors.primaryColor;
  return (
    <View style={styles.dialog} testID="time-dialog">
      <Text style={styles.time} testID="time-dialog-text">
        {timeOfDayText(time)}
      </Text>
      <View style={styles.steppers}>
        <Stepper label="hour" onStep={(by) => step(by * 60)} />
        <Stepper label="minute" onStep={(by) => step(by * 5)} />
      </View>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={() => sheetController.close(null)} style={styles.action}>
          <Text style={[styles.actionText, { color: colour }]}>CANCEL</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => sheetController.close(time)} style={styles.action}>
          <Text style={[styles.actionText, { color: colour }]}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Our own time dialog on the root sheet host (the web has no platform time picker). */
export const platformTimePicker: TimeOfDayPicker = {
  async pick(initial) {
    const picked = (await sheetController.open(() => <TimeDialog initial={initial} />)) as TimeOfDay | null | undefined;
    // A sheet that closes without a value yields undefined; callers get null for that too.
    return picked ?? null;
  },
};

const styles = StyleSheet.create({
  dialog: { padding: 16, alignItems: 'center' },
  time: { fontSize: 32, fontWeight: '700', color: '#000000', marginBottom: 12 },
  steppers: { flexDirection: 'row', gap: 48 },
  stepper: { alignItems: 'center' },
  arrow: { fontSize: 22, color: AppColors.primaryColor, padding: 6 },
  unit: { fontSize: 13, color: '#616161' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch', padding: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { fontSize: 14, fontWeight: '700' },
});
