/*
 * Draws one day's attendance list for staff and starts its reload, removal and "Add Attendance"
 * sheet. The screen component binds the shared attendance state and hands a filter, a sheet and an
 * empty text to `AttendanceListPage`, so another role can reuse that frame with its own parts.
 * Choices go from the filter into the state, which loads the rows and notifies; the page then
 * decides from `attendanceList` and `loadingState` whether rows, a loading view or the empty text
 * appear. Removal runs through a confirmation and ends in a fresh load.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { ScreenProps } from '../../../../core/services/route/page_entry';
import { type ScreenContext, useScreenContext } from '../../../../core/state/screen_context';
import { useStateObject } from '../../../../core/state/state_registry';
import { AppColors } from '../../../../core/theme/colors';
import { lightTheme } from '../../../../core/theme/theme';
import { ConfirmationWidget } from '../../../../core/widgets/confirmation_widget';
import { MyButtomSheet } from '../../../../core/widgets/custom_dialog';
import type { AwesomeIconName } from '../../../../core/widgets/custom_icon';
import { CustomNetWorkWidget } from '../../../../core/widgets/custom_network_widget';
import { CustomRowWidget } from '../../../../core/widgets/custom_row_widget';
import { DateField } from '../../../../core/widgets/date_field';
import { MyDatePicker } from '../../../../core/widgets/date_picker/my_date_picker';
import { FloatingAddButton } from '../../../../core/widgets/floating_add_button';
import { ListOrEmpty, ListPage } from '../../../../core/widgets/list_page';
import { LoadingScreen } from '../../../../core/widgets/loading_screen';
import { LoadingState } from '../../../../core/state/loading_state';
import { FilterStudentState } from '../../../filter_student_data/filter_student_state';
import { selectOption } from '../../../filter_student_data/model/select_option';
import { ClassPickers, filterChoiceOf } from '../../../filter_student_data/widget/class_pickers';
import { AdminAttendanceState, todayNepaliDate } from '../admin_attendance_state';
import type { AdminAttendanceListDataModel } from '../admin_attendance_list_model';
import { AdminCreateAttendanceWidget } from './admin_create_attendance_widget';

/** The look of a status chip: green for "P", red for "A", grey for anything else. */
export function statusChipLook(status: string): { color: string; icon: AwesomeIconName; textColor: string } {
  // Case is ignored here, so "p" and "P" both turn green; an empty status or "L" falls to the grey
  // default.
  switch (status.toUpperCase()) {
    case 'P':
      return { color: AppColors.green, icon: 'check-circle', textColor: AppColors.white };
    case 'A':
      return { color: AppColors.red, icon: 'close', textColor: AppColors.white };
    default:
      return { color: AppColors.grey300, icon: 'user', textColor: AppColors.grey600 };
  }
}

/**
 * Prints the status as it was received, not upper-cased: "p" gives a green chip that still reads
 * "p".
 */
function StatusChip({ status, testID }: { status: string; testID: string }): React.JSX.Element {
  const look = statusChipLook(status);
  return (
    <View style={[styles.chip, { backgroundColor: look.color }]} testID={testID}>
      <FontAwesome name={look.icon} size={12} color={look.textColor} />
      <Text style={[styles.chipText, { color: look.textColor }]}>{`${status} `}</Text>
    </View>
  );
}

/** One student's status of the day: photo, name and roll number, and the status chip. */
export function AttendanceRow({
  item,
  testIDPrefix = 'admin-attendance',
}: {
  item: AdminAttendanceListDataModel;
  testIDPrefix?: string;
}): React.JSX.Element {
  // The name's width limit follows the window: at 400 wide it gets 120, and a longer name is cut
  // with an ellipsis on its single line. Using the hook redraws the row when the window is resized
  // or rotated.
  const { width } = useWindowDimensions();
  // The row's and the chip's test IDs are built from the roll number, so two students who share
  // one also share these IDs.
  return (
    <View style={styles.row} testID={`${testIDPrefix}-row-${item.rollNo}`}>
      <CustomNetWorkWidget url={item.image} width={50} height={50} shape="circle" />
      <View style={styles.rowTexts}>
        <CustomRowWidget
          icon="user"
          label="Name"
          value={item.fullName}
          valueWidget={
            <Text style={[styles.name, { maxWidth: width * 0.3 }]} numberOfLines={1} ellipsizeMode="tail">
              {item.fullName}
            </Text>
          }
        />
        <CustomRowWidget icon="list-ol" label="Roll No." value={item.rollNo} />
      </View>
      <StatusChip status={item.attenStatus} testID={`${testIDPrefix}-status-${item.rollNo}`} />
    </View>
  );
}

