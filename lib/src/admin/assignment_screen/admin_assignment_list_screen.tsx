/*
 * Shows the administrator's assignment cards under a four-way filter and starts the actions on
 * them: open, remove and create. The filter's choices go into AdminAssignmentState, and its
 * adminAssignmentList comes back here as the rows. Pressing a card hands its assignmentID to that
 * state, which loads the students and navigates.
 */
import React from 'react';
import { Pressable } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenContext } from '../../../core/state/screen_context';
import { useStateObject } from '../../../core/state/state_registry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { MyButtomSheet } from '../../../core/widgets/custom_dialog';
import { FilterStudentState } from '../../filter_student_data/filter_student_state';
import { ClassPickers, filterChoiceOf } from '../../filter_student_data/widget/class_pickers';
import { ImagePickerState } from '../../image_picker/image_picker_state';
import { AdminAssignmentState } from './admin_assignment_state';
import { AdminAssignmentCard } from './component/admin_assignment_card';
import { AssignmentListPage } from './component/assignment_list_page';
import { AdminAssignmentCreate } from './component/admin_assignment_create';

/** The list's filter: class, section, teacher and subject over the shared reference lists. */
function AdminAssignmentFilter(): React.JSX.Element {
  const state = useStateObject(AdminAssignmentState);
  const filter = useStateObject(FilterStudentState);
  return <ClassPickers showTeacher testIDPrefix="admin-assignment-filter" choice={filterChoiceOf(state, filter)} />;
}

/** The administrator's assignments of one class, section, teacher and subject, with removal and creation. */
export function AdminAssignmentListScreen(_props: ScreenProps): React.JSX.Element {
  const context = useScreenContext();
  const state = useScreenState(AdminAssignmentState);
  const picker = useStateObject(ImagePickerState);

  const openCreate = (): void => {
    // The state outlives the sheet, so the resets run before show(); otherwise the values, error
    // texts and picked files of an earlier visit would reappear. The class request is not awaited:
    // the sheet opens with an empty class list that fills when the reply comes.
    state.listClear();
    void state.getClassListFromAPI();
    state.createAssignmentValueClear();
    state.errorValueClear();
    picker.clear();
    void new MyButtomSheet({ title: 'Add Assignment', body: <AdminAssignmentCreate /> }).show(context);
  };

  // removeAssignmentFromAPI starts by popping the navigator, so onRemove must fire while the
  // confirmation is still open.
  return (
    <AssignmentListPage
      prefix="admin"
      loading={false}
      filter={<AdminAssignmentFilter />}
      rows={state.adminAssignmentList}
      version={state.version}
      onRemove={(row) => void state.removeAssignmentFromAPI(row.assignmentID)}
      onAdd={openCreate}
      card={(row) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => void state.openSubmittedList(row.assignmentID)}
          testID={`admin-assignment-open-${row.assignmentID}`}
        >
          <AdminAssignmentCard row={row} />
        </Pressable>
      )}
    />
  );
}
