export { NepaliCalendarController } from './src/controller';
export { type DateCellArgs } from './src/days_view';
export { HeaderDayType } from './src/enums';
export { type HeaderBuilderArgs } from './src/header';
export { untilNextDay } from './src/month_view';
export { CleanNepaliCalendar } from './src/nepali_calendar';