/** What the day's removal needs of its state: the removal, then the list loaded again. */
export interface DayRemoval {
  /**
   * Must resolve after a refused request as well, because a rejection would skip the reload that
   * follows it. `AdminAttendanceState` meets this for a refusal by showing the reply's message
   * instead of throwing.
   */
  removeAttendanceFromAPI(): Promise<void>;
  populateAttendanceListFromAPI(): Promise<void>;
}

/** "Delete" asks first; CONFIRM removes the day and then, whatever the outcome, reloads the list. */
export function confirmDayRemoval(context: ScreenContext, state: DayRemoval): void {
  // Returns as soon as the sheet is asked to show; the answer arrives later through `onConfirm`,
  // and closing the sheet without confirming sends nothing from here.
  void new MyButtomSheet({
    title: 'Delete',
    body: (
      <ConfirmationWidget
        title="Are You Sure, You want to delete all attendance for the existing day ?"
        onConfirm={() =>
          void (async () => {
            // The state's removal pops the navigator before it sends, so it has to start while
            // this confirmation is the top route. Awaiting it keeps the reload from reading the
            // day while the removal is still under way.
            await state.removeAttendanceFromAPI();
            // Needed after a refusal too: that leaves `loadingState` at error, which can hide rows
            // that still exist, and this load sets the state anew from its own reply.
            await state.populateAttendanceListFromAPI();
          })()
        }
      />
    ),
  }).show(context);
}

/** The white reload icon of a list's app bar. */
export function ReloadAction({ onPress, testID }: { onPress: () => void; testID: string }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Reload" testID={testID} onPress={onPress}>
      <FontAwesome name="rotate-left" size={20} color={AppColors.white} />
    </Pressable>
  );
}

/** The rows of one day under "Attendance List" (with the delete icon on today's), or the empty text. */
export function AttendanceDayList({
  rows,
  loading,
  emptyMessage,
  canRemove,
  onRemove,
  testIDPrefix,
}: {
  rows: AdminAttendanceListDataModel[];
  /**
   * Wins over `rows`: while true, the header and its delete icon are gone as well, so no removal
   * can be started from here.
   */
  loading: boolean;
  emptyMessage: string;
  /**
   * The page passes true when the filter's date text equals today's text exactly. With today at
   * 2081/04/15, a filter on 2081/04/14 gets no delete icon.
   */
  canRemove: boolean;
  onRemove: () => void;
  testIDPrefix: string;
}): React.JSX.Element {
  if (loading) return LoadingScreen.dataLoading();
  // Keys join roll number and index, so two rows with roll number 7 stay distinct as "7-0" and
  // "7-1". Sticky index 0 is the list header, which keeps the title and delete icon in view while
  // the rows scroll.
  return (
    <ListOrEmpty
      data={rows}
      emptyMessage={emptyMessage}
      keyExtractor={(item, index) => `${item.rollNo}-${index}`}
      renderItem={({ item }) => <AttendanceRow item={item} testIDPrefix={testIDPrefix} />}
      ListHeaderComponent={
        <View style={styles.header}>
          <Text style={lightTheme().text.titleMedium}>Attendance List</Text>
          {canRemove ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Delete"
              testID={`${testIDPrefix}-delete`}
              onPress={onRemove}
            >
              <FontAwesome name="trash" size={20} color={AppColors.red} />
            </Pressable>
          ) : null}
        </View>
      }
      stickyHeaderIndices={[0]}
      contentContainerStyle={styles.listContent}
    />
  );
}

/** The list filter's "Date": the day whose attendance is listed, any day picked. */
export function AttendanceFilterDate({
  state,
  testID,
}: {
  /**
   * Passed in rather than looked up, so a state built on `AdminAttendanceState` can use this field
   * with its own `chooseDate`.
   */
  state: AdminAttendanceState;
  testID: string;
}): React.JSX.Element {
  const context = useScreenContext();
  const pickDate = async (): Promise<void> => {
    const picked = await new MyDatePicker(context).nepaliDate();
    // A dismissed picker gives no date and leaves the filter and its rows as they are. A picked
    // one goes through `chooseDate`, which drops a load still under way and loads again once the
    // mode's choices are made: class, section and teacher, plus the subject when subject-wise.
    if (picked) await state.chooseDate(picked);
  };
  return (
    <DateField
      title="Date"
      marker="*"
      text={state.selectedDate.text}
      hint="Select Date"
      prefixIcon="calendar"
      onTap={() => void pickDate()}
      testID={testID}
    />
  );
}

/** The list filter: the day and class, then section and teacher, then (subject-wise) the subject. */
function AttendanceFilter(): React.JSX.Element {
  // The mode set by the menu decides whether the subject picker shows, in step with the state,
  // which waits for a subject id in that mode alone. The pickers read and change this same state
  // through `filterChoiceOf`.
  const state = useStateObject(AdminAttendanceState);
  return (
    <View style={styles.filter}>
      <ClassPickers
        showTeacher
        showSubject={state.isSubjective}
        testIDPrefix="admin-attendance-filter"
        leading={<AttendanceFilterDate state={state} testID="admin-attendance-filter-date" />}
        choice={filterChoiceOf(state)}
      />
    </View>
  );
}

