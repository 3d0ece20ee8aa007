import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFamily } from '../../../core/theme/text_theme';

/** A section title of the about-school tabs, with the gap under it. */
export function SectionTitle({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/** The grey divider under a section title, ending short of the right edge. */
export function SectionDivider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  box: { marginBottom: 8 },
  title: { fontSize: 14, color: '#424242', fontFamily },
  divider: { height: 4, backgroundColor: '#E0E0E0', marginRight: 5 },
});
