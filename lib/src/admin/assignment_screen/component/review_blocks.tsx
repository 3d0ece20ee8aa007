import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomNetWorkWidget } from '../../../../core/widgets/custom_network_widget';
import { CustomDivider } from '../../../../core/widgets/custom_divider';
import { lightTheme } from '../../../../core/theme/theme';
import { TamselDateConverter } from '../../../../core/utils/date_converter';
import type { Attachment } from '../model/admin_assignment_info_model';
import { dateOrDash } from '../../../../core/utils/date_texts';

/** A full-width section: its title, a grey divider and the body below (none when absent). */
export function customDetailWidget(body: React.ReactNode, title: string): React.JSX.Element {
  return (
    <View style={styles.section}>
      <Text style={lightTheme().text.titleMedium}>{title}</Text>
      <CustomDivider />
      {body ? <View style={styles.sectionBody}>{body}</View> : null}
    </View>
  );
}

/** "label :  " above the value; an empty value or "-1" reads "Not Mentioned". */
export function customColumnItem(value: string, label: string): React.JSX.Element {
  return customColumnWidget(
    <Text style={lightTheme().text.bodyMedium}>{value === '' || value === '-1' ? 'Not Mentioned' : value}</Text>,
    `${label} : `,
  );
}

/** The label and a blank above the body. */
export function customColumnWidget(body: React.ReactNode, label: string): React.JSX.Element {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{`${label} `}</Text>
      {body}
    </View>
  );
}

/** A small heading: " " + text + " :  ". */
export function titleWidget(text: string): React.JSX.Element {
  return <Text style={styles.heading}>{` ${text} :  `}</Text>;
}

/** A Gregorian day as "MMM dd, y"; "-" when it is no date. */
export function gregorianShown(date: string): string {
  return dateOrDash(date, TamselDateConverter.engDateFormatToHalfMonthDay);
}

/** A strip of thumbnails, one per file; a tap runs `onTap` or opens the full-screen preview. */
export function AttachmentStrip({
  files,
  onTap,
  testID,
}: {
  files: readonly Attachment[];
  onTap?: (file: Attachment) => void;
  testID: string;
}): React.JSX.Element {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID}>
      {files.map((file, index) => (
        <View key={`${file.file}-${index}`} style={styles.thumb}>
          <CustomNetWorkWidget
            url={file.file}
            onTap={onTap ? () => onTap(file) : undefined}
            testID={`${testID}-${index}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  sectionBody: { paddingTop: 8 },
  column: { paddingVertical: 4 },
  label: { fontSize: 12, color: '#757575' },
  heading: { fontSize: 13, fontWeight: '600', marginVertical: 6 },
  thumb: { marginRight: 8 },
});
