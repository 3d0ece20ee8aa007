import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppColors } from '../../../core/theme/colors';
import { fontFamily } from '../../../core/theme/text_theme';
import { DecisionRows, LeaveListWidget, StatusCard } from '../../student/leave/widget/leave_list_widget';
import { agoOrDash } from '../../../core/utils/date_texts';

/** One labelled row of a decision card. */
export interface DecisionCardRow {
  icon: React.ComponentProps<typeof FontAwesome>['name'];
  iconColor: string;
  label: string;
  value: string;
}

/** Whether an entry still waits for a decision (its status in any letter case). */
export function isPending(status: string): boolean {
  return status.toUpperCase() === 'PENDING';
}

/** The badge colour: `pendingColor` while pending, green once approved, red for anything else. */
export function decisionColor(status: string, pendingColor: string): string {
  const upper = status.toUpperCase();
  if (upper === 'PENDING') return pendingColor;
  if (upper === 'APPROVED') return '#43A047';
  return '#E53935';
}

export interface DecisionCardProps {
  testID: string;
  status: string;
  pendingColor: string;
  rows: readonly DecisionCardRow[];
  /** Written time of the entry, shown above the card as time since, in capitals. */
  createdAt?: string;
  decision?: { byLabel: string; by: string; remarks: string };
  /** Shown as "VERIFY" on a pending entry. */
  onVerify: () => void;
}

/** An entry awaiting or past the administrator's decision: badge, rows, who decided, "VERIFY". */
export function DecisionCard({
  testID,
  status,
  pendingColor,
  rows,
  createdAt,
  decision,
  onVerify,
}: DecisionCardProps): React.JSX.Element {
  const ago = createdAt === undefined ? '' : agoOrDash(createdAt).toUpperCase();
  return (
    <StatusCard
      ago={ago}
      status={status.toUpperCase()}
      statusColor={decisionColor(status, pendingColor)}
      statusTestID={`${testID}-status`}
      testID={testID}
    >
      {rows.map((row) => (
        <LeaveListWidget key={row.label} {...row} />
      ))}
      {decision ? <DecisionRows {...decision} /> : null}
      {isPending(status) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="VERIFY"
          testID={`${testID}-verify`}
          onPress={onVerify}
          style={styles.verify}
        >
          <Text style={styles.verifyText}>VERIFY</Text>
        </Pressable>
      ) : null}
    </StatusCard>
  );
}

const styles = StyleSheet.create({
  verify: {
    alignSelf: 'flex-end',
    marginTop: 6,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: AppColors.primaryColor,
  },
  verifyText: { color: AppColors.white, fontWeight: '700', fontSize: 12, fontFamily },
});
