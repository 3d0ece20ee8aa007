import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFamily } from '../../../../core/theme/text_theme';
import { asSentOrDash } from '../../../../core/utils/date_texts';

export type ProfileIcon = React.ComponentProps<typeof FontAwesome>['name'];

/** One fact of a profile: its label, its value and the icon beside the value. */
export interface ProfileFact {
  label: string;
  value: string;
  icon: ProfileIcon;
}

/** A Bikram Sambat day of the record as it came; empty stays empty ("Not Mentioned"), an unreadable one is "-". */
export function profileDate(date: string): string {
  return date === '' ? '' : asSentOrDash(date, 'BS');
}

/** A label, and under it a small grey icon with the value, or "Not Mentioned" when it is empty. */
export function ProfileDataWidget({ label, value, icon }: ProfileFact): React.JSX.Element {
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueRow}>
        <FontAwesome name={icon} size={12} color="#9E9E9E" />
        <Text style={styles.value}>{value === '' ? ' Not Mentioned' : ` ${value}`}</Text>
      </View>
    </View>
  );
}

/** One row of a section: one item, or two halves (the right one may stay empty). */
export function ProfileRow({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.row}>{children}</View>;
}

export function ProfileHalf({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <View style={styles.half}>{children}</View>;
}

/** Two facts side by side, each in its half; without a right one its half stays empty. */
export function ProfilePair({ left, right }: { left: ProfileFact; right?: ProfileFact | null }): React.JSX.Element {
  return (
    <ProfileRow>
      <ProfileHalf>
        <ProfileDataWidget {...left} />
      </ProfileHalf>
      <ProfileHalf>{right ? <ProfileDataWidget {...right} /> : null}</ProfileHalf>
    </ProfileRow>
  );
}

/** A section: its bold heading, a thin divider, then its rows. */
export function ProfileSection({
  heading,
  children,
}: {
  heading: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.section} testID={`profile-section-${heading}`}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.divider} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 6 },
  label: { fontSize: 12, color: '#616161', fontFamily },
  valueRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  value: { fontSize: 13, color: '#212121', fontFamily, flexShrink: 1 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  section: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 12, boxShadow: '0px 1px 4px rgba(0,0,0,0.12)' },
  heading: { fontSize: 15, fontWeight: 'bold', fontFamily },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 6 },
});
