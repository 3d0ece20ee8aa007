/*
 * Draws one class of a category screen as an expandable card with a row per section. The state's
 * current category decides which captions and which two fields of a row are shown. Tapping a
 * section copies the category, class id and section id into the student list state and then opens
 * the student list, which finds its choice there. Online classes are the exception, as their rows
 * open nothing.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AdminMonthlyEnum } from '../../../../core/enum/admin_monthly_enum';
import type { ScreenContext } from '../../../../core/state/screen_context';
import { useScreenContext } from '../../../../core/state/screen_context';
import { appRegistry } from '../../../../core/state/state_registry';
import { ExpandableTile } from '../../../../core/widgets/expandable_tile';
import type { MonthlyDataModel } from '../model/monthly_attendance_model';
import type { MonthlyState } from '../state/monthly_state';
import { MonthlyStudentListState } from '../state/student_list_state';
import { FigurePair } from './figure_pair';
import { monthlyCategories } from './monthly_categories';
import { StudentListScreen } from './student_list/student_list_screen';

/** Opens the per-student list of the card's class and the tapped section, for the current category. */
export function onSectionIndexListPressed(
  context: ScreenContext,
  state: MonthlyState,
  classId: string,
  row: MonthlyDataModel,
): void {
  // The list screen receives no argument, so this shared state is the only way the choice reaches
  // it. All three values must be set before the push, otherwise the screen could load for the
  // section tapped earlier.
  const students = appRegistry().get(MonthlyStudentListState);
  students.screenFrom = state.screenFrom;
  students.getClassId = classId;
  // The row holds the section id as a number, while the request body carries ids as text, so 2
  // becomes '2'.
  students.getSectionId = String(row.sectionID);
  void context.navigator.push(StudentListScreen);
}

/** One section's row: its name and the category's two figures. */
export function FilterDataWidget({
  row,
  state,
  onPress,
}: {
  row: MonthlyDataModel;
  state: MonthlyState;
  onPress: () => void;
}): React.JSX.Element {
  // A category may lack one of the two figures. For online classes firstValue is missing, so the
  // first text is '' and FigurePair draws only SNoOfClass, in the second colour.
  const category = monthlyCategories[state.screenFrom];
  return (
    <Pressable
      accessibilityRole="button"
      testID={`section-row-${row.classID}-${row.sectionID}`}
      style={styles.row}
      onPress={onPress}
    >
      <Text style={styles.section}>{row.section}</Text>
      <FigurePair
        first={category.firstValue ? row[category.firstValue] : ''}
        second={category.secondValue ? row[category.secondValue] : ''}
      />
    </Pressable>
  );
}

/** A class's card: the class name, opening to the caption row and one row per section. */
export function ClassSectionDataWidget({
  initiallyExpanded,
  className,
  classId,
  sections,
  state,
}: {
  initiallyExpanded: boolean;
  className: string;
  classId: string;
  /**
   * Expected to hold the rows of this class only, with distinct section ids, since the section id
   * alone is the key in the list below.
   */
  sections: readonly MonthlyDataModel[];
  state: MonthlyState;
}): React.JSX.Element {
  // Hooks may not run inside the press handler, so the context is taken here and handed to
  // onSectionIndexListPressed.
  const context = useScreenContext();
  const category = monthlyCategories[state.screenFrom];
  return (
    <View style={styles.card}>
      <ExpandableTile
        title={<Text style={styles.className}>{className}</Text>}
        initiallyExpanded={initiallyExpanded}
        testID={`class-card-${classId}`}
      >
        <View style={styles.row}>
          <Text style={styles.caption}>Section Name </Text>
          <FigurePair first={category.firstCaption} second={category.secondCaption} />
        </View>
        {sections.map((row) => (
          <FilterDataWidget
            key={row.sectionID}
            row={row}
            state={state}
            onPress={() => {
              // Online classes have no per-student captions in the category table, so the tap is
              // ignored; the row itself still looks and reports as a button.
              if (state.screenFrom !== AdminMonthlyEnum.onlineClass)
                onSectionIndexListPressed(context, state, classId, row);
            }}
          />
        ))}
      </ExpandableTile>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, borderRadius: 8, overflow: 'hidden', elevation: 2 },
  className: { fontSize: 15, fontWeight: '700', color: '#424242' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  caption: { fontSize: 13, fontWeight: '700', color: '#616161' },
  section: { fontSize: 13, color: '#424242' },
});
