import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { AllClassDataModel } from '../model/reference_class_model';
import type { AllSectionDataModel } from '../model/reference_section_model';
import type { SubjectListDataModel } from '../model/reference_subject_model';
import type { TeacherListDataModel } from '../model/reference_teacher_model';
import { ClassChoiceField, SectionChoiceField, SubjectChoiceField, TeacherChoiceField } from './reference_choices';

export interface ClassChoice {
  classList: readonly AllClassDataModel[];
  sectionList: readonly AllSectionDataModel[];
  teacherList: readonly TeacherListDataModel[];
  subjectList: readonly SubjectListDataModel[];
  classId: string;
  sectionId: string;
  teacherId: string;
  subjectId: string;
  onClass(id: string): void;
  onSection(id: string): void;
  onTeacher(id: string): void;
  onSubject(id: string): void;
  /** Error texts shown under the fields, where a form marks them itself. */
  errors?: { class?: string; section?: string; teacher?: string; subject?: string };
  /** True: the subject shows its hint until one is chosen. */
  subjectStartsEmpty?: boolean;
}

/** The four lists a class choice offers. */
export type ChoiceLists = Pick<ClassChoice, 'classList' | 'sectionList' | 'teacherList' | 'subjectList'>;

/** A filter state's four steps: the lists, the chosen ids and a choose step for each. */
export interface FilterSteps extends ChoiceLists {
  readonly classId: string;
  readonly sectionId: string;
  readonly teacherId: string;
  readonly subjectId: string;
  chooseClass(id: string): unknown;
  chooseSection(id: string): unknown;
  chooseTeacher(id: string): unknown;
  chooseSubject(id: string): unknown;
}

/** Four of a kind, in the choice's order: class, section, teacher, subject. */
type Four<T> = readonly [T, T, T, T];

/** A class choice of its lists, its four chosen ids and its four steps. */
export function classChoiceOf(
  { classList, sectionList, teacherList, subjectList }: ChoiceLists,
  [classId, sectionId, teacherId, subjectId]: Four<string>,
  [onClass, onSection, onTeacher, onSubject]: Four<(id: string) => void>,
): ClassChoice {
  return {
    classList,
    sectionList,
    teacherList,
    subjectList,
    classId,
    sectionId,
    teacherId,
    subjectId,
    onClass,
    onSection,
    onTeacher,
    onSubject,
  };
}

/** The choice over a filter state's steps; the lists may come from elsewhere (the shared reference lists). */
export function filterChoiceOf(state: FilterSteps, lists: ChoiceLists = state): ClassChoice {
  return classChoiceOf(
    lists,
    [state.classId, state.sectionId, state.teacherId, state.subjectId],
    [
      (id) => void state.chooseClass(id),
      (id) => void state.chooseSection(id),
      (id) => void state.chooseTeacher(id),
      (id) => void state.chooseSubject(id),
    ],
  );
}

/** An add form's four steps, kept beside the filter's under "cr" names. */
export interface CreateSteps {
  readonly crClassList: readonly AllClassDataModel[];
  readonly crSectionList: readonly AllSectionDataModel[];
  readonly crTeacherList: readonly TeacherListDataModel[];
  readonly crSubjectList: readonly SubjectListDataModel[];
  readonly crClassId: string;
  readonly crSectionId: string;
  readonly crTeacherId: string;
  readonly crSubjectId: string;
  chooseCrClass(id: string): unknown;
  chooseCrSection(id: string): unknown;
  chooseCrTeacher(id: string): unknown;
}

/** The choice over an add form's steps; the subject is chosen as the form needs it. */
export function createChoiceOf(state: CreateSteps, onSubject: (id: string) => void): ClassChoice {
  return classChoiceOf(
    {
      classList: state.crClassList,
      sectionList: state.crSectionList,
      teacherList: state.crTeacherList,
      subjectList: state.crSubjectList,
    },
    [state.crClassId, state.crSectionId, state.crTeacherId, state.crSubjectId],
    [
      (id) => void state.chooseCrClass(id),
      (id) => void state.chooseCrSection(id),
      (id) => void state.chooseCrTeacher(id),
      onSubject,
    ],
  );
}

/**
 * Class and section, then teacher (where shown) and subject (unless hidden), two to a row;
 * a `leading` field (a date, say) comes first and shares the class's row.
 */
export function ClassPickers({
  choice,
  showTeacher,
  showSubject = true,
  leading,
  sectionField,
  testIDPrefix,
}: {
  choice: ClassChoice;
  showTeacher: boolean;
  showSubject?: boolean;
  leading?: React.ReactNode;
  /** A field of its own in the section's place (several sections chosen, say). */
  sectionField?: React.ReactNode;
  testIDPrefix: string;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  const fields: React.ReactNode[] = [];
  if (leading) fields.push(leading);
  fields.push(
    <ClassChoiceField
      list={choice.classList}
      chosenId={choice.classId}
      onChosen={choice.onClass}
      errorText={choice.errors?.class}
      testID={`${testIDPrefix}-class`}
    />,
    sectionField ?? (
      <SectionChoiceField
        list={choice.sectionList}
        chosenId={choice.sectionId}
        onChosen={choice.onSection}
        errorText={choice.errors?.section}
        testID={`${testIDPrefix}-section`}
      />
    ),
  );
  if (showTeacher) {
    fields.push(
      <TeacherChoiceField
        list={choice.teacherList}
        chosenId={choice.teacherId}
        onChosen={choice.onTeacher}
        errorText={choice.errors?.teacher}
        testID={`${testIDPrefix}-teacher`}
      />,
    );
  }
  if (showSubject) {
    fields.push(
      <SubjectChoiceField
        list={choice.subjectList}
        chosenId={choice.subjectId}
        onChosen={choice.onSubject}
        errorText={choice.errors?.subject}
        startOnFirstRow={!choice.subjectStartsEmpty}
        dropdownWidth={width / 1.1}
        testID={`${testIDPrefix}-subject`}
      />,
    );
  }
  const rows: React.ReactNode[][] = [];
  for (let i = 0; i < fields.length; i += 2) rows.push(fields.slice(i, i + 2));
  return (
    <>
      {rows.map((row, r) => (
        <View style={styles.row} key={r}>
          {row.map((field, f) => (
            <React.Fragment key={f}>
              {f > 0 ? <View style={styles.gap} /> : null}
              <View style={styles.half}>{field}</View>
            </React.Fragment>
          ))}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 5 },
  half: { flex: 1 },
  gap: { width: 10 },
});
