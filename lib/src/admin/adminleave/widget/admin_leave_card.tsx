import React from 'react';
import type { LeaveListModel } from '../../../student/leave/model/leave_model';
import { DecisionCard, type DecisionCardRow } from '../../remark/decision_card';
import { nepaliDayOrDash } from '../../../../core/utils/date_texts';

/**
 * The days of a note: "Date" with one day when both days are the same text (any letter case,
 * unless `alwaysSpan`), else "From / To" with both days joined by "  to  ".
 */
export function leaveDaysRow(note: LeaveListModel, alwaysSpan = false): DecisionCardRow {
  const oneDay = !alwaysSpan && note.from.toLowerCase() === note.to.toLowerCase();
  return {
    icon: 'calendar',
    iconColor: '#5C6BC0',
    label: oneDay ? 'Date' : 'From / To',
    value: oneDay ? nepaliDayOrDash(note.from) : `${nepaliDayOrDash(note.from)}  to  ${nepaliDayOrDash(note.to)}`,
  };
}

function leaveRows(note: LeaveListModel, alwaysSpan: boolean): DecisionCardRow[] {
  return [
    leaveDaysRow(note, alwaysSpan),
    { icon: 'tag', iconColor: '#26A69A', label: 'Leave Type', value: note.title },
    { icon: 'file-text-o', iconColor: '#8D6E63', label: 'Reason', value: note.description },
    { icon: 'clock-o', iconColor: '#EF6C00', label: 'Duration', value: `${note.noOfDays} day(s)` },
  ];
}

/**
 * A leave note awaiting the administrator: the school-wide list shows who decided and merges a
 * one-day span; the per-student page (`perStudent`) always shows both days and no decision.
 */
export function AdminLeaveCard({
  note,
  onVerify,
  perStudent = false,
}: {
  note: LeaveListModel;
  onVerify: () => void;
  perStudent?: boolean;
}): React.JSX.Element {
  return (
    <DecisionCard
      testID={`admin-leave-card-${note.leaveID}`}
      status={note.isApproved}
      pendingColor="#FFA000"
      createdAt={note.createdDate}
      rows={leaveRows(note, perStudent)}
      decision={perStudent ? undefined : { byLabel: 'Approved By', by: note.approvedBy, remarks: note.approvedRemarks }}
      onVerify={onVerify}
    />
  );
}
