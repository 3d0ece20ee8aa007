/*
 * Draws the form for a new online class on top of the shared state, which holds the values, lists
 * and messages; the component keeps nothing itself. Picker choices pass through rowChoiceOf to the
 * state's chooseSheet methods, the tool goes to chooseSheetTool, and the meeting texts live in the
 * state's controllers. Each of these changes clears the messages, and CONFIRM calls
 * createButtonPressed, whose messages come back through the error getters.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useScreenContext } from '../../../../core/state/screen_context';
import { useStateObject } from '../../../../core/state/state_registry';
import { CustomButton } from '../../../../core/widgets/custom_button';
import { IdChoiceField } from '../../../../core/widgets/dropdown/id_choice';
import type { AwesomeIconName } from '../../../../core/widgets/custom_icon';
import { TextFormDecoration } from '../../../../core/widgets/input_decoration';
import type { TextEditingController } from '../../../../core/widgets/text_editing_controller';
import { TextFieldFormat } from '../../../../core/widgets/text_field_format';
import { TextFormField } from '../../../../core/widgets/text_form_field';
import { ClassPickers } from '../../../filter_student_data/widget/class_pickers';
import { rowChoiceOf } from './admin_online_class_filter_section';
import { AdminOnlineClassState, rowById, toolNeedsMeeting } from '../admin_online_class_state';
import { SheetBody } from '../../../../core/widgets/sheet_body';

/**
 * One required text input of the form. Typing goes into the controller, so no value is passed up;
 * the change callback serves only to clear the messages.
 */
function MeetingField({
  title,
  controller,
  icon,
  errorText,
  testID,
}: {
  /**
   * Used three times: as the heading, in the input's decoration and as the label that screen
   * readers speak.
   */
  title: string;
  controller: TextEditingController;
  icon: AwesomeIconName;
  /**
   * Undefined stands for no message; the property is still required, so a caller cannot forget to
   * wire it.
   */
  errorText: string | undefined;
  testID: string;
}): React.JSX.Element {
  // Taken here rather than passed in, because the field needs it only for errorValueClear, which
  // clears the messages of the whole form and not just this field's.
  const state = useStateObject(AdminOnlineClassState);
  return (
    <TextFieldFormat title={title} marker="*">
      <TextFormField
        controller={controller}
        decoration={new TextFormDecoration().decoration(title, { errorText, prefixIcon: icon })}
        onChanged={() => state.errorValueClear()}
        returnKeyType="done"
        autoCapitalize="none"
        accessibilityLabel={title}
        testID={testID}
      />
    </TextFieldFormat>
  );
}

/** The "Add Online Class" sheet: class, section, teacher, subject, tool, meeting fields and CONFIRM. */
export function NewAdminOnlineClassWidget(): React.JSX.Element {
  const state = useStateObject(AdminOnlineClassState);
  const { language } = useScreenContext();
  // Any change of the form clears every message first.
  const changed = (apply: () => void): void => {
    // Clearing comes before the change, so a message set by the change itself would stay visible.
    // In the other order it would be wiped at once.
    state.errorValueClear();
    apply();
  };
  return (
    <SheetBody>
      <ScrollView keyboardShouldPersistTaps="handled" testID="admin-online-class-form">
        <ClassPickers
          showTeacher={state.isAdmin}
          testIDPrefix="admin-online-class-form"
          choice={{
            ...rowChoiceOf(
              {
                classList: state.classFilterList,
                sectionList: state.sectionFilterList,
                teacherList: state.filterTeacherList,
                subjectList: state.filterSubjectList,
              },
              [state.crClassId, state.crSectionId, state.crTeacherId, state.crSubjectId],
              {
                // The lists above are the sheet's own, passed under the names that ChoiceLists
                // expects, so a row is looked up among those the sheet shows and not among the
                // filter's. The promise is dropped, but the new id is already stored when the
                // handler returns, since chooseSheetClass sets it before its first await.
                classChoice: (row) => changed(() => void state.chooseSheetClass(row)),
                section: (row) => changed(() => void state.chooseSheetSection(row)),
                teacher: (row) => changed(() => void state.chooseSheetTeacher(row)),
                // No void is needed here: the subject is the last of the four choices, and its
                // method starts no lookup and returns nothing.
                subject: (row) => changed(() => state.chooseSheetSubject(row)),
              },
            ),
            errors: {
              class: state.errorClass,
              section: state.errorSection,
              teacher: state.errorTeacher,
              subject: state.errorSubject,
            },
          }}
        />
        <IdChoiceField
          title="Tool"
          hint="Select Tool"
          list={state.filterToolTypeList}
          idOf={(t) => t.tool}
          labelOf={(t) => t.name}
          chosenId={state.tool}
          onChosen={(code) => {
            // The field reports only the tool's code, while the state wants the row. A code
            // without a row changes nothing and leaves the messages standing, because the clearing
            // happens inside changed.
            const row = rowById(state.filterToolTypeList, (t) => t.tool, code);
            if (row) changed(() => state.chooseSheetTool(row));
          }}
          errorText={state.errorTool}
          testID="admin-online-class-form-tool"
        />
        {toolNeedsMeeting(state.tool) ? (
          <View style={styles.row}>
            <View style={styles.half}>
              <MeetingField
                title="Meeting ID"
                controller={state.meetingIdController}
                icon="id-card"
                errorText={state.errorMeetingId}
                testID="admin-online-class-form-meeting-id"
              />
            </View>
            <View style={styles.half}>
              <MeetingField
                title="Meeting Password"
                controller={state.meetingPassController}
                icon="lock"
                errorText={state.errorMeetingPass}
                testID="admin-online-class-form-meeting-password"
              />
            </View>
          </View>
        ) : null}
        <MeetingField
          title="Meeting Url"
          controller={state.meetingUrlController}
          icon="link"
          errorText={state.errorMeetingUrl}
          testID="admin-online-class-form-meeting-url"
        />
        <View style={styles.button}>
          <CustomButton
            mainTitle={language.confirm}
            mainAction={() => void state.createButtonPressed()}
            disabled={state.isSending}
            testID="admin-online-class-form-confirm"
          />
        </View>
      </ScrollView>
    </SheetBody>
  );
}

/**
 * Both halves have flex 1, so the meeting ID and the password share the row's width equally; the
 * row itself is drawn only for tools that need a meeting.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  button: { paddingVertical: 16 },
});
