import React from 'react';
import { agoOrDash, nepaliDayOrDash } from '../../../../core/utils/date_texts';
import type { LeaveListModel } from '../model/leave_model';
import { DecisionRows, LeaveListWidget, StatusCard } from './leave_list_widget';

/** "15 Shrawan, 2081 " for a one-day note, else both days joined by "  to  "; a day that is no date is "-". */
export function leaveSpanText(note: LeaveListModel): string {
  const from = nepaliDayOrDash(note.from);
  return note.from === note.to ? `${from} ` : `${from}  to  ${nepaliDayOrDash(note.to)}`;
}

/** The status label's colour: the exact words only, anything else is red. */
export function leaveStatusColor(status: string): string {
  if (status === 'Pending') return '#FFA000';
  if (status === 'Approved') return '#43A047';
  return '#E53935';
}

/** Only a pending note (in any letter case) can be removed. */
export function canRemoveLeave(status: string): boolean {
  return status.toUpperCase() === 'PENDING';
}

/** One leave note: its days, kind, reason, length, decision and status label. */
export function LeaveCard({ note }: { note: LeaveListModel }): React.JSX.Element {
  const created = agoOrDash(note.createdDate);
  return (
    <StatusCard
      ago={created}
      status={note.isApproved}
      statusColor={leaveStatusColor(note.isApproved)}
      statusTestID={`leave-status-${note.leaveID}`}
      testID={`leave-card-${note.leaveID}`}
    >
      <LeaveListWidget icon="calendar" iconColor="#5C6BC0" label="From / To" value={leaveSpanText(note)} />
      <LeaveListWidget icon="tag" iconColor="#26A69A" label="Leave Type" value={note.title} />
      <LeaveListWidget icon="file-text-o" iconColor="#8D6E63" label="Reason" value={note.description} />
      <LeaveListWidget icon="clock-o" iconColor="#EF6C00" label="Duration" value={`${note.noOfDays} day(s)`} />
      <DecisionRows byLabel="Approved By" by={note.approvedBy} remarks={note.approvedRemarks} />
    </StatusCard>
  );
}
