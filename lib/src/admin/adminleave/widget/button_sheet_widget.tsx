import React from 'react';
import { useStateObject } from '../../../../core/state/state_registry';
import type { LeaveListModel } from '../../../student/leave/model/leave_model';
import { RemarkSheetBody } from '../../remark/remark_sheet_body';
import { AdminLeaveState } from '../admin_leave_state';

/** The "UPDATE" sheet of one leave note: "Y" approves, "N" rejects, for the note's author. */
export function ButtonSheetWidget({ note }: { note: LeaveListModel }): React.JSX.Element {
  const state = useStateObject(AdminLeaveState);
  return (
    <RemarkSheetBody
      controller={state.remarkController}
      form={state.remarkKey}
      sending={state.isSending}
      onDecide={(approve) => state.getLeaveNotesUpdate(approve ? 'Y' : 'N', note.leaveID, note.userID)}
    />
  );
}
