/*
 * Defines the look settings passed down to the day cells, and the values CleanNepaliCalendar falls
 * back on when its caller passes none.
 */
import type { TextStyle } from 'react-native';

/** Looks of the default day cell; cell builders may read them too. */
export interface CalendarStyle {
  dayStyle: TextStyle;
  selectedStyle: TextStyle;
  todayStyle: TextStyle;
  unavailableStyle: TextStyle;
  selectedColor: string;
  todayColor: string;
  renderDaysOfWeek: boolean;
  cellPadding: number;
  highlightSelected: boolean;
  highlightToday: boolean;
  /**
   * Laid over whichever text style was chosen, so it replaces that style's colour.
   */
  weekEndTextColor: string;
}

/**
 * Used whole or not at all: a style passed by the caller replaces it without merging.
 */
export const defaultCalendarStyle: CalendarStyle = {
  dayStyle: {},
  selectedStyle: { color: '#FAFAFA', fontSize: 16 },
  todayStyle: { fontSize: 16 },
  unavailableStyle: { color: '#BFBFBF' },
  selectedColor: '#E0E0E0',
  todayColor: '#BBDEFB',
  renderDaysOfWeek: true,
  cellPadding: 0,
  highlightSelected: true,
  highlightToday: true,
  weekEndTextColor: '#4CAF50',
};
