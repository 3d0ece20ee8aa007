/*
 * Shows the recipient pickers that suit the signed-in user and passes each choice on to
 * DiscussionState. Lists, chosen ids and forms all live in that state, so this component keeps
 * nothing itself and a choice shows when the state notifies.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useLanguage } from '../../../core/state/screen_context';
import { useStateObject } from '../../../core/state/state_registry';
import { DiscussionState, isChosen } from '../discussion_state';
import {
  ClassChoiceField,
  SectionChoiceField,
  StudentChoiceField,
  TeacherChoiceField,
} from '../../filter_student_data/widget/reference_choices';

/** The recipient of a new thread: a teacher for a student; class, section and student for staff. */
export function FilterDiscussionOption(): React.JSX.Element {
  const state = useStateObject(DiscussionState);
  // The validators built from this text hold the ids of the current render, so a new choice is
  // judged by the validator of the render that follows it.
  const required = `* ${useLanguage().required}`;
  // Each picker has its own form, whose validation asks for a real choice.
  const realChoice = (chosenId: string) => () => (isChosen(chosenId) ? undefined : required);
  // The same test picks the forms in validateRecipients(), so the pickers on screen are the ones
  // whose forms get validated.
  if (state.writesToTeacher) {
    return (
      <TeacherChoiceField
        list={state.crTeacherList}
        chosenId={state.crTeacherId}
        onChosen={(id) => state.chooseTeacher(id)}
        form={state.teacherFormKey}
        validator={realChoice(state.crTeacherId)}
        testID="pick-teacher"
      />
    );
  }
  // Choices run from class to section to student, each filling the list of the next. `void` marks
  // the two loading calls as deliberately not awaited; the state itself drops replies that come
  // too late.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.half}>
          <ClassChoiceField
            list={state.crClassList}
            chosenId={state.crClass}
            onChosen={(id) => void state.chooseClass(id)}
            form={state.classFormKey}
            validator={realChoice(state.crClass)}
            testID="pick-class"
          />
        </View>
        <View style={{ width: 10 }} />
        <View style={styles.half}>
          <SectionChoiceField
            list={state.crSectionList}
            chosenId={state.crSection}
            onChosen={(id) => void state.chooseSection(id)}
            form={state.sectionFormKey}
            validator={realChoice(state.crSection)}
            testID="pick-section"
          />
        </View>
      </View>
      <StudentChoiceField
        list={state.crStudentList}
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
