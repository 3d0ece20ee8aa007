/*
 * Lists one student's leave notes and lets the user decide on them. Verifying a note opens a
 * bottom sheet whose two buttons send "Y" or "N" through the dashboard state, together with the
 * note's id and the student's id. The remark typed in the sheet lives in a controller on that
 * state, so it is not passed as an argument.
 */
import React from 'react';
import type { ScreenProps } from '../../../../../core/services/route/page_entry';
import { useScreenContext } from '../../../../../core/state/screen_context';
import { useScreenState } from '../../../../../core/state/use_screen_state';
import { MyButtomSheet } from '../../../../../core/widgets/custom_dialog';
import { ListOrEmpty, ListPage } from '../../../../../core/widgets/list_page';
import { AdminLeaveCard } from '../../../adminleave/widget/admin_leave_card';
import { SummaryDashboardState } from '../summary_dashboard_state';
import { UpdateListWidget } from '../widget/update_list_widget';
import { studentOf } from './student_argument';

/** The chosen student's leave notes; a pending one is approved or rejected with a remark. */
export function SummaryDashboardLeave({ argument }: ScreenProps): React.JSX.Element {
  const studentId = String(studentOf(argument).studentID);
  const state = useScreenState(SummaryDashboardState, { start: (s) => s.getLeaveNotesData(studentId) });
  const context = useScreenContext();
  const verify = (leaveId: string): void => {
    // The controller outlives the sheet, so text typed for an earlier note would still be there.
    // It is cleared on opening only, which leaves the remark in place when a decision fails and
    // the sheet stays open.
    state.remarkController.clear();
    void new MyButtomSheet({
      title: 'UPDATE',
      body: (
        <UpdateListWidget
          approve={() => state.getLeaveNotesUpdate('Y', leaveId, studentId)}
          reject={() => state.getLeaveNotesUpdate('N', leaveId, studentId)}
        />
      ),
    }).show(context);
  };
  return (
    <ListPage title="Leave Notes" loading={state.isLoading} testID="summary-dashboard-leave">
      <ListOrEmpty
        data={state.leaveLst}
        keyExtractor={(note, index) => `${note.leaveID}-${index}`}
        renderItem={({ item }) => <AdminLeaveCard note={item} perStudent onVerify={() => verify(item.leaveID)} />}
      />
    </ListPage>
  );
}
