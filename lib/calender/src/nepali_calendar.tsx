/*
 * Owns the selected day and routes each way of changing it through one handler. Taps from the
 * grid, moves from an attached controller and a new initialDate all reach handleDayChanged, which
 * gives the haptic tap, stores the date and, for taps only, tells the screen. MonthView receives
 * the date and follows it to its month. The handler keeps one identity while the calendar is
 * mounted, which spares the controller a new attach and the memoised months a redraw.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { DateLanguage, NepaliDateFormat, NepaliDateTime } from '../../core/utils/nepali_date';
import type { DayChangedHandler, DayChangeOptions, NepaliCalendarController } from './controller';
import { type CalendarStyle, defaultCalendarStyle } from './customization/calendar_style';
import type { HeaderStyle } from './customization/header_style';
import type { DateCellBuilder, HeaderDayBuilder } from './days_view';
import type { HeaderDayType } from './enums';
import { calendarHaptics } from './haptics';
import type { HeaderBuilder } from './header';
import { MonthView } from './month_view';

export interface CleanNepaliCalendarProps {
  /** The selected day when the calendar is built; a new value moves the selection to it. */
  initialDate?: NepaliDateTime;
  /**
   * Days before this one are shown but disabled, and its month is the first page.
   */
  firstDate: NepaliDateTime;
  lastDate: NepaliDateTime;
  /** Called with a tapped day (midnight), after the selection has moved to it. */
  onDaySelected?: (date: NepaliDateTime) => void;
  language?: DateLanguage;
  calendarStyle?: CalendarStyle;
  headerStyle?: HeaderStyle;
  onHeaderTapped?: (date: NepaliDateTime) => void;
  onHeaderLongPressed?: (date: NepaliDateTime) => void;
  /**
   * Holds one handler, so a controller shared by two calendars moves the one that attached last.
   */
  controller?: NepaliCalendarController;
  headerDayType?: HeaderDayType;
  headerDayBuilder?: HeaderDayBuilder;
  dateCellBuilder?: DateCellBuilder;
  headerBuilder?: HeaderBuilder;
}

const selectionAnnouncement = new NepaliDateFormat('MMMM d, y');

/** A Bikram Sambat month calendar: one month at a time, paged within the first and last dates. */
export function CleanNepaliCalendar({
  initialDate,
  firstDate,
  lastDate,
  onDaySelected,
  language = DateLanguage.english,
  calendarStyle = defaultCalendarStyle,
  headerStyle,
  onHeaderTapped,
  onHeaderLongPressed,
  controller,
  headerDayBuilder,
  dateCellBuilder,
  headerBuilder,
}: CleanNepaliCalendarProps): React.JSX.Element {
  const [selectedDate, setSelectedDate] = useState(() => initialDate ?? NepaliDateTime.now());
  const onDaySelectedRef = useRef(onDaySelected);
  // Updated on each render so the stable handler below calls the newest callback.
  onDaySelectedRef.current = onDaySelected;

  const handleDayChanged = useCallback<DayChangedHandler>(
    (date: NepaliDateTime, { runCallback = true }: DayChangeOptions = {}) => {
      calendarHaptics.dayChanged();
      setSelectedDate(date);
      if (runCallback) onDaySelectedRef.current?.(date);
    },
    [],
  );

  useEffect(() => {
    if (!controller) return undefined;
    controller.attach(handleDayChanged);
    // Passing the handler keeps a calendar that goes away from clearing one that attached after
    // it.
    return () => controller.detach(handleDayChanged);
  }, [controller, handleDayChanged]);

  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(selectionAnnouncement.format(selectedDate));
    // Announced once, for the date the calendar starts with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const builtWith = useRef(initialDate);
  useEffect(() => {
    // Identity, not the date, is compared: an equal but newly created initialDate moves the
    // selection back to it, so callers should keep the same object between renders. On the first
    // run both are the same and nothing happens.
    if (builtWith.current === initialDate) return;
    builtWith.current = initialDate;
    // Clearing initialDate leaves the selection where it is.
    if (initialDate) handleDayChanged(initialDate, { runCallback: false });
  }, [initialDate, handleDayChanged]);

  return (
    <MonthView
      selectedDate={selectedDate}
      firstDate={firstDate}
      lastDate={lastDate}
      language={language}
      calendarStyle={calendarStyle}
      headerStyle={headerStyle}
      headerBuilder={headerBuilder}
      headerDayBuilder={headerDayBuilder}
      dateCellBuilder={dateCellBuilder}
      onDayChanged={handleDayChanged}
      onHeaderTapped={onHeaderTapped}
      onHeaderLongPressed={onHeaderLongPressed}
    />
  );
}
