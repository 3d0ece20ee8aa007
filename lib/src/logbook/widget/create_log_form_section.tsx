import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { FormFilterEnum } from '../../../core/enum/form_filter_enum';
import { useLanguage, useScreenContext } from '../../../core/state/screen_context';
import { useStateObject } from '../../../core/state/state_registry';
import { ConfirmationWidget } from '../../../core/widgets/confirmation_widget';
import { CustomButton } from '../../../core/widgets/custom_button';
import { MyButtomSheet } from '../../../core/widgets/custom_dialog';
import { MyDatePicker } from '../../../core/widgets/date_picker/my_date_picker';
import { TextFormDecoration } from '../../../core/widgets/input_decoration';
import type { TextEditingController } from '../../../core/widgets/text_editing_controller';
import { TextFieldFormat } from '../../../core/widgets/text_field_format';
import { TextFormField } from '../../../core/widgets/text_form_field';
import { LogBookState } from '../log_book_state';
import { DateField, LogPicker } from './log_picker';

function LessonField({
  title,
  controller,
  numeric,
  lines,
  testID,
}: {
  title: string;
  controller: TextEditingController;
  numeric?: boolean;
  lines?: number;
  testID: string;
}): React.JSX.Element {
  return (
    <TextFieldFormat title={title}>
      <TextFormField
        controller={controller}
        decoration={new TextFormDecoration().decoration('')}
        keyboardType={numeric ? 'numeric' : 'default'}
        multiline={lines !== undefined}
        numberOfLines={lines}
        accessibilityLabel={title}
        testID={testID}
      />
    </TextFieldFormat>
  );
}

/** The add form's class, section, teacher (administrators) and subject. */
export function CreateDropdownSection(): React.JSX.Element {
  const state = useStateObject(LogBookState);
  const { width } = useWindowDimensions();
  return (
    <View>
      <View style={{ height: 10 }} />
      <View style={styles.row}>
        <View style={styles.half}>
          <LogPicker
            title="Class"
            hint="Select Class"
            list={state.crClassList}
            idOf={(c) => c.classID}
            labelOf={(c) => c.className}
            chosenId={state.crClassId}
            onChosen={(id) => void state.chooseCrClass(id)}
            testID="log-form-class"
          />
        </View>
        <View style={{ width: 10 }} />
        <View style={styles.half}>
          <LogPicker
            title="Section"
            hint="Select Section"
            list={state.crSectionList}
            idOf={(s) => s.sectionID}
            labelOf={(s) => s.sectionName}
            chosenId={state.crSectionId}
            onChosen={(id) => void state.chooseCrSection(id)}
            testID="log-form-section"
          />
        </View>
      </View>
      <View style={styles.row}>
        {state.userIsAdmin() ? (
          <>
            <View style={styles.half}>
              <LogPicker
                title="Teacher"
                hint="Select Teacher"
                list={state.crTeacherList}
                idOf={(t) => t.userID}
                labelOf={(t) => t.fullName}
                chosenId={state.crTeacherId}
                onChosen={(id) => void state.chooseCrTeacher(id)}
                testID="log-form-teacher"
              />
            </View>
            <View style={{ width: 10 }} />
          </>
        ) : null}
        <View style={styles.half}>
          <LogPicker
            title="Subject"
            hint="Select Subject"
            list={state.crSubjectList}
            idOf={(s) => s.subjectID}
            labelOf={(s) => s.subjectName}
            chosenId={state.crSubjectId}
            onChosen={(id) => {
              state.getCrSubject = id;
            }}
            dropdownWidth={width / 1.1}
            testID="log-form-subject"
          />
        </View>
      </View>
    </View>
  );
}

/** The add and edit form; SUBMIT asks for confirmation, and nothing is checked before sending. */
export function CreateLogFormSection(): React.JSX.Element {
  const state = useStateObject(LogBookState);
  const context = useScreenContext();
  const language = useLanguage();
  const { height } = useWindowDimensions();
  const pickDate = async (): Promise<void> => {
    const picked = await new MyDatePicker(context).nepaliDate();
    if (picked) state.getCrDate = picked;
  };
  const submit = (): void => {
    void new MyButtomSheet({
      title: 'Are You Sure',
      body: <ConfirmationWidget title="You want to create Log ?" onConfirm={() => void state.onConfirm()} />,
    }).show(context);
  };
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={{ height: height / 2 }} testID="log-form">
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          {state.checkFlag === FormFilterEnum.create ? <CreateDropdownSection /> : <View style={{ height: 10 }} />}
          <View style={styles.row}>
            <View style={styles.half}>
              <LessonField title="Lesson No." controller={state.crLessonNo} numeric testID="log-form-lesson-no" />
            </View>
            <View style={{ width: 10 }} />
            <View style={styles.half}>
              <LessonField title="Lesson Name" controller={state.crLesson} testID="log-form-lesson" />
            </View>
          </View>
          <View style={styles.row}>
            <View style={styles.half}>
              <LessonField title="Page No." controller={state.crPageNo} numeric testID="log-form-page-no" />
            </View>
            <View style={{ width: 10 }} />
            <View style={styles.half}>
              <DateField title="Date" text={state.crDate.text} onTap={() => void pickDate()} testID="log-form-date" />
            </View>
          </View>
          <LessonField
            title="Assignment Given"
            controller={state.crAssignGiven}
            lines={2}
            testID="log-form-assignment"
          />
          <View style={{ height: 10 }} />
          <CustomButton mainTitle={language.submit} mainAction={submit} testID="log-form-submit" />
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingBottom: 10 },
  row: { flexDirection: 'row', marginBottom: 5 },
  half: { flex: 1 },
});
