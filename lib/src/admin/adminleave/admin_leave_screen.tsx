/*
 * Shows the leave notes of one day and status and lets the administrator decide or delete the
 * pending ones. The screen reads its filter and rows from AdminLeaveState and hands that state to
 * each row, whose sheets call back into it. Choosing a status reloads the list, while choosing a
 * date only stores it for the next load.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenContext } from '../../../core/state/screen_context';
import { useScreenState } from '../../../core/state/use_screen_state';
import { ConfirmationWidget } from '../../../core/widgets/confirmation_widget';
import { MyButtomSheet } from '../../../core/widgets/custom_dialog';
import { DateField } from '../../../core/widgets/date_field';
import { MyDatePicker } from '../../../core/widgets/date_picker/my_date_picker';
import { CustomDropDown } from '../../../core/widgets/dropdown/dropdown_classes';
import { TextFormDecoration } from '../../../core/widgets/input_decoration';
import { ListOrEmpty, ListPage } from '../../../core/widgets/list_page';
import { ConstantSlidableStyle, HalfSlidableRow } from '../../../core/widgets/slidable_row';
import { TextFieldFormat } from '../../../core/widgets/text_field_format';
import type { LeaveListModel } from '../../student/leave/model/leave_model';
import { isPending } from '../remark/decision_card';
import { AdminLeaveState, leaveStatusTypes } from './admin_leave_state';
import { AdminLeaveCard } from './widget/admin_leave_card';
import { ButtonSheetWidget } from './widget/button_sheet_widget';

function AdminLeaveRow({ note, state }: { note: LeaveListModel; state: AdminLeaveState }): React.JSX.Element {
  // The hook must stay above the early return below: a note can change from pending to decided
  // between renders, and React needs the same hooks in the same order each time.
  const context = useScreenContext();
  const verify = (): void => {
    // The one remark controller serves every note, and getLeaveNotesUpdate sends its text. Without
    // clearing it, a remark typed for one note could go out with another.
    state.remarkController.clear();
    void new MyButtomSheet({ title: 'UPDATE', body: <ButtonSheetWidget note={note} /> }).show(context);
  };
  const card = <AdminLeaveCard note={note} onVerify={verify} />;
  // A note that is no longer pending gets the bare card, so it can't be swiped open to reach
  // Delete.
  if (!isPending(note.isApproved)) return card;
  const remove = (): void => {
    // Sliding and pressing Delete only asks; the request goes out from onConfirm.
    void new MyButtomSheet({
      title: 'Are You Sure?',
      body: (
        <ConfirmationWidget
          title={`You want to delete the leave note "${note.title}".`}
          onConfirm={() => void state.deleteLeaveFromAPI(note.leaveID)}
        />
      ),
    }).show(context);
  };
  // The leave id in the testID lets a test find the row of one note, and its absence shows that
  // the note can't be deleted.
  return (
    <HalfSlidableRow
      testID={`admin-leave-row-${note.leaveID}`}
      endActions={[ConstantSlidableStyle.customSlidableAction('#EF5350', remove, 'Delete')]}
    >
      {card}
    </HalfSlidableRow>
  );
}

/** The school's leave notes of a day and status, for the administrator to decide. */
export function AdminLeaveScreen(_props: ScreenProps): React.JSX.Element {
  const state = useScreenState(AdminLeaveState);
  const context = useScreenContext();
  const pickDate = async (): Promise<void> => {
    const picked = await new MyDatePicker(context).nepaliDate();
    // A null result means that no date was picked, so the earlier date stays. The setter redraws
    // the field but sends no request.
    if (picked !== null) state.getSelectedDate = picked;
  };
  return (
    <ListPage title="Leave" loading={state.isLoading} testID="admin-leave-screen">
      <View style={styles.filter}>
        <View style={styles.half}>
          <DateField
            title="Date"
            marker="*"
            text={state.selectedDate.text}
            hint="Select Date"
            onTap={() => void pickDate()}
            testID="admin-leave-date"
          />
        </View>
        <View style={styles.half}>
          <TextFieldFormat title="Status Type ">
            <CustomDropDown<string>
              decoration={new TextFormDecoration().decoration('Select Status Type')}
              hintText="Select Status Type"
              items={leaveStatusTypes.map((word) => ({ value: word, key: word, child: <Text>{word}</Text> }))}
              value={state.selectedType.text}
              onChanged={(word) => {
                // The word must be stored before the load starts, because getLeaveNotesData reads
                // the status from the state. With the two lines swapped, choosing 'Pending' after
                // 'All' would ask for '-1' instead of 'P'.
                state.getStatusType = word;
                void state.getLeaveNotesData();
              }}
              isExpanded
              testID="admin-leave-status"
            />
          </TextFieldFormat>
        </View>
      </View>
      <ListOrEmpty
        data={state.leaveLst}
        keyExtractor={(note, index) => `${note.leaveID}-${index}`}
        renderItem={({ item }) => <AdminLeaveRow note={item} state={state} />}
        contentContainerStyle={styles.list}
        testID="admin-leave-list"
      />
    </ListPage>
  );
}

/**
 * The two filter fields share the row's width equally, since both have flex 1.
 */
const styles = StyleSheet.create({
  filter: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 10, gap: 10 },
  half: { flex: 1 },
  list: { paddingBottom: 20 },
});
