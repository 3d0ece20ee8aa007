import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { TitleValueModel } from '../../../../core/models/title_value_model';
import { IdChoiceField } from '../../../../core/widgets/dropdown/id_choice';
import type { FormController } from '../../../../core/widgets/form/form';
import type { TextEditingController } from '../../../../core/widgets/text_editing_controller';
import type { AllClassDataModel } from '../../../filter_student_data/model/reference_class_model';
import type { AllSectionDataModel } from '../../../filter_student_data/model/reference_section_model';
import type { StudentListDataModel } from '../../../filter_student_data/model/reference_student_model';
import {
  ClassChoiceField,
  SectionChoiceField,
  StudentChoiceField,
} from '../../../filter_student_data/widget/reference_choices';

/** One choice of the audience: its rows, chosen id, pick, error text and form. */
interface Choice<T> {
  list: readonly T[];
  chosenId: string;
  onChosen: (id: string) => void;
  errorText?: string;
  form?: FormController;
}

export interface AudienceChoicesProps {
  type: Choice<TitleValueModel>;
  classChoice: Choice<AllClassDataModel>;
  section: Choice<AllSectionDataModel>;
  student: Choice<StudentListDataModel>;
  /** The fields' test ids are this followed by "-type", "-class", "-section" and "-student". */
  testIDPrefix: string;
}

/** The four steps of one audience: type, class, section and student. */
type Steps<T> = { type: T; classChoice: T; section: T; student: T };

/** One audience of the state (the history's filter or the form's): its lists, ids, forms and picks. */
export interface AudienceSide {
  lists: {
    type: readonly TitleValueModel[];
    classChoice: readonly AllClassDataModel[];
    section: readonly AllSectionDataModel[];
    student: readonly StudentListDataModel[];
  };
  controllers: Steps<TextEditingController>;
  forms: Omit<Steps<FormController>, 'type'>;
  /** The type is picked as its row, the rest by id. */
  onType: (row: TitleValueModel) => void;
  onChosen: Omit<Steps<(id: string) => void>, 'type'>;
  errors: { classError?: string; sectionError?: string; studentError?: string };
}

/** The fields' choices over one audience of the state. */
export function audienceChoices({
  lists,
  controllers,
  forms,
  onType,
  onChosen,
  errors,
}: AudienceSide): Omit<AudienceChoicesProps, 'testIDPrefix'> {
  return {
    type: {
      list: lists.type,
      chosenId: controllers.type.text,
      onChosen: (id) => {
        const row = lists.type.find((t) => String(t.id) === id);
        if (row) onType(row);
      },
    },
    classChoice: {
      list: lists.classChoice,
      chosenId: controllers.classChoice.text,
      onChosen: onChosen.classChoice,
      form: forms.classChoice,
      errorText: errors.classError,
    },
    section: {
      list: lists.section,
      chosenId: controllers.section.text,
      onChosen: onChosen.section,
      form: forms.section,
      errorText: errors.sectionError,
    },
    student: {
      list: lists.student,
      chosenId: controllers.student.text,
      onChosen: onChosen.student,
      form: forms.student,
      errorText: errors.studentError,
    },
  };
}

/**
 * Who a notice is for: the type, then a class for types 1 to 3, a section for 2 and 3 and a
 * student for 3, two to a row.
 */
export function AudienceChoices({
  type,
  classChoice,
  section,
  student,
  testIDPrefix,
}: AudienceChoicesProps): React.JSX.Element {
  const typeId = type.chosenId.trim();
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.half}>
          <IdChoiceField
            title="Type"
            hint="Select Type"
            idOf={(t) => String(t.id)}
            labelOf={(t) => t.name}
            testID={`${testIDPrefix}-type`}
            {...type}
          />
        </View>
        {['1', '2', '3'].includes(typeId) ? (
          <View style={[styles.half, styles.gap]}>
            <ClassChoiceField testID={`${testIDPrefix}-class`} {...classChoice} />
          </View>
        ) : null}
      </View>
      {typeId === '2' || typeId === '3' ? (
        <View style={styles.row}>
          <View style={styles.half}>
            <SectionChoiceField testID={`${testIDPrefix}-section`} {...section} />
          </View>
          {typeId === '3' ? (
            <View style={[styles.half, styles.gap]}>
              <StudentChoiceField testID={`${testIDPrefix}-student`} {...student} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { marginLeft: 10 },
});
