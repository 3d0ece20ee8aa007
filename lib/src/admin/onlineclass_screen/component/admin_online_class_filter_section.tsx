/*
 * Joins pickers that report a choice as an id to state methods that need the whole row.
 * rowChoiceOf wraps the steps in handlers that look the id up in the matching list and pass on the
 * row found. The filter component hands it the state's own lists and ids, so a choice runs from
 * picker to row to one of the state's chooseFilter methods.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useStateObject } from '../../../../core/state/state_registry';
import type { AllClassDataModel } from '../../../filter_student_data/model/reference_class_model';
import type { AllSectionDataModel } from '../../../filter_student_data/model/reference_section_model';
import type { SubjectListDataModel } from '../../../filter_student_data/model/reference_subject_model';
import type { TeacherListDataModel } from '../../../filter_student_data/model/reference_teacher_model';
import {
  type ChoiceLists,
  type ClassChoice,
  classChoiceOf,
  ClassPickers,
} from '../../../filter_student_data/widget/class_pickers';
import { AdminOnlineClassState, rowById as byId } from '../admin_online_class_state';

/** The steps of a class choice that take the chosen row itself. */
export interface RowSteps {
  /**
   * These are handed on as bare functions, detached from their object, so an implementation must
   * not depend on its own "this"; arrow functions fit.
   */
  classChoice(row: AllClassDataModel): void;
  section(row: AllSectionDataModel): void;
  teacher(row: TeacherListDataModel): void;
  subject(row: SubjectListDataModel): void;
}

/** A class choice over `lists` whose steps get the chosen row; `ids` are class, section, teacher and subject. */
export function rowChoiceOf(
  lists: ChoiceLists,
  ids: readonly [string, string, string, string],
  steps: RowSteps,
): ClassChoice {
  // The trailing comma in the type parameter list keeps the TSX parser from reading it as an
  // element.
  const pick =
    <T,>(list: readonly T[], idOf: (row: T) => string, step: (row: T) => void) =>
    (id: string): void => {
      const row = byId(list, idOf, id);
      // An id for which no row is found is ignored: no step runs and the state keeps its earlier
      // choice.
      if (row) step(row);
    };
  // The handlers follow the order of the ids tuple; the ids are all plain strings, so the compiler
  // would not notice two of them swapped.
  return classChoiceOf(lists, ids, [
    pick(lists.classList, (c) => c.classID, steps.classChoice),
    pick(lists.sectionList, (s) => s.sectionID, steps.section),
    pick(lists.teacherList, (t) => t.userID, steps.teacher),
    pick(lists.subjectList, (s) => s.subjectID, steps.subject),
  ]);
}

/** The list's filter: class and section, then the teacher (administrators only) and the subject. */
export function AdminOnlineClassFilterSection(): React.JSX.Element {
  const state = useStateObject(AdminOnlineClassState);
  return (
    <View style={styles.filter}>
      <ClassPickers
        showTeacher={state.isAdmin}
        testIDPrefix="admin-online-class-filter"
        choice={rowChoiceOf(state, [state.classId, state.sectionId, state.teacherId, state.subjectId], {
          // The choose methods are async because a lookup follows the choice; void drops the
          // promise, so the picker does not wait for it.
          classChoice: (row) => void state.chooseFilterClass(row),
          section: (row) => void state.chooseFilterSection(row),
          teacher: (row) => void state.chooseFilterTeacher(row),
          subject: (row) => void state.chooseFilterSubject(row),
        })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  filter: { paddingHorizontal: 10, paddingTop: 10 },
});
