/*
 * Shows the leave notes held by LeaveState and starts each action on them. LeaveScreen lays out
 * the page and opens the filter and add sheets; LeavesListSection draws filterLeaveList, and
 * LeaveRow adds the delete action to notes that may be removed. The widgets hold no notes of their
 * own: searching, filtering, adding and deleting go through LeaveState, and the list is drawn
 * again from it. Both openers reset the form fields before they show a sheet.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenContext } from '../../../core/state/screen_context';
import { useScreenState } from '../../../core/state/use_screen_state';
import { useStateObject } from '../../../core/state/state_registry';
import { AppColors } from '../../../core/theme/colors';
import { ConfirmationWidget } from '../../../core/widgets/confirmation_widget';
import { MyButtomSheet } from '../../../core/widgets/custom_dialog';
import { CustomSearchWidget } from '../../../core/widgets/custom_search_widget';
import { FloatingAddButton } from '../../../core/widgets/floating_add_button';
import { ListOrEmpty, ListPage } from '../../../core/widgets/list_page';
import { ConstantSlidableStyle, HalfSlidableRow } from '../../../core/widgets/slidable_row';
import { LeaveState } from './leave_state';
import type { LeaveListModel } from './model/leave_model';
import { canRemoveLeave, LeaveCard } from './widget/leave_card';
import { FilterLeaveForm } from './widget/filter_leave_form';
import { LeaveFormSection } from './widget/leave_form_section';

/** One note; a pending one swipes to "Delete", which asks first. */
function LeaveRow({ note }: { note: LeaveListModel }): React.JSX.Element {
  const state = useStateObject(LeaveState);
  const context = useScreenContext();
  // Notes that can't be removed get the bare card with no swipe. The check comes after both hooks
  // because a note's status can change between renders, and the hook order must not.
  if (!canRemoveLeave(note.isApproved)) return <LeaveCard note={note} />;
  // The swipe action only opens the question; the delete request starts from onConfirm, so
  // dismissing the sheet leaves the note alone.
  const remove = (): void => {
    void new MyButtomSheet({
      title: 'Are You Sure?',
      body: (
        <ConfirmationWidget
          title={`You want to remove the leave note "${note.title}".`}
          onConfirm={() => void state.deleteLeaveFromAPI(note.leaveID)}
        />
      ),
    }).show(context);
  };
  return (
    <HalfSlidableRow
      testID={`leave-row-${note.leaveID}`}
      endActions={[ConstantSlidableStyle.customSlidableAction('#EF5350', remove, 'Delete')]}
    >
      <LeaveCard note={note} />
    </HalfSlidableRow>
  );
}

/** The notes on screen, or "No Data Found.". */
export function LeavesListSection({ header }: { header?: React.ReactElement }): React.JSX.Element {
  const state = useStateObject(LeaveState);
  // state.version goes in as extraData, so a new version redraws the rows even when
  // filterLeaveList is still the same array. The key joins leaveID and index to stay distinct if
  // an ID repeats.
  return (
    <ListOrEmpty
      data={state.filterLeaveList}
      extraData={state.version}
      keyExtractor={(item, index) => `${item.leaveID}-${index}`}
      renderItem={({ item }) => <LeaveRow note={item} />}
      ListHeaderComponent={header}
      headerWhenEmpty
      onScrollBeginDrag={() => Keyboard.dismiss()}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.listContent}
      testID="leave-list"
    />
  );
}

/** The signed-in user's leave notes, with the title search, the filter and the add sheet. */
export function LeaveScreen(_props: ScreenProps): React.JSX.Element {
  const state = useScreenState(LeaveState);
  const context = useScreenContext();
  const { height } = useWindowDimensions();

  // Both dates are emptied first, so the form doesn't open with the last range. The chosen status
  // isn't touched here.
  const openFilter = (): void => {
    state.filterFromDate.clear();
    state.filterToDate.clear();
    void new MyButtomSheet({ title: 'Filter Leave', body: <FilterLeaveForm /> }).show(context);
  };
  // Old error marks and typed texts are cleared before the form is shown. Neither call is awaited,
  // so the sheet opens without waiting for them to finish.
  const openForm = (): void => {
    void state.errorValueClear();
    void state.clear();
    // The form may take at most 85 % of the window's height: 680 of 800.
    void new MyButtomSheet({
      title: 'Add Leave',
      body: (
        <View style={{ maxHeight: height * 0.85 }}>
          <LeaveFormSection />
        </View>
      ),
    }).show(context);
  };

  return (
    <ListPage
      title="Leave Notes"
      loading={state.isLoading}
      testID="leave-screen"
      actions={[
        <Pressable
          key="filter"
          accessibilityRole="button"
          accessibilityLabel="Filter Leave"
          testID="leave-filter"
          onPress={openFilter}
          style={styles.action}
        >
          <FontAwesome name="filter" size={20} color={AppColors.white} />
        </Pressable>,
      ]}
    >
      <LeavesListSection
        header={
          <View style={styles.searchBox}>
            <CustomSearchWidget
              label="Leave"
              controller={state.searchController}
              onChanged={(text) => {
                // Trimmed because titles are matched from their start: with the blank kept, "
                // trip" would not find "Trip".
                state.filterLeaveListByTitle = text.trim();
              }}
              testID="leave-search"
            />
          </View>
        }
      />
      <FloatingAddButton label="Add Leave" onPress={openForm} testID="leave-add" />
    </ListPage>
  );
}

/**
 * The 90 below the list lets the last note scroll clear of the floating add button.
 */
const styles = StyleSheet.create({
  action: { padding: 8 },
  searchBox: {
    marginTop: 10,
    marginHorizontal: 10,
    marginBottom: 6,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    boxShadow: '0px 1px 4px rgba(0,0,0,0.12)',
  },
  listContent: { paddingBottom: 90 },
});
