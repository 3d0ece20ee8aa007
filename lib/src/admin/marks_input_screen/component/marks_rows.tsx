/*
 * Draws the grid cards in which one student's marks are typed, with two fields for an exam and one
 * for an activity or a month. The typed text lives in the controllers passed in, not in `row`, so
 * a save has to read the controllers. An edit travels from the field through `onEdited` to the
 * owner of the form.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AppColors } from '../../../../core/theme/colors';
import { CustomRowWidget } from '../../../../core/widgets/custom_row_widget';
import type { TextEditingController } from '../../../../core/widgets/text_editing_controller';
import type { MarksInputDataModel } from '../model/marks_input_model';
import { MarkField } from './mark_field';

/** How a grid's exam rows read: whether they show their full marks, and the theory mark's decimals. */
export interface ExamRowLayout {
  /**
   * Affects display only: `ExamRow` passes the full marks to its fields either way, so the upper
   * limit holds even when they are hidden.
   */
  showFullMarks: boolean;
  /**
   * Reaches the TH field alone; PR is given no decimals and falls back to the two of
   * `examMarkRule`.
   */
  theoryDecimals: number;
}

/** Name and roll number of a grid row, and any further lines under them. */
function StudentLines({
  fullName,
  rollNo,
  children,
}: {
  fullName: string;
  rollNo: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  // Read through the hook so that the name's limit follows a rotation or resize. A window 400 wide
  // caps the name at 120, and a longer name ends in an ellipsis.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.student}>
      <CustomRowWidget
        icon="user"
        label="Name"
        value={fullName}
        valueWidget={
          <Text style={[styles.name, { maxWidth: width * 0.3 }]} numberOfLines={1} ellipsizeMode="tail">
            {fullName}
          </Text>
        }
      />
      <CustomRowWidget icon="list-ol" label="Roll No." value={rollNo} />
      {children}
    </View>
  );
}

/** An exam row: its own redraw scope, so typing redraws this row only. */
export const ExamRow = memo(function ExamRow({
  row,
  th,
  pr,
  layout,
  onEdited,
}: {
  row: MarksInputDataModel;
  th: TextEditingController;
  pr: TextEditingController;
  layout: ExamRowLayout;
  /**
   * Must keep its identity between renders: `memo` compares props shallowly, and a fresh function
   * or `layout` object each time would redraw all rows.
   */
  onEdited: () => void;
}): React.JSX.Element {
  // The full marks double as limits. With a `toThObtain` of "75" a typed 80 turns the field red,
  // while an empty full mark sets no limit.
  return (
    <View style={styles.card} testID={`marks-row-${row.memID}`}>
      <StudentLines fullName={row.fullName} rollNo={row.rollNo}>
        {layout.showFullMarks ? (
          <>
            <CustomRowWidget icon="book" label="Th Marks" value={row.toThObtain} />
            <CustomRowWidget icon="flask" label="Pr Marks." value={row.toPrObtain} />
          </>
        ) : null}
      </StudentLines>
      <View style={styles.examMarks}>
        <MarkField
          caption="TH"
          controller={th}
          exam
          fullMark={row.toThObtain}
          decimals={layout.theoryDecimals}
          onEdited={onEdited}
          testID={`marks-th-${row.memID}`}
        />
        <View style={styles.bar} />
        <MarkField
          caption="PR"
          controller={pr}
          exam
          fullMark={row.toPrObtain}
          onEdited={onEdited}
          testID={`marks-pr-${row.memID}`}
        />
      </View>
    </View>
  );
});

/** A row of one mark (extra activity or monthly evaluation). */
export const ActivityRow = memo(function ActivityRow({
  row,
  mark,
  onEdited,
}: {
  /**
   * Typed by shape, so any row model that spreads `markedStudentFields` fits, whatever else it
   * carries.
   */
  row: { studentID: string; fullName: string; rollNo: string };
  mark: TextEditingController;
  onEdited: () => void;
}): React.JSX.Element {
  // With `exam` false the field takes any text of up to five characters, and only an empty one
  // counts as wrong.
  return (
    <View style={styles.card} testID={`marks-row-${row.studentID}`}>
      <StudentLines fullName={row.fullName} rollNo={row.rollNo} />
      <View style={styles.activityMark}>
        <MarkField
          caption="Marks"
          controller={mark}
          exam={false}
          onEdited={onEdited}
          testID={`marks-mark-${row.studentID}`}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 10,
    marginTop: 8,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.15)',
  },
  student: { flex: 4 },
  name: { fontSize: 13 },
  examMarks: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  activityMark: { flex: 1 },
  bar: { width: 2.5, height: 40, backgroundColor: '#BDBDBD', marginHorizontal: 6 },
});
