/*
 * Tests the calendar widget in the set-up the app uses: month layout, header, paging, selection,
 * control from outside and the change of day at midnight. `AppCalendar` supplies that set-up, and
 * its cell builder writes each day's flags into the cell's text. The tests can therefore read a
 * day's state as a string through `dayText`, and the page shown through `header` and
 * `mountedMonths`. `untilNextDay` is tested apart, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import * as Haptics from 'expo-haptics';
import { Platform, Pressable, Text } from 'react-native';
import { calenderHeaderBuilder, headerDayBuilder } from '../core/widgets/calender_header';
import { DateLanguage, localDate, NepaliDateTime } from '../core/utils/nepali_date';
import {
  CleanNepaliCalendar,
  type DateCellArgs,
  HeaderDayType,
  NepaliCalendarController,
  untilNextDay,
} from './clean_nepali_calendar';
import { ConstantCalendar } from './constant_calendar';

/**
 * Appends the flags that are set, in a fixed order: the 31st, when both today and selected, reads
 * '३१ today selected'.
 */
function cell({ text, isToday, isSelected, isDisabled, isWeekend }: DateCellArgs): React.ReactNode {
  const marks = [isToday && 'today', isSelected && 'selected', isDisabled && 'disabled', isWeekend && 'weekend'];
  return <Text>{[text, ...marks.filter(Boolean)].join(' ')}</Text>;
}

interface Props {
  initialDate?: NepaliDateTime;
  onDaySelected?: (date: NepaliDateTime) => void;
  controller?: NepaliCalendarController;
}

/** The calendar as the app's screens set it up. */
function AppCalendar({ initialDate, onDaySelected, controller }: Props): React.JSX.Element {
  // With no `initialDate`, each render passes a fresh `now()`. The rebuild test below depends on
  // this.
  return (
    <CleanNepaliCalendar
      initialDate={initialDate ?? NepaliDateTime.now()}
      firstDate={ConstantCalendar.first}
      lastDate={ConstantCalendar.last}
      onDaySelected={onDaySelected}
      language={DateLanguage.nepali}
      calendarStyle={ConstantCalendar.customCalendarStyle}
      headerStyle={ConstantCalendar.customHeaderStyle}
      controller={controller}
      headerDayType={HeaderDayType.halfName}
      headerDayBuilder={headerDayBuilder}
      dateCellBuilder={cell}
      headerBuilder={calenderHeaderBuilder}
    />
  );
}

/**
 * The Nepali month and year first, then the Gregorian months that it spans.
 */
const header = (): string[] => [
  String(screen.getByTestId('calendar-header-title').props.children),
  String(screen.getByTestId('calendar-header-span').props.children),
];
/**
 * Month and day are padded to two digits to match the test IDs: `day(2081, 5, 1)` looks for
 * 'calendar-day-2081-05-01'.
 */
const day = (y: number, m: number, d: number): ReturnType<typeof screen.getByTestId> =>
  screen.getByTestId(`calendar-day-${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`);
/**
 * The pattern matches any non-empty text, so a cell must hold exactly one such element or the
 * query throws.
 */
const dayText = (y: number, m: number, d: number): string => String(within(day(y, m, d)).getByText(/./).props.children);
const mountedMonths = (): string[] =>
  screen.getAllByTestId(/^calendar-month-/).map((node) => String(node.props.testID).replace('calendar-month-', ''));

