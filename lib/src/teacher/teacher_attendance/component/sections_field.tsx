import React from 'react';
import { MultipleChoiceDropDown } from '../../../../core/widgets/dropdown/multiple_choice_drop_down';
import { Form, type FormController } from '../../../../core/widgets/form/form';
import { TextFormDecoration } from '../../../../core/widgets/input_decoration';
import { TextFieldFormat } from '../../../../core/widgets/text_field_format';
import type { AllClassDataModel } from '../../../filter_student_data/model/reference_class_model';
import type { AllSectionDataModel } from '../../../filter_student_data/model/reference_section_model';
import type { SubjectListDataModel } from '../../../filter_student_data/model/reference_subject_model';
import { ClassPickers } from '../../../filter_student_data/widget/class_pickers';

/** "Section": several sections ticked in the menu, shown as chips in the order chosen. */
export function SectionsField({
  sections,
  chosen,
  onToggle,
  form,
  errorText,
  testID,
}: {
  sections: readonly AllSectionDataModel[];
  chosen: readonly AllSectionDataModel[];
  onToggle: (section: AllSectionDataModel) => void;
  form: FormController;
  /** Shown under the field, where a form marks it itself. */
  errorText?: string;
  testID: string;
}): React.JSX.Element {
  return (
    <Form controller={form}>
      <TextFieldFormat title="Section" marker="*">
        <MultipleChoiceDropDown
          decoration={new TextFormDecoration().decoration('Select Section', { errorText })}
          hintText="Select Section"
          options={sections}
          chosen={chosen}
          labelOf={(s) => s.sectionName}
          keyOf={(s) => s.sectionID}
          onToggle={onToggle}
          testID={testID}
        />
      </TextFieldFormat>
    </Form>
  );
}

/** Class, its sections ticked several at a time, and (unless hidden) subject. */
export interface SectionsChoice {
  classList: AllClassDataModel[];
  classId: string;
  onClass(id: string): void;
  sections: readonly AllSectionDataModel[];
  chosen: readonly AllSectionDataModel[];
  onToggle(section: AllSectionDataModel): void;
  form: FormController;
  subjectList: SubjectListDataModel[];
  subjectId: string;
  onSubject(id: string): void;
  errors?: { class?: string; section?: string; subject?: string };
  /** True: the subject shows its hint until one is chosen. */
  subjectStartsEmpty?: boolean;
}

/** A teacher's filter state: class, the sections ticked and the subject, each with its step. */
export interface SectionsFilterSteps {
  readonly classList: AllClassDataModel[];
  readonly classId: string;
  readonly sectionList: readonly AllSectionDataModel[];
  readonly sectionFilterList: readonly AllSectionDataModel[];
  readonly subjectList: SubjectListDataModel[];
  readonly subjectId: string;
  chooseClass(id: string): unknown;
  toggleSection(section: AllSectionDataModel): unknown;
  chooseSubject(id: string): unknown;
}

/** The choice over a teacher's filter state, its sections validated with `form`. */
export function sectionsFilterChoiceOf(state: SectionsFilterSteps, form: FormController): SectionsChoice {
  return {
    classList: state.classList,
    classId: state.classId,
    onClass: (id) => void state.chooseClass(id),
    sections: state.sectionList,
    chosen: state.sectionFilterList,
    onToggle: (section) => void state.toggleSection(section),
    form,
    subjectList: state.subjectList,
    subjectId: state.subjectId,
    onSubject: (id) => void state.chooseSubject(id),
  };
}

function none(): void {}

/** The class pickers of the teacher's tools: several sections in the section's place, no teacher. */
export function ClassSectionsPickers({
  choice,
  showSubject = true,
  leading,
  testIDPrefix,
}: {
  choice: SectionsChoice;
  showSubject?: boolean;
  leading?: React.ReactNode;
  testIDPrefix: string;
}): React.JSX.Element {
  return (
    <ClassPickers
      showTeacher={false}
      showSubject={showSubject}
      leading={leading}
      testIDPrefix={testIDPrefix}
      sectionField={
        <SectionsField
          sections={choice.sections}
          chosen={choice.chosen}
          onToggle={choice.onToggle}
          form={choice.form}
          errorText={choice.errors?.section}
          testID={`${testIDPrefix}-section`}
        />
      }
      choice={{
        classList: choice.classList,
        sectionList: [],
        teacherList: [],
        subjectList: choice.subjectList,
        classId: choice.classId,
        sectionId: '',
        teacherId: '',
        subjectId: choice.subjectId,
        onClass: choice.onClass,
        onSection: none,
        onTeacher: none,
        onSubject: choice.onSubject,
        errors: { class: choice.errors?.class, subject: choice.errors?.subject },
        subjectStartsEmpty: choice.subjectStartsEmpty,
      }}
    />
  );
}
