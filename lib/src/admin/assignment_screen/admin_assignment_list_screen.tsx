import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenContext } from '../../../core/state/screen_context';
import { useStateObject } from '../../../core/state/state_registry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { lightTheme } from '../../../core/theme/theme';
import { MyButtomSheet } from '../../../core/widgets/custom_dialog';
import { FloatingAddButton } from '../../../core/widgets/floating_add_button';
import { ListOrEmpty, ListPage } from '../../../core/widgets/list_page';
import { ConstantSlidableStyle, HalfSlidableRow } from '../../../core/widgets/slidable_row';
import { FilterStudentState } from '../../filter_student_data/filter_student_state';
import { ClassPickers } from '../../filter_student_data/widget/class_pickers';
import { ImagePickerState } from '../../image_picker/image_picker_state';
import { AdminAssignmentState } from './admin_assignment_state';
import { AdminAssignmentCard, confirmAssignmentRemoval } from './component/admin_assignment_card';
import { AdminAssignmentCreate } from './component/admin_assignment_create';
import type { AdminAssignmentListDataModel } from './model/admin_assignment_list_model';

/** The list's filter: class, section, teacher and subject over the shared reference lists. */
function AdminAssignmentFilter(): React.JSX.Element {
  const state = useStateObject(AdminAssignmentState);
  const filter = useStateObject(FilterStudentState);
  return (
    <View style={styles.filter}>
      <ClassPickers
        showTeacher
        testIDPrefix="admin-assignment-filter"
        choice={{
          classList: filter.classList,
          sectionList: filter.sectionList,
          teacherList: filter.teacherList,
          subjectList: filter.subjectList,
          classId: state.classId,
          sectionId: state.sectionId,
          teacherId: state.teacherId,
          subjectId: state.subjectId,
          onClass: (id) => void state.chooseClass(id),
          onSection: (id) => void state.chooseSection(id),
          onTeacher: (id) => void state.chooseTeacher(id),
          onSubject: (id) => void state.chooseSubject(id),
        }}
      />
    </View>
  );
}

/** The administrator's assignments of one class, section, teacher and subject, with removal and creation. */
export function AdminAssignmentListScreen(_props: ScreenProps): React.JSX.Element {
  const context = useScreenContext();
  const state = useScreenState(AdminAssignmentState);
  const picker = useStateObject(ImagePickerState);

  const confirmRemoval = (row: AdminAssignmentListDataModel): void =>
    confirmAssignmentRemoval(context, () => void state.removeAssignmentFromAPI(row.assignmentID));

  const openCreate = (): void => {
    state.listClear();
    void state.getClassListFromAPI();
    state.createAssignmentValueClear();
    state.errorValueClear();
    picker.clear();
    void new MyButtomSheet({ title: 'Add Assignment', body: <AdminAssignmentCreate /> }).show(context);
  };

  const renderItem = ({ item }: { item: AdminAssignmentListDataModel }): React.JSX.Element => (
    <View style={styles.row}>
      <HalfSlidableRow
        testID={`admin-assignment-row-${item.assignmentID}`}
        endActions={[ConstantSlidableStyle.customSlidableAction(AppColors.red, () => confirmRemoval(item), 'Delete')]}
      >
        <Pressable
          accessibilityRole="button"
          onPress={() => void state.openSubmittedList(item.assignmentID)}
          testID={`admin-assignment-open-${item.assignmentID}`}
        >
          <AdminAssignmentCard row={item} />
        </Pressable>
      </HalfSlidableRow>
    </View>
  );

  return (
    <ListPage title="Assignment" loading={false} testID="admin-assignment-list-screen">
      <AdminAssignmentFilter />
      <ListOrEmpty
        data={state.adminAssignmentList}
        extraData={state.version}
        keyExtractor={(item, index) => `${item.assignmentID}-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={
          <View style={styles.header} testID="admin-assignment-list-header">
            <Text style={lightTheme().text.titleMedium}>Assignment List</Text>
          </View>
        }
        stickyHeaderIndices={[0]}
        contentContainerStyle={styles.listContent}
      />
      <FloatingAddButton label="Add Assignment" testID="admin-assignment-add" onPress={openCreate} />
    </ListPage>
  );
}

const styles = StyleSheet.create({
  filter: { paddingHorizontal: 10, paddingTop: 10 },
  header: { backgroundColor: AppColors.white, paddingHorizontal: 10, paddingVertical: 8 },
  row: { paddingHorizontal: 10, paddingBottom: 10 },
  listContent: { paddingBottom: 80 },
});
