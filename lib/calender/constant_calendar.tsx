/*
 * Supplies the date range and looks for month calendars as one shared object. The range and header
 * style are created once when the module loads; the calendar style is assembled anew on each read.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { AppColors } from '../core/theme/colors';
import { NepaliDateTime } from '../core/utils/nepali_date';
import type { CalendarStyle } from './src/customization/calendar_style';
import type { HeaderStyle } from './src/customization/header_style';

/** 30% opacity of a '#RRGGBB' colour, as '#RRGGBBAA'. */
function withOpacity30(colour: string): string {
  // Drops any alpha the colour already has and appends 4D, which is 77 of 255: '#FF5722' becomes
  // '#FF57224D'. A '#RGB' short form would not give a valid colour.
  return `${colour.slice(0, 7)}4D`;
}

/** Range and looks of the app's month calendars: Bhadra 2075 to Ashadh 2090, 179 months. */
export const ConstantCalendar = {
  first: new NepaliDateTime(2075, 5, 1),
  last: new NepaliDateTime(2090, 3, 1),

  customHeaderStyle: {
    centerHeaderTitle: false,
    titleTextBuilder: undefined,
    titleTextStyle: { color: '#FF5722', fontSize: 20, fontWeight: '700' },
    leftChevronPadding: 8,
    rightChevronPadding: 8,
    leftChevronIcon: <FontAwesome name="chevron-left" color="#000000" />,
    rightChevronIcon: <FontAwesome name="chevron-right" color="#000000" />,
    decoration: {},
    enableFadeTransition: false,
  } satisfies HeaderStyle as HeaderStyle,

  /** Built on reading: today's circle takes the flavour's primary colour. */
  get customCalendarStyle(): CalendarStyle {
    // Each read returns a new object, and the months compare this prop by identity, so keep one
    // result across renders to spare them a redraw.
    return {
      dayStyle: { fontWeight: '600' },
      selectedStyle: { color: '#FAFAFA', fontSize: 16 },
      todayStyle: { fontSize: 20 },
      unavailableStyle: { color: '#BFBFBF' },
      selectedColor: '#E0E0E0',
      todayColor: withOpacity30(AppColors.primaryColor),
      renderDaysOfWeek: true,
      cellPadding: 0,
      highlightSelected: true,
      highlightToday: true,
      weekEndTextColor: '#4CAF50',
    };
  },
};
