/*
 * Shows a teacher's assignment cards by feeding TeacherAssignmentState into the list page and card
 * shared with the administrator's side. The screen holds no data of its own: it reads rows and
 * loading flags from the state, and its callbacks hand the row's assignment id back to the state's
 * methods. The teacher's own parts are the filter with several sections, the Bulk Check corner and
 * the create sheet.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { LoadingState } from '../../../core/state/loading_state';
import { useScreenContext } from '../../../core/state/screen_context';
import { useStateObject } from '../../../core/state/state_registry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { MyButtomSheet } from '../../../core/widgets/custom_dialog';
import { AdminAssignmentCard } from '../../admin/assignment_screen/component/admin_assignment_card';
import { AssignmentListPage } from '../../admin/assignment_screen/component/assignment_list_page';
import { BulkCheckState } from '../../bulk_assignment/bulk_check_state';
import { FilterStudentState } from '../../filter_student_data/filter_student_state';
import { ImagePickerState } from '../../image_picker/image_picker_state';
import { ClassSectionsPickers, sectionsFilterChoiceOf } from '../teacher_attendance/component/sections_field';
import { TeacherAssignmentCreate } from './component/teacher_assign_create_widget';
import { TeacherAssignmentState } from './teacher_assigment_state';

/** The Bulk Check button shows while students are pending: a count other than 0. */
export function hasPending(pendingCt: string): boolean {
  // The digits test must come first: a text such as "-" turns into NaN, and NaN !== 0 is true, so
  // the button would show. With it, "12" gives true, while "0", "00", "-1" and an empty text give
  // false.
  return /^\d+$/.test(pendingCt) && Number(pendingCt) !== 0;
}

/** The list's filter: a class, the ticked sections and a subject. */
function TeacherAssignmentFilter(): React.JSX.Element {
  const state = useStateObject(TeacherAssignmentState);
  useStateObject(FilterStudentState);
  return (
    <ClassSectionsPickers
      testIDPrefix="teacher-assignment-filter"
      choice={sectionsFilterChoiceOf(state, state.sectionKey)}
    />
  );
}

/** The teacher's assignments of one class, several sections and a subject, with removal and creation. */
export function TeacherAssignmentListScreen(_props: ScreenProps): React.JSX.Element {
  const context = useScreenContext();
  const state = useScreenState(TeacherAssignmentState);
  const picker = useStateObject(ImagePickerState);
  useStateObject(BulkCheckState);

  // The create form gets no props, so old input and picked images have to be cleared in the shared
  // state objects before it opens. The clearing is not awaited; the sheet is shown while it may
  // still be running.
  const openCreate = (): void => {
    void state.clearAllValueWhileAddingAssignment();
    picker.clear();
    void new MyButtomSheet({ title: 'Add Assignment', body: <TeacherAssignmentCreate /> }).show(context);
  };

  // Either loading flag is enough to mark the page as loading. Where no student is pending, the
  // card's corner gets an empty View in place of the button.
  return (
    <AssignmentListPage
      prefix="teacher"
      loading={state.isLoading || state.loadingState === LoadingState.loading}
      filter={<TeacherAssignmentFilter />}
      rows={state.adminAssignmentList}
      version={state.version}
      onRemove={(row) => void state.removeAssignmentFromAPI(row.assignmentID)}
      onAdd={openCreate}
      card={(row) => (
        <AdminAssignmentCard
          row={row}
          testIDPrefix="teacher"
          onCounter={(type) => void state.openStudents(type, row.assignmentID)}
          corner={
            hasPending(row.pendingCt) ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => state.openBulkCheck(row.assignmentID)}
                style={styles.bulk}
                testID={`teacher-assignment-bulk-${row.assignmentID}`}
              >
                <Text style={styles.bulkText}>{'Bulk\nCheck'}</Text>
              </Pressable>
            ) : (
              <View />
            )
          }
        />
      )}
    />
  );
}

/**
 * alignSelf keeps the button as wide as its text instead of stretching, and the centring lines up
 * the two lines of its label.
 */
const styles = StyleSheet.create({
  bulk: {
    alignSelf: 'flex-start',
    backgroundColor: '#E3F2FD',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  bulkText: { fontWeight: '700', fontSize: 12, color: AppColors.primaryColor, textAlign: 'center' },
});
