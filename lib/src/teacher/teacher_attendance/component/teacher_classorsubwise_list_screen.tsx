/*
 * Builds the list page from three parts: the shared AttendanceListPage, a filter row and the "Add
 * Attendance" sheet. The filter, the page and the sheet all look up the same
 * TeacherAttendanceState, so a choice made in the filter changes what the page lists without being
 * passed between them as props. The route argument only goes on to the page; whether the subject
 * picker shows depends on the state's isSubjective, which openListScreen sets before it pushes
 * this route.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../../core/services/route/page_entry';
import { useStateObject } from '../../../../core/state/state_registry';
import {
  AttendanceFilterDate,
  AttendanceListPage,
} from '../../../admin/attendance_screen/component/admin_class_or_sub_wise_list_screen';
import { FilterStudentState } from '../../../filter_student_data/filter_student_state';
import { selectOption } from '../../../filter_student_data/model/select_option';
import { TeacherAttendanceState } from '../teacher_attendance_state';
import { ClassSectionsPickers, sectionsFilterChoiceOf } from './sections_field';
import { TeacherCreateAttendanceWidget } from './teacher_create_attendance';

/** The list filter: the day and class, then the sections and (subject-wise) the subject. */
function AttendanceFilter(): React.JSX.Element {
  const state = useStateObject(TeacherAttendanceState);
  return (
    <View style={styles.filter}>
      <ClassSectionsPickers
        showSubject={state.isSubjective}
        testIDPrefix="teacher-attendance-filter"
        leading={<AttendanceFilterDate state={state} testID="teacher-attendance-filter-date" />}
        choice={sectionsFilterChoiceOf(state, state.sectionFormKey)}
      />
    </View>
  );
}

/** One day's attendance of a class, its chosen sections and (subject-wise) a subject; the argument is "C" or "S". */
export function TeacherClassOrSubWiseListScreen({ argument }: ScreenProps): React.JSX.Element {
  const state = useStateObject(TeacherAttendanceState);
  useStateObject(FilterStudentState);
  // One id still on the head option is enough for the hint. With class '8' and subject '3' neither
  // matches, so an empty list reads "No Data Found".
  const emptyMessage = [state.classId, state.subjectId].includes(selectOption)
    ? 'Select An Option First'
    : 'No Data Found';
  return (
    <AttendanceListPage
      argument={argument}
      state={state}
      testIDPrefix="teacher-attendance"
      filter={<AttendanceFilter />}
      sheet={<TeacherCreateAttendanceWidget />}
      emptyMessage={emptyMessage}
      rowsAfterFailure
    />
  );
}

const styles = StyleSheet.create({ filter: { paddingHorizontal: 10, paddingTop: 10 } });
