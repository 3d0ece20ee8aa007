/*
 * Draws the dropdown rows from which a marks filter picks class, section, teacher and extra
 * activity. Nothing is held here: lists, chosen ids and form controllers come in through
 * `ClassTeacherChoice` or props, and a pick goes straight back out to the caller. A dropdown
 * reports only an id, so `chooseRow` finds the row with that id in the list that was drawn and
 * hands the whole row to the caller's step. The row styles are exported so that other marks
 * filters line up with these fields.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IdChoiceField } from '../../../../core/widgets/dropdown/id_choice';
import type { FormController } from '../../../../core/widgets/form/form';
import type { AllClassDataModel } from '../../../filter_student_data/model/reference_class_model';
import type { AllSectionDataModel } from '../../../filter_student_data/model/reference_section_model';
import type { TeacherListDataModel } from '../../../filter_student_data/model/reference_teacher_model';
import type { ExtraActivityDataModel } from '../model/extra_activity_model';
import {
  ClassChoiceField,
  SectionChoiceField,
  TeacherChoiceField,
} from '../../../filter_student_data/widget/reference_choices';

/** Runs a choice step with the row of `list` whose id was chosen. */
export function chooseRow<T>(
  list: readonly T[],
  idOf: (row: T) => string,
  id: string,
  step: (row: T) => unknown,
): void {
  // Ids are compared as exact strings and the first match wins, so rows sharing an id would all
  // resolve to the earliest one.
  const row = list.find((r) => idOf(r) === id);
  // An id that is not in the list runs no step. The step's result is dropped, so the caller gets
  // no sign of when an asynchronous step ends.
  if (row !== undefined) void step(row);
}

/** What the marks filters hold of class, section and teacher, and what their choices run. */
export interface ClassTeacherChoice {
  classList: readonly AllClassDataModel[];
  sectionList: readonly AllSectionDataModel[];
  teacherList: readonly TeacherListDataModel[];
  classId: string;
  sectionId: string;
  teacherId: string;
  sectionFormKey: FormController;
  teacherFormKey: FormController;
  /** False: no teacher field, the signed-in user's own choices. */
  readonly choosesTeacher?: boolean;
  /**
   * The three steps return `unknown` so that a state may make them plain or asynchronous;
   * `chooseRow` ignores what comes back.
   */
  chooseClass(row: AllClassDataModel): unknown;
  chooseSection(row: AllSectionDataModel): unknown;
  chooseTeacher(row: TeacherListDataModel): unknown;
}

/** Class and section side by side, then the teacher with `beside` to its right. */
export function ClassTeacherChoices({
  state,
  testIDPrefix,
  beside,
}: {
  state: ClassTeacherChoice;
  testIDPrefix: string;
  /**
   * Takes the right half of the second line; when absent, its gap is left out too.
   */
  beside?: React.ReactNode;
}): React.JSX.Element {
  // Only an explicit `false` in `choosesTeacher` removes the teacher field; undefined keeps it.
  // With the field gone the gap goes as well, so `beside`, as the line's only flex child,
  // stretches over the full width instead of half.
  return (
    <>
      <View style={styles.line}>
        <View style={styles.half}>
          <ClassChoiceField
            list={state.classList}
            chosenId={state.classId}
            onChosen={(id) =>
              chooseRow(
                state.classList,
                (c) => c.classID,
                id,
                (c) => state.chooseClass(c),
              )
            }
            testID={`${testIDPrefix}-class`}
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.half}>
          <SectionChoiceField
            list={state.sectionList}
            chosenId={state.sectionId}
            form={state.sectionFormKey}
            onChosen={(id) =>
              chooseRow(
                state.sectionList,
                (s) => s.sectionID,
                id,
                (s) => state.chooseSection(s),
              )
            }
            testID={`${testIDPrefix}-section`}
          />
        </View>
      </View>
      <View style={styles.line}>
        {state.choosesTeacher === false ? null : (
          <View style={styles.half}>
            <TeacherChoiceField
              list={state.teacherList}
              chosenId={state.teacherId}
              form={state.teacherFormKey}
              onChosen={(id) =>
                chooseRow(
                  state.teacherList,
                  (t) => t.userID,
                  id,
                  (t) => state.chooseTeacher(t),
                )
              }
              testID={`${testIDPrefix}-teacher`}
            />
          </View>
        )}
        {beside ? (
          <>
            {state.choosesTeacher === false ? null : <View style={styles.gap} />}
            <View style={styles.half}>{beside}</View>
          </>
        ) : null}
      </View>
    </>
  );
}

/** The "Extra Activities" choice of the activity catalogue. */
export function ActivityChoiceField({
  list,
  chosenId,
  form,
  onChosen,
  dropdownWidth,
  testID,
}: {
  list: readonly ExtraActivityDataModel[];
  chosenId: string;
  form: FormController;
  onChosen(row: ExtraActivityDataModel): unknown;
  dropdownWidth?: number;
  testID: string;
}): React.JSX.Element {
  // A head row in `list` is found like any other row, so when its id comes back `onChosen` runs
  // with it and has to cope with an id that names no activity.
  return (
    <IdChoiceField
      title="Extra Activities"
      hint="Select Activity"
      list={list}
      idOf={(a) => a.extraID}
      labelOf={(a) => a.extraActivity}
      chosenId={chosenId}
      form={form}
      dropdownWidth={dropdownWidth}
      onChosen={(id) => chooseRow(list, (a) => a.extraID, id, onChosen)}
      testID={testID}
    />
  );
}

/** The rows of a marks filter. */
export const choiceStyles = StyleSheet.create({
  filter: { paddingHorizontal: 10, paddingTop: 10 },
  line: { flexDirection: 'row', marginBottom: 5 },
  half: { flex: 1 },
  twice: { flex: 2 },
  gap: { width: 10 },
});

/**
 * A short name for use inside this module. It is set after the components are declared, which
 * works because they read it only when they render.
 */
const styles = choiceStyles;
