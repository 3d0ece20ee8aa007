/*
 * Shows the staff list of log-book entries under its filter and opens the sheets for adding,
 * editing and removing. The screen holds no data of its own: it reads LogBookState, sets it up
 * before a form opens, and leaves the requests to it. Adding and editing share one form, told
 * apart by the state's check flag.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { FormFilterEnum } from '../../core/enum/form_filter_enum';
import type { ScreenProps } from '../../core/services/route/page_entry';
import { useScreenContext } from '../../core/state/screen_context';
import { useStateObject } from '../../core/state/state_registry';
import { useScreenState } from '../../core/state/use_screen_state';
import { ConfirmationWidget } from '../../core/widgets/confirmation_widget';
import { MyButtomSheet } from '../../core/widgets/custom_dialog';
import { FloatingAddButton } from '../../core/widgets/floating_add_button';
import { ListOrEmpty, ListPage } from '../../core/widgets/list_page';
import { FilterStudentState } from '../filter_student_data/filter_student_state';
import { LogBookState } from './log_book_state';
import type { LogBookDataModel } from './model/log_book_model';
import { CreateLogFormSection } from './widget/create_log_form_section';
import { FilterDropdownSection } from './widget/filter_dropdown_section';
import { LogbookEntryWidget } from './widget/logbook_data_widget';
import { ConstantSlidableStyle, EditSlidableAction, HalfSlidableRow } from '../../core/widgets/slidable_row';

/** Staff list, add, edit and remove the log-book entries of a class, section, subject and day. */
export function StaffLogBookScreen(_props: ScreenProps): React.JSX.Element {
  const context = useScreenContext();
  const { height } = useWindowDimensions();
  const state = useScreenState(LogBookState);
  // The returned object is not used here; LogBookState reaches the same class through the registry
  // when it loads the pickers' lists.
  useStateObject(FilterStudentState);

  // The flag is set first because an earlier edit leaves it at update, and the form would then
  // open without its pickers.
  const add = (): void => {
    state.getCheckFlag = FormFilterEnum.create;
    void new MyButtomSheet({
      title: 'Add Log Book',
      body: (
        <View style={{ maxHeight: height * 0.85 }}>
          <CreateLogFormSection />
        </View>
      ),
    }).show(context);
    // Not awaited: the fields are cleared at once, while the classes arrive later and reach the
    // open sheet through the state's notification.
    void state.openCreateForm();
  };
  // The state is filled before the sheet is shown, so the form's first render already has the
  // entry's values.
  const edit = (entry: LogBookDataModel): void => {
    state.openEditForm(entry);
    void new MyButtomSheet({ title: 'Are You Sure?', body: <CreateLogFormSection /> }).show(context);
  };
  // The entry travels in the callback, so it becomes the selected one only if the user confirms.
  const remove = (entry: LogBookDataModel): void => {
    void new MyButtomSheet({
      title: 'Are You Sure?',
      body: (
        <ConfirmationWidget title="You want to delete Log Class." onConfirm={() => void state.removeEntry(entry)} />
      ),
    }).show(context);
  };

  const renderItem = ({ item }: { item: LogBookDataModel }): React.JSX.Element => (
    <HalfSlidableRow
      testID={`log-row-${item.lessonID}`}
      endActions={[
        <EditSlidableAction key="edit" onPressed={() => edit(item)} testID={`log-edit-${item.lessonID}`} />,
        ConstantSlidableStyle.customSlidableAction('#EF5350', () => remove(item), 'Delete'),
      ]}
    >
      <LogbookEntryWidget entry={item} />
    </HalfSlidableRow>
  );

  // Keys join the lesson id with the position, so two rows with id 12 still differ, as in "12-0"
  // and "12-3". The version is passed as extra data so that rows are drawn again when the state
  // changes but the list array is the same.
  return (
    <ListPage title="Log Book" loading={state.isLoading} testID="staff-log-book-screen">
      <FilterDropdownSection />
      <ListOrEmpty
        data={state.staffLogList}
        extraData={state.version}
        keyExtractor={(item, index) => `${item.lessonID}-${index}`}
        renderItem={renderItem}
        contentContainerStyle={styles.listContent}
      />
      <FloatingAddButton label="Add Log Book" testID="log-add" onPress={add} />
    </ListPage>
  );
}

const styles = StyleSheet.create({ listContent: { padding: 10, paddingBottom: 80 } });
