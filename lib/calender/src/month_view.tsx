/*
 * Pages through the months between two dates, keeping the header, the grid and the slide in step.
 * The page number is the main state: the displayed month and the mounted neighbours follow from
 * it, while a new selection resets it. Chevrons and finished drags both go through turn, which
 * records where the slide must start before it changes the page; a layout effect then plays the
 * slide. A timer moves today's mark after midnight. Gesture handlers are kept from the first
 * render and reach current values through refs.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  type LayoutChangeEvent,
  PanResponder,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import {
  addMonthsToMonthDate,
  type DateLanguage,
  monthsBetween,
  NepaliDateFormat,
  NepaliDateTime,
} from '../../core/utils/nepali_date';
import {
  type HorizontalDrag,
  swipeSlop,
  webHorizontalDrag,
  webSwipeStyle,
  type WebSwipeProps,
} from '../../core/widgets/web_swipe';
import type { DayChangedHandler } from './controller';
import type { CalendarStyle } from './customization/calendar_style';
import type { HeaderStyle } from './customization/header_style';
import { type DateCellBuilder, DaysView, type HeaderDayBuilder } from './days_view';
import { CalendarHeader, HEADER_HEIGHT, type HeaderBuilder } from './header';

type SwipeProps = ReturnType<typeof PanResponder.create>['panHandlers'] | WebSwipeProps;

const VIEW_HEIGHT = 360;
const MAX_ROW_HEIGHT = 45;
const PAGE_MS = 200;

/**
 * Milliseconds from `now` until one second after the next local midnight. The next midnight is
 * today's midnight plus one calendar day, so the last day of a month rolls into the next month.
 */
export function untilNextDay(now: NepaliDateTime): number {
  // At 23:59:30 this gives 30,000 + 1,000 = 31,000 ms. The extra second puts the wake-up inside
  // the new day rather than on its edge.
  return now.startOfDay().addDays(1).difference(now).inMilliseconds + 1000;
}

const monthAnnouncement = new NepaliDateFormat('MMMM y');

interface MonthViewProps {
  selectedDate: NepaliDateTime;
  firstDate: NepaliDateTime;
  lastDate: NepaliDateTime;
  language: DateLanguage;
  calendarStyle: CalendarStyle;
  headerStyle?: HeaderStyle;
  headerBuilder?: HeaderBuilder;
  headerDayBuilder?: HeaderDayBuilder;
  dateCellBuilder?: DateCellBuilder;
  onDayChanged: DayChangedHandler;
  onHeaderTapped?: (date: NepaliDateTime) => void;
  onHeaderLongPressed?: (date: NepaliDateTime) => void;
}

