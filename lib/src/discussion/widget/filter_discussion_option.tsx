import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useLanguage } from '../../../core/state/screen_context';
import { useStateObject } from '../../../core/state/state_registry';
import { CustomDropDown } from '../../../core/widgets/dropdown/dropdown_classes';
import { chosenIdItem, idChoiceItems } from '../../../core/widgets/dropdown/id_choice';
import { Form, type FormController } from '../../../core/widgets/form/form';
import { TextFormDecoration } from '../../../core/widgets/input_decoration';
import { TextFieldFormat } from '../../../core/widgets/text_field_format';
import { DiscussionState, isChosen } from '../discussion_state';

interface PickerProps<T> {
  title: string;
  hint: string;
  list: readonly T[];
  idOf: (item: T) => string;
  labelOf: (item: T) => string;
  chosenId: string;
  onChosen: (id: string) => void;
  formKey: FormController;
  testID: string;
}

/**
 * One recipient picker in its own form. It shows the chosen row, or the list's first row while
 * nothing is chosen; its form's validation asks for a real choice.
 */
function RecipientPicker<T>({
  title,
  hint,
  list,
  idOf,
  labelOf,
  chosenId,
  onChosen,
  formKey,
  testID,
}: PickerProps<T>): React.JSX.Element {
  const language = useLanguage();
  const items = idChoiceItems(list, idOf, labelOf);
  const value = chosenIdItem(list, idOf, chosenId);
  const required = `* ${language.required}`;
  return (
    <Form controller={formKey}>
      <TextFieldFormat title={title} marker="*">
        <CustomDropDown<T>
          decoration={new TextFormDecoration().decoration(hint)}
          hintText={hint}
          items={items}
          value={value}
          isExpanded
          onChanged={(item) => {
            formKey.reset();
            onChosen(idOf(item));
          }}
          validator={() => (isChosen(chosenId) ? undefined : required)}
          testID={testID}
        />
      </TextFieldFormat>
    </Form>
  );
}

/** The recipient of a new thread: a teacher for a student; class, section and student for staff. */
export function FilterDiscussionOption(): React.JSX.Element {
  const state = useStateObject(DiscussionState);
  if (state.writesToTeacher) {
    return (
      <RecipientPicker
        title="Teacher"
        hint="Select Teacher"
        list={state.crTeacherList}
        idOf={(t) => t.userID}
        labelOf={(t) => t.fullName}
        chosenId={state.crTeacherId}
        onChosen={(id) => state.chooseTeacher(id)}
        formKey={state.teacherFormKey}
        testID="pick-teacher"
      />
    );
  }
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.half}>
          <RecipientPicker
            title="Class"
            hint="Select Class"
            list={state.crClassList}
            idOf={(c) => c.classID}
            labelOf={(c) => c.className}
            chosenId={state.crClass}
            onChosen={(id) => void state.chooseClass(id)}
            formKey={state.classFormKey}
            testID="pick-class"
          />
        </View>
        <View style={{ width: 10 }} />
        <View style={styles.half}>
          <RecipientPicker
            title="Section"
            hint="Select Section"
            list={state.crSectionList}
            idOf={(s) => s.sectionID}
            labelOf={(s) => s.sectionName}
            chosenId={state.crSection}
            onChosen={(id) => void state.chooseSection(id)}
            formKey={state.sectionFormKey}
            testID="pick-section"
          />
        </View>
      </View>
      <RecipientPicker
        title="Student"
        hint="Select Student"
        list={state.crStudentList}
        idOf={(s) => s.studentID}
        labelOf={(s) => s.stdFullName}
        chosenId={state.crStudent}
        onChosen={(id) => state.chooseStudent(id)}
        formKey={state.studentFormKey}
        testID="pick-student"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
