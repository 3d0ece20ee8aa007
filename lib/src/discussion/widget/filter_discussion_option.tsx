import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useLanguage } from '../../../core/state/screen_context';
import { useStateObject } from '../../../core/state/state_registry';
import { IdChoiceField } from '../../../core/widgets/dropdown/id_choice';
import { DiscussionState, isChosen } from '../discussion_state';

/** The recipient of a new thread: a teacher for a student; class, section and student for staff. */
export function FilterDiscussionOption(): React.JSX.Element {
  const state = useStateObject(DiscussionState);
  const required = `* ${useLanguage().required}`;
  // Each picker has its own form, whose validation asks for a real choice.
  const realChoice = (chosenId: string) => () => (isChosen(chosenId) ? undefined : required);
  if (state.writesToTeacher) {
    return (
      <IdChoiceField
        title="Teacher"
        hint="Select Teacher"
        list={state.crTeacherList}
        idOf={(t) => t.userID}
        labelOf={(t) => t.fullName}
        chosenId={state.crTeacherId}
        onChosen={(id) => state.chooseTeacher(id)}
        form={state.teacherFormKey}
        validator={realChoice(state.crTeacherId)}
        testID="pick-teacher"
      />
    );
  }
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.half}>
          <IdChoiceField
            title="Class"
            hint="Select Class"
            list={state.crClassList}
            idOf={(c) => c.classID}
            labelOf={(c) => c.className}
            chosenId={state.crClass}
            onChosen={(id) => void state.chooseClass(id)}
            form={state.classFormKey}
            validator={realChoice(state.crClass)}
            testID="pick-class"
          />
        </View>
        <View style={{ width: 10 }} />
        <View style={styles.half}>
          <IdChoiceField
            title="Section"
            hint="Select Section"
            list={state.crSectionList}
            idOf={(s) => s.sectionID}
            labelOf={(s) => s.sectionName}
            chosenId={state.crSection}
            onChosen={(id) => void state.chooseSection(id)}
            form={state.sectionFormKey}
            validator={realChoice(state.crSection)}
            testID="pick-section"
          />
        </View>
      </View>
      <IdChoiceField
        title="Student"
        hint="Select Student"
        list={state.crStudentList}
        idOf={(s) => s.studentID}
        labelOf={(s) => s.stdFullName}
        chosenId={state.crStudent}
        onChosen={(id) => state.chooseStudent(id)}
        form={state.studentFormKey}
        validator={realChoice(state.crStudent)}
        testID="pick-student"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
