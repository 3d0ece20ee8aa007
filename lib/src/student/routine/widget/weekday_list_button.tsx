/*
 * Draws a horizontal strip of seven day buttons and reports the chosen day to the routine state
 * passed in. The days are worked out once by weekFromToday, while the selected day lives in the
 * state, so the highlight moves only when the strip renders again. A tap stores the full date
 * first and then asks the state for that weekday's periods, with the weekday number passed as
 * text.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { AppColors } from '../../../../core/theme/colors';
import { NepaliDateTime, weekdayName } from '../../../../core/utils/nepali_date';
import type { RoutineState } from '../routine_state';

/** The strip's seven days: today at midnight and the six days after it. */
function weekFromToday(): NepaliDateTime[] {
  const first = NepaliDateTime.now().startOfDay();
  return Array.from({ length: 7 }, (_, i) => first.addDays(i));
}

/**
 * Compares only the first ten characters of both texts, so whatever follows them cannot make two
 * values differ.
 */
function sameDay(a: NepaliDateTime, b: NepaliDateTime): boolean {
  return a.toString().slice(0, 10) === b.toString().slice(0, 10);
}

/** Seven day buttons from today; a tap reads that weekday's stored periods. */
export function WeekdayListButton({ state }: { state: RoutineState }): React.JSX.Element {
  // The function itself is passed, so React runs it on the first render only; a strip left mounted
  // past midnight keeps its old days.
  const [days] = useState(weekFromToday);
  const choose = async (day: NepaliDateTime): Promise<void> => {
    state.getSelectedFullDate = day;
    await state.getClassRoutineListFromDatabase(String(day.weekday));
  };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {days.map((day) => {
        const selected = sameDay(day, state.selectedFullDate);
        const saturday = day.weekday === 7;
        // Selection wins over the weekend colour: a chosen Saturday is white on the primary
        // colour, an unchosen one is red.
        const color = selected ? AppColors.white : saturday ? AppColors.red : '#424242';
        return (
          <Pressable
            key={day.toString()}
            role="radio"
            aria-checked={selected}
            testID={`weekday-${day.weekday}`}
            onPress={() => void choose(day)}
            style={[styles.button, selected ? { backgroundColor: AppColors.primaryColor } : styles.unselected]}
          >
            <Text style={[styles.day, { color }]}>{String(day.day)}</Text>
            <Text style={[styles.name, { color }]}>{weekdayName(day.weekday).slice(0, 3)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 6, paddingVertical: 8 },
  button: {
    width: 48,
    height: 60,
    marginHorizontal: 4,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: '#9E9E9E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unselected: { backgroundColor: AppColors.white },
  day: { fontSize: 18, fontWeight: 'bold', fontFamily: 'WorkSans' },
  name: { fontSize: 12, fontFamily: 'WorkSans' },
});
