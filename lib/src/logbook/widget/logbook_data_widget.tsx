import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../core/theme/colors';
import { fontFamily } from '../../../core/theme/text_theme';
import { bsDayOrDash } from '../../../core/utils/date_texts';
import type { StudentLogBookDataModel } from '../model/log_book_model';
import { numberText } from '../../../core/models/json_read';

export interface LogbookDataWidgetProps {
  pageNo: string;
  /** The Gregorian date as the server sends it. */
  createdDate: string;
  subjectName: string;
  lessonNo: string;
  lesson: string;
  assignment: string;
  testID?: string;
}

/** One log-book entry: page, day, subject, chapter, lesson and assignment. */
export function LogbookDataWidget({
  pageNo,
  createdDate,
  subjectName,
  lessonNo,
  lesson,
  assignment,
  testID,
}: LogbookDataWidgetProps): React.JSX.Element {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.top}>
        <View style={[styles.pageBox, { backgroundColor: `${AppColors.primaryColor}1A` }]}>
          <Text style={styles.text}>
            {'Page No. : '}
            <Text style={styles.bold}>{pageNo}</Text>
          </Text>
        </View>
        <Text style={[styles.text, styles.end]}>{bsDayOrDash(createdDate)}</Text>
      </View>
      <Text style={[styles.subject, { color: AppColors.primaryColor }]}>{subjectName}</Text>
      <Text style={styles.text}>
        <Text style={styles.bold}>{'Chapter No. : '}</Text>
        {lessonNo}
      </Text>
      <Text style={styles.text}>{`Lesson : ${lesson}`}</Text>
      <Text style={[styles.text, styles.end]}>{`Assignment : ${assignment}`}</Text>
    </View>
  );
}

/** The card of one stored log-book entry. */
export function LogbookEntryWidget({
  entry,
}: {
  entry: Pick<
    StudentLogBookDataModel,
    'pageNo' | 'createdDate' | 'subject' | 'lessonNo' | 'lesson' | 'assignmentGiven'
  >;
}): React.JSX.Element {
  return (
    <LogbookDataWidget
      pageNo={numberText(entry.pageNo)}
      createdDate={entry.createdDate}
      subjectName={entry.subject}
      lessonNo={numberText(entry.lessonNo)}
      lesson={entry.lesson}
      assignment={entry.assignmentGiven}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: AppColors.grey300,
    borderRadius: 10,
    padding: 10,
    marginVertical: 5,
    backgroundColor: AppColors.white,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  pageBox: { borderRadius: 5, paddingHorizontal: 8, paddingVertical: 3 },
  end: { textAlign: 'right' },
  subject: { fontSize: 14, fontWeight: '700', marginBottom: 4, fontFamily },
  text: { fontSize: 13, color: AppColors.black, marginVertical: 1, fontFamily },
  bold: { fontWeight: '700' },
});
