import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { FormFilterEnum } from '../../core/enum/form_filter_enum';
import type { ScreenProps } from '../../core/services/route/page_entry';
import { useScreenContext } from '../../core/state/screen_context';
import { useRegistry, useStateObject } from '../../core/state/state_registry';
import { AppColors } from '../../core/theme/colors';
import { ConfirmationWidget } from '../../core/widgets/confirmation_widget';
import { CustomAppBar } from '../../core/widgets/custom_app_bar';
import { MyButtomSheet } from '../../core/widgets/custom_dialog';
import { LoadingScreen } from '../../core/widgets/loading_screen';
import { NoDataWidget } from '../../core/widgets/no_data_widget';
import { FilterStudentState } from '../filter_student_data/filter_student_state';
import { LogBookState } from './log_book_state';
import type { LogBookDataModel } from './model/log_book_model';
import { CreateLogFormSection } from './widget/create_log_form_section';
import { FilterDropdownSection } from './widget/filter_dropdown_section';
import { LogbookDataWidget } from './widget/logbook_data_widget';
import { ConstantSlidableStyle, EditSlidableAction, HalfSlidableRow } from '../../core/widgets/slidable_row';

/** Staff list, add, edit and remove the log-book entries of a class, section, subject and day. */
export function StaffLogBookScreen(_props: ScreenProps): React.JSX.Element {
  const context = useScreenContext();
  const registry = useRegistry();
  const { height } = useWindowDimensions();
  useEffect(() => {
    const state = registry.get(LogBookState);
    state.context = context;
    void state.init();
  }, [registry, context]);
  const state = useStateObject(LogBookState);
  useStateObject(FilterStudentState);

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
    void state.openCreateForm();
  };
  const edit = (entry: LogBookDataModel): void => {
    state.openEditForm(entry);
    void new MyButtomSheet({ title: 'Are You Sure?', body: <CreateLogFormSection /> }).show(context);
  };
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
      <LogbookDataWidget
        pageNo={String(item.pageNo)}
        createdDate={item.createdDate}
        subjectName={item.subject}
        lessonNo={String(item.lessonNo)}
        lesson={item.lesson}
        assignment={item.assignmentGiven}
      />
    </HalfSlidableRow>
  );

  return (
    <View style={styles.screen} testID="staff-log-book-screen">
      <CustomAppBar title="Log Book" />
      <FilterDropdownSection />
      <View style={styles.list}>
        {state.staffLogList.length === 0 ? (
          <View style={styles.empty}>
            <NoDataWidget />
          </View>
        ) : (
          <FlatList
            data={state.staffLogList}
            extraData={state.version}
            keyExtractor={(item, index) => `${item.lessonID}-${index}`}
            renderItem={renderItem}
            contentContainerStyle={styles.listContent}
          />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add Log Book"
        testID="log-add"
        style={styles.fab}
        onPress={add}
      >
        <FontAwesome name="plus" size={20} color={AppColors.primaryColor} />
      </Pressable>
      {state.isLoading ? LoadingScreen.loadingScreen() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1 },
  listContent: { padding: 10, paddingBottom: 80 },
  empty: { flex: 1, justifyContent: 'center' },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 5px rgba(0,0,0,0.2)',
  },
});