/** What the list area shows while it has no rows to list, in the order it is decided. */
function emptyText(state: AdminAttendanceState): string {
  const ids = [state.classId, state.sectionId, state.teacherId, state.subjectId];
  // One step still on its head row is enough for this hint, whatever the others hold. An id of ""
  // is not the head row, so it falls through to the row count below.
  if (ids.includes(selectOption)) return 'Select An Option First';
  // With rows present the text is empty, so when the page hides them after a refused taking, no
  // "No Data Found" is claimed.
  return state.attendanceList.length === 0 ? 'No Data Found' : '';
}

/**
 * The frame of a class-or-subject-wise list of staff: the role's filter, the day's rows and the
 * button of the role's "Add Attendance" sheet; the argument is "C" or "S".
 */
export function AttendanceListPage({
  argument,
  state,
  testIDPrefix,
  filter,
  sheet,
  emptyMessage,
  rowsAfterFailure = false,
}: {
  argument: unknown;
  state: AdminAttendanceState;
  testIDPrefix: string;
  filter: React.JSX.Element;
  sheet: React.JSX.Element;
  emptyMessage: string;
  /** The rows stay shown after a failed load or taking (otherwise the empty view shows). */
  rowsAfterFailure?: boolean;
}): React.JSX.Element {
  const context = useScreenContext();
  // Affects the title alone; what is loaded follows `state.isSubjective`. "c" and "C" give
  // "Class-Wise List", while "S", another text or a missing argument gives "Subject-Wise List".
  const kind = typeof argument === 'string' && argument.toUpperCase() === 'C' ? 'Class' : 'Subject';

  const openSheet = (): void => {
    void new MyButtomSheet({ title: 'Add Attendance', body: sheet }).show(context);
    // Runs right after the sheet is asked to show, without waiting for it to close. The old
    // errors, choices and students are cleared before the first await, and the class choices fill
    // in when their lookup replies.
    void state.openCreateSheet();
  };

  // `loadingState` is shared by the list load, the removal and the taking of a day. A refused
  // taking therefore counts as a failure here although `attendanceList` still holds its rows, and
  // `rowsAfterFailure` decides whether they stay in view.
  const failed = state.loadingState === LoadingState.error && !rowsAfterFailure;
  // Also gates the loading view: a reload over 12 rows replaces them with it, while a load that
  // starts from 0 rows keeps the empty text until the reply. After a hidden failure the list
  // receives an empty array, and the state's own rows are untouched.
  const showRows = state.attendanceList.length > 0 && !failed;
  return (
    <ListPage
      title={`${kind}-Wise List`}
      loading={false}
      testID={`${testIDPrefix}-list-screen`}
      actions={[
        <ReloadAction
          key="reload"
          testID={`${testIDPrefix}-reload`}
          onPress={() => void state.populateAttendanceListFromAPI()}
        />,
      ]}
    >
      {filter}
      <AttendanceDayList
        rows={showRows ? state.attendanceList : []}
        loading={showRows && state.loadingState === LoadingState.loading}
        emptyMessage={emptyMessage}
        canRemove={state.selectedDate.text === todayNepaliDate()}
        onRemove={() => confirmDayRemoval(context, state)}
        testIDPrefix={testIDPrefix}
      />
      <FloatingAddButton label="Add Attendance" testID={`${testIDPrefix}-add`} onPress={openSheet} />
    </ListPage>
  );
}

/** One day's attendance of a class, section, teacher and (subject-wise) subject; the argument is "C" or "S". */
export function AdminClassOrSubWiseListScreen({ argument }: ScreenProps): React.JSX.Element {
  const state = useStateObject(AdminAttendanceState);
  // The value is not used, but the call is a hook and so has to run on each render in the same
  // order.
  useStateObject(FilterStudentState);
  return (
    <AttendanceListPage
      argument={argument}
      state={state}
      testIDPrefix="admin-attendance"
      filter={<AttendanceFilter />}
      sheet={<AdminCreateAttendanceWidget />}
      emptyMessage={emptyText(state)}
    />
  );
}

/**
 * The list's bottom padding of 80 lets the last row scroll clear of the lower edge, and `rowTexts`
 * takes the width left between the photo and the chip.
 */
const styles = StyleSheet.create({
  filter: { paddingHorizontal: 10, paddingTop: 10 },
  header: {
    backgroundColor: AppColors.white,
    paddingHorizontal: 10,
    paddingVertical: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.grey300,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6, gap: 8 },
  rowTexts: { flex: 1 },
  name: { fontSize: 12, color: '#424242', fontFamily: 'WorkSans' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    gap: 4,
  },
  chipText: { fontSize: 12, fontWeight: '600' },
  listContent: { paddingBottom: 80 },
});