/** The header over a pager of months; only the shown month and its two neighbours are mounted. */
export function MonthView(props: MonthViewProps): React.JSX.Element {
  const { selectedDate, firstDate, lastDate } = props;
  const firstMonth = addMonthsToMonthDate(firstDate, 0);
  // Both end months count: Bhadra 2075 and Ashadh 2090 are 178 months apart, which makes 179
  // pages.
  const pageCount = monthsBetween(firstDate, lastDate) + 1;
  // Dates outside the range land on the nearest end page, so the result stays within 0 and
  // pageCount - 1.
  const pageOf = (date: NepaliDateTime): number => Math.min(Math.max(monthsBetween(firstDate, date), 0), pageCount - 1);

  const [todayDate, setTodayDate] = useState(() => NepaliDateTime.now());
  const [page, setPage] = useState(() => pageOf(selectedDate));
  const [pagedFor, setPagedFor] = useState(selectedDate);
  // Compared by identity and set during render, so React renders again before painting the old
  // month. This path sets no pending shift, so the pager jumps without a slide.
  if (pagedFor !== selectedDate) {
    // A new selection (even of the same day) brings the pager to the selection's month.
    setPagedFor(selectedDate);
    setPage(pageOf(selectedDate));
  }

  const window = useWindowDimensions();
  const [size, setSize] = useState({ width: window.width, height: VIEW_HEIGHT - HEADER_HEIGHT });
  const offset = useRef(new Animated.Value(0)).current;
  const pendingShift = useRef<number | null>(null);
  const live = useRef({ page, pageCount, width: size.width });
  // Refreshed on every render because turn is memoised with no dependencies and would otherwise
  // keep the first render's page and width.
  live.current = { page, pageCount, width: size.width };

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const arm = (from: NepaliDateTime): void => {
      timer = setTimeout(() => {
        const now = NepaliDateTime.now();
        setTodayDate(now);
        // Armed again from the time just read, so each timer aims at the following midnight.
        arm(now);
      }, untilNextDay(from));
    };
    arm(NepaliDateTime.now());
    return () => clearTimeout(timer);
  }, []);

  // Runs before the paint, so the new page is first seen at its shifted place, not flashed at 0
  // and then moved.
  useLayoutEffect(() => {
    const shift = pendingShift.current;
    if (shift === null) return;
    pendingShift.current = null;
    offset.setValue(shift);
    Animated.timing(offset, {
      toValue: 0,
      duration: PAGE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [page, offset]);

  /** Moves `by` pages (±1) and slides the new month in from where the finger left it. */
  const turn = useCallback((by: number, dragged = 0): boolean => {
    const { page: current, pageCount: count, width } = live.current;
    const target = current + by;
    if (target < 0 || target >= count) return false;
    // The new page takes left 0, so the offset must make up for it: at width 360, a next-month
    // turn after a drag of -100 starts at -100 + 360 = 260, exactly where the neighbour was on
    // screen.
    pendingShift.current = dragged + by * width;
    setPage(target);
    return true;
  }, []);

  const announce = (target: number): void => {
    AccessibilityInfo.announceForAccessibility(monthAnnouncement.format(addMonthsToMonthDate(firstMonth, target)));
  };

  const handleNextMonth = (): void => {
    if (page >= pageCount - 1) return;
    announce(page + 1);
    turn(1);
  };

  const handlePreviousMonth = (): void => {
    if (page <= 0) return;
    announce(page - 1);
    turn(-1);
  };

  /** Follows a horizontal drag; at the first and last month the pager only gives a little. */
  const drag = (dx: number): void => {
    const { page: current, pageCount: count } = live.current;
    const atEdge = (dx > 0 && current === 0) || (dx < 0 && current === count - 1);
    // At an edge the month moves a quarter of the finger's way: a 100 pixel pull shows as 25.
    offset.setValue(atEdge ? dx / 4 : dx);
  };

  /** Ends a drag: far or fast enough turns the page, otherwise the month slides back. */
  const release = (dx: number, vx: number): void => {
    const { width } = live.current;
    // At width 360 a drag past 90 pixels or a flick faster than 0.5 turns the page. The leftward
    // test comes first, so a drag to the right that ends in a fast flick left still goes to the
    // next month.
    const by = dx < -width / 4 || vx < -0.5 ? 1 : dx > width / 4 || vx > 0.5 ? -1 : 0;
    // turn returns false when there is no month that way, and then the pager slides back as after
    // a short drag.
    if (by !== 0 && turn(by, dx)) return;
    Animated.timing(offset, { toValue: 0, duration: PAGE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  };
  const dragRef = useRef<HorizontalDrag>({ move: drag, release, cancel: () => offset.setValue(0) });
  // Replaced on each render, since the lasting gesture handlers look up this ref at every event.
  dragRef.current = { move: drag, release, cancel: () => offset.setValue(0) };

  const swipe = useSwipe(dragRef);

  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  const displayedMonth = addMonthsToMonthDate(firstMonth, page);
  const cellWidth = size.width / 7;
  // Seven rows must fit: the weekday labels and up to six weeks. The starting height gives (360 -
  // 45) / 7 = 45, right at the cap.
  const rowHeight = Math.min(size.height / 7, MAX_ROW_HEIGHT);
  // At page 0 of several this is [0, 1]; the neighbours are there so that a drag has something to
  // reveal.
  const shown = [page - 1, page, page + 1].filter((p) => p >= 0 && p < pageCount);

  return (
    <View style={styles.column} testID="nepali-calendar">
      <CalendarHeader
        displayedMonth={displayedMonth}
        language={props.language}
        headerStyle={props.headerStyle}
        headerBuilder={props.headerBuilder}
        onNextMonth={handleNextMonth}
        onPreviousMonth={handlePreviousMonth}
        onHeaderTapped={props.onHeaderTapped}
        onHeaderLongPressed={props.onHeaderLongPressed}
      />
      <View
        testID="calendar-pager"
        style={[styles.pager, Platform.OS === 'web' && webSwipeStyle]}
        onLayout={onLayout}
        {...swipe}
      >
        <Animated.View style={[styles.fill, { transform: [{ translateX: offset }] }]}>
          {shown.map((p) => (
            <View key={p} style={[styles.page, { left: (p - page) * size.width, width: size.width }]}>
              <DaysView
                displayedMonth={addMonthsToMonthDate(firstMonth, p)}
                selectedDate={selectedDate}
                todayDate={todayDate}
                firstDate={firstDate}
                lastDate={lastDate}
                language={props.language}
                calendarStyle={props.calendarStyle}
                cellWidth={cellWidth}
                rowHeight={rowHeight}
                dateCellBuilder={props.dateCellBuilder}
                headerDayBuilder={props.headerDayBuilder}
                onDayChanged={props.onDayChanged}
              />
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { height: VIEW_HEIGHT },
  pager: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0 },
});

/**
 * Horizontal swipes over the month grid. Phones use the responder system, which lets the
 * pager take over a touch that began on a day cell. On the web that hand-over does not happen,
 * so pointer events are followed instead (a tap still reaches the day cell).
 */
function useSwipe(handlers: React.RefObject<HorizontalDrag>): SwipeProps {
  const responder = useRef(
    PanResponder.create({
      // Capture asks the pager before the day cell, once the move exceeds the slop and is more
      // sideways than vertical; smaller moves stay with the cell.
      onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > swipeSlop && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_e, g) => handlers.current.move(g.dx),
      onPanResponderRelease: (_e, g) => handlers.current.release(g.dx, g.vx),
      onPanResponderTerminate: () => handlers.current.cancel(),
    }),
  ).current;
  const pointer = useRef<WebSwipeProps | null>(null);
  if (Platform.OS !== 'web') return responder.panHandlers;
  // Made once and kept, with closures so that each event reads the latest handlers.
  pointer.current ??= webHorizontalDrag({
    move: (dx) => handlers.current.move(dx),
    release: (dx, vx) => handlers.current.release(dx, vx),
    cancel: () => handlers.current.cancel(),
  });
  return pointer.current;
}
