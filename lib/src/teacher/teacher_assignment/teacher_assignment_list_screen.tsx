import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { LoadingState } from '../../../core/state/loading_state';
import { useScreenContext } from '../../../core/state/screen_context';
import { useStateObject } from '../../../core/state/state_registry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { lightTheme } from '../../../core/theme/theme';
import { MyButtomSheet } from '../../../core/widgets/custom_dialog';
import { FloatingAddButton } from '../../../core/widgets/floating_add_button';
import { ListOrEmpty, ListPage } from '../../../core/widgets/list_page';
import { ConstantSlidableStyle, HalfSlidableRow } from '../../../core/widgets/slidable_row';
import {
  AdminAssignmentCard,
  confirmAssignmentRemoval,
} from '../../admin/assignment_screen/component/admin_assignment_card';
import type { AdminAssignmentListDataModel } from '../../admin/assignment_screen/model/admin_assignment_list_model';
import { FilterStudentState } from '../../filter_student_data/filter_student_state';
import { ImagePickerState } from '../../image_picker/image_picker_state';
import { ClassSectionsPickers } from '../teacher_attendance/component/sections_field';
import { TeacherAssignmentCreate } from './component/teacher_assign_create_widget';
import { TeacherAssignmentState } from './teacher_assigment_state';

/** The Bulk Check button shows while students are pending: a count other than 0. */
export function hasPending(pendingCt: string): boolean {
  return /^\d+$/.test(pendingCt) && Number(pendingCt) !== 0;
}

/** The list's filter: a class, the ticked sections and a subject. */
function TeacherAssignmentFilter(): React.JSX.Element {
  const state = useStateObject(TeacherAssignmentState);
  useStateObject(FilterStudentState);
  return (
    <View style={styles.filter}>
      <ClassSectionsPickers
        testIDPrefix="teacher-assignment-filter"
        choice={{
          classList: state.classList,
          classId: state.classId,
          onClass: (id) => void state.chooseClass(id),
          sections: state.sectionList,
          chosen: state.sectionFilterList,
          onToggle: (section) => void state.toggleSection(section),
          form: state.sectionKey,
          subjectList: state.subjectList,
          subjectId: state.subjectId,
          onSubject: (id) => void state.chooseSubject(id),
        }}
      />
    </View>
  );
}

/** The teacher's assignments of one class, several sections and a subject, with removal and creation. */
export function TeacherAssignmentListScreen(_props: ScreenProps): React.JSX.Element {
  const context = useScreenContext();
  const state = useScreenState(TeacherAssignmentState);
  const picker = useStateObject(ImagePickerState);

  const confirmRemoval = (row: AdminAssignmentListDataModel): void =>
    confirmAssignmentRemoval(context, () => void state.removeAssignmentFromAPI(row.assignmentID));

  const openCreate = (): void => {
    void state.clearAllValueWhileAddingAssignment();
    picker.clear();
    void new MyButtomSheet({ title: 'Add Assignment', body: <TeacherAssignmentCreate /> }).show(context);
  };

  const bulkCheck = (row: AdminAssignmentListDataModel): void => {
    void context.navigator.pushNamed('/BulkAssignmentScreen', {
      classId: state.classId,
      assignmentId: row.assignmentID,
    });
  };

  const renderItem = ({ item }: { item: AdminAssignmentListDataModel }): React.JSX.Element => (
    <View style={styles.row}>
      <HalfSlidableRow
        testID={`teacher-assignment-row-${item.assignmentID}`}
        endActions={[ConstantSlidableStyle.customSlidableAction(AppColors.red, () => confirmRemoval(item), 'Delete')]}
      >
        <AdminAssignmentCard
          row={item}
          testIDPrefix="teacher"
          onCounter={(type) => void state.openStudents(type, item.assignmentID)}
          corner={
            hasPending(item.pendingCt) ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => bulkCheck(item)}
                style={styles.bulk}
                testID={`teacher-assignment-bulk-${item.assignmentID}`}
              >
                <Text style={styles.bulkText}>{'Bulk\nCheck'}</Text>
              </Pressable>
            ) : (
              <View />
            )
          }
        />
      </HalfSlidableRow>
    </View>
  );

  return (
    <ListPage
      title="Assignment"
      loading={state.isLoading || state.loadingState === LoadingState.loading}
      testID="teacher-assignment-list-screen"
    >
      <TeacherAssignmentFilter />
      <ListOrEmpty
        data={state.adminAssignmentList}
        extraData={state.version}
        keyExtractor={(item, index) => `${item.assignmentID}-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={
          <View style={styles.header} testID="teacher-assignment-list-header">
            <Text style={lightTheme().text.titleMedium}>Assignment List</Text>
          </View>
        }
        stickyHeaderIndices={[0]}
        contentContainerStyle={styles.listContent}
      />
      <FloatingAddButton label="Add Assignment" testID="teacher-assignment-add" onPress={openCreate} />
    </ListPage>
  );
}

const styles = StyleSheet.create({
  filter: { paddingHorizontal: 10, paddingTop: 10 },
  header: { backgroundColor: AppColors.white, paddingHorizontal: 10, paddingVertical: 8 },
  row: { paddingHorizontal: 10, paddingBottom: 10 },
  listContent: { paddingBottom: 80 },
  bulk: {
    alignSelf: 'flex-start',
    backgroundColor: '#E3F2FD',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  bulkText: { fontWeight: '700', fontSize: 12, color: AppColors.primaryColor, textAlign: 'center' },
});
