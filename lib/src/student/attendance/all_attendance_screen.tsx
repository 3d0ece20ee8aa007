import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AttendanceEnum } from '../../../core/enum/attendance_enum';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useRegistry, useStateObject } from '../../../core/state/state_registry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { ListPage } from '../../../core/widgets/list_page';
import { NoDataWidget } from '../../../core/widgets/no_data_widget';
import { Pager } from '../../../core/widgets/pager/pager_platform';
import { ScrollTabBar } from '../../../core/widgets/pager/scroll_tab_bar';
import type { PagerHandle } from '../../../core/widgets/pager/pager_types';
import { datePart } from './attendance_rules';
import { AttendanceState } from './attendance_state';
import { AttendListSection } from './widget/attend_list_section';
import { SubjectDayList } from './widget/subjectwise_monthly_data_list';

/** One page: the state's current month, whichever page it is. */
function MonthPage(): React.JSX.Element {
  const state = useStateObject(AttendanceState);
  if (state.attendanceEnum === AttendanceEnum.classWise) {
    if (state.filterClassAttendList.length === 0) return <Empty />;
    return (
      <FlatList
        data={state.filterClassAttendList}
        extraData={state.version}
        keyExtractor={(row, index) => `${row.attendID}-${index}`}
        renderItem={({ item }) => (
          <AttendListSection
            date={datePart(item.attendDate)}
            day={item.attenDay}
            status={item.attenStatus}
            attendanceEnum={AttendanceEnum.classWise}
          />
        )}
        testID="all-attendance-list"
      />
    );
  }
  if (state.distinctDataList.length === 0) return <Empty />;
  return <SubjectDayList state={state} days={state.distinctDataList} testID="all-attendance-list" />;
}

function Empty(): React.JSX.Element {
  return (
    <View style={styles.empty}>
      <NoDataWidget />
    </View>
  );
}

/** The twelve month names; the chosen one underlined and scrolled into view. */
function MonthTabs({ page, onTap }: { page: number; onTap: (index: number) => void }): React.JSX.Element {
  const months = useStateObject(AttendanceState).monthList;
  return (
    <ScrollTabBar
      tabs={months.map(([id, name]) => ({ key: id, label: name, testID: `month-tab-${id}` }))}
      page={page}
      onTap={onTap}
    />
  );
}

/**
 * The twelve month pages. Each shows the state's current month; only the shown page and its
 * neighbours build the list, the others stay empty until a swipe brings them near.
 */
function MonthPages({
  page,
  pager,
  onSelected,
}: {
  page: number;
  pager: React.RefObject<PagerHandle | null>;
  onSelected: (index: number) => void;
}): React.JSX.Element {
  const window = useWindowDimensions();
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const count = useStateObject(AttendanceState).monthList.length;
  return (
    <View
      style={styles.fill}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        if (width > 0 && height > 0) {
          setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
        }
      }}
    >
      <Pager
        ref={pager}
        pageCount={count}
        width={size.width}
        height={size.height}
        renderPage={(index) => (Math.abs(index - page) <= 1 ? <MonthPage /> : null)}
        onPageSelected={onSelected}
        testID="month-pager"
      />
    </View>
  );
}

/** Every month of the current year of one student's attendance; the argument is the student's id. */
export function AllAttendanceScreen({ argument }: ScreenProps): React.JSX.Element {
  const userId = typeof argument === 'string' ? argument : '';
  const stored = useRegistry().get(AttendanceState);
  const given = useRef(false);
  // Runs before the state is handed its context, so the year is requested for this student.
  useEffect(() => {
    if (given.current) return;
    given.current = true;
    stored.userId = userId;
  }, [stored, userId]);
  const state = useScreenState(AttendanceState);
  const [page, setPage] = useState(0);
  const pager = useRef<PagerHandle>(null);

  // A swipe and a tab's turn both end here, when the pager shows the page.
  const choose = (index: number): void => {
    setPage(index);
    state.getMonthId(state.monthList[index][0]);
  };

  return (
    <ListPage
      title={`All ${state.attendanceEnum === AttendanceEnum.classWise ? 'Class' : 'Subject'} Attendance`}
      loading={state.isLoading}
      testID="all-attendance-screen"
    >
      <MonthTabs page={page} onTap={(index) => pager.current?.setPage(index)} />
      <MonthPages page={page} pager={pager} onSelected={choose} />
    </ListPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center' },
});
