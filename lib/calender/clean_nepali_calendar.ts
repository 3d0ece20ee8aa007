export { type DayChangedHandler, NepaliCalendarController } from './src/controller';
export { type CalendarStyle, defaultCalendarStyle } from './src/customization/calendar_style';
export type { HeaderStyle } from './src/customization/header_style';
export {
  type DateCellArgs,
  type DateCellBuilder,
  dayHeaderHalfNameNepali,
  type HeaderDayBuilder,
} from './src/days_view';
export { HeaderDayType } from './src/enums';
export { formattedMonth, type HeaderBuilder, type HeaderBuilderArgs } from './src/header';
export { untilNextDay } from './src/month_view';
export { CleanNepaliCalendar, type CleanNepaliCalendarProps } from './src/nepali_calendar';
