import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFamily } from '../../../../core/theme/text_theme';
import { CustomDottedDivider } from '../../../../core/widgets/custom_divider';

export interface LeaveListWidgetProps {
  icon: React.ComponentProps<typeof FontAwesome>['name'];
  iconColor: string;
  label: string;
  value: string;
}

/** One labelled row of a card: an icon beside a small label above its value. */
export function LeaveListWidget({ icon, iconColor, label, value }: LeaveListWidgetProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <FontAwesome name={icon} size={14} color={iconColor} />
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}

/** A card's status at its top right corner, white on the given colour. */
export function CardStatusLabel({
  text,
  color,
  testID,
}: {
  text: string;
  color: string;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={[styles.status, { backgroundColor: color }]}>
      <Text style={styles.statusText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * A dated card with its status label: the "ago" line above it (when not empty), then the
 * card's rows under the label.
 */
export function StatusCard({
  ago,
  status,
  statusColor,
  statusTestID,
  testID,
  children,
}: {
  ago: string;
  status: string;
  statusColor: string;
  statusTestID: string;
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View testID={testID}>
      {ago !== '' ? <Text style={styles.ago}>{ago}</Text> : null}
      <View style={styles.card}>
        <CardStatusLabel text={status} color={statusColor} testID={statusTestID} />
        {children}
      </View>
    </View>
  );
}

/**
 * Who decided and their remark, under a dotted divider; nothing when both are empty, and each
 * only when it is not empty.
 */
export function DecisionRows({
  byLabel,
  by,
  remarks,
}: {
  byLabel: string;
  by: string;
  remarks: string;
}): React.JSX.Element | null {
  if (by === '' && remarks === '') return null;
  return (
    <>
      <CustomDottedDivider />
      <View style={styles.decision}>
        {by !== '' ? (
          <View style={styles.half}>
            <LeaveListWidget icon="user" iconColor="#43A047" label={byLabel} value={by} />
          </View>
        ) : null}
        {remarks !== '' ? (
          <View style={styles.half}>
            <LeaveListWidget icon="comment-o" iconColor="#039BE5" label="Remarks" value={remarks} />
          </View>
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  ago: { fontSize: 10, color: '#9E9E9E', fontFamily, marginLeft: 12, marginTop: 8 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    marginHorizontal: 10,
    marginVertical: 4,
    padding: 10,
    boxShadow: '0px 1px 4px rgba(0,0,0,0.15)',
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 6, paddingVertical: 4 },
  texts: { flex: 1, marginLeft: 10 },
  label: { fontSize: 11, letterSpacing: 0.2, color: '#757575', fontFamily, textAlign: 'justify' },
  value: { fontSize: 13, fontWeight: '600', color: '#424242', fontFamily, textAlign: 'justify' },
  status: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 12,
    zIndex: 1,
  },
  statusText: { color: '#FFFFFF', fontSize: 11, fontFamily },
  decision: { flexDirection: 'row' },
  half: { flex: 1 },
});
