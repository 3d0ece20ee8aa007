import React from 'react';
import { MultipleChoiceDropDown } from '../../../../core/widgets/dropdown/multiple_choice_drop_down';
import { Form, type FormController } from '../../../../core/widgets/form/form';
import { TextFormDecoration } from '../../../../core/widgets/input_decoration';
import { TextFieldFormat } from '../../../../core/widgets/text_field_format';
import type { AllSectionDataModel } from '../../../filter_student_data/model/reference_section_model';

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
