/*
 * Draws one day: a coloured circle that fades in behind the day's number when the day is selected
 * or is today. The circle's colour and the text style are picked from the flags, and an effect
 * restarts the fade whenever that colour changes. Presses are not handled here; DaysView wraps the
 * cell for that.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { CalendarStyle } from './customization/calendar_style';

interface DayWidgetProps {
  isSelected: boolean;
  isToday: boolean;
  isDisabled: boolean;
  isWeekend: boolean;
  label: string;
  text: string;
  calendarStyle: CalendarStyle;
}

/** The day cell drawn when the screen gives no cell builder. */
export function DayWidget({
  isSelected,
  isToday,
  isDisabled,
  isWeekend,
  label,
  text,
  calendarStyle,
}: DayWidgetProps): React.JSX.Element {
  // Selected beats today, so a selected today gets selectedColor.
  const fill = isSelected ? calendarStyle.selectedColor : isToday ? calendarStyle.todayColor : undefined;
  const shown = useRef(new Animated.Value(fill ? 1 : 0)).current;

  useEffect(() => {
    // setValue also stops a fade still running, so a quick change of colour starts again from 0;
    // with no fill the circle stays hidden.
    shown.setValue(0);
    if (fill) Animated.timing(shown, { toValue: 1, duration: 2000, useNativeDriver: false }).start();
  }, [fill, shown]);

  // Disabled comes first: a day out of range that is also selected still reads as unavailable.
  const textStyle = isDisabled
    ? calendarStyle.unavailableStyle
    : isSelected
      ? calendarStyle.selectedStyle
      : isToday
        ? calendarStyle.todayStyle
        : calendarStyle.dayStyle;

  return (
    <View
      style={styles.cell}
      accessible
      accessibilityLabel={label}
      aria-selected={isSelected}
      aria-disabled={isDisabled}
    >
      <Animated.View style={[styles.circle, { backgroundColor: fill ?? 'transparent', opacity: shown }]} />
      <Text style={[textStyle, isWeekend && { color: calendarStyle.weekEndTextColor }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute', top: 2, right: 2, bottom: 2, left: 2, borderRadius: 999 },
});