describe('CleanNepaliCalendar', () => {
  let vibrate: jest.SpyInstance;

  beforeEach(() => {
    // Replaces the haptics call, so buzzes can be counted without a device.
    vibrate = jest.spyOn(Haptics, 'selectionAsync').mockResolvedValue(undefined);
    vibrate.mockClear();
  });

  afterEach(() => {
    jest.useRealTimers();
    // Also puts back `Platform.OS` after the swipe test replaces it.
    jest.restoreAllMocks();
  });

  it('starts a month whose first day is a Saturday with six empty cells, and mounts only it and its neighbours', async () => {
    // Weekdays run from 1 for Sunday to 7 for Saturday, so a month starting on 7 needs six empty
    // cells before its first day.
    expect(new NepaliDateTime(2081, 5, 1).weekday).toBe(7);
    await render(<AppCalendar initialDate={new NepaliDateTime(2081, 5, 10)} />);
    const month = screen.getByTestId('calendar-month-2081-05');
    expect(within(month).getAllByTestId('calendar-empty-cell')).toHaveLength(6);
    expect(dayText(2081, 5, 1)).toBe('१ weekend');
    expect(dayText(2081, 5, 31)).toBe('३१');
    expect(mountedMonths()).toEqual(['2081-04', '2081-05', '2081-06']);
    expect(header()).toEqual(['Bhadra, 2081', 'Aug - Sept, 2024']);
    // Each of the three mounted months has its own weekday row. The rows are hidden from
    // accessibility, so the default query on the next line finds none.
    expect(screen.getAllByText('मन्गल', { includeHiddenElements: true })).toHaveLength(3);
    expect(screen.queryByText('मन्गल')).toBeNull();
  });

  it('shows "Dec - Jan" with the year of that December for a month that begins in December', async () => {
    await render(<AppCalendar initialDate={new NepaliDateTime(2081, 9, 1)} />);
    expect(new NepaliDateTime(2081, 9, 1).toGregorian()).toEqual({ year: 2024, month: 12, day: 16 });
    // The month starts on 16 December 2024 and runs into January 2025, yet the label carries just
    // the starting year.
    expect(header()).toEqual(['Poush, 2081', 'Dec - Jan, 2024']);
  });

  it('stops the arrows at Bhadra 2075 and at Ashadh 2090, where only day 1 can be chosen', async () => {
    const picked = jest.fn();
    const view = await render(<AppCalendar initialDate={ConstantCalendar.first} onDaySelected={picked} />);
    await fireEvent.press(screen.getByTestId('calendar-previous-month'));
    expect(header()[0]).toBe('Bhadra, 2075');
    // The first month has no earlier neighbour, so two pages are mounted instead of three.
    expect(mountedMonths()).toEqual(['2075-05', '2075-06']);
    await fireEvent.press(screen.getByTestId('calendar-next-month'));
    expect(header()[0]).toBe('Aswin, 2075');

    // A new `initialDate` on a mounted calendar moves it to that date's month.
    await view.rerender(<AppCalendar initialDate={ConstantCalendar.last} onDaySelected={picked} />);
    expect(header()[0]).toBe('Ashad, 2090');
    await fireEvent.press(screen.getByTestId('calendar-next-month'));
    expect(header()[0]).toBe('Ashad, 2090');
    expect(mountedMonths()).toEqual(['2090-02', '2090-03']);
    expect(dayText(2090, 3, 2)).toBe('२ disabled');
    await fireEvent.press(day(2090, 3, 2));
    expect(picked).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('calendar-previous-month'));
    expect(header()[0]).toBe('Jestha, 2090');
  });

  it('selects a tapped day with a buzz and reports it once', async () => {
    const picked = jest.fn();
    await render(<AppCalendar initialDate={new NepaliDateTime(2081, 4, 15, 10, 30)} onDaySelected={picked} />);
    expect(dayText(2081, 4, 15)).toContain('selected');
    await fireEvent.press(day(2081, 4, 20));
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(picked).toHaveBeenCalledTimes(1);
    // The reported date is at midnight: the 10:30 of the initial date is not carried over to the
    // tapped day.
    expect(picked.mock.calls[0][0].toString()).toBe('2081-04-20 00:00:00.000');
    expect(dayText(2081, 4, 20)).toContain('selected');
    expect(dayText(2081, 4, 15)).not.toContain('selected');
  });

  it('moves the selection from the controller without calling back, and comes back to today on a screen rebuild', async () => {
    const picked = jest.fn();
    const controller = new NepaliCalendarController();
    function Screen(): React.JSX.Element {
      // Changing this count renders `Screen` again, and the calendar with it, without remounting
      // either.
      const [builds, setBuilds] = useState(0);
      return (
        <>
          <Pressable testID="rebuild" onPress={() => setBuilds(builds + 1)} />
          <AppCalendar onDaySelected={picked} controller={controller} />
        </>
      );
    }
    await render(<Screen />);
    const today = NepaliDateTime.now();
    await act(async () => controller.setSelectedDay(new NepaliDateTime(2080, 1, 5)));
    expect(header()[0]).toBe('Baishak, 2080');
    expect(dayText(2080, 1, 5)).toContain('selected');
    // With `isProgrammatic` false the page stays where it is: the header still says Baishak
    // although the day lies in Jestha.
    await act(async () => controller.setSelectedDay(new NepaliDateTime(2080, 2, 5), { isProgrammatic: false }));
    expect(header()[0]).toBe('Baishak, 2080');

    await fireEvent.press(screen.getByTestId('calendar-next-month'));
    expect(header()[0]).toBe('Jestha, 2080');
    await fireEvent.press(screen.getByTestId('rebuild'));
    // The rebuild passes today as the initial date, which replaces both the page and the selection
    // set through the controller.
    expect(header()[0].endsWith(`, ${today.year}`)).toBe(true);
    expect(dayText(today.year, today.month, today.day)).toContain('today selected');
    expect(picked).not.toHaveBeenCalled();
    // The steps above buzz twice without a day being tapped, so a buzz does not imply a call to
    // `onDaySelected`.
    expect(vibrate).toHaveBeenCalledTimes(2);
  });

  it('pages by a horizontal swipe on the web and ignores an upright drag', async () => {
    // Selects the web behaviour, where the pager is driven by pointer events.
    jest.replaceProperty(Platform, 'OS', 'web');
    const picked = jest.fn();
    await render(<AppCalendar initialDate={new NepaliDateTime(2081, 4, 15)} onDaySelected={picked} />);
    const pager = screen.getByTestId('calendar-pager');
    const swipe = async (from: [number, number], to: [number, number]): Promise<void> => {
      const at = ([clientX, clientY]: [number, number]) => ({ nativeEvent: { pointerId: 1, clientX, clientY } });
      await fireEvent(pager, 'pointerDown', at(from));
      // A halfway move makes the drag gradual: from [300, 100] to [40, 110] it passes through
      // [170, 105].
      await fireEvent(pager, 'pointerMove', at([(from[0] + to[0]) / 2, (from[1] + to[1]) / 2]));
      await fireEvent(pager, 'pointerMove', at(to));
      await fireEvent(pager, 'pointerUp', at(to));
    };
    // 260 to the left against 10 down pages forward.
    await swipe([300, 100], [40, 110]);
    expect(header()[0]).toBe('Bhadra, 2081');
    // 20 across against 200 down counts as upright, so the month stays.
    await swipe([40, 100], [60, 300]);
    expect(header()[0]).toBe('Bhadra, 2081');
    await swipe([40, 100], [320, 100]);
    expect(header()[0]).toBe('Shrawan, 2081');
    expect(picked).not.toHaveBeenCalled();
  });

  it("moves the today mark into the next month about a second after midnight on a month's last day", async () => {
    const lastDay = new NepaliDateTime(2081, 12, 31, 23, 59, 30);
    // The clock starts 30 seconds before midnight, and must be faked before rendering so that the
    // calendar's timer is a fake one too.
    jest.useFakeTimers({ now: lastDay.toDateTime() });
    await render(<AppCalendar initialDate={lastDay} />);
    expect(dayText(2081, 12, 31)).toBe('३१ today selected');
    await act(async () => {
      // Reaches midnight exactly. The mark stays put, as the timer is set for one second later.
      jest.advanceTimersByTime(30_000);
    });
    expect(dayText(2081, 12, 31)).toBe('३१ today selected');
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    // The today mark moves on but the selection does not follow it.
    expect(dayText(2081, 12, 31)).toBe('३१ selected');
    // The first day of 2082 can be read without paging because the next month is already mounted.
    expect(dayText(2082, 1, 1)).toBe('१ today');
  });
});

describe('untilNextDay', () => {
  // Each wait is the time left until midnight plus one second: from 23:00 that is 3,600,000 +
  // 1,000 ms.
  it.each([
    ['the last day of a month', new NepaliDateTime(2081, 3, 31, 23, 0), 3_601_000],
    ['the last day of a year', new NepaliDateTime(2081, 12, 31, 0, 0), 86_401_000],
    ['midday', new NepaliDateTime(2081, 4, 15, 12, 0), 43_201_000],
  ])('waits until one second past midnight on %s', (_name, now, ms) => {
    const midnight = localDate(now.toGregorian().year, now.toGregorian().month, now.toGregorian().day + 1);
    // Checks the table's own figure against the calendar first, so a wrong row is not mistaken for
    // a fault in `untilNextDay`.
    expect(midnight.getTime() - now.toDateTime().getTime() + 1000).toBe(ms);
    expect(untilNextDay(now)).toBe(ms);
  });
});
