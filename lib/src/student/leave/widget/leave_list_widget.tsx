import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFamily } from '../../../../core/theme/text_theme';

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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 6, paddingVertical: 4 },
  texts: { flex: 1, marginLeft: 10 },
  label: { fontSize: 11, letterSpacing: 0.2, color: '#757575', fontFamily, textAlign: 'justify' },
  value: { fontSize: 13, fontWeight: '600', color: '#424242', fontFamily, textAlign: 'justify' },
});
