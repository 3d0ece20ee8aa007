/*
 * Shows the type, class, section and student pickers for both the list filter and the add form.
 * filterChoice and formChoice each turn one side of an AudienceAlbumState into the same
 * AudienceChoice shape, so AudiencePickers does not know which side it edits. A chosen id travels
 * back through pick, which finds its row and hands that to the state method. The pickers hold no
 * choice themselves: what they show changes when the state does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { TitleValueModel } from '../../../../../core/models/title_value_model';
import { IdChoiceField } from '../../../../../core/widgets/dropdown/id_choice';
import type { FormController } from '../../../../../core/widgets/form/form';
import type { AllClassDataModel } from '../../../../filter_student_data/model/reference_class_model';
import type { AllSectionDataModel } from '../../../../filter_student_data/model/reference_section_model';
import type { StudentListDataModel } from '../../../../filter_student_data/model/reference_student_model';
import { selectOption } from '../../../../filter_student_data/model/select_option';
import type { AudienceAlbumState } from '../audience_album_state';
import {
  ClassChoiceField,
  SectionChoiceField,
  StudentChoiceField,
} from '../../../../filter_student_data/widget/reference_choices';

/** The four audience choices of an album filter or form, and what choosing a row runs. */
export interface AudienceChoice {
  typeList: readonly TitleValueModel[];
  classList: readonly AllClassDataModel[];
  sectionList: readonly AllSectionDataModel[];
  studentList: readonly StudentListDataModel[];
  /**
   * Decides how many of the other pickers appear; an id other than "1", "2" or "3" shows the type
   * picker alone.
   */
  typeId: string;
  classId: string;
  sectionId: string;
  studentId: string;
  /**
   * One controller per dependent picker; the type picker has none.
   */
  forms: { class: FormController; section: FormController; student: FormController };
  /**
   * Left out by the filter, in which case the pickers get undefined as their error text.
   */
  errors?: { class?: string; section?: string; student?: string };
  onType: (row: TitleValueModel) => void;
  onClass: (row: AllClassDataModel) => void;
  onSection: (row: AllSectionDataModel) => void;
  onStudent: (row: StudentListDataModel) => void;
}

/** The album screen's filter of an audience album state. */
export function filterChoice<T>(state: AudienceAlbumState<T>): AudienceChoice {
  // Reads the filter's own lists and ids, not the cr-prefixed ones of the add form, so a choice
  // made in one does not show in the other through this mapping.
  return {
    typeList: state.albumTypeList,
    classList: state.classList,
    sectionList: state.sectionList,
    studentList: state.studentList,
    typeId: state.typeId,
    classId: state.classId,
    sectionId: state.sectionId,
    studentId: state.studentId,
    forms: { class: state.classKey, section: state.sectionKey, student: state.studentKey },
    // void discards what the state method returns, so the picker does not wait for it.
    onType: (row) => void state.getTypeId(row),
    onClass: (row) => void state.getClassId(row),
    onSection: (row) => void state.getSectionId(row),
    onStudent: (row) => void state.getStudentId(row),
  };
}

/** The add sheet's audience of an audience album state, with its error texts. */
export function formChoice<T>(state: AudienceAlbumState<T>): AudienceChoice {
  // Here the chosen ids are the texts of controllers, and null errors become undefined to fit the
  // optional fields. There is no error entry for the type.
  return {
    typeList: state.crTypeList,
    classList: state.crClassList,
    sectionList: state.crSectionList,
    studentList: state.crStudentList,
    typeId: state.crTypeController.text,
    classId: state.crClassController.text,
    sectionId: state.crSectionController.text,
    studentId: state.crStudentController.text,
    forms: { class: state.crClassKey, section: state.crSectionKey, student: state.crStudentKey },
    errors: {
      class: state.crClassError ?? undefined,
      section: state.crSectionError ?? undefined,
      student: state.crStudentError ?? undefined,
    },
    onType: (row) => void state.getCrType(row),
    onClass: (row) => void state.getCrClass(row),
    onSection: (row) => void state.getCrSection(row),
    onStudent: (row) => state.getCrStudent(row),
  };
}

/** What replaces the rows after a failed load over a shown list. */
export function albumFailureText<T>(state: AudienceAlbumState<T>): string {
  // The three ids are checked whatever the type is, and one of them still at selectOption is
  // enough for the prompt. Otherwise the state's own error text is shown.
  const ids = [state.classId, state.sectionId, state.studentId];
  return ids.includes(selectOption) ? 'Select An Option First' : state.errorAlbumText;
}

/**
 * Turns the id a dropdown reports back into its full row, because the state methods take rows.
 */
function pick<T>(list: readonly T[], idOf: (row: T) => string, id: string, then: (row: T) => void): void {
  // The first match wins when an id occurs twice in the list.
  const row = list.find((r) => idOf(r) === id);
  // An id that is not in the list, for instance after the list was replaced, is ignored and the
  // choice stays as it was.
  if (row) then(row);
}

/**
 * Type, then the class, section and student its audience needs: "1" shows the class, "2" the
 * section too, "3" the student too.
 */
export function AudiencePickers({
  choice,
  testIDPrefix,
}: {
  choice: AudienceChoice;
  testIDPrefix: string;
}): React.JSX.Element {
  // Typed ids become a nesting level: "2" gives 2, so class and section show but not student. An
  // empty or unlisted id such as "10" gives 0.
  const depth = { '1': 1, '2': 2, '3': 3 }[choice.typeId] ?? 0;
  // Type ids are compared as strings here, in both idOf and pick, so they match the string typeId
  // and the keys of the depth table.
  const typeField = (
    <IdChoiceField
      title="Type"
      hint="Select Type"
      list={choice.typeList}
      idOf={(t) => String(t.id)}
      labelOf={(t) => t.name}
      chosenId={choice.typeId}
      onChosen={(id) => pick(choice.typeList, (t) => String(t.id), id, choice.onType)}
      testID={`${testIDPrefix}-type`}
    />
  );
  // This element and the two after it are created on every render, but they mount only where the
  // layout below includes them.
  const classField = (
    <ClassChoiceField
      list={choice.classList}
      chosenId={choice.classId}
      form={choice.forms.class}
      errorText={choice.errors?.class}
      onChosen={(id) => pick(choice.classList, (c) => c.classID, id, choice.onClass)}
      testID={`${testIDPrefix}-class`}
    />
  );
  const sectionField = (
    <SectionChoiceField
      list={choice.sectionList}
      chosenId={choice.sectionId}
      form={choice.forms.section}
      errorText={choice.errors?.section}
      onChosen={(id) => pick(choice.sectionList, (s) => s.sectionID, id, choice.onSection)}
      testID={`${testIDPrefix}-section`}
    />
  );
  const studentField = (
    <StudentChoiceField
      list={choice.studentList}
      chosenId={choice.studentId}
      form={choice.forms.student}
      errorText={choice.errors?.student}
      onChosen={(id) => pick(choice.studentList, (s) => s.studentID, id, choice.onStudent)}
      testID={`${testIDPrefix}-student`}
    />
  );
  // Type and class share the first row, section and student the second. The student cell sits
  // inside the section's row, so it cannot appear without the section.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.cell}>{typeField}</View>
        {depth >= 1 ? <View style={styles.cell}>{classField}</View> : null}
      </View>
      {depth >= 2 ? (
        <View style={styles.row}>
          <View style={styles.cell}>{sectionField}</View>
          {depth >= 3 ? <View style={styles.cell}>{studentField}</View> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Equal flex splits a row evenly; a cell that is alone in its row takes the full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1 },
});
